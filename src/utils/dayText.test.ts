/*
 * Checks the three day conversions against each other, with dates built from local parts so the
 * results hold in any time zone.
 */
import {dateToUnix} from './Foundation';
import {dayTextToDashed, formatDayText, parseDayText} from './dayText';

describe('day text', () => {
  test.each([
    [new Date(2026, 0, 5), '2026年01月05日', '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026年12月31日', '2026-12-31'],
    [new Date(NaN), '', ''],
  ])('%p shows %p and is sent as %p', (date, shown, dashed) => {
    expect(formatDayText(date)).toBe(shown);
    expect(dayTextToDashed(shown)).toBe(dashed);
  });

  test('the shown text reads back as the same day, and its unix time is that day', () => {
    const date = parseDayText('2026年03月09日');
    expect(date && formatDayText(date)).toBe('2026年03月09日');
    expect(dateToUnix(dayTextToDashed('2026年03月09日'))).toBe(new Date(2026, 2, 9).getTime() / 1000);
  });

  // Month 13 would roll over to January 2027, so the month comparison rejects it; the texts in
  // another shape already fail the pattern.
  test.each(['', '2026-03-09', '2026年13月01日', '2026年02月30日', '26年03月09日'])('%p is not a day', text => {
    expect(parseDayText(text)).toBeNull();
  });
});
