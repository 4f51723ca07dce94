/*
 * Checks the path helpers from both ends: what `seg` and `segList` turn a value into, and which
 * finished addresses the two detectors flag. The last table builds its addresses with the same
 * helpers, so it also proves that the mark left by `seg` is found again.
 */
import {hasDotSegment, hasMissingSegment, seg, segList} from './paths';

describe('path segments', () => {
  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['1.5', '1.5'],
    ['a/../b', 'a%2F..%2Fb'],
    [12, '12'],
  ])('%s goes out as %s', (value, sent) => {
    expect(seg(value)).toBe(sent);
  });

  it('encodes each item of a list on its own', () => {
    // The comma stays literal while the ".." item becomes %2E%2E, just as it would alone.
    expect(segList(['3', '..'])).toBe('3,%2E%2E');
    expect(segList('..')).toBe('%2E%2E');
    expect(segList([3, 4])).toBe('3,4');
  });

  it.each([
    ['/goods/%2E%2E/skus', true],
    ['https://h.test/goods/%2e', true],
    ['goods/.%2E', true],
    ['/goods/../skus', true],
    ['/goods/1.5/skus?x=..', false],
    ['https://h.test/goods/...', false],
    ['/goods/a%2F..%2Fb', false],
  ])('%s holds a dot segment: %s', (url, found) => {
    // Dots count only when they fill a whole path segment: 1.5, "..." and the "x=.." in a query do
    // not.
    expect(hasDotSegment(url)).toBe(found);
  });

  it.each([
    [`goods/${seg(undefined as never)}`, true],
    [`after-sales/apply/${seg('')}/${seg(NaN)}`, true],
    [`members/comments/${seg(null as never)}`, true],
    [`trade/orders/${seg(' ')}`, true],
    [`orders/${segList([])}/cancel`, true],
    ['https://h.test/after-sales/apply//3', true],
    ['members/history/', false],
    ['https://h.test/goods/0', false],
    [`goods/${seg(0)}/skus?x=//`, false],
    [`members/${seg('null')}`, false],
    [`club/activity/by/date?date=${seg('')}`, true],
  ])('%s names nothing: %s', (url, found) => {
    // Zero and the text "null" are real values, and a "//" in the query is ignored.
    expect(hasMissingSegment(url)).toBe(found);
  });
});
