import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * One send at a time for a form's button: `run` ignores a tap while a call is out and resolves with
 * the call's result, or undefined when it was ignored or the screen closed meanwhile.
 */
export function useSubmit() {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    setSending(true);
    try {
      const result = await call();
      return mounted.current ? result : undefined;
    } finally {
      busy.current = false;
      if (mounted.current) {
        setSending(false);
      }
    }
  }, []);
  return {sending, run};
}

/** One road at a time: while one runs the buttons are disabled and further presses are dropped. */
export function useBusy(): [boolean, (road: () => Promise<unknown>) => Promise<void>] {
  const {sending, run} = useSubmit();
  const runRoad = useCallback(
    async (road: () => Promise<unknown>) => {
      await run(road);
    },
    [run],
  );
  return [sending, runRoad];
}
