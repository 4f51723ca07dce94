/*
 * Table tests that pin which raw values count as a whole-number status and how a millisecond span
 * is cut into day, hour, minute and second parts.
 */
import {clubStatus, timeLeftText} from './orderStatus';

describe('clubStatus', () => {
  test.each([
    [0, 0],
    ['0', 0],
    [' 1 ', 1],
    [3, 3],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    ['待支付', NaN],
    [1.5, NaN],
    [{}, NaN],
  ])('%p reads %p', (value, expected) => {
    expect(clubStatus(value)).toBe(expected);
  });
});

describe('timeLeftText', () => {
  // 59500 gives 59 seconds because a part of a second is floored away, never rounded up.
  test.each([
    [1234000, '20分34秒'],
    [59999, '59秒'],
    [59500, '59秒'],
    [60000, '1分'],
    [2 * 86400000 + 3 * 3600000 + 4 * 60000, '2天3时4分'],
    [86400000 + 1000, '1天1秒'],
    [999, ''],
    [0, ''],
    [-5000, ''],
    [NaN, ''],
  ])('%p ms reads "%s"', (ms, expected) => {
    expect(timeLeftText(ms)).toBe(expected);
  });
});
