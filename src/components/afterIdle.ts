import {useEffect, useState} from 'react';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: {timeout: number}) => unknown;
};

// An idle moment comes within this time even on a busy first screen.
const LONGEST_WAIT_MS = 1000;

let waiting: (() => void)[] = [];
let scheduled = false;

function flush() {
  scheduled = false;
  const due = waiting;
  waiting = [];
  // Run together, so what they set is drawn in one commit.
  due.forEach(run => run());
}

/**
 * Runs `run` at the next idle moment (the phone's and the browser's idle callback; a timer where there
 * is none). Everything waiting then runs together. Gives a function that cancels it.
 */
export function whenIdle(run: () => void): () => void {
  waiting.push(run);
  if (!scheduled) {
    scheduled = true;
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(flush, {timeout: LONGEST_WAIT_MS});
    } else {
      setTimeout(flush, 0);
    }
  }
  return () => {
    waiting = waiting.filter(other => other !== run);
  };
}

/**
 * False until the first idle moment after the component mounted: what the first screen does not show
 * waits. With `wait` false it is true at once.
 */
export function useAfterIdle(wait = true): boolean {
  const [after, setAfter] = useState(!wait);
  useEffect(() => (after ? undefined : whenIdle(() => setAfter(true))), [after]);
  return after;
}
