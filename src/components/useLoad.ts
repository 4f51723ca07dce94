import {useCallback, useEffect, useRef, useState} from 'react';
import {BAD_ADDRESS_TEXT, BAD_BODY_TEXT, FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from '../api/requestCore';
import {BAD_ADDRESS, BAD_BODY, isRequestError, serverMessage} from '../api/requestTypes';

/** Where a screen's load stands: failed and empty are never the same thing. */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'ready';

/** Thrown by a `load` or `parse` to fail with its own text. */
export class LoadError extends Error {}

/** The text of a body that is not what the call expects. */
export const MALFORMED_TEXT = BAD_BODY_TEXT;

export interface LoadOptions<T> {
  /** Turns the raw answer into the screen's record; undefined means the body is malformed (a failure). */
  parse?: (raw: unknown) => T | undefined;
  /** Whether the server's answer is "nothing here"; by default an empty list. */
  isEmpty?: (data: T) => boolean;
  /** false: wait (e.g. for a route param or a member); the load stays "loading". */
  enabled?: boolean;
  /** A record already in hand (a load started ahead): the first commit draws it without a load. */
  initial?: T;
}

/** What `LoadView` needs of a load (a `Load`, or a paged list's `pagerLoad`). */
export interface LoadState {
  status: LoadStatus;
  /** The failure's text when `status` is "failed". */
  message: string;
  reload: () => unknown;
  refresh?: () => unknown;
  refreshing?: boolean;
}

export interface Load<T> extends LoadState {
  status: LoadStatus;
  /** The last good answer; kept while a reload runs and after a failed one. */
  data: T | undefined;
  /** The failure's text when `status` is "failed". */
  message: string;
  /** True while a pull-to-refresh runs (the page stays drawn). */
  refreshing: boolean;
  /** Loads again, showing the loading state; true when the answer was good. */
  reload: () => Promise<boolean>;
  /** Loads again keeping what is shown (for pull-to-refresh); true when the answer was good. */
  refresh: () => Promise<boolean>;
  /** Replaces the held record after a local change (no request). */
  setData: (data: T) => void;
}

const defaultEmpty = (data: unknown) => Array.isArray(data) && data.length === 0;

/** The text a failed load shows: the server's message, else the generic one. */
export function failureText(error: unknown): string {
  if (error instanceof LoadError) {
    return error.message || MALFORMED_TEXT;
  }
  if (isRequestError(error) && error.code === BAD_BODY) {
    return MALFORMED_TEXT;
  }
  if (isRequestError(error) && error.code === BAD_ADDRESS) {
    return BAD_ADDRESS_TEXT;
  }
  return serverMessage(error) || FALLBACK_ERROR_TEXT;
}

/**
 * Runs a screen's load and keeps its outcome. `load` resolves with the raw answer; `false`
 * (the request layer's sign-out), `undefined` or a body that `parse` refuses fail the load.
 * Only the latest call's answer counts, and nothing is set after unmount.
 */
export function useLoad<T>(load: () => Promise<unknown>, deps: readonly unknown[], options: LoadOptions<T> = {}): Load<T> {
  const {enabled = true, initial} = options;
  const [state, setState] = useState<{status: LoadStatus; data: T | undefined; message: string; refreshing: boolean}>(() => ({
    status: initial === undefined ? 'loading' : (options.isEmpty ?? defaultEmpty)(initial) ? 'empty' : 'ready',
    data: initial,
    message: '',
    refreshing: false,
  }));
  const seq = useRef(0);
  const live = useRef(true);
  const latest = useRef({load, options});
  latest.current = {load, options};

  // 'fresh': new inputs, so the old record no longer belongs; 'reload' shows the loading state;
  // 'refresh' keeps the page drawn.
  const run = useCallback(async (mode: 'fresh' | 'reload' | 'refresh'): Promise<boolean> => {
    const mine = ++seq.current;
    setState(s => {
      const next =
        mode === 'fresh'
          ? {status: 'loading' as const, data: undefined, message: '', refreshing: false}
          : mode === 'refresh' && s.data !== undefined
            ? {...s, refreshing: true}
            : {...s, status: 'loading' as const, refreshing: false};
      // A first load finds the loading state already there: no redraw before the request goes out.
      const same = next.status === s.status && next.data === s.data && next.message === s.message && next.refreshing === s.refreshing;
      return same ? s : next;
    });
    const {load: call, options: opts} = latest.current;
    let next: {status: LoadStatus; data?: T; message: string};
    try {
      const raw = await call();
      if (raw === false) {
        throw new LoadError(SIGNED_OUT_TEXT);
      }
      const data = opts.parse ? opts.parse(raw) : (raw as T | undefined);
      if (data === undefined || data === null) {
        throw new LoadError(MALFORMED_TEXT);
      }
      next = {status: (opts.isEmpty ?? defaultEmpty)(data) ? 'empty' : 'ready', data, message: ''};
    } catch (error) {
      next = {status: 'failed', message: failureText(error)};
    }
    if (!live.current || mine !== seq.current) {
      return next.status !== 'failed';
    }
    const emptyOf = opts.isEmpty ?? defaultEmpty;
    setState(s => {
      // A failed reload keeps the last good page: the request layer's toast tells what went wrong.
      if (next.status === 'failed' && s.data !== undefined) {
        return {...s, status: emptyOf(s.data) ? 'empty' : 'ready', refreshing: false};
      }
      return {status: next.status, data: next.data, message: next.message, refreshing: false};
    });
    return next.status !== 'failed';
  }, []);

  useEffect(() => {
    live.current = true;
    if (enabled) {
      run('fresh');
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  const reload = useCallback(() => run('reload'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  const setData = useCallback(
    (data: T) =>
      setState(s => ({...s, data, status: (latest.current.options.isEmpty ?? defaultEmpty)(data) ? 'empty' : 'ready'})),
    [],
  );
  return {...state, reload, refresh, setData};
}
