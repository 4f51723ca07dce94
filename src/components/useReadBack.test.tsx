/*
 * Drives the spaced read-back on fake timers, first as the bare function and then through the hook
 * in a small probe component. Time moves only when a test advances it, so the moment of each read
 * can be asserted exactly. The hook tests hold the newest hook result in an outer variable, start
 * a window through it and then watch `checking` and the count of reads.
 */
import React, {useEffect} from 'react';
import {act, render} from '@testing-library/react-native';
import {READ_BACK_AT, readBackSpaced, useReadBack, type ReadBack} from './useReadBack';

// The fake timers replace `Date.now` along with `setTimeout`; the waits are worked out from both,
// so they must move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the pending promise callbacks run at the current fake time. */
const settle = () => act(async () => {});

describe('readBackSpaced', () => {
  test('reads at once, then at 2, 5, 10 and 15 s, and gives up with nothing after the last read', async () => {
    const times: number[] = [];
    const start = Date.now();
    const read = jest.fn(async () => {
      times.push(Date.now() - start);
      return 0;
    });
    // The 'running' marker tells a promise still pending from one that resolved with undefined.
    let outcome: number | undefined | 'running' = 'running';
    readBackSpaced(read, () => false).then(v => (outcome = v));
    await jest.advanceTimersByTimeAsync(20000);
    expect(times).toEqual([...READ_BACK_AT]);
    expect(outcome).toBeUndefined();
  });

  test('stops at the first read that shows the outcome; a read that fails counts as nothing found', async () => {
    const answers: Array<() => Promise<string>> = [
      () => Promise.reject(new Error('lost')),
      async () => 'pending',
      async () => 'made',
      async () => 'made',
    ];
    const read = jest.fn(() => answers.shift()!());
    let outcome: string | undefined;
    readBackSpaced(read, v => v === 'made').then(v => (outcome = v));
    // One millisecond short of the third moment: the reads at 0 (rejected) and 2000 ('pending')
    // are done, the one at 5000 is not.
    await jest.advanceTimersByTimeAsync(4999);
    expect(read).toHaveBeenCalledTimes(2);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('made');
    await jest.advanceTimersByTimeAsync(20000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  test('a slow read does not stretch the window: the next read follows at its own moment', async () => {
    const times: number[] = [];
    const start = Date.now();
    const read = () => {
      times.push(Date.now() - start);
      return new Promise<number>(resolve => setTimeout(() => resolve(1), 2500));
    };
    // Moments count from the call. The first read ends at 2500, past the moment 2000, so the
    // second starts at once; it ends at 5000, exactly when the third is due.
    readBackSpaced(read, () => false, undefined, [0, 2000, 5000]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(times).toEqual([0, 2500, 5000]);
  });
});

describe('useReadBack', () => {
  function Probe({onReady}: {onReady: (r: ReadBack) => void}) {
    const readBack = useReadBack();
    // No dependency list: the effect runs after each render, so the test holds the object with the
    // current `checking`.
    useEffect(() => {
      onReady(readBack);
    });
    return null;
  }

  test('checking while the window runs; a closed screen ends it with nothing and reads no more', async () => {
    let readBack: ReadBack | undefined;
    const view = render(
      <Probe
        onReady={r => {
          readBack = r;
        }}
      />,
    );
    const read = jest.fn(async () => false);
    let outcome: boolean | undefined | 'running' = 'running';
    act(() => {
      readBack!.run(read, v => v).then(v => (outcome = v));
    });
    await settle();
    expect(readBack!.checking).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(read).toHaveBeenCalledTimes(2);
    // The next read is due at 5000, so the unmount falls in a pause: cleanup resolves that pause,
    // and the loop then sees the clock stopped.
    view.unmount();
    await settle();
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(20000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('checking ends with the window', async () => {
    let readBack: ReadBack | undefined;
    render(
      <Probe
        onReady={r => {
          readBack = r;
        }}
      />,
    );
    let outcome: string | undefined;
    act(() => {
      readBack!.run(async () => 'done', v => v === 'done').then(v => (outcome = v));
    });
    await settle();
    expect(outcome).toBe('done');
    expect(readBack!.checking).toBe(false);
  });
});
