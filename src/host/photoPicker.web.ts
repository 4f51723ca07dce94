import {hostChannel} from '../../web/hostChannel';
import {
  AVATAR_SIDE,
  AVATAR_MAX_BYTES,
  PICK_MESSAGES,
  PhotoPickError,
  type AvatarSource,
  type PickPhotosOptions,
  type PickedPhoto,
} from './photoTypes';

export * from './photoTypes';

// Browser harness: a file input stands in for the album and the camera; each picture is drawn
// on a canvas and taken as JPEG, as the phone's picker does.

const LONGEST_SIDE = 1600;

/** The files the person chose; [] when the chooser was closed without a choice. */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.dataset.testid = 'host-photo-input';
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement | null> {
  return new Promise(resolve => {
    const url = URL.createObjectURL(file);
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/** The picture as JPEG: whole and at most LONGEST_SIDE across, or its centre square at `side`. */
async function toJpeg(file: File, quality: number, side?: number): Promise<PickedPhoto | null> {
  const img = file.type.startsWith('image/') ? await loadImage(file) : null;
  if (!img || !img.naturalWidth || !img.naturalHeight) {
    return null;
  }
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    return null;
  }
  const {naturalWidth: w, naturalHeight: h} = img;
  if (side) {
    const s = Math.min(w, h);
    canvas.width = canvas.height = side;
    ctx.drawImage(img, (w - s) / 2, (h - s) / 2, s, s, 0, 0, side, side);
  } else {
    const scale = Math.min(1, LONGEST_SIDE / Math.max(w, h));
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  }
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) {
    return null;
  }
  const dataUrl = canvas.toDataURL('image/jpeg', quality);
  return {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    size: blob.size,
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    width: canvas.width,
    height: canvas.height,
  };
}

export async function pickPhotos({max, quality}: PickPhotosOptions): Promise<PickedPhoto[]> {
  if (max <= 0) {
    return [];
  }
  hostChannel.record('pickPhotos', `max ${max}`);
  const files = (await chooseFiles(true)).slice(0, max);
  if (files.length === 0) {
    return [];
  }
  const photos = (await Promise.all(files.map(file => toJpeg(file, quality)))).filter((p): p is PickedPhoto => p !== null);
  if (photos.length === 0) {
    throw new PhotoPickError(PICK_MESSAGES.unreadable);
  }
  return photos;
}

export async function pickAvatar(source: AvatarSource, maxBytes = AVATAR_MAX_BYTES): Promise<PickedPhoto | null> {
  hostChannel.record('pickAvatar', source);
  const [file] = await chooseFiles(false);
  if (!file) {
    return null;
  }
  // The file as chosen is what the phone would send; over the limit it goes nowhere.
  if (file.size > maxBytes) {
    throw new PhotoPickError(PICK_MESSAGES.tooLarge);
  }
  const photo = await toJpeg(file, 0.9, AVATAR_SIDE);
  if (!photo) {
    throw new PhotoPickError(PICK_MESSAGES.unreadable);
  }
  return photo;
}
