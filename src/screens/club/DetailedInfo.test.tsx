/*
 * Runs the club balance screen against fake servers and compares the requests it sent with the
 * rows and texts it shows. Most tests start from open(), which waits for the balance and the first
 * ten records; those that need a special answer push a fault before rendering. Paging is set off
 * by calling the list's own onEndReached, and the top-up test calls the callback that the screen
 * passed to navigation.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn, paramsOf, renderScreen} from '../../../jest/screenHarness';
import {DetailedInfo} from './DetailedInfo';
import {END_TEXT} from './balance/BalanceRecordList';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
// The top-up test switches to fake timers; without this they would stay on for whatever test
// follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Paths are given here without the "/club" prefix that the fault entries carry.
 */
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
/**
 * Built from the request log at each call, so it can be polled inside waitFor. The page and type
 * of each entry show which filter asked for what.
 */
const recordAsks = () =>
  club('/user/balance/record/page').map(r => r.body as {page: {current: number}; type: number});
const list = () => screen.getByTestId('balance-records');
const rowCount = () => (list().props.data as unknown[]).length;
/**
 * Calls the handler directly, as no real scrolling takes place in a test renderer.
 */
const endReached = () => act(() => list().props.onEndReached());

/**
 * Waits for the balance and the records separately, since they are two requests and either can
 * come first. Tests that count requests rely on page 1 being finished here.
 */
async function open() {
  const view = renderScreen(DetailedInfo, undefined, {name: 'DetailedInfo'});
  await waitFor(() => expect(screen.getByText('500 元')).toBeTruthy());
  await waitFor(() => expect(rowCount()).toBe(10));
  return view;
}

