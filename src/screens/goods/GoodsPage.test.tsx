/*
 * Drives the whole goods page against fake servers and checks it by what is shown, what was
 * requested and where navigation was sent. Each test signs in or stays signed out, may push faults
 * that alter an answer, renders a goods by id, and waits for the spec cell's text before it
 * presses anything, as that text tells which sku is chosen. Navigation, alerts and toasts are
 * mocked, so a purchase ends at the recorded call to open the checkout.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {untilSettled} from '../../../jest/settle';
import * as navigationService from '../../utils/navigationService';
import {store} from '../../store';
import {renderGoods, signIn, signOutEverywhere} from './goodsTestKit';

const fake = withFakeServers();
/**
 * One mock for the whole suite, so its calls are cleared before each test; otherwise counts such
 * as the single toast of the quantity test would include earlier ones.
 */
const toast = jest.fn();
let navigate: jest.SpyInstance;

beforeEach(() => {
  toast.mockReset();
  globalThis.toast = toast as unknown as typeof globalThis.toast;
  signOutEverywhere();
  // Spied on the module object and emptied: the target screen is recorded, not opened.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Gives navigate and Alert.alert their real implementations back, so the next spies start fresh.
afterEach(() => jest.restoreAllMocks());

/**
 * The path must match exactly, so '/trade/carts' does not count requests to '/trade/carts/buy'.
 */
const buyer = (path: string, method = 'POST') =>
  fake.requests('buyer').filter(r => r.method === method && r.path === path);
/**
 * Covers adding to the cart, buying now and the group-buy cart by prefix, so an empty result means
 * that none of these roads sent anything.
 */
const sentBuys = () => fake.requests('buyer').filter(r => r.method === 'POST' && /^\/(trade\/carts|pintuan\/cart)/.test(r.path));
/**
 * The async act lets state updates that follow the press through resolved promises land before the
 * test goes on; slower answers still need a waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The cell shows the chosen values and the quantity, so waiting for its text also waits for the
 * sku to be ready.
 */
const toChooseCell = (text: string) => waitFor(() => screen.getByText(text));
/**
 * Looks the modal up anew at each call, so a redraw cannot leave the test with an old element.
 */
const modal = () => within(screen.getByTestId('goods-skus-modal'));

/**
 * Waits for the goods number line, which is absent from the page while the modal is closed.
 */
async function openModal() {
  await press('goods-skus-cell');
  await waitFor(() => screen.getByText(/商品编号：/));
}

describe('the sku chosen in the info block reaches the buy bar', () => {
  // No sku is given in the route: goods 101 comes with 雾白-39 chosen, which is sku 10101.
  it('buys the pre-selected sku with the activity of its promotion and opens the checkout "BUY_NOW"', async () => {
    signIn();
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
    await press('bar-buy-now');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'BUY_NOW'}));
    // The seckill sets the bar; the full discount is the activity taken.
    expect(buyer('/trade/carts/buy')[0].query).toMatchObject({sku_id: '10101', num: '1', activity_id: '601', promotion_type: 'FULL_DISCOUNT'});
  });

  // Starting from 雾白-39, the press on 夜蓝 makes a pair without a sku; the later press on 40
  // completes 夜蓝-40, which is sku 10105.
  it('a choice of values without sku clears the sku: the modal asks for specs and nothing is sent', async () => {
    signIn();
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
    await openModal();
    await act(async () => {
      fireEvent.press(modal().getByText('夜蓝'));
    });
    await press('skus-buy-now');
    expect(Alert.alert).toHaveBeenCalledWith('提示', '请选择规格！');
    // The bar no longer holds a sku either: its press asks the modal to open instead of buying.
    await press('bar-add-cart');
    // Checked after both presses, so it covers the modal's buy as well as the bar's add.
    expect(sentBuys()).toEqual([]);
    await act(async () => {
      fireEvent.press(modal().getByText('40'));
    });
    await press('skus-add-cart');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加入购物车成功！'));
    expect(buyer('/trade/carts')[0].body).toMatchObject({sku_id: '10105', num: '1'});
  });

  // Walks through three inputs: 2.5 is refused with a toast, 0 is put back silently, and 03 is
  // read as 3.
  it('a refused typed quantity puts the box back; an accepted one is announced and sent', async () => {
    signIn();
    renderGoods({id: 108});
    await toChooseCell('350ml-奶白 1 件');
    await openModal();
    const field = () => modal().getByTestId('quantity-field');
    // The text is judged on blur, so changing it alone would not test the rule.
    const type = async (text: string) => {
      fireEvent.changeText(field(), text);
      await act(async () => {
        fireEvent(field(), 'blur');
      });
    };
    await type('2.5');
    expect(toast).toHaveBeenCalledWith('您的输入有误，请输入正整数！');
    expect(field().props.value).toBe('1');
    await type('0');
    expect(field().props.value).toBe('1');
    // Still the one toast from 2.5, which shows that 0 added none.
    expect(toast).toHaveBeenCalledTimes(1);
    await type('03');
    expect(field().props.value).toBe('3');
    // The cell outside the modal has to show the 3 before the bar is pressed, since the bar sends
    // the page's quantity.
    await toChooseCell('350ml-奶白 3 件');
    await press('bar-add-cart');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加入购物车成功！'));
    expect(buyer('/trade/carts')[0].body).toMatchObject({num: '3'});
    // The add also has to reach the cart in the store, which is filled after the toast and so is
    // waited for.
    await waitFor(() => expect(store.getState().cart.selectedNum).toBeGreaterThan(0));
  });
});

