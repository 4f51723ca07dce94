// The writes whose answer a screen goes on with (a trade or top-up number, pay parameters): a 2xx
// answer without that part fails with a message and goes no further. The writes whose answer is not
// read take an empty 2xx as their success, as a real server may answer them.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../jest/fakeServers';
import {recordAlerts, type RecordedAlert} from '../../jest/alerts';
import {nativeHost} from '../../jest/nativeHost';
import type {Fault} from '../../fake-servers/server';
import {BAD_BODY_TEXT} from '../api/requestCore';
import {addToCart, cleanCarts, createTrade, setAddressId} from '../api/tradeApi';
import type {TradeCreateResult} from '../api/types';
import * as navigationService from '../utils/navigationService';
import {hostSignedIn, renderScreen, toasts, type FakeNavigation} from '../../jest/screenHarness';
import {Checkout} from './checkout/Checkout';
import {Cashier} from './checkout/Cashier';
import {Balance} from './balance/Balance';
import {RechargeInfo} from './club/RechargeInfo';
import {ConfirmOrderInfo} from './club/ConfirmOrderInfo';
import {OrderInfo} from './club/OrderInfo';
import {inSafeArea} from '../../jest/clubTestKit';
import {renderGoods, signIn} from './goods/goodsTestKit';
import {renderCart} from './cart/renderCart';
import {renderSignedOut} from './login/loginHarness';
import {Login} from './login/Login';
import {MyProfile} from './profile/MyProfile';
import {MyConnect} from './profile/MyConnect';
import type {InputParams} from './search/Input';

const fake = withFakeServers();
/**
 * One array for the whole file, handed to recordAlerts before each test; the rows read the dialogs
 * and their buttons from it.
 */
