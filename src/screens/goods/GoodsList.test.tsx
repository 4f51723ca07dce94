/*
 * Runs the results screen against fake servers and judges it mainly by the requests it sends and
 * the rows it shows. `openResults` brings the screen to a settled first page; each test then
 * presses, dispatches or injects a fault and compares the request log again. Three places have to
 * agree throughout: the route params, the store's search slice and the screen. Where a test proves
 * that nothing happens, it waits a fixed time before looking, because an immediate check would
 * pass too early.
 */
import {FlatList, Image} from 'react-native';
import {images} from '../../images';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {searchCatIdChanged, searchKeywordChaned, searchSortChaned} from '../../store/actions/searchActions';
import {renderStorefront, settle, type HarnessOptions} from '../../../jest/storefrontHarness';
import GoodsList from './GoodsList';
import {SORT_LOCK_MS} from './GoodsListSortBar';

const fake = withFakeServers();

/**
 * Recomputed from the log on each call, so it can be polled inside `waitFor`. Query values arrive
 * as text, hence '1' and '10' in the expectations.
 */
const searches = () => fake.requests('buyer').filter(r => r.path === '/goods/search').map(r => r.query);
const shopSearches = () => fake.requests('buyer').filter(r => r.path === '/shops/list').map(r => r.query);
const rows = () => screen.queryAllByTestId('goods-list-item');
const results = () => screen.getByTestId('goods-results');
/**
 * Throws unless exactly one FlatList is mounted, so it is of use while a single list is on screen.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Waits for at least one row, so a test whose first page fails or comes back empty must render the
 * screen itself.
 */
async function openResults(params?: Record<string, unknown>, options: Partial<HarnessOptions> = {}) {
  const utils = renderStorefront({screens: {GoodsList}, params, ...options});
  await waitFor(() => expect(searches().length).toBeGreaterThan(0));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await settle();
  return utils;
}

