/*
 * Checks the countdown text as a plain function, and the hook through a small component that
 * renders its result. Jest's fake clock starts each hook test at 10:00:00 on 28 December 2026, and
 * advancing it moves both `Date.now` and the interval.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {countdownText, useStartCountdown} from './startCountdown';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time, with 1 added because `getMonth` counts from zero: month index 11 becomes
 * "12".
 */
const clubTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// The first row is 93909000 ms: 26 hours, 5 minutes and 9 seconds, so the hours wrap to 1 day and
// 2.
test.each([
  [((24 + 2) * 60 + 5) * 60000 + 9000, '请提前预约，距离活动开始还有1天2时05分09秒'],
  [30 * 3600000 + 61000, '请提前预约，距离活动开始还有1天6时01分01秒'],
  [59000, '请提前预约，距离活动开始还有0天0时00分59秒'],
])('%p ms before the start: %p', (d, text) => {
  expect(countdownText(d)).toBe(text);
});

function Band({beginTime}: {beginTime: string | undefined}) {
  return <Text testID="band">{useStartCountdown(beginTime)}</Text>;
}
const band = () => screen.getByTestId('band').props.children;

describe('useStartCountdown', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 11, 28, 10, 0, 0)}));
  afterEach(() => jest.useRealTimers());

  test('counts each second, and reads "报名已截止" once the start is reached, with no negative numbers', () => {
    render(<Band beginTime={clubTime(new Date(2026, 11, 28, 10, 0, 3))} />);
    expect(band()).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(band()).toBe('请提前预约，距离活动开始还有0天0时00分02秒');
    // At three seconds `d` is 0 and still counts as open; the tick at four seconds makes it
    // negative and clears the timer.
    act(() => jest.advanceTimersByTime(3000));
    expect(band()).toBe('报名已截止');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a start already past reads "报名已截止" at once, with no countdown', () => {
    render(<Band beginTime="2026-12-27 10:00:00" />);
    expect(band()).toBe('报名已截止');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the page stops its countdown; a missing start shows nothing', () => {
    const view = render(<Band beginTime="2026-12-29 10:00:00" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(<Band beginTime={undefined} />);
    expect(band()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});
