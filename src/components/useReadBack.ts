import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

/**
 * When, after an answer was lost, the screen reads back what the server holds (ms after the loss): at
 * once, then again while the server may still be working on the call, over a window of about 15 s.
 */
export const READ_BACK_AT: readonly number[] = [0, 2000, 5000, 10000, 15000];

/** What the member reads while the outcome is being checked. */
export const CHECKING_TEXT = '正在确认结果，请稍候…';

/** The pauses of one window; `alive` turns false once the screen is gone. */
export interface ReadBackClock {
  pause: (ms: number) => Promise<void>;
  alive: () => boolean;
}

const wallClock: ReadBackClock = {
  pause: ms => new Promise(resolve => setTimeout(resolve, ms)),
  alive: () => true,
};

/**
 * Reads at each moment of `at` (counted from the call) until `found` holds for what a read gave. A read
 * that fails counts as nothing found. Gives the value found, or undefined when the window ended without
 * it or the clock stopped.
 */
export async function readBackSpaced<T>(
  read: () => Promise<T>,
  found: (value: T) => boolean,
  clock: ReadBackClock = wallClock,
  at: readonly number[] = READ_BACK_AT,
): Promise<T | undefined> {
  const start = Date.now();
  for (const moment of at) {
    const wait = start + moment - Date.now();
    if (wait > 0) {
      await clock.pause(wait);
    }
    if (!clock.alive()) {
      return undefined;
    }
    let value: T;
    try {
      value = await read();
    } catch {
      continue;
    }
    if (!clock.alive()) {
      return undefined;
    }
    if (found(value)) {
      return value;
    }
  }
  return undefined;
}

export interface ReadBack {
  /** True while a window runs: the screen holds its action and says the outcome is being checked. */
  checking: boolean;
  /** The screen's clock, for a window run without the checking state (`readBackSpaced`). */
  clock: ReadBackClock;
  /** `readBackSpaced` with the screen's clock: the window ends (undefined) when the screen closes. */
  run: <T>(read: () => Promise<T>, found: (value: T) => boolean, at?: readonly number[]) => Promise<T | undefined>;
}

/** The spaced read-back of one screen; its pauses end with the screen. */
export function useReadBack(): ReadBack {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  const pauses = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const running = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const pending = pauses.current;
    return () => {
      mounted.current = false;
      pending.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve();
      });
      pending.clear();
    };
  }, []);

  const clock = useMemo<ReadBackClock>(
    () => ({
      alive: () => mounted.current,
      pause: ms =>
        new Promise<void>(resolve => {
          const timer = setTimeout(() => {
            pauses.current.delete(timer);
            resolve();
          }, ms);
          pauses.current.set(timer, resolve);
        }),
    }),
    [],
  );

  const run = useCallback(
    async <T>(read: () => Promise<T>, found: (value: T) => boolean, at?: readonly number[]) => {
      running.current += 1;
      setChecking(true);
      try {
        return await readBackSpaced(read, found, clock, at);
      } finally {
        running.current -= 1;
        if (mounted.current && running.current === 0) {
          setChecking(false);
        }
      }
    },
    [clock],
  );

  return useMemo(() => ({checking, clock, run}), [checking, clock, run]);
}
