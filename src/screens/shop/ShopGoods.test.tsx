/*
 * Checks the shop's goods search through the queries that reach the fake server, and the category
 * screen through the parameters it navigates with. Most search tests compare the full list of
 * queries in order, so an extra or repeated request fails them as well. The paging test calls the
 * list's handlers directly, since no real scrolling takes place in the test renderer.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {opened, renderStorefront, settle} from '../../../jest/storefrontHarness';
import ShopGoods from './ShopGoods';
import ShopClassify from './ShopClassify';

const fake = withFakeServers();

/**
 * Reads the log afresh at each call, so it can be polled inside waitFor.
 */
const searches = () => fake.requests('buyer').filter(r => r.path === '/goods/search').map(r => r.query);

/**
 * Waits for the first search, so it cannot be used for a screen opened without a shop, which sends
 * none.
 */
async function openShopGoods(params: Record<string, unknown>) {
  const utils = renderStorefront({screens: {ShopGoods}, params});
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
  await settle();
  return utils;
}

describe('ShopGoods', () => {
  test('opened without a shop it shows the failure and searches nothing', async () => {
    // A keyword alone is not enough: without the shop the search would not be bound to one seller.
    renderStorefront({screens: {ShopGoods}, params: {keyword: '鞋'}});
    expect(await screen.findByText('请求地址无效')).toBeTruthy();
    await settle();
    expect(searches()).toEqual([]);
  });

  test('opened with the shop alone asks page 1 of its goods and nothing else', async () => {
    await openShopGoods({shop_id: 2});
    expect(searches()).toEqual([{page_no: '1', page_size: '10', seller_id: '2'}]);
    await waitFor(() => expect(screen.getAllByTestId('goods-list-item').length).toBeGreaterThan(0));
  });

  test('category 0 sends no shop category; a category does', async () => {
    await openShopGoods({shop_id: 2, cat_id: 0});
    // The first screen is removed but the request log stays, so the comparison below sees both
    // openings in order.
    screen.unmount();
    await openShopGoods({shop_id: 2, cat_id: 202});
    expect(searches()).toEqual([
      {page_no: '1', page_size: '10', seller_id: '2'},
      {page_no: '1', page_size: '10', seller_id: '2', shop_cat_id: '202'},
    ]);
  });

  test('the sort bar and the search bar refresh from page 1', async () => {
    await openShopGoods({shop_id: 1, keyword: '杯'});
    fireEvent.press(screen.getByTestId('shop-sort-price'));
    fireEvent.press(screen.getByTestId('shop-sort-price'));
    fireEvent.press(screen.getByTestId('shop-sort-grade'));
    const input = screen.getByTestId('shop-search-input');
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    // One search from opening, three from the sort presses and one from the submitted text.
    await waitFor(() => expect(searches()).toHaveLength(5));
    // Pressing price twice turns ascending into descending, and grade starts ascending again. The
    // sort and the keyword each survive a change of the other, and an emptied search box sends an
    // empty keyword.
    expect(searches().map(q => [q.sort, q.keyword, q.page_no])).toEqual([
      [undefined, '杯', '1'],
      ['price_asc', '杯', '1'],
      ['price_desc', '杯', '1'],
      ['grade_asc', '杯', '1'],
      ['grade_asc', '', '1'],
    ]);
  });

  test('a full page asks for the next; an empty one stops paging until a refresh', async () => {
    // Ten goods match the page size of 10, so page 1 comes back full and page 2 empty. The new ids
    // and seller 9 set the copies apart from the originals.
    const bulk = fake.servers.world.catalogue.goods.slice(0, 10).map((g, i) => ({...g, goods_id: 5000 + i, seller_id: 9}));
    fake.servers.world.catalogue.goods.push(...bulk);
    await openShopGoods({shop_id: 9});
    // Looked up again at each use, because a render may replace the handlers and an old one could
    // act on outdated state.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    await waitFor(() => expect(list().data).toHaveLength(10));
    act(() => list().onEndReached());
    await waitFor(() => expect(searches().map(q => q.page_no)).toEqual(['1', '2']));
    await settle();
    // Page 2 was empty, so reaching the end again must send nothing; settling first gives a wrong
    // request time to show up.
    act(() => list().onEndReached());
    await settle();
    expect(searches().map(q => q.page_no)).toEqual(['1', '2']);
    // A refresh starts over at page 1 and lifts the stop, so the next end of list asks for page 2
    // once more.
    await act(async () => list().onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(3));
    await settle();
    act(() => list().onEndReached());
    await waitFor(() => expect(searches().map(q => q.page_no)).toEqual(['1', '2', '1', '2']));
  });

  test('a goods opens on a new page', async () => {
    await openShopGoods({shop_id: 1});
    await waitFor(() => expect(screen.getAllByTestId('goods-list-item').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('goods-list-item')[0]);
    expect(await opened('Goods')).toHaveProperty('id');
  });
});

describe('ShopClassify', () => {
  test('lists the shop categories after "全部分类"; each opens the shop goods of its category', async () => {
    renderStorefront({screens: {ShopClassify}, params: {shop_id: 1}});
    expect(screen.getByText('店铺分组')).toBeTruthy();
    fireEvent.press(await screen.findByText('家纺'));
    // The shop id is passed on unchanged from the screen's own parameters, next to the id of the
    // pressed category.
    expect(await opened('ShopGoods')).toEqual({shop_id: 1, cat_id: 103});
  });

  test('"全部分类" and a category whose id is text both open all categories', async () => {
    fake.servers.world.catalogue.shops[0].categories.push({shop_cat_id: '104' as never, shop_cat_name: '文字编号'});
    renderStorefront({screens: {ShopClassify}, params: {shop_id: 1}});
    fireEvent.press(await screen.findByText('文字编号'));
    expect(await opened('ShopGoods')).toEqual({shop_id: 1, cat_id: 0});
  });

  test('a failed load leaves "全部分类" alone', async () => {
    fake.servers.faults.push({path: '/buyer/shops/cats/1', status: 500, body: {message: '出错了'}});
    renderStorefront({screens: {ShopClassify}, params: {shop_id: 1}});
    // The request must have been made and settled first; otherwise the missing category could
    // simply mean it had not loaded yet.
    await waitFor(() => expect(fake.requests('buyer')).toHaveLength(1));
    await settle();
    expect(screen.getByText('全部分类')).toBeTruthy();
    expect(screen.queryByText('家纺')).toBeNull();
  });
});
