/*
 * Tests paging at three levels: the pure state functions, the Pager class that runs requests, and
 * the hook that ties a Pager to a component. The class tests hold each request open and settle it
 * by hand, so overlapping, failing and late answers can be played in a chosen order. List states
 * are also passed through pagerLoad to check what the screen would be told.
 */
import {renderHook} from '@testing-library/react-native';
import {canLoadNextPage, initialPageState, pageArrived, Pager, pagerLoad, usePager, type PageState} from './paging';

/**
 * Rows are consecutive numbers, so a gap or a repeat shows: rows(10, 10) gives 10 to 19, which
 * follows on from rows(10).
 */
const rows = (n: number, from = 0) => Array.from({length: n}, (_, i) => from + i);
const state = (over: Partial<PageState<number>>): PageState<number> => ({...initialPageState<number>(), ...over});

describe('the paging rule', () => {
  // Ten rows is the lowest count that allows another page. The loading and ended cases hold 20
  // rows, so only their flag can be what blocks them.
  test.each([
    ['9 rows held', false, state({rows: rows(9), page: 1})],
    ['10 rows held', true, state({rows: rows(10), page: 1})],
    ['a page loading', false, state({rows: rows(20), page: 2, loading: true})],
    ['last page empty', false, state({rows: rows(20), page: 3, ended: true})],
    ['nothing loaded yet', false, state({})],
  ])('%s: next page %s', (_name, expected, s) => {
    expect(canLoadNextPage(s)).toBe(expected);
  });

  test.each([
    ['page 1 replaces', state({rows: rows(10), page: 3}), 1, [7, 8], [7, 8], false],
    ['a later page appends', state({rows: [1, 2], page: 1}), 2, [3], [1, 2, 3], false],
    ['an empty page ends the list', state({rows: [1, 2], page: 1}), 2, [], [1, 2], true],
    ['an answer without rows is an empty page', state({rows: [1], page: 1}), 2, undefined, [1], true],
  ])('%s', (_name, before, page, got, expectedRows, ended) => {
    const after = pageArrived(before, page, got);
    // The whole state is compared, so an arrived page must also clear both loading flags and the
    // failure text.
    expect(after).toEqual({rows: expectedRows, page, loading: false, refreshing: false, ended, failure: ''});
  });

  // The list goes on only while page < pages: 2 < 3 continues, 3 < 3 and 1 < 0 end it, even though
  // each page here brings 10 rows.
  test.each([
    ['page 2 of 3 goes on', 2, 3, false],
    ['page 3 of 3 ends', 3, 3, true],
    ['a count of 0 (none given) ends', 1, 0, true],
  ])('with a page count: %s', (_name, page, pages, ended) => {
    expect(pageArrived(state({rows: rows(10), page: page - 1}), page, rows(10), pages).ended).toBe(ended);
  });
});

