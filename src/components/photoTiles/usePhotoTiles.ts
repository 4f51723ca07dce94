import {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import {uploadPhoto} from '../../api/commonApi';
import type {UploadResult} from '../../api/types';
import {PICK_MESSAGES, PhotoPickError, pickPhotos, type PickedPhoto} from '../../host/photoPicker';
import {toast} from '../../utils/toast';
import {limitText, photoData, photoUrls, submitBlock, tilesReducer, type PhotoTile} from './photoTilesModel';

export interface PhotoTilesOptions {
  /** Photos the form takes at most. */
  limit: number;
  /** JPEG quality of the picker. */
  quality?: number;
  /** The upload of one photo; the base host's by default. */
  upload?: (photo: PickedPhoto) => Promise<UploadResult>;
}

let nextKey = 1;

/**
 * A form's photos: `pick` adds photos from the picker and uploads each at once; `remove` and
 * `retry` act on one photo; `images` are the addresses in photo order; `blocked` says why the form
 * may not be sent yet.
 */
export function usePhotoTiles({limit, quality = 0.2, upload = uploadPhoto}: PhotoTilesOptions) {
  const [tiles, dispatch] = useReducer(tilesReducer, []);
  const latest = useRef(tiles);
  latest.current = tiles;
  const picking = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(
    (tile: Pick<PhotoTile, 'key' | 'photo' | 'attempt'>) => {
      const {key, attempt} = tile;
      upload(tile.photo).then(
        ({url}) => live.current && dispatch({type: 'uploaded', key, attempt, url}),
        () => live.current && dispatch({type: 'failed', key, attempt}),
      );
    },
    [upload],
  );

  const pick = useCallback(async () => {
    const room = limit - latest.current.length;
    if (room <= 0) {
      toast(limitText(limit));
      return;
    }
    if (picking.current) {
      return;
    }
    picking.current = true;
    let photos: PickedPhoto[] = [];
    try {
      photos = await pickPhotos({max: room, quality});
    } catch (err) {
      toast(err instanceof PhotoPickError ? err.message : PICK_MESSAGES.unreadable);
    } finally {
      picking.current = false;
    }
    if (!live.current || photos.length === 0) {
      return;
    }
    const added = photos.slice(0, Math.max(0, limit - latest.current.length)).map(
      (photo): PhotoTile => ({key: `photo-${nextKey++}`, photo, state: 'uploading', attempt: 1}),
    );
    dispatch({type: 'add', tiles: added});
    added.forEach(send);
  }, [limit, quality, send]);

  const remove = useCallback((key: string) => dispatch({type: 'remove', key}), []);

  const retry = useCallback(
    (key: string) => {
      const tile = latest.current.find(t => t.key === key);
      if (tile?.state === 'failed') {
        dispatch({type: 'retry', key});
        send({...tile, attempt: tile.attempt + 1});
      }
    },
    [send],
  );

  return useMemo(
    () => ({
      tiles,
      limit,
      pick,
      remove,
      retry,
      images: photoUrls(tiles),
      base64Img: photoData(tiles),
      blocked: submitBlock(tiles),
    }),
    [tiles, limit, pick, remove, retry],
  );
}

export type PhotoTilesHandle = ReturnType<typeof usePhotoTiles>;
