/*
 * Drives the PointMall, GroupBuy and PinTuan screens over fake servers and checks their category
 * tabs, the query each tab sends, paging, and what appears on empty or failed answers. Paging is
 * triggered by calling the list's onEndReached directly instead of scrolling, and the request log
 * then tells which pages were asked. The screens differ when categories fail: PointMall keeps 全部
 * alone, while PinTuan shows the failure with a retry.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {opened, renderStorefront, settle} from '../../../jest/storefrontHarness';
import {PointMall} from './PointMall';
import {GroupBuy} from './GroupBuy';
import {PinTuan} from './PinTuan';
import {MALFORMED_TEXT} from '../../components/useLoad';

const fake = withFakeServers();

/**
 * Returns the queries in the order they were sent, so an index picks the n-th request to that
 * path.
 */
const asked = (path: string) =>
  fake
    .requests('buyer')
    .filter(r => r.path === path)
    .map(r => r.query);

/**
 * Several lists can be mounted at once, one per tab, so the test ID picks the right one. The props
 * belong to the current render; call this again after each change or onEndReached and data may be
 * stale.
 */
const list = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === testID);
  if (!found) {
    throw new Error(`no list ${testID}`);
  }
  return found.props as {data: unknown[]; onEndReached: () => void; onRefresh: () => void};
};

describe('PointMall and GroupBuy', () => {
  // Both screens run the same steps; the id column is the prefix of their test IDs, such as
  // point-mall-list-0 for the 全部 tab.
  test.each([
    ['PointMall', PointMall, '/promotions/exchange/goods', 'point-mall', ['全部', '数码好物', '家居日用', '限量珍藏']],
    ['GroupBuy', GroupBuy, '/promotions/group-buy/goods', 'group-buy', ['全部', '运动户外', '数码配件', '家居生活']],
  ])('%s: one tab per category; "全部" sends no category, a tab its id; all pages to its end', async (name, Screen, path, id, titles) => {
    renderStorefront({screens: {[name]: Screen}});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual(titles);
    await waitFor(() => expect(list(`${id}-list-0`).data).toHaveLength(10));
    act(() => list(`${id}-list-0`).onEndReached());
    // The second page must have been added before the end is reported again, or that call would
    // not stand for a request for page 3.
    await waitFor(() => expect(list(`${id}-list-0`).data.length).toBeGreaterThan(10));
    act(() => list(`${id}-list-0`).onEndReached());
    await waitFor(() => expect(asked(path)).toHaveLength(3));
    // The log shows a request as sent, not as answered. Settling lets the empty third page arrive,
    // so that the next call tests the ended paging and not a load still running.
    await settle();
    // The empty third page ends the paging.
    act(() => list(`${id}-list-0`).onEndReached());
    await settle();
    // The 全部 tab has id 0, and its requests must carry no cat_id at all. Page numbers are compared
    // as text because they come from a query string.
    expect(asked(path).map(q => [q.page_no, q.cat_id])).toEqual([['1', undefined], ['2', undefined], ['3', undefined]]);

    fireEvent.press(screen.getByTestId(`${id}-tabs-tab-3`));
    await waitFor(() => expect(asked(path)).toHaveLength(4));
    // The new tab starts at page 1 on its own, whatever page the 全部 tab had reached.
    expect(asked(path)[3]).toEqual({page_no: '1', page_size: '10', cat_id: '3'});
    // A category without goods shows the empty view.
    await waitFor(() => expect(screen.getByText('暂无商品...')).toBeTruthy());
  });

  test('a points row reads its points and opens the goods; a failed category ask keeps "全部" alone', async () => {
    // Without a times limit, the fault stays for the whole test.
    fake.servers.faults.push({path: '/buyer/promotions/exchange/cats', status: 500, body: {message: '服务繁忙'}});
    renderStorefront({screens: {PointMall}});
    await waitFor(() => expect(screen.getAllByTestId('point-mall-row').length).toBe(10));
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual(['全部']);
    expect(screen.getByText('￥99.00 + 2000积分')).toBeTruthy();
    expect(screen.getByText('仅需1500积分')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('point-mall-row')[1]);
    expect(await opened('Goods')).toEqual({id: 109});
  });

  test('a failed first page shows its failure; the retry loads it', async () => {
    fake.servers.faults.push({path: '/buyer/promotions/group-buy/goods', status: 500, body: {message: '服务繁忙'}, times: 1});
    renderStorefront({screens: {GroupBuy}});
    await waitFor(() => expect(screen.getByText('服务繁忙')).toBeTruthy());
    // A failure must not pass for a category without goods.
    expect(screen.queryByText('暂无商品...')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('group-buy-row')).toHaveLength(10));
    expect(screen.getAllByText(/^已出售：\d+件$/)).toHaveLength(10);
  });
});

describe('PinTuan', () => {
  test('pages once the top categories arrived; a row opens the goods in group-buy mode with its sku', async () => {
    renderStorefront({screens: {PinTuan}});
    // 全部 and five server categories.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
    await waitFor(() => expect(screen.getAllByTestId('pin-tuan-row').length).toBeGreaterThan(0));
    // The first query belongs to 全部, so it has no category_id; pages here hold 20 rows.
    expect(asked('/pintuan/goods/skus')[0]).toEqual({page_no: '1', page_size: '20'});
    expect(asked('/goods/categories/0/children')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('pin-tuan-row')[0]);
    const params = await opened('Goods');
    expect(params).toEqual({id: 105, sku_id: expect.any(Number), pintuan_id: 1});
  });

  test('a category of no goods shows the empty view; no categories leave the screen empty', async () => {
    renderStorefront({screens: {PinTuan}});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('pin-tuan-tabs-tab-5'));
    // The last query is checked because the 全部 tab has already sent its own before the press.
    await waitFor(() => expect(asked('/pintuan/goods/skus').at(-1)).toEqual({page_no: '1', page_size: '20', category_id: '5'}));
    await waitFor(() => expect(screen.getByText('暂无商品...')).toBeTruthy());
    // Without unmounting, the queries below could still find the tabs of the first screen. The
    // request log goes on, so the second screen's ask makes the count 2.
    screen.unmount();

    fake.servers.faults.push({path: '/buyer/goods/categories/0/children', body: []});
    renderStorefront({screens: {PinTuan}});
    await waitFor(() => expect(asked('/goods/categories/0/children')).toHaveLength(2));
    await settle();
    // An empty list is a successful answer, so there is neither a tab nor a failure to retry.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // The first case carries a server message to show; the second has no body to read, so the screen
  // falls back to the general text. Both clear after one request, which lets the retry succeed.
  test.each([
    ['a 500', {status: 500, body: {message: '服务繁忙'}}, '服务繁忙'],
    ['an empty body', {empty: true}, MALFORMED_TEXT],
  ])('failed categories (%s) show the failure and a retry, not an empty screen', async (_, fault, text) => {
    fake.servers.faults.push({path: '/buyer/goods/categories/0/children', ...fault, times: 1});
    renderStorefront({screens: {PinTuan}});
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
  });
});
