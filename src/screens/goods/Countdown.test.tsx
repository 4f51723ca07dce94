/*
 * Checks the countdown under fake timers: what it shows, when it stops, and that no interval is
 * left behind. Time moves only when a test advances it, and the number of pending timers tells
 * whether the interval was cleared.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Countdown} from './Countdown';

const shown = () => screen.getByTestId('countdown');
/**
 * Joins the strings of the whole rendered tree in order, since days, digits and colons sit in
 * separate Text elements.
 */
const textOf = () =>
  (function collect(node: unknown): string {
    if (typeof node === 'string') {
      return node;
    }
    const children = (node as {children?: unknown[]} | null)?.children ?? [];
    return children.map(collect).join('');
  })(shown());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('shows days only when there are any, ticks each second and stops at 0', () => {
    const {unmount} = render(<Countdown endTime={2} />);
    expect(textOf()).toBe('00 : 00 : 02');
    act(() => jest.advanceTimersByTime(1000));
    expect(textOf()).toBe('00 : 00 : 01');
    // Five seconds is more than needed: one tick reaches 0 and the next clears the interval.
    act(() => jest.advanceTimersByTime(5000));
    expect(textOf()).toBe('00 : 00 : 00');
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('counts days and clears its timer when removed', () => {
    // 90061 = 86400 + 3600 + 60 + 1, one of each unit.
    const {unmount} = render(<Countdown endTime={90061} />);
    expect(textOf()).toBe('01天01 : 01 : 01');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a start below 0 shows zeros and stops at its first tick', () => {
    render(<Countdown endTime={-30} />);
    expect(textOf()).toBe('00 : 00 : 00');
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
