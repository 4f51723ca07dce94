/*
 * Renders the photo tiles with a hand-made handle instead of the real hook, so the upload states
 * are fixed and the calls can be observed. The tests find controls by their accessibility labels
 * and check which tile key each press passes on, then when the camera tile is offered.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {PhotoTile} from './photoTilesModel';
import type {PhotoTilesHandle} from './usePhotoTiles';
import {PhotoTiles} from './PhotoTiles';

/**
 * Only a finished photo gets a url, and that is what the component counts against the limit.
 */
const tile = (key: string, state: PhotoTile['state']): PhotoTile => ({
  key,
  url: state === 'done' ? `/pictures/${key}.jpg` : undefined,
  photo: {path: `/tmp/${key}.jpg`, mime: 'image/jpeg', fileName: key, size: 1, base64: `B64-${key}`, width: 1, height: 1},
  state,
  attempt: 1,
});

function handle(tiles: PhotoTile[], limit: number): PhotoTilesHandle {
  return {tiles, limit, pick: jest.fn(), remove: jest.fn(), retry: jest.fn(), images: [], base64Img: [], blocked: null};
}

describe('PhotoTiles', () => {
  it('shows each photo\'s state, retries a failed one, deletes one and adds while there is room', () => {
    const photos = handle([tile('a', 'uploading'), tile('b', 'failed'), tile('c', 'done')], 4);
    render(<PhotoTiles photos={photos} />);
    expect(screen.getByLabelText('正在上传')).toBeTruthy();
    // Labels count from 1 while callbacks take the key, so the second photo must retry 'b'.
    fireEvent.press(screen.getByLabelText('第2张图片上传失败，点击重试'));
    expect(photos.retry).toHaveBeenCalledWith('b');
    fireEvent.press(screen.getByLabelText('删除第1张图片'));
    expect(photos.remove).toHaveBeenCalledWith('a');
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(photos.pick).toHaveBeenCalled();
  });

  it('keeps the camera tile while fewer photos than the limit have an address', () => {
    // Three tiles fill the limit of 3 by number, but only one has a url: 1 < 3 keeps the camera
    // tile.
    const photos = handle([tile('a', 'done'), tile('b', 'uploading'), tile('c', 'failed')], 3);
    render(<PhotoTiles photos={photos} />);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  it('hides the camera tile when full unless asked to keep it', () => {
    // One stored photo against a limit of 1 leaves no room, as 1 < 1 is false; 'always' skips that
    // count.
    const photos = handle([tile('a', 'done')], 1);
    const {rerender} = render(<PhotoTiles photos={photos} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    rerender(<PhotoTiles photos={photos} addTile="always" />);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });
});
