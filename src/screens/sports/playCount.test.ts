/*
 * Checks the play count text for missing, unreadable and negative counts, and on both sides of the
 * steps at 10000 and 1000000.
 */
import {getPlayNum} from './playCount';

describe('getPlayNum', () => {
  test.each([
    [undefined, '0次播放'],
    [null, '0次播放'],
    ['', '0次播放'],
    [0, '0次播放'],
    ['很多', '0次播放'],
    [{}, '0次播放'],
    [-3, '0次播放'],
    [9999, '9999次播放'],
    ['10000', '1.0w次播放'],
    [12345, '1.2w次播放'],
    [19999.9, '1.9w次播放'],
    [999999, '99.9w次播放'],
    [1000000, '100w次播放'],
    [1234567, '123w次播放'],
  ])('%p reads %s', (count, text) => {
    expect(getPlayNum(count)).toBe(text);
  });
});
