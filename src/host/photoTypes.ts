// What the photo picker hands back on the phone and in the browser, and how its failures read.

export interface PickedPhoto {
  /** The local file: a file path on the phone, a blob address in the browser. */
  path: string;
  mime: string;
  fileName: string;
  /** Bytes of the file as it will be uploaded. */
  size: number;
  /** JPEG data in base64 when asked for; empty otherwise. */
  base64: string;
  width: number;
  height: number;
}

export interface PickPhotosOptions {
  /** The most photos taken at once; nothing opens for 0 or less. */
  max: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export type AvatarSource = 'camera' | 'library';

/** The avatar is cropped square to this side. */
export const AVATAR_SIDE = 200;
/** An avatar over this size never reaches the server. */
export const AVATAR_MAX_BYTES = 4 * 1024 * 1024;

export const PICK_MESSAGES = {
  unreadable: '无法读取所选图片',
  tooLarge: '您选的照片过大！',
  loading: '正在加载...',
} as const;

/** A pick that failed with a message for the member; a cancelled pick is no failure. */
export class PhotoPickError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoPickError';
  }
}

/** The address a thumbnail is drawn from: the picker's own JPEG data when there is some. */
export const thumbnailUri = (photo: Pick<PickedPhoto, 'base64' | 'path'>) =>
  photo.base64 ? `data:image/jpeg;base64,${photo.base64}` : photo.path;

export function checkAvatarSize(photo: PickedPhoto, maxBytes = AVATAR_MAX_BYTES): PickedPhoto {
  if (photo.size > maxBytes) {
    throw new PhotoPickError(PICK_MESSAGES.tooLarge);
  }
  return photo;
}