describe('the buy roads', () => {
  it('without a chosen sku a bar press opens the modal, which asks for specs', async () => {
    signIn();
    // 77 is no sku of this goods, so none is chosen and the cell falls back to 默认.
    renderGoods({id: 101, sku_id: 77});
    await toChooseCell('默认  1 件');
    expect(screen.queryByText(/商品编号：/)).toBeNull();
    await press('bar-buy-now');
    // With no sku the modal shows the goods' own number, G101; compare G108-01 for a chosen sku in
    // the next test.
    await waitFor(() => screen.getByText('商品编号：G101'));
    await press('skus-buy-now');
    expect(Alert.alert).toHaveBeenCalledWith('提示', '请选择规格！');
    expect(sentBuys()).toEqual([]);
  });

  // The add changes what the bar does on the next press but not the choice: the modal then buys
  // sku 10801 without asking for specs.
  it('after an add from the bar, the bar\'s next buy opens the modal, which buys the sku still chosen', async () => {
    signIn();
    renderGoods({id: 108});
    await toChooseCell('350ml-奶白 1 件');
    await press('bar-add-cart');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加入购物车成功！'));
    await press('bar-buy-now');
    await waitFor(() => screen.getByText('商品编号：G108-01'));
    // Checked while the modal is open, to show that the bar's press sent no purchase by itself.
    expect(buyer('/trade/carts/buy')).toEqual([]);
    await press('skus-buy-now');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'BUY_NOW'}));
    expect(buyer('/trade/carts/buy')[0].query).toMatchObject({sku_id: '10801'});
  });

  // The two kinds of button differ: the buy buttons call the host's login, one call for each
  // press, while the favourite shows a toast.
  it('signed out, the bar asks the host for its login and sends nothing; the favourite asks to sign in', async () => {
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
    await press('bar-add-cart');
    await press('bar-buy-now');
    expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(2);
    expect(sentBuys()).toEqual([]);
    await press('buy-bar-collect');
    expect(toast).toHaveBeenCalledWith('请先登录！');
  });

  it('opens the checkout only on an answer with data', async () => {
    signIn();
    // The member is signed in here; the refusal comes from the server's answer alone.
    fake.servers.faults.push({path: '/buyer/trade/carts/buy', status: 401, body: {message: '登录已过期'}});
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
    await press('bar-buy-now');
    // The request has to be seen first, or the missing checkout would prove nothing.
    await waitFor(() => expect(buyer('/trade/carts/buy')).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  });

  it('one press, one request: the buttons are disabled while a road runs', async () => {
    signIn();
    // The delay keeps the first add running while the second press arrives.
    fake.servers.faults.push({path: '/buyer/trade/carts', method: 'POST', delay: 300});
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
    await press('bar-add-cart');
    await press('bar-add-cart');
    // The other button is locked too, so an add and a purchase cannot overlap.
    expect(screen.getByTestId('bar-buy-now').props.accessibilityState).toMatchObject({disabled: true});
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加入购物车成功！'));
    expect(buyer('/trade/carts')).toHaveLength(1);
  });

  it('the favourite changes only when the server took it', async () => {
    signIn();
    // Member 1001 keeps this goods among the favourites.
    fake.servers.faults.push({path: '/buyer/members/collection/goods/101', method: 'DELETE', status: 500, body: {message: '稍后再试'}, times: 1});
    renderGoods({id: 101});
    await waitFor(() => screen.getByText('已收藏'));
    await press('buy-bar-collect');
    await waitFor(() => expect(buyer('/members/collection/goods/101', 'DELETE')).toHaveLength(1));
    // The label must not change ahead of the answer, so it still reads as a favourite after the
    // refused request.
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith('取消收藏成功！');
    await press('buy-bar-collect');
    await waitFor(() => screen.getByText('收藏'));
    expect(toast).toHaveBeenCalledWith('取消收藏成功！');
  });

  it('no stock in the picked region disables the buttons of the bar until a region with stock is picked', async () => {
    signIn();
    renderGoods({id: 104});
    await toChooseCell('默认  1 件');
    // The host hands over each region level as a JSON string, with parentId linking it to the
    // level above.
    const level = (id: number, parentId: number, name: string, type: number) => JSON.stringify({id, parentId, name, type});
    // Opening the ship cell comes first, since that is what registers the callback; calling it
    // then plays the part of the native picker.
    const pick = async (...levels: string[]) => {
      await press('goods-ship-cell');
      await act(async () => {
        nativeHost.regionCallback?.(...(levels as [string, string, string, string]));
      });
    };
    await pick(level(54, 0, '西藏自治区', 1), level(5401, 54, '拉萨市', 2), level(5401021, 5401, '城关区', 3), '');
    await waitFor(() => screen.getByText('该地区无货'));
    expect(screen.getByText('西藏自治区 拉萨市 城关区')).toBeTruthy();
    // Stock is judged for the picked region, so the same goods is blocked here and released by the
    // next pick.
    expect(screen.getByTestId('bar-add-cart').props.accessibilityState).toMatchObject({disabled: true});
    await pick(level(33, 0, '浙江省', 1), level(3301, 33, '杭州市', 2), level(3301061, 3301, '西湖区', 3), level(330106001, 3301061, '文新街道', 4));
    await waitFor(() => expect(screen.queryByText('该地区无货')).toBeNull());
    expect(screen.getByTestId('bar-add-cart').props.accessibilityState).toMatchObject({disabled: false});
  });
});

