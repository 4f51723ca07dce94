// The photo picker under jest: no native side. Tests queue what the next pick answers.
type Answer = unknown[] | Record<string, unknown> | {error: {code: string; message?: string}};

const queue: Answer[] = [];

export const sampleImage = (n: number, extra: Record<string, unknown> = {}) => ({
  path: `/tmp/picked-${n}.jpg`,
  mime: 'image/jpeg',
  filename: `picked-${n}.jpg`,
  size: 20000 + n,
  width: 800,
  height: 600,
  data: `BASE64-${n}`,
  ...extra,
});

/** The next pick answers these images (a list for several, a record for one) or fails with this code. */
export function nextPick(answer: Answer) {
  queue.push(answer);
}

export function resetPicks() {
  queue.length = 0;
}

const answer = jest.fn(async () => {
  const next = queue.shift() ?? {error: {code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection'}};
  if ('error' in next && next.error) {
    throw Object.assign(new Error((next.error as {message?: string}).message ?? 'picker failed'), next.error);
  }
  return next;
});

const ImagePicker = {
  openPicker: answer,
  openCamera: answer,
  openCropper: answer,
  clean: jest.fn(async () => undefined),
  cleanSingle: jest.fn(async () => undefined),
};

export default ImagePicker;
export const {openPicker, openCamera, openCropper, clean, cleanSingle} = ImagePicker;
