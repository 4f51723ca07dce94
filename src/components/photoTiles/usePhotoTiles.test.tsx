/*
 * Drives the photo hook and its reducer through uploads that the test answers by hand, so the
 * order of answers, failures and retries is under its control. A hook test prepares a picker
 * answer, awaits pick inside act, resolves or rejects the recorded uploads by index, and flushes
 * with settle before it reads result.current. The reducer cases at the end feed in actions that
 * must leave the list as it was.
 */
import {act, renderHook} from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import {nextPick, resetPicks, sampleImage} from '../../../jest/imageCropPickerMock';
import type {PickedPhoto} from '../../host/photoTypes';
import {FAILED_TEXT, UPLOADING_TEXT, tilesReducer, type PhotoTile} from './photoTilesModel';
import {usePhotoTiles} from './usePhotoTiles';

/** Uploads that answer when the test says, one per call, in call order. */
function manualUploads() {
  // The index is the order of upload calls, not the tile's position: a retry appends a new entry,
  // so one photo can own two.
  const calls: {photo: PickedPhoto; resolve: (url: string) => void; reject: () => void}[] = [];
  const upload = jest.fn(
    (photo: PickedPhoto) =>
      new Promise<{url: string}>((resolve, reject) => {
        calls.push({photo, resolve: url => resolve({url}), reject: () => reject(new Error('upload failed'))});
      }),
  );
  return {upload, calls};
}

/**
 * An empty async act lets pending promise callbacks run, so the dispatches they make are rendered
 * before the next expectation reads the result.
 */
const settle = () => act(async () => {});

// Prepared picks and recorded toasts would otherwise carry over into the next test and could
// satisfy a toHaveBeenLastCalledWith there.
beforeEach(() => {
  resetPicks();
  jest.spyOn(Toast, 'show').mockClear();
});

describe('usePhotoTiles', () => {
  it('keeps each answer with its photo, whatever the order, and drops a removed photo\'s answer', async () => {
    const {upload, calls} = manualUploads();
    const {result} = renderHook(() => usePhotoTiles({limit: 5, upload}));
    nextPick([sampleImage(1), sampleImage(2), sampleImage(3)]);
    await act(() => result.current.pick());
    // pick has already sent all three photos by the time it resolves, in photo order, so calls[0]
    // to calls[2] belong to photos 1 to 3.
    expect(calls.map(c => c.photo.path)).toEqual(['/tmp/picked-1.jpg', '/tmp/picked-2.jpg', '/tmp/picked-3.jpg']);
    expect(result.current.blocked).toBe(UPLOADING_TEXT);

    // The first photo goes while its upload is still open; calls[0] answers later with a key that
    // matches no tile.
    act(() => result.current.remove(result.current.tiles[0].key));
    // Answers arrive as 3, 1, 2, yet images must read 2, 3, because the addresses are taken from
    // the tiles in their own order.
    calls[2].resolve('/u/3.png');
    calls[0].resolve('/u/1.png');
    calls[1].resolve('/u/2.png');
    await settle();
    expect(result.current.images).toEqual(['/u/2.png', '/u/3.png']);
    expect(result.current.base64Img).toEqual(['BASE64-2', 'BASE64-3']);
    expect(result.current.blocked).toBeNull();
  });

  it('marks a failed upload, blocks the form until it is retried or removed, and ignores the old attempt', async () => {
    const {upload, calls} = manualUploads();
    const {result} = renderHook(() => usePhotoTiles({limit: 3, upload}));
    nextPick([sampleImage(1), sampleImage(2)]);
    await act(() => result.current.pick());
    calls[0].reject();
    calls[1].resolve('/u/2.png');
    await settle();
    expect(result.current.tiles.map(t => t.state)).toEqual(['failed', 'done']);
    expect(result.current.blocked).toBe(FAILED_TEXT);

    // The retry raises the attempt from 1 to 2 and uploads again. The pick used calls[0] and
    // calls[1], so the new answer is calls[2].
    act(() => result.current.retry(result.current.tiles[0].key));
    expect(result.current.blocked).toBe(UPLOADING_TEXT);
    calls[2].resolve('/u/1-again.png');
    await settle();
    expect(result.current.images).toEqual(['/u/1-again.png', '/u/2.png']);

    // Two of three places are taken, so there is room for this photo; its upload is the fourth
    // call, calls[3].
    nextPick([sampleImage(3)]);
    await act(() => result.current.pick());
    calls[3].reject();
    await settle();
    // New photos are appended, so index 2 is the one that just failed; the two left are done and
    // nothing blocks the form.
    act(() => result.current.remove(result.current.tiles[2].key));
    expect(result.current.blocked).toBeNull();
  });

  it('asks the picker only for the room left and says when the form is full', async () => {
    const {upload} = manualUploads();
    const {result} = renderHook(() => usePhotoTiles({limit: 3, upload}));
    nextPick([sampleImage(1), sampleImage(2)]);
    await act(() => result.current.pick());
    // Two images are offered with room for 3 - 2 = 1. The hook also cuts the picker's result to
    // the room left, so the list stops at three.
    nextPick([sampleImage(3), sampleImage(4)]);
    await act(() => result.current.pick());
    expect(result.current.tiles).toHaveLength(3);
    // With no room left, pick shows the limit text and returns before it reaches the picker.
    await act(() => result.current.pick());
    expect(Toast.show).toHaveBeenLastCalledWith('图片最多上传3张', expect.anything());
  });

  it('leaves the form as it was on a cancelled or unreadable pick', async () => {
    const {upload} = manualUploads();
    const {result} = renderHook(() => usePhotoTiles({limit: 3, upload}));
    // No image was prepared for this first pick, which is the cancelled case; the unreadable one
    // follows.
    await act(() => result.current.pick());
    nextPick({error: {code: 'E_NO_IMAGE_DATA_FOUND'}});
    await act(() => result.current.pick());
    expect(Toast.show).toHaveBeenLastCalledWith('无法读取所选图片', expect.anything());
    expect(result.current.tiles).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('tilesReducer', () => {
  // The defaults describe a running first upload, the one state in which an answer with attempt 1
  // is accepted.
  const tile = (key: string, extra: Partial<PhotoTile> = {}): PhotoTile => ({
    key,
    photo: {path: key, mime: 'image/jpeg', fileName: key, size: 1, base64: key, width: 1, height: 1},
    state: 'uploading',
    attempt: 1,
    ...extra,
  });

  // Each action misses one condition of the reducer: the key, the attempt number, or the state the
  // tile must be in. The const assertion keeps the type names literal, so the rows fit
  // TilesAction.
  it.each([
    ['an answer for a removed photo', {type: 'uploaded', key: 'gone', attempt: 1, url: '/x'}],
    ['an older attempt', {type: 'uploaded', key: 'a', attempt: 0, url: '/x'}],
    ['a failure after the photo is done', {type: 'failed', key: 'b', attempt: 1}],
    ['a retry of a photo that did not fail', {type: 'retry', key: 'a'}],
  ] as const)('ignores %s', (_name, action) => {
    const tiles = [tile('a'), tile('b', {state: 'done', url: '/b'})];
    expect(tilesReducer(tiles, action)).toEqual(tiles);
  });
});