describe('a group-buy page', () => {
  // The route's sku and group-buy id turn the page into a group buy: the normal price row gives
  // way to the group's.
  it('announces the route sku\'s group buy; the group road sends one piece and opens the checkout "PINTUAN"', async () => {
    signIn();
    renderGoods({id: 105, sku_id: 10501, pintuan_id: 1});
    await waitFor(() => screen.getByText(/人团/));
    expect(screen.getByText('2人拼团')).toBeTruthy();
    expect(screen.queryByTestId('goods-price-row')).toBeNull();
    await waitFor(() => screen.getByText('1人在拼团可直接参与'));
    // The open groups are asked for by the route's sku.
    expect(buyer('/pintuan/goods/105/orders', 'GET')[0].query).toMatchObject({sku_id: '10501'});
    await press('bar-pintuan');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'PINTUAN'}));
    expect(buyer('/pintuan/cart/sku')[0].query).toMatchObject({sku_id: '10501', num: '1'});
  });

  // The roads differ from the ordinary buys: signed out, they still send and leave the 401 to the
  // request layer.
  it('without a member the open groups are still asked for, and both group roads send without a member check', async () => {
    renderGoods({id: 105, sku_id: 10501, pintuan_id: 1});
    await waitFor(() => screen.getByText('1人在拼团可直接参与'));
    expect(buyer('/pintuan/goods/105/orders', 'GET')[0].query).toMatchObject({sku_id: '10501'});
    // The sku modal's group road: sent as it is; the server's 401 is the request layer's.
    await openModal();
    await press('skus-pintuan');
    await waitFor(() => expect(buyer('/pintuan/cart/sku')).toHaveLength(1));
    // The open group's "去拼团": sent as it is too.
    await act(async () => {
      // The first join button belongs to an inline row; the group list behind the cell stays
      // closed.
      fireEvent.press(within(screen.getByTestId('goods-pintuan-cell')).getAllByText('去拼团')[0]);
    });
    // Two in total: one from the modal and one from the open group.
    await waitFor(() => expect(buyer('/pintuan/cart/sku')).toHaveLength(2));
    // The sign-out closes the sku modal: its slide ends before the page is looked at.
    await untilSettled();
    // A refused call opens no checkout.
    expect(navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  });
});

