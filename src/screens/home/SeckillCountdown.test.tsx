/*
 * Checks the countdown on fake timers, where a second passes only when a test advances the clock.
 * Texts are joined in drawing order to compare the whole line, and the timer count shows whether
 * an interval is running.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import SeckillCountdown from './SeckillCountdown';

jest.useFakeTimers();
beforeEach(() => jest.clearAllTimers());

const shown = () => screen.getByTestId('seckill-countdown');
const text = () => screen.UNSAFE_root.findAllByType('Text' as never).map(n => n.props.children).join('');

describe('SeckillCountdown', () => {
  test('shows nothing until its first tick, then counts down once a second', () => {
    render(<SeckillCountdown label="距开始" time={3725} refresh={jest.fn(async () => {})} />);
    expect(screen.queryByTestId('seckill-countdown')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBeTruthy();
    // One tick takes 3725 to 3724 seconds, which is 1 hour, 2 minutes and 4 seconds.
    expect(text()).toBe(' 距开始 01 : 02 : 04');
  });

  test('at 0 the strip reloads once, then counting goes on from the time the reload left', async () => {
    let resolve!: () => void;
    const refresh = jest.fn(() => new Promise<void>(r => (resolve = r)));
    const view = render(<SeckillCountdown label="距开始" time={2} refresh={refresh} />);
    act(() => {
      // The second tick reaches 0 and stops the interval, so the other three seconds bring no
      // further tick and no second reload.
      jest.advanceTimersByTime(5000);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(text()).toContain('00 : 00 : 00');
    // The new time arrives while the reload is still pending; counting then restarts from 10 and
    // shows 9 after one tick.
    view.rerender(<SeckillCountdown label="距离下一轮还有" time={10} refresh={refresh} />);
    await act(async () => {
      resolve();
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(text()).toBe(' 距离下一轮还有 00 : 00 : 09');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a time of 0 starts no timer; unmounting stops a running one', () => {
    const refresh = jest.fn(async () => {});
    const idle = render(<SeckillCountdown label="距开始" time={0} refresh={refresh} />);
    expect(jest.getTimerCount()).toBe(0);
    idle.unmount();
    const running = render(<SeckillCountdown label="距开始" time={5} refresh={refresh} />);
    expect(jest.getTimerCount()).toBe(1);
    running.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
