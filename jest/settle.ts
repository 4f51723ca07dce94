// Jest helper: the work a screen still has going when nothing more shows of it: calls whose answers
// it has not read yet, animations still asking for frames. A test whose last step starts such work
// (a balance read again to the same amount, a list reloaded to the same rows, a progress bar sliding)
// waits here, so it does not run on after the test, or after the file, has ended.
import {act} from '@testing-library/react-native';

// Node's own timers: a test may have faked the globals.
const realTimers: typeof import('timers') = jest.requireActual('timers');

// A list's batching period for drawing cells after a change, with a margin.
const LIST_BATCH_MS = 60;

// One token per call; a new test starts with none, whatever the last one left behind.
const open = new Set<object>();

// The animation frames asked for and not yet run.
const frames = new Set<unknown>();

export const forgetPending = (): void => {
  open.clear();
  frames.clear();
};

/** Counts every fetch from its start until its answer's body has been read, or it failed. */
export function trackFetches(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const call = {};
    open.add(call);
    let response: Response;
    try {
      response = await realFetch(...args);
    } catch (error) {
      open.delete(call);
      throw error;
    }
    const read = response.text.bind(response);
    response.text = () => read().finally(() => open.delete(call));
    return response;
  };
}

/** Waits in real time, inside act, until every call sent has been answered and the screen has drawn it. */
export async function untilSettled(ms = 10000): Promise<void> {
  await act(async () => {
    let waited = 0;
    do {
      while (open.size > 0) {
        if (waited >= ms) {
          throw new Error(`${open.size} call(s) still unanswered after ${ms} ms`);
        }
        await new Promise(resolve => realTimers.setTimeout(resolve, 10));
        waited += 10;
      }
      // The answer's own handling (parse, state, a call it sends in turn) runs before the next turn;
      // a list then draws its cells on a timer of its own, 50 ms after each change.
      await new Promise(resolve => realTimers.setTimeout(resolve, LIST_BATCH_MS));
    } while (open.size > 0);
  });
}

/** Counts the animation frames asked for until each has run or been cancelled. */
export function trackFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = callback => {
    const id = request(time => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = id => {
    frames.delete(id);
    cancel(id);
  };
}

/** Waits in real time, inside act, until no animation asks for another frame (real timers only). */
export async function untilStill(ms = 5000): Promise<void> {
  await act(async () => {
    for (let waited = 0; frames.size > 0; waited += 10) {
      if (waited >= ms) {
        throw new Error(`an animation still runs after ${ms} ms`);
      }
      await new Promise(resolve => realTimers.setTimeout(resolve, 10));
    }
  });
}
