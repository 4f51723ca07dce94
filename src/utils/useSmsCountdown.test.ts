/*
 * Drives the countdown hook on fake timers and checks its text, state and live timer count through
 * a whole wait, a second start in mid-wait, a resend and an unmount. Each test renders its own
 * hook and moves time with `tick`, so nothing here waits in real time.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSmsCountdown} from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` flushes the state updates made by the interval, so `result.current` is up
 * to date on the next line.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSmsCountdown', () => {
  test('keeps its text until the first tick, counts 59s down to 1s, then offers a resend', () => {
    const {result} = renderHook(() => useSmsCountdown({idleText: '发送验证码'}));
    expect(result.current).toMatchObject({text: '发送验证码', running: false, secondsLeft: 0});
    act(() => {
      result.current.start();
    });
    // `start` sets the seconds at once but leaves the text to the first interval callback, which
    // is why 60 never shows up as "60s".
    expect(result.current).toMatchObject({text: '发送验证码', running: true, secondsLeft: 60});
    const seen: string[] = [];
    for (let i = 0; i < 60; i++) {
      tick(1000);
      seen.push(result.current.text);
    }
    expect(seen.slice(0, 2)).toEqual(['59s', '58s']);
    expect(seen.slice(-2)).toEqual(['1s', '重新发送']);
    expect(seen).not.toContain('60s');
    expect(seen).not.toContain('0s');
    expect(result.current).toMatchObject({running: false, secondsLeft: 0});
    // The sixtieth callback clears its own interval; a count of 1 here would mean it goes on
    // firing after the wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one wait at a time; a resend after the wait starts a new one', () => {
    const {result} = renderHook(() => useSmsCountdown({resendText: '重新获取'}));
    expect(result.current.text).toBe('');
    let started = false;
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(true);
    tick(500);
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    // With the 500 ms already gone this reaches 60500 ms, past the end at 60000, so the refused
    // second start has not prolonged the wait.
    tick(60000);
    expect(result.current.text).toBe('重新获取');
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(true);
    tick(1000);
    expect(result.current.text).toBe('59s');
  });

  test('unmounting clears the timer', () => {
    const {result, unmount} = renderHook(() => useSmsCountdown());
    act(() => {
      result.current.start();
    });
    tick(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
