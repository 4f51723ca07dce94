/*
 * Drives pickPhotos and pickAvatar against a mocked image picker. nextPick sets what the next
 * picker call returns or fails with, and a call with nothing set behaves as a cancel, which
 * several expectations below rely on. The cases cover the options passed on, the cap, unreadable
 * pictures, refused permission, name fallback and the size limit.
 */
import {Alert} from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {nextPick, resetPicks, sampleImage} from '../../jest/imageCropPickerMock';
import {PhotoPickError, pickAvatar, pickPhotos} from './photoPicker';

beforeEach(resetPicks);

describe('pickPhotos', () => {
  it('asks for JPEG with base64 at the quality and cap given, and keeps at most the cap', async () => {
    // Three pictures against a cap of two: the mock ignores maxFiles, so the cut has to come from
    // pickPhotos itself.
    nextPick([sampleImage(1), sampleImage(2), sampleImage(3)]);
    const photos = await pickPhotos({max: 2, quality: 0.2});
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({multiple: true, maxFiles: 2, forceJpg: true, compressImageQuality: 0.2, includeBase64: true}),
    );
    expect(photos.map(p => [p.path, p.fileName, p.base64])).toEqual([
      ['/tmp/picked-1.jpg', 'picked-1.jpg', 'BASE64-1'],
      ['/tmp/picked-2.jpg', 'picked-2.jpg', 'BASE64-2'],
    ]);
  });

  it('opens nothing without room, answers [] when cancelled and a message when nothing is readable', async () => {
    // Forgets calls made by earlier tests, so the check below speaks for max 0 alone.
    (ImagePicker.openPicker as jest.Mock).mockClear();
    await expect(pickPhotos({max: 0, quality: 0.2})).resolves.toEqual([]);
    expect(ImagePicker.openPicker).not.toHaveBeenCalled();
    await expect(pickPhotos({max: 3, quality: 0.2})).resolves.toEqual([]);
    // The first picture has no base64 data and the second no path, so both are filtered out and
    // the empty remainder is an error, not a cancel.
    nextPick([sampleImage(1, {data: null}), {}]);
    await expect(pickPhotos({max: 3, quality: 0.2})).rejects.toEqual(new PhotoPickError('无法读取所选图片'));
    nextPick({error: {code: 'E_NO_IMAGE_DATA_FOUND'}});
    await expect(pickPhotos({max: 3, quality: 0.2})).rejects.toBeInstanceOf(PhotoPickError);
  });

  it('shows the permission dialog when the album or camera is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nextPick({error: {code: 'E_NO_CAMERA_PERMISSION'}});
    await expect(pickAvatar('camera')).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('权限', '需要相机权限', [expect.objectContaining({text: '去设置'}), expect.objectContaining({text: '取消'})]);
  });
});

describe('pickAvatar', () => {
  it('crops one picture to 200 by 200 and names it "1.png" when the picker gives no name', async () => {
    // An empty path makes the picture unreadable before any fallback name matters.
    nextPick(sampleImage(1, {filename: undefined, path: ''}));
    await expect(pickAvatar('library')).rejects.toBeInstanceOf(PhotoPickError);
    // The path "/tmp/" ends in an empty segment, so the name falls through to the fallback.
    nextPick({...sampleImage(2, {filename: undefined}), path: '/tmp/'});
    const photo = await pickAvatar('library');
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({width: 200, height: 200, cropping: true}));
    expect(photo?.fileName).toBe('1.png');
  });

  it('refuses a picture over 4 MiB with its message; a cancel is null', async () => {
    // One byte over the limit: 4194305 against 4194304.
    nextPick(sampleImage(1, {size: 4 * 1024 * 1024 + 1}));
    await expect(pickAvatar('camera')).rejects.toEqual(new PhotoPickError('您选的照片过大！'));
    await expect(pickAvatar('camera')).resolves.toBeNull();
  });
});