describe('DetailedInfo', () => {
  test('pages to the end by the page count, one page at a time, and the footer shows only then', async () => {
    // 24 records of member 1001: pages of 10, 10 and 4.
    await open();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    // Reached twice while a page loads: that page is asked once.
    await endReached();
    await endReached();
    await waitFor(() => expect(rowCount()).toBeGreaterThanOrEqual(20));
    await endReached();
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(24));
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    // One more reach with all 24 rows loaded must stay silent: five reaches in all, yet the log
    // below holds just pages 1, 2 and 3.
    await endReached();
    expect(recordAsks().map(b => [b.page.current, b.type])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });

  test('a filter starts again at page 1 with its type; an income shows "+", an expense "-"', async () => {
    await open();
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    // The number in the test id is the filter's key, not the type it sends: key 3 asks for type 2,
    // key 2 for type 1.
    fireEvent.press(screen.getByTestId('balance-filter-3'));
    await waitFor(() =>
      expect(recordAsks().at(-1)).toEqual({page: {current: 1, size: 10}, type: 2}),
    );
    // Waits for the rows of the earlier filter to go; only then does the count below, one "-" per
    // row, speak of the expenses alone.
    await waitFor(() => expect(screen.queryAllByText(/^\+/)).toHaveLength(0));
    expect(screen.getAllByText(/^-\d/).length).toBe(rowCount());
    expect(screen.getByTestId('balance-filter-3').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('balance-filter-2'));
    await waitFor(() => expect(screen.getAllByText(/^\+\d/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/^-\d/)).toHaveLength(0);
  });

  test('a press on the filter already shown starts it again at page 1', async () => {
    await open();
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    fireEvent.press(screen.getByTestId('balance-filter-1'));
    // Page 1, page 2, then page 1 again. The drop from 20 rows to 10 shows that the old rows were
    // replaced, not added to.
    await waitFor(() => expect(recordAsks()).toHaveLength(3));
    expect(recordAsks()[2]).toEqual({page: {current: 1, size: 10}, type: 0});
    await waitFor(() => expect(rowCount()).toBe(10));
  });

  test('records without a page count ask no further page', async () => {
    // A full page of ten with no pages field: the number of rows alone must not be taken as a sign
    // that more follow.
    fake.servers.faults.push({
      path: '/club/user/balance/record/page',
      body: {
        code: '200',
        data: {records: Array.from({length: 10}, (_, i) => ({info: `r${i}`, type: '1'}))},
      },
      times: 1,
    });
    renderScreen(DetailedInfo);
    await waitFor(() => expect(rowCount()).toBe(10));
    await endReached();
    expect(recordAsks()).toHaveLength(1);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  test('a failed first page shows the message and a retry, never "暂无数据~"', async () => {
    // The failure is set for one request, so the retry reaches the normal answer with its ten
    // rows.
    fake.servers.faults.push({
      path: '/club/user/balance/record/page',
      status: 500,
      body: {message: '服务器忙'},
      times: 1,
    });
    renderScreen(DetailedInfo);
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeTruthy());
    expect(screen.queryByText('暂无数据~')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(rowCount()).toBe(10));
  });

  test('amounts as their rows show them: one sign, blank when unreadable, plain digits when very large', async () => {
    // changeValue and currentBalance are unknown on purpose: the rows below pass text, numbers and
    // an object through the same fields.
    const row = (info: string, type: string, changeValue: unknown, currentBalance: unknown) => ({
      info,
      type,
      changeValue,
      currentBalance,
      createTime: '2024-03-07 09:00:00',
    });
    fake.servers.faults.push({
      path: '/club/user/balance/record/page',
      body: {
        code: '200',
        data: {
          records: [
            row('退款', '1', '12.50', '487.50'),
            row('报名', '2', -123.456, 364.044),
            row('充值', '1', 'abc', {yuan: 1}),
            row('大额', '1', 1e21, 1e21),
          ],
          pages: 1,
        },
      },
      times: 1,
    });
    renderScreen(DetailedInfo);
    await waitFor(() => expect(rowCount()).toBe(4));
    // Children can be one string or several pieces, so they are flattened and joined before
    // comparing.
    const shown = screen.getAllByText(/^[+-]|^交易后余额:/).map(t => [t.props.children].flat().join(''));
    // Seven texts from four rows: the row with "abc" and an object shows no signed amount and a
    // balance label with nothing after it. The expense of -123.456 carries one minus, not a second
    // from its type. 1e21 is where JavaScript's own text turns to "1e+21", hence the digits
    // written out.
    expect(shown).toEqual([
      '+12.50',
      '交易后余额:487.50',
      '-123.456',
      '交易后余额:364.044',
      '交易后余额:',
      '+1000000000000000000000.00',
      '交易后余额:1000000000000000000000.00',
    ]);
    expect(screen.queryByText(/NaN|e\+|--|\+abc/)).toBeNull();
  });

  test.each([
    ['no number', {code: '200', data: 'abc'}],
    ['a record', {code: '200', data: {balance: 500}}],
  ])('a balance that is %s: the card says the answer is broken, never a bare " 元"', async (_case, body) => {
    fake.servers.faults.push({path: '/club/user/balance/session/get', body, times: 1});
    renderScreen(DetailedInfo);
    await waitFor(() => expect(screen.getByTestId('club-balance-failure')).toHaveTextContent('数据异常，请稍后再试！'));
    expect(screen.queryByTestId('club-balance')).toBeNull();
    // The records are a request of their own and still arrive beside the broken balance card.
    await waitFor(() => expect(rowCount()).toBe(10));
  });

  test('an empty answer shows "暂无数据~" and no footer', async () => {
    fake.servers.faults.push({
      path: '/club/user/balance/record/page',
      body: {code: '200', data: {records: [], pages: 0}},
      times: 1,
    });
    renderScreen(DetailedInfo);
    await waitFor(() => expect(screen.getByText('暂无数据~')).toBeTruthy());
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });

  test('after a top-up: the selected filter from page 1, the balance now and 2 s later', async () => {
    const {navigation} = await open();
    fireEvent.press(screen.getByTestId('balance-filter-2'));
    await waitFor(() => expect(recordAsks().at(-1)?.type).toBe(1));
    await waitFor(() => expect(screen.getAllByText(/^\+\d/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('立即充值'));
    // Taken from the navigation parameters; calling it plays the part of the top-up screen.
    const {callback} = paramsOf(navigation.navigate, 'RechargeInfo') as {callback: () => void};
    const asked = club('/user/balance/session/get').length;
    const records = recordAsks().length;
    // Changed only after the first balance was read, so "668.5 元" can come from nothing but a new
    // request.
    fake.servers.world.members.wallets.find(w => w.member_id === 1001)!.balance = 668.5;
    // Switched on after the screen has loaded and before the callback starts its timer. The three
    // left real let promises and answers still get through.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    act(() => callback());
    await waitFor(() => expect(club('/user/balance/session/get')).toHaveLength(asked + 1));
    // One records request with type 1: the selected filter is kept, and the records are not asked
    // for twice.
    expect(recordAsks().slice(records)).toEqual([{page: {current: 1, size: 10}, type: 1}]);
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(club('/user/balance/session/get')).toHaveLength(asked + 2));
    await waitFor(() => expect(screen.getByText('668.5 元')).toBeTruthy());
  });
});
