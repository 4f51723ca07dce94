import {useEffect, useRef, useState} from 'react';
import {failureText, MALFORMED_TEXT, type LoadState} from './useLoad';
import {SIGNED_OUT_TEXT} from '../api/requestCore';

/** A list asks for its next page only once it holds at least this many rows. */
export const MIN_ROWS_FOR_NEXT_PAGE = 10;

export interface PageState<T> {
  rows: T[];
  /** The last page that arrived (0: none yet). */
  page: number;
  /** A page is on its way. */
  loading: boolean;
  /** The page on its way is page 1 (pull-to-refresh spinner). */
  refreshing: boolean;
  /** The last page that arrived was empty: the list has reached its end. */
  ended: boolean;
  /** Why the first page has not arrived ('' while none failed): a failure, not an empty list. */
  failure: string;
}

export function initialPageState<T>(): PageState<T> {
  return {rows: [], page: 0, loading: false, refreshing: false, ended: false, failure: ''};
}

export function canLoadNextPage<T>(state: PageState<T>): boolean {
  return state.rows.length >= MIN_ROWS_FOR_NEXT_PAGE && !state.loading && !state.ended;
}

/** Page 1 replaces the rows, a later page is appended; only an arrived page moves the page number. */
export function pageArrived<T>(
  state: PageState<T>,
  page: number,
  rows: T[] | null | undefined,
  /** The page count the answer gives, when the list has one: its last page ends the list. */
  pages?: number,
): PageState<T> {
  const got = Array.isArray(rows) ? rows : [];
  return {
    rows: page <= 1 ? got : [...state.rows, ...got],
    page,
    loading: false,
    refreshing: false,
    ended: got.length === 0 || (pages !== undefined && !(page < pages)),
    failure: '',
  };
}

/** A failed page keeps the rows and the page number, so the same page is asked again next time. */
export function pageFailed<T>(state: PageState<T>, failure = ''): PageState<T> {
  return {...state, loading: false, refreshing: false, failure: state.page === 0 ? failure || MALFORMED_TEXT : ''};
}

/** The list's first load as `LoadView` draws it: loading, failed, empty or ready. */
export function pagerLoad(state: PageState<unknown> & {refresh: () => Promise<void>}): LoadState {
  const status = state.page > 0 ? (state.rows.length ? 'ready' : 'empty') : state.failure && !state.loading ? 'failed' : 'loading';
  return {status, message: state.failure, reload: state.refresh, refresh: state.refresh, refreshing: state.refreshing};
}

/** What a page request resolves with: the answer, or false / nothing when the request layer gave no data. */
export type PageAnswer<A> = A | false | null | undefined;

export interface PagerOptions<T, A> {
  /** The rows of an answer; by default its `data` (an answer without `data` is an empty page). */
  rowsOf?: (answer: A) => T[] | null | undefined;
  /** The number of pages an answer gives; a page count that is no number reads as the last page. */
  pagesOf?: (answer: A) => unknown;
}

function defaultRowsOf<T, A>(answer: A): T[] | null | undefined {
  const data = (answer as {data?: unknown} | null)?.data;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/**
 * The paging of one list (each tab keeps its own). `refresh()` loads page 1 and supersedes a page still
 * on its way; `loadMore()` asks the next page when the paging rule allows it. An answer of a superseded
 * request, or one that arrives after `dispose()`, is dropped.
 */
export class Pager<T, A = {data?: T[] | null}> {
  state: PageState<T> = initialPageState<T>();
  private generation = 0;
  private disposed = false;
  private readonly rowsOf: (answer: A) => T[] | null | undefined;
  private readonly pagesOf?: (answer: A) => unknown;

  constructor(
    private readonly fetchPage: (page: number) => Promise<PageAnswer<A>>,
    private readonly onChange: (state: PageState<T>) => void,
    options: PagerOptions<T, A> = {},
  ) {
    this.rowsOf = options.rowsOf ?? defaultRowsOf;
    this.pagesOf = options.pagesOf;
  }

  refresh(): Promise<void> {
    return this.load(1);
  }

  loadMore(): Promise<void> {
    if (!canLoadNextPage(this.state)) {
      return Promise.resolve();
    }
    return this.load(this.state.page + 1);
  }

  /** Stops reporting: answers still on their way are dropped. */
  dispose() {
    this.disposed = true;
    this.generation += 1;
  }

  /** Reports again after `dispose()` (a remounted screen). */
  activate() {
    this.disposed = false;
  }

  private set(state: PageState<T>) {
    this.state = state;
    if (!this.disposed) {
      this.onChange(state);
    }
  }

  private async load(page: number): Promise<void> {
    const generation = ++this.generation;
    this.set({...this.state, loading: true, refreshing: page === 1});
    let answer: PageAnswer<A>;
    try {
      answer = await this.fetchPage(page);
    } catch (error) {
      if (generation === this.generation) {
        this.set(pageFailed(this.state, failureText(error)));
      }
      return;
    }
    if (generation !== this.generation) {
      return;
    }
    if (answer === false || answer === null || typeof answer !== 'object') {
      // No data (signed out by the request layer, or a body that is no record): nothing changes.
      this.set(pageFailed(this.state, answer === false ? SIGNED_OUT_TEXT : MALFORMED_TEXT));
      return;
    }
    const pages = this.pagesOf ? Number(this.pagesOf(answer)) : undefined;
    this.set(pageArrived(this.state, page, this.rowsOf(answer), pages === undefined || Number.isFinite(pages) ? pages : 0));
  }
}

/**
 * A `Pager` for a function screen. Loads page 1 on mount unless `loadOnMount` is false; the fetch is read
 * through a ref, so it may close over the screen's current params.
 */
export function usePager<T, A = {data?: T[] | null}>(
  fetchPage: (page: number) => Promise<PageAnswer<A>>,
  options: PagerOptions<T, A> & {loadOnMount?: boolean} = {},
) {
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const loadOnMount = options.loadOnMount !== false;
  // Page 1 goes out right after the first paint: that paint already reads as loading, never as failed.
  const [state, setState] = useState<PageState<T>>(() => ({...initialPageState<T>(), loading: loadOnMount}));
  const pagerRef = useRef<Pager<T, A> | null>(null);
  if (!pagerRef.current) {
    pagerRef.current = new Pager<T, A>(page => fetchRef.current(page), setState, options);
  }
  const pager = pagerRef.current;

  useEffect(() => {
    pager.activate();
    if (loadOnMount) {
      pager.refresh();
    }
    return () => pager.dispose();
  }, [pager, loadOnMount]);

  return {
    ...state,
    refresh: () => pager.refresh(),
    loadMore: () => pager.loadMore(),
  };
}
