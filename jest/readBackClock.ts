// Jest helper for the spaced read-back after a lost answer. The screen's pauses, the client's time-out
// and the fake servers' `delay` (the server doing the work after the client gave up) run on jest's fake
// timers and move only when the test says; the requests themselves travel in real time.
import {act} from '@testing-library/react-native';

// Node's own timers: jest fakes only the globals.
const realTimers: typeof import('timers') = jest.requireActual('timers');

/** Fake timers for the pauses; the network (next tick, immediates, microtasks) keeps running. */
export const useReadBackTimers = () => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});

/** Waits in real time (while fake time stands still) until `check` passes. */
export async function untilReal(check: () => unknown, what: string, ms = 10000): Promise<void> {
  let failure: unknown;
  for (let waited = 0; waited < ms; waited += 25) {
    try {
      const ok = check();
      if (ok !== false) {
        return;
      }
    } catch (error) {
      failure = error;
    }
    await act(() => new Promise<void>(resolve => realTimers.setTimeout(resolve, 25)));
  }
  throw new Error(`timed out waiting for ${what}${failure instanceof Error ? `: ${failure.message}` : ''}`);
}

/** Moves the fake clock on: the screen's next read, or the server's late work. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