describe('the page with what it has', () => {
  // The spec cell appearing is the whole proof: had the page waited for the coupons to succeed,
  // its text would never show.
  it('a failing shop-coupon request does not hold back the sku selector', async () => {
    fake.servers.faults.push({path: '/buyer/promotions/coupons', status: 500, body: {message: '出错了'}});
    renderGoods({id: 101});
    await toChooseCell('雾白-39 1 件');
  });

  it('a goods off the shelf shows only the notice', async () => {
    renderGoods({id: 113});
    await waitFor(() => screen.getByText('该商品已下架'));
    // With the notice drawn, the missing bar means that nothing can be bought from this page.
    expect(screen.queryByTestId('goods-buy-bar')).toBeNull();
  });

  // The goods lacks its name and price, the gallery is null and mobile_intro is broken JSON, so
  // the detail has to fall back to intro.
  it('survives missing fields, an empty gallery, a bad mobile_intro and failed comments and questions', async () => {
    fake.servers.faults.push(
      {path: '/buyer/goods/109', body: {goods_id: 109, seller_id: 1, market_enable: 1, gallery_list: null, mobile_intro: '[{bad', intro: '<p>介绍</p>'}},
      {path: '/buyer/members/comments/goods/109', status: 500},
      {path: '/buyer/members/asks/goods/109', status: 500},
    );
    renderGoods({id: 109});
    await toChooseCell('默认  1 件');
    // With the comments failing, the rate is shown as 100%.
    expect(screen.getByText('好评率 100%')).toBeTruthy();
    const web = screen.getByTestId('goods-detail-web');
    expect(web.props.source.html).toContain('<p>介绍</p>');
    // The intro is HTML from the server, drawn with scripts switched off.
    expect(web.props.javaScriptEnabled).toBe(false);
  });
});

describe('the goods load', () => {
  // Both failures share one course and differ in the text: a 500 shows the server's message, a
  // body of the wrong kind a fixed one.
  it.each([
    ['a 500', {status: 500, body: {message: '服务器出错'}}, '服务器出错'],
    ['a body that is no record', {body: 'oops'}, '数据异常，请稍后再试！'],
  ])('%s keeps the header with its back arrow and offers a retry that loads the page', async (_name, fault, text) => {
    // Limited to one answer, so the retry gets the real goods.
    fake.servers.faults.push({path: '/buyer/goods/101', times: 1, ...fault});
    renderGoods({id: 101});
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    expect(await screen.findByTestId('goods-screen')).toBeTruthy();
    // Lets the loads started by the retry end inside this test and not run into the next.
    await untilSettled();
  });
});

describe("the comments follow the page's pull-to-refresh", () => {
  // Query values arrive as text, hence '1' and not 1 in the comparison below.
  const commentPages = () => fake.requests('buyer').filter(r => r.path === '/members/comments/goods/101').map(r => r.query.page_no);
  // Calls the handler directly, so it runs even while the control is disabled; that is how the
  // test shows that the handler itself does nothing off the comments tab.
  const pull = async () => {
    const control = screen.getByTestId('goods-scroll').props.refreshControl;
    await act(async () => {
      await control.props.onRefresh();
    });
    return control;
  };

  it('on the comments tab a pull loads the comments from page 1 again; elsewhere it is off', async () => {
    renderGoods({id: 101});
    await waitFor(() => expect(screen.getAllByTestId('comment-item').length).toBeGreaterThan(0));
    expect(screen.getByTestId('goods-scroll').props.refreshControl.props.enabled).toBe(false);
    // Counts the requests made while the page was drawn, so that only later ones are compared.
    const before = commentPages().length;
    await pull();
    expect(commentPages()).toHaveLength(before);
    await press('goods-page-tab-1');
    expect(screen.getByTestId('goods-scroll').props.refreshControl.props.enabled).toBe(true);
    await pull();
    // Exactly one new request, for page 1: the list starts over instead of loading its next page.
    expect(commentPages().slice(before)).toEqual(['1']);
    expect(screen.getByTestId('goods-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});
