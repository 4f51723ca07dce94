/*
 * Tables of inputs and expected results for the club's date, phone and amount helpers, weighted
 * towards empty and boundary values.
 */
import {centsText, getDate, interceptDay, interceptTime, phoneReg, toCents} from './clubUtils';

describe('club date texts', () => {
  // A bare date splits into three fields, short of the five `interceptTime` needs, so its time is
  // ''.
  test.each([
    ['2024-03-07 09:05:00', '09:05', '2024-03-07'],
    ['2024-12-31 21:30:59', '21:30', '2024-12-31'],
    ['2024-03-07', '', '2024-03-07'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p: time %p, day %p', (text, time, day) => {
    expect(interceptTime(text)).toBe(time);
    expect(interceptDay(text)).toBe(day);
  });

  // `Date` months count from 0: (2024, 11, 31) is 31 December, and one day more rolls into 2025.
  // Undefined and '' both move by zero days.
  test.each([
    [new Date(2024, 11, 31), 1, true, '2025-01-01'],
    [new Date(2024, 1, 28), 1, true, '2024-02-29'],
    [new Date(2023, 1, 28), 1, false, '03-01'],
    [new Date(2024, 4, 9), 0, false, '05-09'],
    [new Date(2024, 4, 9), undefined, true, '2024-05-09'],
    [new Date(2024, 4, 9), '', true, '2024-05-09'],
    [new Date(2024, 4, 9), 4, true, '2024-05-13'],
  ])('getDate from %p by %p (full %p) is %p', (now, days, full, text) => {
    expect(getDate(days, full, now)).toBe(text);
  });
});

test.each([
  ['13800001001', true],
  ['19912345678', true],
  ['1380000100', false],
  ['12800001001', false],
  ['23800001001', false],
  ['138000010011', false],
  ['1380000100a', false],
  ['', false],
])('phoneReg %p → %p', (phone, ok) => {
  expect(phoneReg.test(phone)).toBe(ok);
});

// The blank needs its own check in `toCents`, since `Number(' ')` is 0 and not NaN.
test.each([
  ['12.5', 1250],
  ['37.50', 3750],
  ['0.30', 30],
  ['-3', -300],
  ['', null],
  [' ', null],
  ['abc', null],
])('toCents(%p) = %p', (value, cents) => {
  expect(toCents(value)).toBe(cents);
});

test.each([
  [3750, '37.5'],
  [4500, '45'],
  [1, '0.01'],
  [0, '0'],
  [null, ''],
])('centsText(%p) = %p', (cents, text) => {
  expect(centsText(cents)).toBe(text);
});