describe('Pager', () => {
  type Answer = {data?: number[]};

  // Gives a Pager whose requests stay open until answer() settles them, oldest first. Every
  // reported state is collected in changes.
  function setup() {
    const pending: {page: number; resolve: (a: Answer | false) => void; reject: (e: Error) => void}[] = [];
    const fetchPage = jest.fn(
      (page: number) =>
        new Promise<Answer | false>((resolve, reject) => {
          pending.push({page, resolve, reject});
        }),
    );
    const changes: PageState<number>[] = [];
    const pager = new Pager<number, Answer>(fetchPage, s => changes.push(s));
    const answer = async (a: Answer | false | Error) => {
      const req = pending.shift()!;
      if (a instanceof Error) {
        req.reject(a);
      } else {
        req.resolve(a);
      }
      // Settling a promise only queues the code waiting on it; these two turns let the pager take
      // in the answer before the test looks at its state.
      await Promise.resolve();
      await Promise.resolve();
    };
    return {pager, fetchPage, changes, answer};
  }

  test('asks the next page only after one arrived, and a failed page is asked again', async () => {
    const {pager, fetchPage, answer} = setup();
    const first = pager.refresh();
    expect(pager.state).toMatchObject({loading: true, refreshing: true});
    await answer({data: rows(10)});
    await first;
    expect(pager.state).toMatchObject({page: 1, loading: false});

    const second = pager.loadMore();
    pager.loadMore(); // still loading: ignored
    expect(fetchPage.mock.calls.map(c => c[0])).toEqual([1, 2]);
    await answer(new Error('timeout'));
    await second;
    // The page number moves only when a page arrives, so after the failure it is still 1 and the
    // next loadMore asks for 1 + 1 = 2 again.
    expect(pager.state).toMatchObject({page: 1, rows: rows(10), loading: false});

    pager.loadMore();
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    await answer({data: rows(10, 10)});
    expect(pager.state).toMatchObject({page: 2, rows: rows(20)});
  });

  test('a false answer (no data) changes nothing but the loading flag', async () => {
    const {pager, answer} = setup();
    pager.refresh();
    // Twelve rows are enough to pass the ten-row rule, so the loadMore below really sends a
    // request.
    await answer({data: rows(12)});
    pager.loadMore();
    await answer(false);
    // With page 1 already held, a missing answer sets no failure and does not end the list.
    expect(pager.state).toMatchObject({page: 1, rows: rows(12), loading: false, ended: false});
  });

  test('a refresh supersedes a page on its way; its late answer is dropped', async () => {
    const {pager, fetchPage, answer} = setup();
    pager.refresh();
    await answer({data: rows(10)});
    pager.loadMore();
    pager.refresh();
    // The refresh goes out although page 2 is still loading; loadMore would have been ignored at
    // this point.
    expect(fetchPage.mock.calls.map(c => c[0])).toEqual([1, 2, 1]);
    await answer({data: [99]}); // the stale page 2
    expect(pager.state.rows).toEqual(rows(10));
    // The remaining request is the refresh, and its rows replace the ten held before.
    await answer({data: [5, 6]});
    expect(pager.state).toMatchObject({page: 1, rows: [5, 6], loading: false});
  });

  // The three ways a first page can go wrong: the request rejects, it resolves with false, or it
  // resolves with something that is not an object. Each has its own message.
  test.each([
    ['a rejected first page', new Error('timeout') as Error | false | string, '连接超时，请稍后再试！'],
    ['a sign-out', false, '登录信息失效，请重新登录'],
    ['a body that is no record', '<html>', '数据异常，请稍后再试！'],
  ])('%s is a failure of the list, not an empty list; the next good page clears it', async (_name, bad, text) => {
    const {pager, answer} = setup();
    pager.refresh();
    await answer(bad as Answer | false | Error);
    // The status is 'failed' because no page has arrived yet; once page 1 arrives without rows the
    // same function says 'empty'.
    expect(pagerLoad({...pager.state, refresh: () => pager.refresh()})).toMatchObject({status: 'failed', message: text});
    pager.refresh();
    await answer({data: []});
    expect(pagerLoad({...pager.state, refresh: () => pager.refresh()}).status).toBe('empty');
  });

  test('after dispose nothing is reported', async () => {
    const {pager, changes, answer} = setup();
    pager.refresh();
    // One change, the loading state, is already reported here, so the count is compared with this
    // value and not with zero.
    const before = changes.length;
    pager.dispose();
    await answer({data: rows(10)});
    expect(changes).toHaveLength(before);
  });
});

describe('usePager', () => {
  // The first render comes before the mount effect sends page 1: it must already read as loading.
  test.each([
    ['loads on mount', {}, true],
    ['waits to be asked', {loadOnMount: false}, false],
  ])('%s: the first paint is a load on its way, never a failure', (_name, options, loading) => {
    const firstPaint: Array<{loading: boolean; status: string}> = [];
    // The promise never settles, so no answer can change the state during the test.
    const fetchPage = jest.fn(() => new Promise<{data: number[]}>(() => {}));
    renderHook(() => {
      const pager = usePager<number>(fetchPage, options);
      // Each render is recorded, and only the first entry is checked, as it holds what was drawn
      // before the mount effect ran.
      firstPaint.push({loading: pager.loading, status: pagerLoad(pager).status});
      return pager;
    });
    // When the hook waits to be asked, the flag is false but the status still reads 'loading',
    // because no page has arrived and nothing has failed.
    expect(firstPaint[0]).toEqual({loading, status: 'loading'});
    expect(fetchPage).toHaveBeenCalledTimes(loading ? 1 : 0);
  });
});
