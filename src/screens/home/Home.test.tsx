/*
 * Mounts Home in the storefront harness against fake servers and checks its loading, links,
 * picture names, carousels, reloads, failures and offline page. A test pushes its faults just
 * before the request they should hit, then renders Home or triggers a reload. `openHome` covers
 * the usual start and waits until the floors are complete. The early load from `homeData` lives
 * outside the component, so it has to be forgotten between tests.
 */
import {RefreshControl, ScrollView} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import {withFakeServers} from '../../../jest/fakeServers';
import {appEvents, ReloadHome} from '../../utils/appEvents';
import Home from './Home';
import {opened, renderStorefront, settle} from '../../../jest/storefrontHarness';
import {forgetHomeLoadForTests, startHomeLoad, takeHomeLoad} from './homeData';

const fake = withFakeServers();

/**
 * One full load makes three of these requests, so the counts below are multiples of three.
 */
const pageRequests = () =>
  fake
    .requests('buyer')
    .filter(r => ['/focus-pictures', '/pages/site-navigations', '/pages/WAP/INDEX'].includes(r.path));

/**
 * Two waits are needed: the second marker appears once the full floor list is drawn, and a press
 * on a lower floor before that would find nothing.
 */
async function openHome() {
  const utils = renderStorefront({screens: {Home}});
  await screen.findByTestId('home-first-content');
  // The floors below the first screen follow in a later render.
  await screen.findByTestId('home-floors-done');
  return utils;
}

// The network answer and the early load both outlive a test; left alone, an offline answer or an
// unused load would reach the next one.
afterEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({type: 'wifi', isConnected: true, isInternetReachable: true});
  forgetHomeLoadForTests();
});

/** Lays a carousel out as the phone would and shows its second page (the first real one). */
function layOut(testID: string, pages: number) {
  // The test renderer measures nothing, so size, content width and scroll position are sent by
  // hand. At a width of 750 an offset of 750 is page index 1; index 0 holds a loop copy.
  const list = within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);
  const size = {width: 750, height: 180};
  act(() => {
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
    fireEvent(list, 'contentSizeChange', size.width * pages, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {contentOffset: {x: size.width, y: 0}, contentSize: {width: size.width * pages, height: 180}, layoutMeasurement: size},
    });
  });
}

/** The names of the pictures of a carousel in reach of the screen reader (the loop copies are not). */
const reachable = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map(node => node.props.accessibilityLabel as string);

/** The floors of the page answer, as the page editor saves them. */
const floorsAnswer = (floors: object[]) => ({path: '/buyer/pages/WAP/INDEX', body: {page_data: JSON.stringify(floors)}});

