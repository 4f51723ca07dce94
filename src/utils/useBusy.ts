import {useCallback, useRef, useState} from 'react';

/** One road at a time: while one runs the buttons are disabled and further presses are dropped. */
export function useBusy(): [boolean, (road: () => Promise<unknown>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (road: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await road();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
