/*
 * Checks the two tabs of the deposit history, the log and the top-up records, through the props of
 * their lists and the page numbers the fake server received. Scrolling is imitated by calling a
 * list's onEndReached directly. The tests cover paging to the end, a failed or empty first page,
 * and rows whose amounts cannot be read.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {colors} from '../../config';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {settle} from '../../../jest/storefrontHarness';
import {BalanceDetail} from './BalanceDetail';

const fake = withFakeServers();

/**
 * Page numbers in the order requested, so a repeated or skipped page shows up in the comparison.
 */
const pages = (path: string) => fake.requests('buyer').filter(r => r.path === path).map(r => r.query.page_no);
/**
 * Call it afresh for each check: the props belong to one render, and an older copy would keep the
 * old rows and the old handler. An unknown id throws, which names the missing list instead of
 * failing on undefined.
 */
const list = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === testID);
  if (!found) {
    throw new Error(`no list ${testID}`);
  }
  return found.props as {data: unknown[]; onEndReached: () => void};
};
/**
 * Flattens nested styles and lets the last colour win, as React Native does. A null entry, such as
 * the one on an outgoing row, leaves the earlier colour standing.
 */
const colourOf = (text: string) => [screen.getAllByText(text)[0].props.style].flat(3).reduce((c, s) => s?.color ?? c, '');

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

describe('BalanceDetail', () => {
  test('each tab pages on its own, twenty rows at a time, to its end', async () => {
    renderScreen(BalanceDetail, undefined, {name: 'BalanceDetail'});
    await waitFor(() => expect(list('balance-list-log').data).toHaveLength(20));
    expect(colourOf('+100.00元')).toBe(colors.main);
    expect(colourOf('-50.00元')).toBe(colors.text);
    act(() => list('balance-list-log').onEndReached());
    // The log holds 24 rows, so page two adds the last 4.
    await waitFor(() => expect(list('balance-list-log').data).toHaveLength(24));

    fireEvent.press(screen.getByTestId('balance-detail-tabs-tab-recharge'));
    await waitFor(() => expect(list('balance-list-recharge').data).toHaveLength(20));
    expect(screen.getAllByText(/^充值单号：R2024\d{6}$/).length).toBeGreaterThan(0);
    act(() => list('balance-list-recharge').onEndReached());
    await waitFor(() => expect(list('balance-list-recharge').data).toHaveLength(22));
    // With 22 rows shown, this call fetches page 3, which adds none and marks the end. The call
    // after it must send nothing, so the requested pages stop at 3.
    act(() => list('balance-list-recharge').onEndReached());
    await settle();
    act(() => list('balance-list-recharge').onEndReached());
    await settle();

    expect(pages('/members/deposite/log/list')).toEqual(['1', '2']);
    expect(pages('/members/recharge/list')).toEqual(['1', '2', '3']);
    expect(fake.requests('buyer').find(r => r.path === '/members/recharge/list')?.query.page_size).toBe('20');
  });

  test('a failed first page shows its failure and a retry; an empty list its empty view', async () => {
    fake.servers.faults.push({path: '/buyer/members/deposite/log/list', status: 500, body: {message: '服务繁忙'}, times: 1});
    fake.servers.faults.push({path: '/buyer/members/recharge/list', body: {data: [], page_no: 1, page_size: 20, data_total: 0}});
    renderScreen(BalanceDetail, undefined, {name: 'BalanceDetail'});
    await waitFor(() => expect(screen.getByText('服务繁忙')).toBeTruthy());
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(list('balance-list-log').data).toHaveLength(20));
    fireEvent.press(screen.getByTestId('balance-detail-tabs-tab-recharge'));
    await waitFor(() => expect(screen.getByText('暂无商品...')).toBeTruthy());
  });

  test('a line whose amount cannot be read shows it blank, never 0.00 or NaN', async () => {
    // One amount is text and the other an object, so both tabs meet a value that cannot be turned
    // into money.
    fake.servers.faults.push({
      path: '/buyer/members/recharge/list',
      body: {data: [{recharge_sn: 'R1', recharge_time: 1700000000, recharge_way: '支付宝', recharge_money: 'n/a'}], page_no: 1, page_size: 20, data_total: 1},
    });
    fake.servers.faults.push({
      path: '/buyer/members/deposite/log/list',
      body: {data: [{detail: '消费', time: 1700000000, money: {}}, 'oops'], page_no: 1, page_size: 20, data_total: 2},
    });
    renderScreen(BalanceDetail, undefined, {name: 'BalanceDetail'});
    await waitFor(() => expect(screen.getByText('消费')).toBeTruthy());
    // Two entries were sent, but the bare string is no record and is dropped, leaving one row.
    expect(list('balance-list-log').data).toHaveLength(1);
    fireEvent.press(screen.getByTestId('balance-detail-tabs-tab-recharge'));
    await waitFor(() => expect(screen.getByText('充值单号：R1')).toBeTruthy());
    expect(screen.queryByText(/0\.00元|NaN|undefined|null/)).toBeNull();
  });
});
