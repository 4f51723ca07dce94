import type {PickedPhoto} from '../../host/photoTypes';

// The photos of a form, each with its own upload. Answers come in any order and are matched to
// their photo by key and attempt: a removed photo's answer, or an older attempt's, is dropped.

export type UploadState = 'uploading' | 'done' | 'failed';

export interface PhotoTile {
  key: string;
  photo: PickedPhoto;
  state: UploadState;
  /** The stored picture's address, once its upload answered. */
  url?: string;
  /** Counts the uploads of this photo; only the latest one's answer counts. */
  attempt: number;
}

export type TilesAction =
  | {type: 'add'; tiles: PhotoTile[]}
  | {type: 'uploaded'; key: string; attempt: number; url: string}
  | {type: 'failed'; key: string; attempt: number}
  | {type: 'retry'; key: string}
  | {type: 'remove'; key: string};

export const UPLOADING_TEXT = '正在上传图片，请稍等';
export const FAILED_TEXT = '有图片上传失败，请点击重试或删除';
export const limitText = (limit: number) => `图片最多上传${limit}张`;

const answerFor = (tile: PhotoTile, action: {key: string; attempt: number}) =>
  tile.key === action.key && tile.attempt === action.attempt && tile.state === 'uploading';

export function tilesReducer(tiles: PhotoTile[], action: TilesAction): PhotoTile[] {
  switch (action.type) {
    case 'add':
      return [...tiles, ...action.tiles];
    case 'uploaded':
      return tiles.map(t => (answerFor(t, action) ? {...t, state: 'done', url: action.url} : t));
    case 'failed':
      return tiles.map(t => (answerFor(t, action) ? {...t, state: 'failed'} : t));
    case 'retry':
      return tiles.map(t =>
        t.key === action.key && t.state === 'failed' ? {...t, state: 'uploading', attempt: t.attempt + 1} : t,
      );
    case 'remove':
      return tiles.filter(t => t.key !== action.key);
  }
}

/** The uploaded addresses in photo order. */
export const photoUrls = (tiles: PhotoTile[]): string[] =>
  tiles.flatMap(t => (t.state === 'done' && t.url ? [t.url] : []));

/** The photos' base64 JPEG data in photo order. */
export const photoData = (tiles: PhotoTile[]): string[] => tiles.map(t => t.photo.base64);

/** Why the form may not be sent yet, or null: a photo still uploading, or one whose upload failed. */
export function submitBlock(tiles: PhotoTile[]): string | null {
  if (tiles.some(t => t.state === 'uploading')) {
    return UPLOADING_TEXT;
  }
  return tiles.some(t => t.state === 'failed') ? FAILED_TEXT : null;
}
