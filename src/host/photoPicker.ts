/*
 * Picks photos for the app through the native image picker and turns its results into PickedPhoto
 * records. Both entry points follow one path: open the picker, pass a rejection to failure,
 * convert with toPhoto, then check the result. A cancel or a refused permission ends quietly as
 * null or an empty list, while unreadable pictures reject with a PhotoPickError whose message
 * comes from PICK_MESSAGES.
 */
import {Alert} from 'react-native';
import ImagePicker, {type Image} from 'react-native-image-crop-picker';
import {openAppSettings} from './links';
import {
  AVATAR_SIDE,
  PICK_MESSAGES,
  PhotoPickError,
  checkAvatarSize,
  type AvatarSource,
  type PickPhotosOptions,
  type PickedPhoto,
} from './photoTypes';

export * from './photoTypes';

/**
 * Uses || so that empty texts fall through as well: "/tmp/a.jpg" gives "a.jpg", but "/tmp/" gives
 * the fallback.
 */
const fileNameOf = (image: Image, fallback: string) =>
  image.filename || image.path.split('/').pop() || fallback;

/**
 * Only a missing path makes a picture unusable here. Missing base64 becomes "", which pickPhotos
 * filters out, and a missing or non-numeric size or side becomes 0.
 */
function toPhoto(image: Image, fallbackName: string): PickedPhoto | null {
  if (!image || typeof image.path !== 'string' || !image.path) {
    return null;
  }
  return {
    path: image.path,
    mime: image.mime || 'image/jpeg',
    fileName: fileNameOf(image, fallbackName),
    size: Number(image.size) || 0,
    base64: typeof image.data === 'string' ? image.data : '',
    width: Number(image.width) || 0,
    height: Number(image.height) || 0,
  };
}

const code = (err: unknown) => (err as {code?: string} | null)?.code;

/** Cancelled: null. No permission: the picker's own dialog, then null. Anything else: a PhotoPickError. */
function failure(err: unknown): null {
  const which = code(err);
  if (which === 'E_PICKER_CANCELLED') {
    return null;
  }
  if (which === 'E_NO_CAMERA_PERMISSION' || which === 'E_NO_LIBRARY_PERMISSION') {
    const text = which === 'E_NO_CAMERA_PERMISSION' ? '需要相机权限' : '需要相册权限';
    Alert.alert('权限', text, [
      {text: '去设置', onPress: () => void openAppSettings()},
      {text: '取消', style: 'cancel'},
    ]);
    // Returns without waiting for the dialog, so a visit to the settings does not resume the pick.
    return null;
  }
  throw new PhotoPickError(PICK_MESSAGES.unreadable);
}

/** Several photos from the album as JPEG with their base64 data, at most `max`; [] when cancelled. */
export async function pickPhotos({max, quality}: PickPhotosOptions): Promise<PickedPhoto[]> {
  // Without room for a photo the picker is not opened at all.
  if (max <= 0) {
    return [];
  }
  let images: Image[];
  try {
    images = await ImagePicker.openPicker({
      multiple: true,
      maxFiles: max,
      mediaType: 'photo',
      forceJpg: true,
      compressImageQuality: quality,
      includeBase64: true,
      loadingLabelText: PICK_MESSAGES.loading,
    });
  } catch (err) {
    return failure(err) ?? [];
  }
  // Android does not cap the count itself.
  const photos = (Array.isArray(images) ? images : [images])
    .map((image, i) => toPhoto(image, `${i + 1}.jpg`))
    .filter((p): p is PickedPhoto => p !== null && p.base64 !== '')
    .slice(0, max);
  // Cancels have already returned above, so an empty list here means that nothing picked was
  // usable.
  if (photos.length === 0) {
    throw new PhotoPickError(PICK_MESSAGES.unreadable);
  }
  return photos;
}

/** One picture from the camera or the album, cropped to 200 by 200; null when cancelled. */
export async function pickAvatar(source: AvatarSource, maxBytes?: number): Promise<PickedPhoto | null> {
  // Base64 is not requested here, so an avatar without it is still accepted, unlike a photo in
  // pickPhotos.
  const options = {width: AVATAR_SIDE, height: AVATAR_SIDE, cropping: true, mediaType: 'photo' as const};
  let image: Image;
  try {
    image = await (source === 'camera' ? ImagePicker.openCamera(options) : ImagePicker.openPicker(options));
  } catch (err) {
    return failure(err);
  }
  const photo = toPhoto(image, '1.png');
  if (!photo) {
    throw new PhotoPickError(PICK_MESSAGES.unreadable);
  }
  return checkAvatarSize(photo, maxBytes);
}
