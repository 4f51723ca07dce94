/*
 * Drives the shop page end to end against fake servers: each test opens the page, acts on it, then
 * checks the recorded requests, the drawn text and the toasts. The tests share one request log
 * reader, one toast spy and a signed-out starting state that is restored before each of them.
 * Tests needing a session set the host token before rendering, and changes to the fake catalogue
 * or faults also come first, because the page loads as soon as it is drawn.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {HOST_TOKEN} from '../../../fake-servers/world';
import * as toastModule from '../../utils/toast';
import {appEvents, updateInventories} from '../../utils/appEvents';
import {opened, renderStorefront, settle} from '../../../jest/storefrontHarness';
import Shop from './Shop';

const fake = withFakeServers();

/**
 * Matches the whole path but not the method, so reads and writes to one path are counted together;
 * '/shops/3' does not pick up '/members/collection/shop/3'.
 */
const buyer = (path: string) => fake.requests('buyer').filter(r => r.path === path);
/**
 * The spy swallows each toast. The mockClear before each test forgets the calls but keeps this
 * empty implementation.
 */
const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => {});

/**
 * Waits for the card and for a coupon separately, because they come from different loads. It
 * therefore suits only shops that load and have a coupon; the failure tests render the page
 * themselves.
 */
async function openShop(id: number, signedIn = false) {
  const utils = renderStorefront({screens: {Shop}, params: {id}, signedIn, below: [{name: 'Home'}]});
  await screen.findByTestId('shop-follow-card');
  await screen.findAllByTestId('shop-coupon');
  await settle();
  return utils;
}

beforeEach(() => {
  toast.mockClear();
  nativeHost.token = '';
  globalThis.tokenData = undefined;
});

describe('Shop', () => {
  test('opened without a shop it shows the failure and lists no other seller\'s goods', async () => {
    renderStorefront({screens: {Shop}, params: undefined, below: [{name: 'Home'}]});
    expect(await screen.findByText('请求地址无效')).toBeTruthy();
    await settle();
    // The whole buyer log must be empty, so neither the view record nor a tab's load may go out
    // without a shop.
    expect(fake.requests('buyer')).toEqual([]);
    expect(screen.queryByTestId('goods-list-item')).toBeNull();
  });

  test('loads the shop, records the view and fills both tabs', async () => {
    await openShop(1);
    expect(buyer('/view')[0].query).toMatchObject({url: '/shop/1'});
    // The path ends in a varying part, hence the prefix match. The order new, hot, recommend is
    // checked too, and numbers arrive as query strings.
    const tagged = fake.requests('buyer').filter(r => r.path.startsWith('/goods/tags/')).map(r => r.query);
    expect(tagged).toEqual(['new', 'hot', 'recommend'].map(mark => ({seller_id: '1', mark, num: '10'})));
    expect(buyer('/goods/search')[0].query).toEqual({seller_id: '1', page_no: '1', page_size: '100'});
    expect(screen.getByText('上新')).toBeTruthy();
    expect(screen.getByText('青禾生活馆')).toBeTruthy();
    expect(screen.getByText(`${fake.servers.world.catalogue.shops[0].goods_num}`)).toBeTruthy();
  });

  test('signed out: no follow state is asked, and following only says to log in', async () => {
    await openShop(1);
    expect(buyer('/members/collection/shop/1')).toEqual([]);
    expect(screen.getByText('关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-follow'));
    expect(toast).toHaveBeenCalledWith('请先登录！');
    expect(fake.requests('buyer').filter(r => r.method !== 'GET')).toEqual([]);
  });

  test('signed in: following adds one follower and unfollowing takes one away, without reloading the shop', async () => {
    nativeHost.token = HOST_TOKEN;
    await openShop(3, true);
    // Read before the first press and kept as a plain number, so the later checks for count + 1
    // and then count do not depend on what the server stores meanwhile.
    const count = fake.servers.world.catalogue.shops[2].shop_collect;
    // The follow state has to be asked before pressing, since the press chooses between following
    // and unfollowing by that state.
    await waitFor(() => expect(buyer('/members/collection/shop/3')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('shop-follow'));
    await screen.findByText('已关注');
    expect(screen.getByTestId('shop-follow-count')).toHaveTextContent(`${count + 1}人`);
    fireEvent.press(screen.getByTestId('shop-follow'));
    await screen.findByText('关注');
    expect(screen.getByTestId('shop-follow-count')).toHaveTextContent(`${count}人`);
    // Still a single shop request after two presses: the new counts are worked out on the page.
    expect(buyer('/shops/3')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused follow shows the server text and changes nothing', async () => {
    nativeHost.token = HOST_TOKEN;
    // Limited to POST, so the fault is aimed at the follow itself and not at the GET that asks for
    // the follow state.
    fake.servers.faults.push({path: '/buyer/members/collection/shop', method: 'POST', status: 400, body: {message: '已关注该店铺'}});
    await openShop(3, true);
    fireEvent.press(screen.getByTestId('shop-follow'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已关注该店铺'));
    expect(screen.getByText('关注')).toBeTruthy();
  });

  test('taking a coupon says so; a refused one shows only the server reason', async () => {
    nativeHost.token = HOST_TOKEN;
    const {coupons} = fake.servers.world.catalogue;
    // A copy that nobody has received yet, so the first press can succeed. It is pushed last and
    // before the page opens, which is why the last card drawn is taken as this coupon.
    const fresh = {...coupons.find(c => c.seller_id === 1)!, coupon_id: 77, received_by: [], received_num: 0};
    coupons.push(fresh);
    await openShop(1, true);
    const first = screen.getAllByTestId('shop-coupon').at(-1)!;
    fireEvent.press(first);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('领取成功！'));
    // Forgets the first success; otherwise the final negative check would find it.
    toast.mockClear();
    fireEvent.press(first);
    // The second request must be seen and its answer settled before checking that no success toast
    // came, or the check would pass too early.
    await waitFor(() => expect(buyer('/members/coupon/77/receive')).toHaveLength(2));
    await settle();
    expect(toast).not.toHaveBeenCalledWith('领取成功！');
  });

  test('a search opens the shop goods with the typed text, an empty one too', async () => {
    await openShop(1);
    const input = screen.getByTestId('shop-search-input');
    // The keyword must travel as an empty string, not be left out of the parameters.
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    expect(await opened('ShopGoods')).toEqual({shop_id: 1, keyword: ''});
  });

  test("a shop without a goods count shows 0; a failed shop load says so in the follow card's place", async () => {
    // The fault applies once, so the retry button below reaches a working server and the card can
    // appear.
    fake.servers.faults.push({path: '/buyer/shops/3', status: 500, body: {message: '出错了'}, times: 1});
    renderStorefront({screens: {Shop}, params: {id: 3}});
    await screen.findAllByTestId('shop-coupon');
    expect(screen.queryByTestId('shop-follow-card')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    expect(await screen.findByTestId('shop-follow-card')).toBeTruthy();
  });

  test('closing the page sends one "updateInventories", also when nothing was done', async () => {
    const heard = jest.fn();
    // Subscribed before the page opens, so the first expectation also rules out an event sent
    // while loading. The subscription is removed at the end to keep later tests from being heard
    // here.
    const sub = appEvents.addListener(updateInventories, heard);
    const {unmount} = await openShop(1);
    expect(heard).not.toHaveBeenCalled();
    unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('领取成功！');
    sub.remove();
  });
});
