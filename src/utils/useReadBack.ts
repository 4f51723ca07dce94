import {useCallback, useEffect, useRef} from 'react';

/** How often and how far apart a change whose answer was lost is read back (about 15 s in all). */
export const readBackTiming = {tries: 4, spacing: 5000};

/** What the reads found: the change shown done, never shown done, or no clear answer (a read failed). */
export type ReadBackResult = 'done' | 'not-done' | 'unknown';

/**
 * Reads what the server holds after a lost answer until it shows the change done: a server can still be
 * working when the client gives up, so a "not yet" is read again, spaced, within a bounded window. A read
 * answers true (done), false (not done) or null (no clear answer). Its timer is cleared on unmount, and
 * nothing resolves after it.
 */
export function useReadBack(): (read: () => Promise<boolean | null>) => Promise<ReadBackResult> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  return useCallback(async (read: () => Promise<boolean | null>) => {
    for (let i = 0; i < readBackTiming.tries; i++) {
      if (i > 0) {
        await new Promise<void>(resolve => {
          timer.current = setTimeout(resolve, readBackTiming.spacing);
        });
      }
      let found: boolean | null;
      try {
        found = await read();
      } catch {
        found = null;
      }
      if (found !== false) {
        return found ? 'done' : 'unknown';
      }
    }
    return 'not-done';
  }, []);
}
