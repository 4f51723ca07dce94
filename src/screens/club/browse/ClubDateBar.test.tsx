/*
 * Checks the five day entries built from a fixed date, then the bar's selection and callback.
 * Passing the date in keeps the results independent of the day the tests run.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ClubDateBar, dayEntries} from './ClubDateBar';

describe('dayEntries', () => {
  test('Thursday 17 December: today, tomorrow, then weekdays, sent in the full form', () => {
    // Months count from 0, so 11 is December. Two days on is the 19th, whose weekday index 6 picks
    // 六.
    const days = dayEntries(new Date(2026, 11, 17, 9, 30));
    expect(days.map(d => `${d.text} ${d.date}`)).toEqual([
      '今天 12-17',
      '明天 12-18',
      '周六 12-19',
      '周日 12-20',
      '周一 12-21',
    ]);
    expect(days.map(d => d.dateParam)).toEqual([
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
      '2026-12-20',
      '2026-12-21',
    ]);
    expect(days.map(d => d.key)).toEqual(['1', '2', '3', '4', '5']);
  });

  // Covers the ends of a month, a year and a leap February, where adding one to the day number
  // must roll over.
  test.each([
    [new Date(2026, 0, 31), '2026-02-01'],
    [new Date(2026, 11, 31, 23, 59), '2027-01-01'],
    [new Date(2028, 1, 28), '2028-02-29'],
  ])('the day after %p is %p', (now, next) => {
    expect(dayEntries(now)[1].dateParam).toBe(next);
  });
});

test('a press selects the day and reports it, the selected day included', () => {
  const onDay = jest.fn();
  render(<ClubDateBar filterChangeFn={onDay} now={new Date(2026, 11, 17)} />);
  expect(screen.getByTestId('club-day-1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('club-day-3'));
  expect(onDay).toHaveBeenLastCalledWith({
    dateParam: '2026-12-19',
    text: '周六',
    date: '12-19',
    key: '3',
  });
  expect(screen.getByTestId('club-day-3').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('club-day-1').props.accessibilityState.selected).toBe(false);
  // A second press on the same day must still report, since the day list reloads on it.
  fireEvent.press(screen.getByTestId('club-day-3'));
  expect(onDay).toHaveBeenCalledTimes(2);
});