describe('Home', () => {
  test('loads the page in one go and draws every floor it has a template for', async () => {
    await openHome();
    // Sorted, because the order in which the three requests go out is not part of the check.
    expect(pageRequests().map(r => `${r.path}?${r.rawQuery}`).sort()).toEqual([
      '/focus-pictures?client_type=WAP',
      '/pages/WAP/INDEX?',
      '/pages/site-navigations?client_type=MOBILE',
    ]);
    const floors = fake.servers.world.catalogue.floors.INDEX;
    floors.forEach((floor, index) => {
      // The unknown template 33 draws nothing; the floors around it show.
      expect(screen.queryByTestId(`floor-${index}`) !== null).toBe(floor.tpl_id !== 33);
    });
    expect(screen.getByText('新人专享：领券满199减20')).toBeTruthy();
    await screen.findByTestId('seckill-strip');
  });

  test.each([
    ['a path link', 'floor-3-2', 'Goods', {id: '108'}],
    ['a shop link', 'floor-2-1', 'Shop', {id: '2'}],
    ['a keyword link', 'floor-3-0', 'GoodsList', {keyword: '保温杯'}],
    ['a goods card', 'floor-11-1', 'Goods', {id: '105'}],
  ])('%s opens its screen', async (_name, testID, route, params) => {
    await openHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(await opened(route)).toEqual(params);
  });

  test('a link that names no registered route opens nothing', async () => {
    const {ref} = await openHome();
    const floors = fake.servers.world.catalogue.floors.INDEX;
    // `findIndex` gives -1 when no floor has this link, so the check below proves that the fixture
    // still holds the unregistered path.
    const index = floors.findIndex(f => f.blockList[0]?.block_opt?.opt_value === '/points-mall');
    fireEvent.press(screen.getByText('积分好礼 即将上线'));
    await settle();
    expect(index).toBeGreaterThan(0);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('a link whose value cannot be read opens nothing', async () => {
    // Both link shapes get an object where the keyword text belongs: `opt_value` in a floor block
    // and `operation_param` in a focus picture.
    fake.servers.faults.push(
      floorsAnswer([{tpl_id: 42, blockList: [{block_value: '找杯子', block_opt: {opt_type: 'KEYWORD', opt_value: {word: '杯'}}}]}]),
      {path: '/buyer/focus-pictures', body: [{pic_url: 'f.png', operation_type: 'KEYWORD', operation_param: {word: '杯'}}]},
    );
    const {ref} = await openHome();
    fireEvent.press(screen.getByText('找杯子'));
    // A press that opens nothing leaves nothing to wait for, so time must pass before the route is
    // checked.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('focus-0'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('floor pictures are named by the words Home shows for what they open, by their link where it shows none', async () => {
    await openHome();
    const name = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    // Goods 101 has a goods card, category 2 a menu item; shop 2 and category 421 are nowhere else.
    expect(['floor-2-0', 'floor-2-1', 'floor-2-2', 'floor-4-2', 'floor-3-0'].map(name)).toEqual([
      '轻风缓震跑步鞋',
      '店铺 2',
      '数码配件',
      '商品分类 421',
      '搜索 保温杯',
    ]);
  });

  test('with the answers in before it is drawn, the first commit draws the page and asks nothing again', async () => {
    startHomeLoad();
    // What a second Home would find: the load is handed out once.
    const early = takeHomeLoad();
    await early?.load;
    // Clears the load already handed out, so the next start sends its requests anew.
    forgetHomeLoadForTests();
    startHomeLoad();
    // Gives the second load time to finish before Home is drawn.
    await new Promise(resolve => setTimeout(resolve, 200));
    renderStorefront({screens: {Home}});
    // `getBy` does not wait, so the content must be there in the first commit; a `findBy` would
    // also pass for a later one.
    expect(screen.getByTestId('home-first-content')).toBeTruthy();
    await screen.findByTestId('home-floors-done');
    await screen.findByTestId('seckill-strip');
    // Two starts of three requests each make six, so drawing Home added none.
    expect(pageRequests()).toHaveLength(6);
  });

  test('every carousel picture is in reach once Home is drawn, the loop copies never; the first commit draws one', async () => {
    startHomeLoad();
    await takeHomeLoad()?.load.then(() => {
      forgetHomeLoadForTests();
      startHomeLoad();
    });
    await new Promise(resolve => setTimeout(resolve, 200));
    renderStorefront({screens: {Home}});
    // Seven pages are five pictures and a loop copy at either end.
    layOut('focus-carousel', 7);
    expect(reachable('focus')).toHaveLength(1);
    await screen.findByTestId('home-floors-done');
    await settle(100);
    // The fifth picture gets no name from its link, so it falls back to its position: index 4 is
    // read as '第5张'.
    expect(reachable('focus')).toEqual(['轻风缓震跑步鞋', '搜索 耳机', '店铺 3', '食品茶饮', '第5张']);
    // Two copies drawn beside the five, out of reach.
    expect(screen.queryAllByTestId(/^focus-\d+$/, {includeHiddenElements: true})).toHaveLength(7);
    // The floor carousel comes with the floors past the first screen, whole.
    layOut('floor-6', 5);
    await settle(100);
    // The five pages laid out above are three pictures and two copies; the copies are missing from
    // the names.
    expect(reachable('floor-6')).toEqual(['氮化镓快充充电器', '领券中心', '店铺 3']);
  });

  test('a menu keyword goes into the search and opens the results without params', async () => {
    const {store} = await openHome();
    fireEvent.press(screen.getByText('跑步装备'));
    // The empty params show that the keyword travels through the store, which the next check
    // reads.
    expect(await opened('GoodsList')).toEqual({});
    expect(store.getState().search.keyword).toBe('跑步');
  });

  test('a failed reload keeps what is shown', async () => {
    await openHome();
    // One failing request of the three is enough to fail the reload.
    fake.servers.faults.push({path: '/buyer/pages/site-navigations', status: 500, body: {message: '出错了'}});
    await act(async () => {
      appEvents.emit(ReloadHome);
    });
    await screen.findByTestId('home-first-content');
    expect(screen.getByText('跑步装备')).toBeTruthy();
    expect(screen.getByTestId('floor-0')).toBeTruthy();
  });

  test('floors that are not JSON fail the first load: the failure and a retry, no floors', async () => {
    // The JSON is cut off on purpose. `times: 1` spends the fault on the first load, so the retry
    // gets readable floors.
    fake.servers.faults.push({path: '/buyer/pages/WAP/INDEX', body: {page_data: '[{"tpl_id":'}, times: 1});
    renderStorefront({screens: {Home}});
    fireEvent.press(await screen.findByRole('button', {name: '重新加载'}));
    await screen.findByTestId('home-first-content');
    fake.servers.faults.push({path: '/buyer/pages/WAP/INDEX', body: {page_data: '[{"tpl_id":'}});
    await act(async () => {
      appEvents.emit(ReloadHome);
    });
    // A failed reload keeps the floors it had.
    expect(await screen.findByTestId('floor-0')).toBeTruthy();
  });

  test('a first load that fails shows no bands', async () => {
    fake.servers.faults.push({path: '/buyer/focus-pictures', status: 500, body: {message: '出错了'}});
    renderStorefront({screens: {Home}});
    expect(await screen.findByText('出错了')).toBeTruthy();
    // Only the focus pictures failed, yet floors and menu are missing too: a first load shows all
    // its parts or none.
    expect(screen.queryByTestId('floor-0')).toBeNull();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    expect(screen.queryByTestId('focus-carousel')).toBeNull();
  });

  test('a failed pull-to-refresh falls back to one full load and ends the spinner', async () => {
    await openHome();
    const before = pageRequests().length;
    // The fault hits once, so the refresh fails and the full load after it succeeds.
    fake.servers.faults.push({path: '/buyer/focus-pictures', status: 500, body: {message: '出错了'}, times: 1});
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Three requests belong to the failed refresh and three to the load that follows.
    await waitFor(() => expect(pageRequests().length).toBe(before + 6));
    await screen.findByTestId('home-first-content');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('跑步装备')).toBeTruthy();
  });

  test('without a network: the offline page, which a reload does not replace and a tap resets', async () => {
    // Set before rendering, so Home finds no network when it first asks.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({type: 'none', isConnected: false, isInternetReachable: false});
    renderStorefront({screens: {Home}});
    await screen.findByText('网络未连接');
    expect(pageRequests()).toEqual([]);
    await act(async () => {
      appEvents.emit(ReloadHome);
    });
    // The reload does send its three requests although the network still reads as offline; the
    // offline page stays in spite of their answers.
    await waitFor(() => expect(pageRequests().length).toBe(3));
    expect(screen.getByText('请检查网络后点击页面刷新')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-offline'));
    await opened('Root');
  });

  test('stops listening for reloads when it unmounts', async () => {
    const {unmount} = await openHome();
    // Counting one listener first gives the zero after unmounting its meaning: it was removed, not
    // absent all along.
    expect(appEvents.listenerCount(ReloadHome)).toBe(1);
    unmount();
    expect(appEvents.listenerCount(ReloadHome)).toBe(0);
  });
});