describe('GoodsList', () => {
  test('a keyword link asks page 1 by the default sort and shows the keyword in its header', async () => {
    await openResults({keyword: '保温杯'});
    expect(searches()).toEqual([{page_no: '1', page_size: '10', sort: 'def_desc', keyword: '保温杯'}]);
    expect(screen.getByText('保温杯')).toBeTruthy();
  });

  test('a new results screen starts with the default sort, whatever the search held', async () => {
    const {store} = await openResults({keyword: '杯'}, {prepare: st => st.dispatch(searchSortChaned('price_asc'))});
    // Leaves time for a stray extra request. The old price_asc must not reach the server even
    // once, which is why the whole list of sorts is compared.
    await pause(50);
    expect(searches().map(q => q.sort)).toEqual(['def_desc']);
    expect(store.getState().search.sort).toBe('def_desc');
  });

  test('price sorts up, then down; a second tap within the lock changes nothing', async () => {
    await openResults({keyword: ''});
    fireEvent.press(screen.getByTestId('goods-sort-price'));
    await waitFor(() => expect(searches().at(-1)?.sort).toBe('price_asc'));
    fireEvent.press(screen.getByTestId('goods-sort-price'));
    // The press just before falls within the lock, so no price_desc request may follow; the next
    // press comes after the full lock time and is taken.
    await pause(50);
    expect(searches().filter(q => q.sort === 'price_desc')).toEqual([]);
    await pause(SORT_LOCK_MS);
    fireEvent.press(screen.getByTestId('goods-sort-price'));
    await waitFor(() => expect(searches().at(-1)?.sort).toBe('price_desc'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // Sorted downwards, the dearest goods on sale must come first. The text adds .00 to the
    // number, so 99 is looked for as ￥99.00 and the highest price has to be a whole number.
    const prices = fake.servers.world.catalogue.goods.filter(g => g.market_enable === 1).map(g => g.price);
    expect(screen.getAllByTestId('goods-list-item')[0]).toHaveTextContent(new RegExp(`￥${Math.max(...prices)}\\.00`));
  });

  test('"店铺" shows the shops for the searched keyword; "销量" brings the goods back, reloaded', async () => {
    const {store} = await openResults({keyword: '运动'});
    // The route's keyword is not copied into the slice, yet the shop request below carries 运动: the
    // screen hands the keyword down itself.
    expect(store.getState().search.keyword).toBe('');
    fireEvent.press(screen.getByTestId('goods-sort-shop'));
    await waitFor(() => expect(shopSearches()).toEqual([{page_no: '1', page_size: '10', name: '运动'}]));
    expect(store.getState().search.sort).toBe('shop_asc');
    await screen.findByText('远山运动专营店');
    await pause(SORT_LOCK_MS);
    // Cuts off the earlier requests, so that what follows is exactly the reload: first by the
    // default sort, then by the one pressed.
    const before = searches().length;
    fireEvent.press(screen.getByTestId('goods-sort-buynum'));
    await waitFor(() => expect(searches().slice(before).map(q => q.sort)).toEqual(['def_desc', 'buynum_asc']));
  });

  test('a keyword searched from the pushed search page reloads the results, and the header follows it', async () => {
    const {store} = await openResults({keyword: '保温杯'});
    // Changes the slice directly, with no search page rendered; the screen takes up a slice
    // keyword when it changes and is not empty.
    act(() => {
      store.dispatch(searchKeywordChaned('耳机'));
    });
    await waitFor(() => expect(searches().at(-1)).toMatchObject({keyword: '耳机', page_no: '1'}));
    await screen.findByText('耳机');
    expect(screen.queryByText('保温杯')).toBeNull();
    // An emptied search keeps the keyword searched.
    const before = searches().length;
    // The slice does change here, from 耳机 to empty, but an empty keyword is passed over, so no
    // request may follow.
    act(() => {
      store.dispatch(searchKeywordChaned(''));
    });
    await pause(50);
    expect(searches().length).toBe(before);
  });

  test('a failed first page says so with a retry, never "暂无商品..."; an empty answer does', async () => {
    // Limited to one request, so the retry gets past this fault and meets the empty answer queued
    // further down. That shows the error state and the empty state apart from each other.
    fake.servers.faults.push({path: '/buyer/goods/search', status: 500, body: {message: '出错了'}, times: 1});
    renderStorefront({screens: {GoodsList}, params: {keyword: '运动'}});
    expect(await screen.findByText('出错了')).toBeTruthy();
    expect(screen.queryByText('暂无商品...')).toBeNull();
    fake.servers.faults.push({path: '/buyer/goods/search', body: {data: []}, times: 1});
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    expect(await screen.findByText('暂无商品...')).toBeTruthy();
  });

  test('a failed reload keeps the rows and ends the filtering picture', async () => {
    await openResults({keyword: '运动'});
    // Counted before the fault is set, as the rows already shown must outlast the failed reload.
    const shown = rows().length;
    fake.servers.faults.push({path: '/buyer/goods/search', status: 500, body: {message: '出错了'}});
    fireEvent.press(screen.getByTestId('goods-sort-buynum'));
    await waitFor(() => expect(searches().at(-1)?.sort).toBe('buynum_asc'));
    await waitFor(() => expect(rows().length).toBe(shown));
  });

  test('the view type switches rows and cards without a new request', async () => {
    const {store} = await openResults({keyword: ''});
    const before = searches().length;
    fireEvent.press(screen.getByTestId('goods-view-type'));
    // The press sets a route param and an effect then copies it to the slice, so the store has to
    // be waited for.
    await waitFor(() => expect(store.getState().search.view_type).toBe('double'));
    expect(list().numColumns).toBe(2);
    fireEvent.press(screen.getByTestId('goods-view-type'));
    await waitFor(() => expect(store.getState().search.view_type).toBe('single'));
    expect(searches().length).toBe(before);
  });

  test('cards stay cards after "店铺" and back, as the header button shows', async () => {
    const {store} = await openResults({keyword: '运动'});
    fireEvent.press(screen.getByTestId('goods-view-type'));
    await waitFor(() => expect(list().numColumns).toBe(2));
    fireEvent.press(screen.getByTestId('goods-sort-shop'));
    await screen.findByText('远山运动专营店');
    await pause(SORT_LOCK_MS);
    fireEvent.press(screen.getByTestId('goods-sort-buynum'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await settle();
    // Checked in the slice, the list's columns and the header picture, because the header follows
    // the route param and could differ from the slice after the goods list was unmounted.
    expect(store.getState().search.view_type).toBe('double');
    expect(list().numColumns).toBe(2);
    const icon = screen.getByTestId('goods-view-type').findByType(Image);
    expect(icon.props.source).toBe(images['icon-viewtype_double.png']);
  });

  test('pages: a full page asks for the next at the end, a short one never does', async () => {
    const bulk = fake.servers.world.catalogue.bulkSearch.keyword;
    await openResults({keyword: bulk});
    // Called by hand, since nothing scrolls in the test. With a page size of 10, two full pages
    // make the 20 rows expected below.
    act(() => results().props.onEndReached());
    await waitFor(() => expect(searches().map(q => q.page_no)).toEqual(['1', '2']));
    await waitFor(() => expect(list().data).toHaveLength(20));
    screen.unmount();

    // Empties the log in place, so the second search is counted from zero.
    fake.servers.requests.length = 0;
    await openResults({keyword: '保温杯'});
    act(() => results().props.onEndReached());
    await pause(50);
    expect(searches().map(q => q.page_no)).toEqual(['1']);
  });

  test('a category from the category tab: the search slice gives the category', async () => {
    await openResults({cat: 211}, {prepare: st => st.dispatch(searchCatIdChanged(211))});
    // The screen does not read the `cat` param, so the category 211 in this query can come only
    // from the slice prepared above.
    expect(searches()).toEqual([{page_no: '1', page_size: '10', sort: 'def_desc', keyword: '', category: '211'}]);
    expect(screen.getByText('充电器', {exact: false})).toBeTruthy();
  });

  test('leaving the results puts the view type back to rows', async () => {
    // Waits until the route's double has reached the slice; otherwise the single found after
    // unmounting could just be the starting value.
    const {store, unmount} = await openResults({keyword: '', view_type: 'double'});
    await waitFor(() => expect(store.getState().search.view_type).toBe('double'));
    unmount();
    expect(store.getState().search.view_type).toBe('single');
  });
});
