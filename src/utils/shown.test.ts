/*
 * Checks that only texts and finite numbers are shown, and zero isn't blanked.
 */
import {shown} from './shown';

test.each([
  ['跑鞋', '跑鞋'],
  ['', ''],
  [12.5, '12.5'],
  [0, '0'],
  [undefined, ''],
  [null, ''],
  [NaN, ''],
  [Infinity, ''],
  [{}, ''],
  [[1], ''],
  [true, ''],
])('%p is shown as %p', (value, text) => {
  expect(shown(value)).toBe(text);
});