const alerts: RecordedAlert[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
  // Calls made through the navigation service are recorded and go nowhere. The spy is made anew
  // before each test because restoreAllMocks removes it afterwards.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Calls handed to either native pay module, added up, so a single zero shows that neither payment
 * app was opened.
 */
const outsidePays = () => nativeHost.AlipayModule.pay.mock.calls.length + nativeHost.WeChatModule.pay.mock.calls.length;

/** A trade of one line, made on the server before the cashier opens. */
async function newTrade() {
  // Emptying the cart first keeps the trade to one line, whatever the cart held before. The
  // address has to be set before the trade is created from that cart.
  await cleanCarts();
  await addToCart(10901, 1);
  await setAddressId(1);
  const {trade_sn} = (await createTrade('REACT', 'CART')) as TradeCreateResult;
  return trade_sn;
}

/**
 * One case of the first table. The test runs open, then prepare, then installs the fault, then
 * calls send; a row can therefore rely on normal answers until the very last step.
 */
interface PartRow {
  /** The write's answer: 2xx, without the part the screen goes on with. */
  fault: Fault;
  open: () => Promise<{navigation: FakeNavigation}>;
  prepare?: () => Promise<void>;
  send: () => void;
  /** What the member is told. */
  message: string;
  /** A later call that must not be sent once the part is missing. */
  notSent?: RegExp;
}

/**
 * Returns an opener for one way of buying, so that the server's data is changed when the test runs
 * and not while the table is built.
 */
const checkout = (way: string) => async () => {
  // Written straight into the fake server's state, which gives the checkout an address without
  // sending a request.
  fake.servers.world.trade.checkouts[0].address_id = 1;
  // A group buy is read from cart lines of its own kind, so the page needs one put there before it
  // opens.
  if (way === 'PINTUAN') {
    fake.servers.world.trade.carts.push({member_id: 1001, way: 'PINTUAN', sku_id: 10501, num: 1, checked: 1});
  }
  const view = renderScreen(Checkout as never, {way}, {name: 'Checkout'});
  // The submit button becomes usable once the page has what it needs; a press before that would be
  // ignored and no trade would be sent.
  await waitFor(() => expect(screen.getByRole('button', {name: '提交订单'})).not.toBeDisabled());
  return view;
};

const balance = async () => {
  const view = renderScreen(Balance as never, undefined, {name: 'Balance'});
  // Waits for the loaded balance before typing, so the amount is entered on a page that has
  // finished its first read.
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥500'));
  fireEvent.changeText(screen.getByTestId('balance-deposit'), '50');
  return view;
};

const cashier = async () => {
  // Needs a real trade, made while the server still answers in full; the page then loads its
  // amount by that number.
  const trade_sn = await newTrade();
  const view = renderScreen(Cashier as never, {trade_sn, fromScene: 'Checkout'}, {name: 'Cashier'});
  await waitFor(() => expect(screen.getByTestId('cashier-amount')).toBeTruthy());
  return view;
};

/**
 * Opener for the club screens, which are wrapped to give them a safe area. The inner function puts
 * the render off until the test calls it.
 */
const clubPay = (Screen: never, params: object, name: string) => async () => renderScreen(inSafeArea(Screen), params, {name});

/**
 * In the rows whose fault is a GET on '*', the limit to GET matters: the POST that creates a
 * top-up still succeeds, so the failure falls on the reading of the pay parameters that follows.
 */
const PART_ROWS: Record<string, PartRow> = {
  'Checkout: a trade without its number': {
    fault: {path: '/buyer/trade/create', method: 'POST', body: {}},
    open: checkout('CART'),
    send: () => press('提交订单'),
    message: BAD_BODY_TEXT,
  },
  'Checkout: a group-buy trade with an empty answer': {
    fault: {path: '/buyer/pintuan/trade', method: 'POST', empty: true},
    open: checkout('PINTUAN'),
    send: () => press('提交订单'),
    message: BAD_BODY_TEXT,
  },
  'Balance: a top-up without its number': {
    fault: {path: '/buyer/recharge', method: 'POST', body: {recharge_money: 50}},
    open: balance,
    // The payment method is chosen before the fault is installed, so the press that follows is the
    // only thing left to go wrong.
    prepare: async () => fireEvent.press(screen.getByRole('radio', {name: '支付宝'})),
    send: () => press('立即支付'),
    message: BAD_BODY_TEXT,
    notSent: /^\/order\/pay\/app\//,
  },
  'Balance: Alipay parameters without the order string': {
    fault: {path: '*', method: 'GET', body: {}},
    open: balance,
    prepare: async () => fireEvent.press(screen.getByRole('radio', {name: '支付宝'})),
    send: () => press('立即支付'),
    message: BAD_BODY_TEXT,
  },
  'Balance: WeChat parameters without a record': {
    fault: {path: '*', method: 'GET', empty: true},
    open: balance,
    prepare: async () => fireEvent.press(screen.getByRole('radio', {name: '微信支付'})),
    send: () => press('立即支付'),
    message: BAD_BODY_TEXT,
  },
  'Cashier: Alipay parameters without the order string': {
    fault: {path: '*', method: 'GET', body: {}},
    open: cashier,
    prepare: async () => fireEvent.press(screen.getByText('支付宝')),
    // Matched by its beginning only, so any text after "去支付" in the button's name does not matter.
    send: () => press(/^去支付/),
    message: BAD_BODY_TEXT,
  },
  'Cashier: WeChat parameters without the prepay id': {
    fault: {path: '*', method: 'GET', body: {partnerid: 'p', noncestr: 'n', timestamp: 1, sign: 's'}},
    open: cashier,
    prepare: async () => fireEvent.press(screen.getByText('微信支付')),
    send: () => press(/^去支付/),
    message: BAD_BODY_TEXT,
  },
  'RechargeInfo: a WeChat top-up without pay parameters': {
    fault: {path: '/club/course/order/pay', method: 'POST', body: {code: '200', data: {}}},
    open: async () => renderScreen(inSafeArea(RechargeInfo) as never, {callback: jest.fn()}, {name: 'RechargeInfo'}),
    // The options come from the server, so the row waits for the first of them before choosing
    // WeChat.
    prepare: async () => {
      await screen.findByTestId('recharge-option-0');
      fireEvent.press(screen.getByLabelText('微信'));
    },
    send: () => fireEvent.press(screen.getByTestId('recharge-pay')),
    // A pay answer that cannot be read is told at once, then read back like a lost one.
    message: BAD_BODY_TEXT,
  },
  'ConfirmOrderInfo: a WeChat sign-up without the prepay id': {
    fault: {
      path: '/club/course/order/pay',
      method: 'POST',
      body: {code: '200', data: {wxPayOrderResult: {partnerId: 'p', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'}}},
    },
    open: clubPay(ConfirmOrderInfo as never, {club_id: 101}, 'ConfirmOrderInfo'),
    // Waits for both the amount and the filled-in mobile number; then the rules are accepted and
    // the method chosen. Paying earlier could be stopped by the form's own checks, and the faulty
    // answer would never be met.
    prepare: async () => {
      await screen.findByTestId('confirm-amount');
      await screen.findByDisplayValue('13800001001');
      fireEvent.press(screen.getByLabelText('我同意以下退订规则'));
      fireEvent.press(screen.getByLabelText('微信'));
    },
    send: () => fireEvent.press(screen.getByTestId('club-pay-bar-button')),
    // A pay answer that cannot be read is told at once, then read back like a lost one.
    message: BAD_BODY_TEXT,
  },
  'ConfirmOrderInfo: an Alipay sign-up without the order string': {
    fault: {path: '/club/course/order/pay', method: 'POST', body: {code: '200', data: {aliPayOrderResult: ''}}},
    open: clubPay(ConfirmOrderInfo as never, {club_id: 101}, 'ConfirmOrderInfo'),
    prepare: async () => {
      await screen.findByTestId('confirm-amount');
      await screen.findByDisplayValue('13800001001');
      fireEvent.press(screen.getByLabelText('我同意以下退订规则'));
      fireEvent.press(screen.getByLabelText('支付宝'));
    },
    send: () => fireEvent.press(screen.getByTestId('club-pay-bar-button')),
    // A pay answer that cannot be read is told at once, then read back like a lost one.
    message: BAD_BODY_TEXT,
  },
  'OrderInfo: a WeChat payment without pay parameters': {
    fault: {path: '/club/course/order/pay', method: 'POST', body: {code: '200', data: {wxPayOrderResult: null}}},
    open: clubPay(OrderInfo as never, {orderNo: 'C2024000001'}, 'OrderInfo'),
    // Payment starts from a popup here: the page's button opens it, the method is picked inside
    // it, and the popup's own button sends the write.
    prepare: async () => {
      fireEvent.press(await screen.findByText('立即支付'));
      await screen.findByTestId('pay-type-popup');
      fireEvent.press(screen.getByLabelText('微信'));
    },
    send: () => fireEvent.press(screen.getByTestId('pay-type-popup-pay')),
    // A pay answer that cannot be read is told at once, then read back like a lost one.
    message: BAD_BODY_TEXT,
  },
};

describe('a write answered without the part the screen goes on with', () => {
  test.each(Object.entries(PART_ROWS))('%s fails with a message', async (_name, row) => {
    const {navigation} = await row.open();
    await row.prepare?.();
    // Marks where the recorded requests stand, so the check on notSent looks only at what followed
    // the press and not at the page's own loading.
    const before = fake.servers.requests.length;
    // Installed last on purpose. A fault on '*' put in place earlier would also spoil the requests
    // that open and prepare depend on.
    fake.servers.faults.push(row.fault);
    row.send();
    await waitFor(() => expect(toasts()).toContain(row.message), {timeout: 4000});
    // The checks below are about things that must not happen, so 300 ms are left after the message
    // for a late payment or page change to show itself.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(outsidePays()).toBe(0);
    expect(alerts).toEqual([]);
    // Screens can move on in two ways, through their navigation prop or through the shared
    // service, and both have to stay untouched.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Tested against r.path, which has no server prefix: '/order/pay/app/…' and not
    // '/buyer/order/pay/app/…'.
    if (row.notSent) {
      expect(fake.servers.requests.slice(before).filter(r => row.notSent!.test(r.path))).toEqual([]);
    }
    await act(async () => screen.unmount());
  });
});

/**
 * One case of the second table: write holds the method and the full path with its server prefix,
 * used both to install the fault and to find the request afterwards. Since done is retried until
 * it passes, it should only hold checks.
 */
interface EmptyRow {
  /** The write, answered 2xx with no body. */
  write: [string, string | RegExp];
  open: () => Promise<unknown>;
  prepare?: () => Promise<void>;
  send: () => void;
  /** The success the screen goes on to. */
  done: () => void;
}

/**
 * Signs the member in before the page is rendered, as these writes are made by a member.
 */
const goodsPage = (params: object) => async () => {
  signIn();
  renderGoods(params as never);
};

const EMPTY_ROWS: Record<string, EmptyRow> = {
  'Goods page: buy now opens the checkout': {
    write: ['POST', '/buyer/trade/carts/buy'],
    open: goodsPage({id: 101}),
    // The chosen variant's text shows that the goods have loaded and a variant is picked, which
    // buying needs.
    prepare: async () => {
      await screen.findByText('雾白-39 1 件');
    },
    send: () => fireEvent.press(screen.getByTestId('bar-buy-now')),
    done: () => expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'BUY_NOW'}),
  },
  'Goods page: a group buy opens the checkout': {
    write: ['POST', '/buyer/pintuan/cart/sku'],
    open: goodsPage({id: 105, sku_id: 10501, pintuan_id: 1}),
    prepare: async () => {
      await screen.findByText('2人拼团');
    },
    send: () => fireEvent.press(screen.getByTestId('bar-pintuan')),
    done: () => expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'PINTUAN'}),
  },
  'Goods page: the favourite is set': {
    write: ['POST', '/buyer/members/collection/goods'],
    open: goodsPage({id: 102}),
    prepare: async () => {
      await screen.findByText('收藏');
    },
    send: () => fireEvent.press(screen.getByTestId('buy-bar-collect')),
    // Checks the button as well as the message: it has to turn from "收藏" to "已收藏" although the
    // answer held nothing.
    done: () => {
      expect(toasts()).toContain('收藏成功！');
      expect(screen.getByText('已收藏')).toBeTruthy();
    },
  },
  'Cart: a quantity change reads the cart back': {
    write: ['POST', '/buyer/trade/carts/sku/10201'],
    open: async () => renderCart(),
    // Once the line is drawn, the request log is cut to zero in place. The cart's first read is
    // thereby gone, and a GET found later must be the read made after the change.
    prepare: async () => {
      await screen.findByTestId('cart-line-10201');
      fake.servers.requests.length = 0;
    },
    // Searches inside this one line, because other lines of the cart may carry a plus button with
    // the same testID.
    send: () => fireEvent.press(screen.getByTestId('cart-line-10201').findByProps({testID: 'quantity-plus'})),
    done: () => expect(fake.requests('buyer').filter(r => r.method === 'GET' && r.path.startsWith('/trade/carts'))).not.toEqual([]),
  },
  'MyProfile: the save says so': {
    write: ['PUT', '/buyer/members'],
    open: async () => renderScreen(MyProfile as never, undefined, {name: 'MyProfile'}),
    // Pressing the nickname asks for the Input route. The navigation is mocked, so no editor opens
    // and only its params are recorded.
    prepare: async () => fireEvent.press(screen.getByText('昵称')),
    send: () => {
      // Takes the confirm callback out of those recorded params and calls it as the editor would
      // with the new name, which sends the save.
      const editor = navigate.mock.calls.find(c => c[0] === 'Input')?.[1] as InputParams;
      editor.confirm?.('新名字');
    },
    done: () => expect(toasts()).toContain('修改成功！'),
  },
  'MyConnect: the unbind says so': {
    write: ['POST', '/buyer/account-binder/unbind/QQ'],
    open: async () => renderScreen(MyConnect as never, undefined, {name: 'MyConnect'}),
    prepare: async () => {
      // Two accounts have to show as bound before the press, so that it unbinds one instead of
      // starting a bind.
      await waitFor(() => expect(screen.getAllByText('解绑')).toHaveLength(2));
    },
    send: () => {
      fireEvent.press(screen.getByText('腾讯QQ'));
      // The press only raises a dialog. The newest recorded alert is taken and its "确定" button is
      // run by hand, and that sends the unbind.
      alerts[alerts.length - 1].buttons.find(b => b.text === '确定')?.onPress?.();
    },
    done: () => expect(toasts()).toContain('解绑成功！'),
  },
  'Login: the SMS send shows the code row': {
    write: ['POST', /^\/buyer\/passport\/login\/smscode\//],
    open: async () => renderSignedOut(Login as never, undefined, 'Login'),
    // The mobile tab has to be opened first, then the number and the picture code are filled in;
    // the send button is pressed with both in place.
    prepare: async () => {
      fireEvent.press(await screen.findByTestId('login-tabs-tab-mobile'));
      fireEvent.changeText(screen.getByTestId('login-mobile'), '13800001001');
      fireEvent.changeText(screen.getByTestId('login-sms-captcha'), '1111');
    },
    send: () => press('发送验证码'),
    done: () => {
      expect(toasts()).toContain('发送成功，请注意查收！');
      expect(screen.getByTestId('login-sms-code')).toBeTruthy();
    },
  },
};

describe('a write whose answer is not read', () => {
  test.each(Object.entries(EMPTY_ROWS))('%s on an empty 2xx', async (_name, row) => {
    const [method, path] = row.write;
    await row.open();
    await row.prepare?.();
    // A fault path is given as text, so a row with a pattern falls back to '*' and is narrowed by
    // its method alone. The pattern itself is applied below, when the request is looked up.
    fake.servers.faults.push({path: typeof path === 'string' ? path : '*', method, empty: true});
    await act(async () => row.send());
    await waitFor(row.done, {timeout: 4000});
    // Recorded requests keep the server and the path apart; joined as '/buyer' plus '/members'
    // they match the form the rows use.
    const answered = fake.servers.requests.filter(
      r => r.method === method && (typeof path === 'string' ? path === `/${r.server}${r.path}` : path.test(`/${r.server}${r.path}`)),
    );
    // Exactly one: an empty answer must not make the app send the same write again.
    expect(answered).toHaveLength(1);
    // An empty body must not be reported as an unreadable one either, even where the success did
    // show.
    expect(toasts()).not.toContain(BAD_BODY_TEXT);
    await act(async () => screen.unmount());
  });
});
