/*
 * Checks the pure rules behind the profile screen without rendering anything: nickname checks, sex
 * and birthday conversion, and the record sent on a save. The dates are built in local time, as
 * the rules do it.
 */
import {
  birthdayText,
  endOfToday,
  nicknameProblem,
  pickedUnix,
  pickerStart,
  profileRecord,
  sexOf,
} from './profileRules';

// null accepts, '' refuses silently and other text is the reason shown. '好' fits the pattern but
// fails on its length of one. The same '!' is refused at the end and accepted inside.
test.each([
  ['', ''],
  ['a', ''],
  ['好', ''],
  ['nick!', '格式不正确！'],
  ['ni!ck', null],
  ['会员_1', null],
  ['ab', null],
])('nickname %j: %j', (text, problem) => expect(nicknameProblem(text)).toBe(problem));

// A missing or unknown value reads as null, not 0, so it cannot pass for a stored 0.
test.each([
  [1, 1],
  ['1', 1],
  [0, 0],
  ['0', 0],
  [undefined, null],
  [2, null],
])('sex %j reads %j', (sex, value) => expect(sexOf(sex)).toBe(value));

// The patch wins over the stored null nickname, the undefined face turns into '', and a field the
// type does not know is kept.
test('the record goes back whole, with missing fields empty and the change in place', () => {
  const sent = profileRecord({member_id: 1, nickname: null, face: undefined, sex: 1, extra: 'kept'} as never, {nickname: '新名'});
  expect(sent).toEqual({member_id: 1, nickname: '新名', face: '', sex: 1, extra: 'kept'});
});

test('birthday texts and the picker agree in both directions; none starts at today', () => {
  // The non-digits become dashes, '1990-05-17-', and the last one is cut off before the
  // conversion.
  const seconds = pickedUnix('1990年05月17日');
  expect(birthdayText(seconds)).toBe('1990年05月17日');
  expect(pickerStart(seconds).getDate()).toBe(17);
  // Months count from 0, so this is 2 January. `toBe` asks for the very same Date object back, and
  // a birthday of 0 counts as none.
  const today = new Date(2026, 0, 2, 10);
  expect(pickerStart(undefined, today)).toBe(today);
  expect(pickerStart(0, today)).toBe(today);
  expect(birthdayText(null)).toBe('');
});

test('today is allowed, tomorrow is not', () => {
  // 30 June, a minute before midnight: the limit is 23:59:59 of that day, so the next day's start
  // lies beyond it even across a month's end.
  const now = new Date(2026, 5, 30, 23, 59);
  expect(pickedUnix('2026年06月30日')).toBeLessThanOrEqual(endOfToday(now));
  expect(pickedUnix('2026年07月01日')).toBeGreaterThan(endOfToday(now));
});
