// Jest helper: the work a screen still has going when nothing more shows of it: calls whose answers
// it has not read yet, animations still asking for frames. A test whose last step starts such work
// (a balance read again to the same amount, a list reloaded to the same rows, a progress bar sliding)
// waits here, so it does not run on after the test, or after the file, has ended.
import {act} from '@testing-library/react-native';

// Node's own timers: a test may have faked the globals.
const realTimers: typeof import('timers') = jest.requireActual('timers');

// Longer than the short timers screens draw on after a change.
const SETTLE_MS = 60;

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

// Frames come on timers: under fake timers they wait for the test to move the clock.
const timersFaked = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

const busy = () => open.size > 0 || (frames.size > 0 && !timersFaked());

/**
 * Waits in real time, inside act, until every call sent has been answered, every animation has ended
 * and the screen has drawn what followed.
 */
export async function untilSettled(ms = 10000): Promise<void> {
  await act(async () => {
    let waited = 0;
    do {
      while (busy()) {
        if (waited >= ms) {
          throw new Error(`still busy after ${ms} ms: ${open.size} call(s) unanswered, ${frames.size} frame(s) asked`);
        }
        await new Promise(resolve => realTimers.setTimeout(resolve, 10));
        waited += 10;
      }
      // What follows runs on short timers of its own: a list draws its further cells 50 ms after a
      // change, the tabs let the last screen go 32 ms after their slide.
      await new Promise(resolve => realTimers.setTimeout(resolve, SETTLE_MS));
      waited += SETTLE_MS;
    } while (busy());
  });
}

/**
 * The short timers a screen draws on after its last change (a list's next cells, the end of a slide)
 * run inside act before the test's console is checked, however slow the machine is at that moment.
 */
export async function settleShortTimers(): Promise<void> {
  if (!timersFaked()) {
    await act(async () => {
      await new Promise(resolve => realTimers.setTimeout(resolve, SETTLE_MS));
    });
  }
}
