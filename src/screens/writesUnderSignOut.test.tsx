// Every screen's write under a 401: the request layer signs the member out and answers false (shop)
// or nothing (club), and the screen takes that as a failure: no success toast, no navigation, no
// callback, nothing shown as done.
import React, {type ComponentType} from 'react';
import {openSwipeRow} from '../../jest/swipeRows';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {ActionSheetIOS, Linking} from 'react-native';
import {Provider} from 'react-redux';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {withFakeServers} from '../../jest/fakeServers';
import {recordAlerts, type RecordedAlert} from '../../jest/alerts';
import {nextPick, resetPicks, sampleImage} from '../../jest/imageCropPickerMock';
import {nativeHost} from '../../jest/nativeHost';
import {FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from '../api/requestCore';
import * as navigationService from '../utils/navigationService';
import {hostSignedIn, renderScreen, toasts, type FakeNavigation} from '../../jest/screenHarness';
import {renderSignedOut} from './login/loginHarness';
import {Login} from './login/Login';
import {Register} from './login/Register';
import {MyProfile} from './profile/MyProfile';
import {MyConnect} from './profile/MyConnect';
import type {InputParams} from './search/Input';
import {store as appStore} from '../store';
import {signIn, renderGoods} from './goods/goodsTestKit';
import {GoodsCouponCell} from './goods/GoodsCouponCell';
import {renderStorefront} from '../../jest/storefrontHarness';
import Shop from './shop/Shop';
import {Coupons} from './promotion/Coupons';
import {CartCoupon} from './cart/CartCoupon';
import {renderCart} from './cart/renderCart';
import {CancelOrder} from './order/CancelOrder';
import {ApplyCancle} from './order/ApplyCancle';
import {MyOrder} from './order/MyOrder';
import {ApplyAfterSale} from './afterSale/ApplyAfterSale';
import {AfterSaleDetail} from './afterSale/AfterSaleDetail';
import {AddressAddEdit} from './member/AddressAddEdit';
import {Setting} from './setting/Setting';
import {RegisterComplete} from './login/RegisterComplete';
import {Checkout} from './checkout/Checkout';
import {CheckoutReceipt} from './checkout/CheckoutReceipt';
import {Balance} from './balance/Balance';
import {ChangePasswordScene} from './club/ChangePasswordScene';
import {RechargeInfo} from './club/RechargeInfo';
import {ConfirmOrderInfo} from './club/ConfirmOrderInfo';
import {OrderInfo} from './club/OrderInfo';
import {inSafeArea} from '../../jest/clubTestKit';
import {PAY_FAILED_TEXT} from './club/pay/useClubPay';
import {MyAddress} from './member/MyAddress';
import {MyHistory} from './member/MyHistory';
import {MyCollection} from './member/MyCollection';
import {SiteMessage} from './member/SiteMessage';
import {CheckMobile} from './safe/CheckMobile';
import {ChangeMobile} from './safe/ChangeMobile';
import {ChangePassword} from './safe/ChangePassword';
import {ChangePayPwd} from './safe/ChangePayPwd';
import {MyAnswer} from './ask/MyAnswer';
import {MyQuestion} from './ask/MyQuestion';
import {CommentOrder} from './comment/CommentOrder';
import {ApplyComplaint} from './complaint/ApplyComplaint';

/**
 * The table further down is built while the module loads, but its rows touch `fake.servers` only
 * inside their functions, so seeding and lookups happen when a test runs. Keep it that way in new
 * rows.
 */
const fake = withFakeServers();
const alerts: RecordedAlert[] = [];
/**
 * Filled again before each test. The `navigate` spy has to stay at index 0, because `editorOpened`
 * reads the Input call from there.
 */
let serviceNav: jest.SpyInstance[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
  // Names the service does not export are filtered out first, since `jest.spyOn` throws on a
  // missing method. The empty implementation swallows the call, so a screen that navigates through
  // the service leaves a count on the spy and moves nowhere.
  serviceNav = (['navigate', 'replace', 'push', 'goBack'] as const)
    .filter(name => typeof (navigationService as Record<string, unknown>)[name] === 'function')
    .map(name => jest.spyOn(navigationService, name as 'navigate').mockImplementation(() => {}));
});
// Besides the service spies this undoes the ones that rows set in `prepare`, on `Linking` and
// `ActionSheetIOS`. Without it a canned action sheet answer would carry over into the next row.
afterEach(() => jest.restoreAllMocks());

/**
 * The lookup is immediate and throws when the field is not drawn yet, so a caller first awaits
 * something that appears together with the field.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));
/** Presses a button of the last alert. */
const answerAlert = (text: string) =>
  act(async () => alerts[alerts.length - 1]?.buttons.find(b => b.text === text)?.onPress?.());

/**
 * What `open` hands to the test: the places where a success could show. A row without `navigation`
 * and `topRoute`, such as the goods page, is judged by the navigation service spies alone.
 */
interface Opened {
  /** A screen's own recording navigation; screens in a real stack report their top route instead. */
  navigation?: FakeNavigation;
  /**
   * Read once before and once after the write. A screen that closes or opens another one changes
   * the name, which fails the comparison.
   */
  topRoute?: () => string | undefined;
  /**
   * Only the message slice is looked at: its object is compared before and after the write, and a
   * new one must not be of type SUCCESS.
   */
  store: {getState: () => {message: {type?: unknown; message?: unknown}}};
}

/**
 * One case. The test runs `open`, then `prepare`, plants the 401, runs `send`, and checks `after`
 * last. Requests that have to succeed on the way belong in `prepare`; the row's own write belongs
 * in `send` and must not be sent earlier, because the test looks for it among all recorded
 * requests.
 */
interface Row {
  /** The write's method and path on its server (as the fake servers see it, with the server's prefix). */
  write: [string, string | RegExp];
  /** Draws the screen. */
  open: (callback: jest.Mock) => Opened;
  /** What comes before the write (typing, choosing); nothing of it is checked. */
  prepare?: (callback: jest.Mock) => Promise<void>;
  /** The touch that sends the write. */
  send: () => Promise<void>;
  /** Failure texts this screen shows of its own after a refused write. */
  failureTexts?: string[];
  /** Further signs of a success that must not show. */
  after?: () => void;
  /**
   * The write ends the member's session whatever the server answers (the log-out): the 401's sign-out
   * is its outcome, and the screen closes.
   */
  leaves?: true;
  /** Why the screen still goes on (hands a result back, closes) although this write failed. */
  goesOn?: string;
}

/**
 * `ComponentType<never>` lets a screen with any props be passed, and the cast gives it the shape
 * the harness wants. The callback given to `open` is not passed on here; rows whose screen hands
 * something back call `renderScreen` themselves and put it in the params.
 */
const shop = (Screen: ComponentType<never>, params?: object, name = 'Screen') => () =>
  renderScreen(Screen as ComponentType<{navigation: never; route: never}>, params, {name});
/**
 * Counterpart of `shop` for the login and registration screens, which are used without a session.
 * The callback is dropped here too.
 */
const signedOut = (Screen: ComponentType<never>, params?: object, name = 'Screen') => () =>
  renderSignedOut(Screen as ComponentType<{navigation: never; route: never}>, params, name);

/** The Input editor the screen opened through the navigation service, as its params. */
const editorOpened = () => {
  // Takes the first Input call, which is enough while a row opens one editor. When none was opened
  // the result is undefined despite the cast, and the caller fails on reading `confirm`.
  const call = serviceNav[0].mock.calls.find(c => c[0] === 'Input');
  return call?.[1] as InputParams;
};


/** The goods page on the app's store, signed in. */
const goodsPage = (params: object) => () => {
  // Signing in comes before drawing, so the page's first requests already go out for the member.
  signIn();
  renderGoods(params as never);
  // There is no recording navigation to return, so `openedWith` gives an empty object in these
  // rows.
  return {store: appStore};
};

/** A screen in a real stack over the storefront harness. */
const inStack = (name: string, Screen: ComponentType<never>, params?: Record<string, unknown>) => () => {
  // Home lies under the screen so that closing it has somewhere to go: the top route would change
  // from, say, Shop to Home and the test would notice.
  const {store, ref} = renderStorefront({screens: {[name]: Screen as never}, params, signedIn: true, below: [{name: 'Home'}]});
  // A function and not a value, because the route has to be read again after the write.
  return {store, topRoute: () => ref.getCurrentRoute()?.name};
};

/** The checkout; `ready` gives it the seeded address (and for a group buy, a line in its cart). */
const checkout = (params: Record<string, unknown> = {way: 'CART'}, ready = false) => () => {
  // The server's data is changed before the screen is drawn, so the checkout's first load already
  // carries the address.
  if (ready) {
    fake.servers.world.trade.checkouts[0].address_id = 1;
  }
  // The group-buy cart is kept apart by `way`, so its line is pushed for PINTUAN whatever `ready`
  // says. One piece of sku 10501, ticked, is what the trade is then made of.
  if (params.way === 'PINTUAN') {
    fake.servers.world.trade.carts.push({member_id: 1001, way: 'PINTUAN', sku_id: 10501, num: 1, checked: 1});
  }
  return renderScreen(Checkout as never, params, {name: 'Checkout'});
};
/**
 * The enabled submit button is the sign that the checkout has loaded. `getByRole` throws while the
 * button is missing and `waitFor` retries that as well, so one wait covers both the drawing and
 * the enabling.
 */
const checkoutReady = () => waitFor(() => expect(screen.getByRole('button', {name: '提交订单'})).not.toBeDisabled());

/** The invoice screen for shop 1, which takes every kind of invoice. */
const receipt = (callback: jest.Mock) =>
  renderScreen(CheckoutReceipt as never, {inventories: [{seller_id: 1}], receipt: '', callback}, {name: 'CheckoutReceipt'});

/**
 * Set by the test between `open` and `prepare`, so `openedWith` works in `prepare` and `send` but
 * not inside `open`.
 */
let lastNavigation: FakeNavigation | undefined;
/** The params of the route the screen opened last by that name. */
const openedWith = (name: string): Record<string, unknown> => {
  // The calls are copied before reversing, since `reverse` works in place and would reorder the
  // mock's own record. With calls Input, MyAddress, Input, a search for Input finds the third.
  const call = [...(lastNavigation?.navigate.mock.calls ?? [])].reverse().find(c => c[0] === name);
  // With no such call the result is an empty object. A callback read from it is undefined, and
  // calling that fails the row in `send`.
  return (call?.[1] ?? {}) as Record<string, unknown>;
};

/** The SMS login form with its code sent and typed. */
async function smsLoginForm() {
  // The order matters: the tab draws the form, number and image code have to be there before the
  // code is requested, and the code field appears only once the send has succeeded. That send
  // therefore has to run in `prepare`, before the 401 is planted.
  fireEvent.press(await screen.findByTestId('login-tabs-tab-mobile'));
  type('login-mobile', '13800001001');
  type('login-sms-captcha', '1111');
  press('发送验证码');
  await screen.findByTestId('login-sms-code');
  type('login-sms-code', '123456');
}

/** A QQ account bound to nobody, waiting to be bound by the next login. */
async function pendingQq() {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Answers one login; a second press of the button would not get this openid.
  nativeHost.QQModule.login.mockResolvedValueOnce({openid: 'qq-openid-guest'});
  fireEvent.press(await screen.findByRole('button', {name: 'QQ登录'}));
  // The unbound account is reported in an alert. Its first button is pressed to go on to the login
  // form with the account still waiting, which is what turns the next login into a binding one.
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
  await act(async () => alerts[alerts.length - 1].buttons[0].onPress?.());
}

/** The goods page's sku sheet, open. */
async function skusSheet() {
  // The chosen sku shows once the goods have loaded; pressing the cell before that could open a
  // sheet with nothing to choose. The goods number text then tells that the sheet is open.
  await screen.findByText('雾白-39 1 件');
  fireEvent.press(screen.getByTestId('goods-skus-cell'));
  await screen.findByText(/商品编号：/);
}

/** The cart of member 1001 as the server holds it. */
const cart = () => renderCart();

/** A choice made on `CheckoutPayTime` and stored with its own checkout-params write; `shown` must not appear. */
const payTimeRow = (param: string, choice: {payment: string; ship_time: string}, shown: string): Row => ({
  write: ['POST', `/buyer/trade/checkout-params/${param}`],
  open: checkout(),
  // The press makes the screen navigate to `CheckoutPayTime` with a callback in the params. The
  // recording navigation draws nothing, so the checkout stays mounted and `send` can pick up that
  // callback.
  prepare: async () => {
    await checkoutReady();
    fireEvent.press(screen.getByText('支付配送'));
  },
  send: async () => {
    // Plays the part of the pay and delivery screen: the choice goes back through the callback the
    // checkout gave it. It carries both values, while `param` names the write this row is about.
    const choose = openedWith('CheckoutPayTime').callback as (c: object) => Promise<void>;
    // The callback is called directly and not through an event, so `act` has to be put round it
    // for the state changes to be applied.
    await act(async () => {
      await choose(choice);
    });
  },
  after: () => expect(screen.queryByText(shown)).toBeNull(),
});

/**
 * The key is the test's name, written as the screen and then the write. A path is a string where
 * the ids are fixed and a RegExp where they are not. The choice also decides how wide the 401 is
 * planted: a string hits that one path, a RegExp row uses `*` with its method.
 */
const ROWS: Record<string, Row> = {
  'Login: the SMS send': {
    write: ['POST', /^\/buyer\/passport\/login\/smscode\//],
    open: signedOut(Login, undefined, 'Login'),
    prepare: async () => {
      fireEvent.press(await screen.findByTestId('login-tabs-tab-mobile'));
      type('login-mobile', '13800001001');
      type('login-sms-captcha', '1111');
    },
    send: async () => press('发送验证码'),
    // The code field and the resend button belong to the state after a successful send;
    // `smsLoginForm` waits for the same field as its proof that the code went out.
    after: () => {
      expect(screen.queryByTestId('login-sms-code')).toBeNull();
      expect(screen.queryByTestId('login-resend')).toBeNull();
    },
  },
  'Register: the SMS send': {
    write: ['POST', /^\/buyer\/passport\/register\/smscode\//],
    open: signedOut(Register, undefined, 'Register'),
    // The send button only opens the image code dialog. The request leaves when the dialog is
    // confirmed, so everything up to typing the code is preparation. The mobile checks further
    // down follow the same two steps.
    prepare: async () => {
      type('register-mobile', '13900009999');
      press('发送验证码');
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => {
      fireEvent.press(screen.getByText('确定'));
    },
    after: () => {
      // No countdown: the send button is offered again.
      expect(screen.getByRole('button', {name: '发送验证码'})).toBeTruthy();
    },
  },
  'MyProfile: the nickname save': {
    write: ['PUT', '/buyer/members'],
    open: shop(MyProfile, undefined, 'MyProfile'),
    // Opening the editor is itself a navigation through the service. Doing it in `prepare` puts it
    // into the counts taken before the write, so it is not mistaken for a reaction to the answer.
    prepare: async () => fireEvent.press(screen.getByText('昵称')),
    send: async () => {
      // Stands for typing a name in the editor and confirming it: the editor is never drawn, its
      // `confirm` param is called with the new text.
      await act(async () => {
        editorOpened().confirm?.('新名字');
      });
    },
    after: () => expect(screen.queryByText('新名字')).toBeNull(),
  },
  'MyConnect: the unbind': {
    write: ['POST', '/buyer/account-binder/unbind/QQ'],
    open: shop(MyConnect, undefined, 'MyConnect'),
    // Two unbind labels mean the bound accounts have loaded. Before that, pressing the QQ row
    // would not be an unbind.
    prepare: async () => {
      await waitFor(() => expect(screen.getAllByText('解绑')).toHaveLength(2));
    },
    // The row's press asks first; the request leaves from the alert's confirm button.
    send: async () => {
      fireEvent.press(screen.getByText('腾讯QQ'));
      await answerAlert('确定');
    },
  },
  'MyAddress: the default': {
    write: ['PUT', '/buyer/members/address/1/default'],
    open: shop(MyAddress, undefined, 'MyAddress'),
    prepare: async () => {
      await screen.findByTestId('address-1');
    },
    send: async () => fireEvent.press(screen.getByText('默认地址')),
  },
  'MyAddress: the delete': {
    write: ['DELETE', /^\/buyer\/members\/address\/\d+$/],
    open: shop(MyAddress, undefined, 'MyAddress'),
    prepare: async () => {
      await screen.findByTestId('address-1');
    },
    // The second address's button is pressed. The path is a RegExp, so the row does not depend on
    // which id that address has.
    send: async () => {
      fireEvent.press(screen.getAllByText('删除')[1]);
      await answerAlert('确定');
    },
  },
  'MyHistory: one footprint deleted': {
    write: ['DELETE', /^\/buyer\/members\/history\/\d+$/],
    open: shop(MyHistory, undefined, 'MyHistory'),
    // The single delete needs at least one digit after `history/`, while clearing everything ends
    // at the slash. That keeps the two writes of this screen apart.
    prepare: async () => {
      await screen.findByTestId('footprint-1');
    },
    send: async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
      await answerAlert('确定');
    },
    // The footprint must stay listed; taking it off before the server has agreed would show a
    // delete that never happened.
    after: () => expect(screen.getByTestId('footprint-1')).toBeTruthy(),
  },
  'MyHistory: all cleared': {
    write: ['DELETE', '/buyer/members/history/'],
    open: shop(MyHistory, undefined, 'MyHistory'),
    prepare: async () => {
      await screen.findByTestId('footprint-1');
    },
    send: async () => {
      fireEvent.press(screen.getByText('清空'));
      await answerAlert('确定');
    },
    after: () => expect(screen.getByTestId('footprint-1')).toBeTruthy(),
  },
  'MyCollection: a goods deleted': {
    write: ['DELETE', /^\/buyer\/members\/collection\/goods\//],
    open: shop(MyCollection, undefined, 'MyCollection'),
    prepare: async () => {
      await waitFor(() => expect(screen.getAllByText('删除').length).toBeGreaterThan(0));
    },
    send: async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
      await answerAlert('确定');
    },
  },
  'MyCollection: a shop deleted': {
    write: ['DELETE', /^\/buyer\/members\/collection\/shop\//],
    open: shop(MyCollection, {type: 'shop'}, 'MyCollection'),
    // The `type` param switches the same screen to shops, and with it the path of the delete.
    prepare: async () => {
      await waitFor(() => expect(screen.getAllByText('删除').length).toBeGreaterThan(0));
    },
    send: async () => {
      fireEvent.press(screen.getAllByText('删除')[0]);
      await answerAlert('确定');
    },
  },
  'SiteMessage: marked read': {
    write: ['PUT', '/buyer/members/member-nocice-logs/1/read'],
    open: shop(SiteMessage, undefined, 'SiteMessage'),
    // The read button lies behind the row and is reached by a swipe to the left; the delete button
    // needs the swipe to the right. Opening the row is preparation, the button's press is the
    // write.
    prepare: async () => {
      await screen.findByTestId('message-1-row');
      openSwipeRow('message-1-row', 'left');
    },
    send: async () => fireEvent.press(screen.getByTestId('message-1-read')),
  },
  'SiteMessage: deleted': {
    write: ['DELETE', '/buyer/members/member-nocice-logs/1'],
    open: shop(SiteMessage, undefined, 'SiteMessage'),
    prepare: async () => {
      await screen.findByTestId('message-1-row');
      openSwipeRow('message-1-row', 'right');
    },
    // Unlike marking as read, deleting asks first, so the alert has to be answered before a
    // request leaves.
    send: async () => {
      fireEvent.press(screen.getByTestId('message-1-delete'));
      await answerAlert('确定');
    },
    after: () => expect(screen.getByTestId('message-1-row')).toBeTruthy(),
  },
  'CheckMobile: the SMS send': {
    write: ['POST', '/buyer/members/security/send'],
    open: shop(CheckMobile, {type: 'password'}, 'CheckMobile'),
    prepare: async () => {
      fireEvent.press(screen.getByText('发送验证码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
    // The label still being there means that no countdown has replaced it.
    after: () => expect(screen.getByText('发送验证码')).toBeTruthy(),
  },
  'CheckMobile: the pay-password SMS send': {
    write: ['POST', '/buyer/members/wallet/smscode'],
    open: shop(CheckMobile, {type: 'payPwd'}, 'CheckMobile'),
    prepare: async () => {
      fireEvent.press(await screen.findByText('发送验证码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
    after: () => expect(screen.getByText('发送验证码')).toBeTruthy(),
  },
  'CheckMobile: the password-recovery SMS send': {
    write: ['POST', '/buyer/passport/find-pwd/send'],
    open: shop(CheckMobile, {type: 'find-password', mobile: '13900001234', uuid: 'u-1'}, 'CheckMobile'),
    // Password recovery works without a session: the account is known by the `uuid` in the params,
    // and the send goes to the passport path, not the member's security path.
    prepare: async () => {
      fireEvent.press(await screen.findByText('发送验证码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
    after: () => expect(screen.getByText('发送验证码')).toBeTruthy(),
  },
  'ChangeMobile: the SMS send': {
    write: ['POST', '/buyer/members/security/bind/send/13900002002'],
    open: shop(ChangeMobile, {type: 'mobile'}, 'ChangeMobile'),
    prepare: async () => {
      fireEvent.changeText(screen.getByLabelText('手机号'), '13900002002');
      fireEvent.press(screen.getByText('发送验证码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
    after: () => expect(screen.getByText('发送验证码')).toBeTruthy(),
  },
  'ChangeMobile: the change': {
    write: ['PUT', '/buyer/members/security/exchange-bind/13900002002'],
    open: shop(ChangeMobile, {type: 'mobile'}, 'ChangeMobile'),
    // This row needs a real code first, so a whole send runs before the 401 is planted. The pushed
    // entry marks member 1001 as having passed the identity check for a new number. The success
    // toast awaited here is not held against the row, because the test counts toasts from the end
    // of `prepare`.
    prepare: async () => {
      fake.servers.world.passport.verified.push('1001:mobile');
      fireEvent.changeText(screen.getByLabelText('手机号'), '13900002002');
      fireEvent.press(screen.getByText('发送验证码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(toasts()).toContain('发送成功'));
      fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    },
    send: async () => fireEvent.press(screen.getByText('确认修改')),
  },
  'ChangePassword: the change': {
    write: ['PUT', '/buyer/members/security/password'],
    open: shop(ChangePassword, {type: 'password'}, 'ChangePassword'),
    // Both fields get the same text, since differing ones would stop at the form. The button opens
    // the image code dialog, and the change is sent when that is confirmed.
    prepare: async () => {
      fireEvent.changeText(screen.getByLabelText('新的密码'), 'new@pass1');
      fireEvent.changeText(screen.getByLabelText('重复密码'), 'new@pass1');
      fireEvent.press(screen.getByText('修改密码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
  },
  'ChangePassword: the reset': {
    write: ['PUT', '/buyer/passport/find-pwd/update-password'],
    open: shop(ChangePassword, {type: 'find-password', uuid: 'find-1'}, 'ChangePassword'),
    // The same form as the change, but with `find-password` and a `uuid` it writes to the recovery
    // path.
    prepare: async () => {
      fireEvent.changeText(screen.getByLabelText('新的密码'), 'abc123');
      fireEvent.changeText(screen.getByLabelText('重复密码'), 'abc123');
      fireEvent.press(screen.getByText('重置密码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
  },
  'ChangePayPwd: the set': {
    write: ['POST', '/buyer/members/wallet/set-pwd'],
    open: shop(ChangePayPwd, {type: 'payPwd'}, 'ChangePayPwd'),
    prepare: async () => {
      fireEvent.changeText(screen.getByLabelText('新的密码'), '135790');
      fireEvent.changeText(screen.getByLabelText('重复密码'), '135790');
      fireEvent.press(screen.getByText('设置密码'));
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => fireEvent.press(screen.getByText('确定')),
  },
  'MyQuestion: the question': {
    write: ['POST', '/buyer/members/asks'],
    open: shop(MyQuestion, {goods: {goods_id: 101}}, 'MyQuestion'),
    prepare: async () => fireEvent.changeText(screen.getByTestId('ask-form-input'), '能机洗吗'),
    send: async () => fireEvent.press(screen.getByText('发布我的提问')),
  },
  'MyAnswer: the answer': {
    write: ['POST', '/buyer/members/asks/reply/5'],
    open: shop(MyAnswer, {ask: {ask_id: 5, goods_id: 105, goods_name: '氮化镓快充充电器', ask_content: '能给笔记本电脑充电吗？'}}, 'MyAnswer'),
    prepare: async () => fireEvent.changeText(screen.getByTestId('ask-form-input'), '能放下的'),
    send: async () => fireEvent.press(screen.getByText('发布我的回答')),
  },
  'CommentOrder: the first review': {
    write: ['POST', '/buyer/members/comments'],
    // The callback goes into the params so that the test can see it stays uncalled: the opener
    // must not hear of a review that was not stored.
    open: callback => renderScreen(CommentOrder as never, {data: {sn: 'O2024000008', sku_list: [{sku_id: 10701}]}, callback}, {name: 'CommentOrder'}),
    prepare: async () => {
      await screen.findByTestId('comment-entry');
    },
    send: async () => fireEvent.press(screen.getByText('提交评价')),
  },
  'CommentOrder: the follow-up': {
    write: ['POST', '/buyer/members/comments/additional'],
    open: callback =>
      renderScreen(CommentOrder as never, {data: {sn: 'O2024000009', sku_list: [{sku_id: 10104}]}, append_comment: true, callback}, {name: 'CommentOrder'}),
    // The first review's text appears when the order's comment has loaded. Typing waits for it, so
    // the follow-up is added to a review that is there.
    prepare: async () => {
      await screen.findByText('鞋底回弹好，跑完十公里脚不累。');
      fireEvent.changeText(screen.getByLabelText('评价内容'), '穿了一个月，依旧好');
    },
    send: async () => fireEvent.press(screen.getByText('提交评价')),
  },
  'ApplyComplaint: the complaint': {
    write: ['POST', '/buyer/trade/order-complains'],
    open: shop(ApplyComplaint, {order_sn: 'O2024000007', sku_id: 10901}, 'ApplyComplaint'),
    prepare: async () => fireEvent.changeText(screen.getByLabelText('投诉内容'), '商品有瑕疵'),
    send: async () => fireEvent.press(screen.getByText('申请投诉')),
  },
  'Goods page: the favourite': {
    write: ['POST', '/buyer/members/collection/goods'],
    open: goodsPage({id: 102}),
    // Goods 102 is not a favourite at the start, which the plain label confirms. The button is the
    // same one that takes a favourite back, so its state must be known before it is pressed.
    prepare: async () => {
      await screen.findByTestId('buy-bar-collect');
      await screen.findByText('收藏');
    },
    send: async () => fireEvent.press(screen.getByTestId('buy-bar-collect')),
    after: () => expect(screen.queryByText('已收藏')).toBeNull(),
  },
  'Goods page: the favourite taken back': {
    write: ['DELETE', '/buyer/members/collection/goods/101'],
    open: goodsPage({id: 101}),
    // Goods 101 is a favourite already. Until that has loaded, a press on this button would send
    // the POST of the row above and not the DELETE.
    prepare: async () => {
      await screen.findByText('已收藏');
    },
    send: async () => fireEvent.press(screen.getByTestId('buy-bar-collect')),
    after: () => expect(screen.getByText('已收藏')).toBeTruthy(),
  },
  'Goods page: add to cart': {
    write: ['POST', '/buyer/trade/carts'],
    open: goodsPage({id: 101}),
    prepare: async () => {
      await screen.findByText('雾白-39 1 件');
    },
    send: async () => fireEvent.press(screen.getByTestId('bar-add-cart')),
  },
  'Goods page: buy now': {
    write: ['POST', '/buyer/trade/carts/buy'],
    open: goodsPage({id: 101}),
    prepare: async () => {
      await screen.findByText('雾白-39 1 件');
    },
    send: async () => fireEvent.press(screen.getByTestId('bar-buy-now')),
  },
  'Goods page: join a group buy': {
    write: ['POST', '/buyer/pintuan/cart/sku'],
    open: goodsPage({id: 105, sku_id: 10501, pintuan_id: 1}),
    prepare: async () => {
      await screen.findByText('2人拼团');
    },
    send: async () => fireEvent.press(screen.getByTestId('bar-pintuan')),
  },
  'Goods page: a coupon taken': {
    write: ['POST', /^\/buyer\/members\/coupon\/\d+\/receive$/],
    // The cell is drawn alone under the app's store with a single hand-made coupon, so the row
    // needs no goods page. Signing in first matters because the coupon is taken for the member.
    open: () => {
      signIn();
      render(
        <Provider store={appStore}>
          <GoodsCouponCell data={[{coupon_id: 3, coupon_price: 20, coupon_threshold_price: 199, title: '新人券', seller_name: '店', create_num: 10, received_num: 3} as never]} />
        </Provider>,
      );
      return {store: appStore};
    },
    // The coupons are listed after the cell is pressed; the price then pressed is that of the one
    // coupon in `data`, 20.
    prepare: async () => fireEvent.press(screen.getByTestId('goods-coupon-cell')),
    send: async () => fireEvent.press(screen.getByText('￥20')),
  },
  'Shop: follow': {
    write: ['POST', '/buyer/members/collection/shop'],
    open: inStack('Shop', Shop as never, {id: 3}),
    // An unfollowed shop shows no text that tells whether the follow state has loaded, so the
    // request for it is awaited instead. The `quiet` after `prepare` then lets its answer arrive.
    // Recorded paths have no server prefix, unlike the path in `write`.
    prepare: async () => {
      await screen.findByTestId('shop-follow-card');
      await waitFor(() => expect(fake.requests('buyer').some(r => r.path === '/members/collection/shop/3')).toBe(true));
    },
    send: async () => fireEvent.press(screen.getByTestId('shop-follow')),
    after: () => expect(screen.queryByText('已关注')).toBeNull(),
  },
  'Shop: unfollow': {
    write: ['DELETE', '/buyer/members/collection/shop/2'],
    open: inStack('Shop', Shop as never, {id: 2}),
    // Here the label itself shows that the state has loaded, and it makes the next press an
    // unfollow.
    prepare: async () => {
      await screen.findByText('已关注');
    },
    send: async () => fireEvent.press(screen.getByTestId('shop-follow')),
    after: () => expect(screen.getByText('已关注')).toBeTruthy(),
  },
  'Shop: a coupon taken': {
    write: ['POST', /^\/buyer\/members\/coupon\/\d+\/receive$/],
    open: inStack('Shop', Shop as never, {id: 1}),
    prepare: async () => {
      await screen.findAllByTestId('shop-coupon');
    },
    send: async () => fireEvent.press(screen.getAllByTestId('shop-coupon').at(-1)!),
  },
  'Coupons: a coupon taken': {
    write: ['POST', '/buyer/members/coupon/10/receive'],
    open: inStack('Coupons', Coupons as never),
    prepare: async () => {
      await screen.findByTestId('market-coupon-10');
    },
    // The search stays inside coupon 10's card, because other cards can carry the same button and
    // the path names this id.
    send: async () => fireEvent.press(within(screen.getByTestId('market-coupon-10')).getByRole('button', {name: '立即领取'})),
    after: () => expect(within(screen.getByTestId('market-coupon-10')).queryByText('已领完')).toBeNull(),
  },
  'CartCoupon: a coupon taken': {
    write: ['POST', /^\/buyer\/members\/coupon\/\d+\/receive$/],
    open: shop(CartCoupon, {shop_id: 1}, 'CartCoupon'),
    // `getAllByTestId` throws while there is no coupon, so `waitFor` keeps retrying. The anchored
    // pattern takes ids like `coupon-3` and leaves out longer ones that merely contain it.
    prepare: async () => {
      await waitFor(() => expect(screen.getAllByTestId(/^coupon-\d+$/).length).toBeGreaterThan(0));
    },
    send: async () => fireEvent.press(screen.getAllByTestId(/^coupon-\d+$/)[0]),
  },
  'Cart: a quantity': {
    write: ['POST', '/buyer/trade/carts/sku/10201'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10201');
    },
    send: async () => fireEvent.press(within(screen.getByTestId('cart-line-10201')).getByTestId('quantity-plus')),
  },
  'Cart: a line ticked': {
    write: ['POST', '/buyer/trade/carts/sku/11201'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-11201');
    },
    send: async () => fireEvent.press(screen.getByTestId('cart-line-11201-check')),
  },
  'Cart: a shop ticked': {
    write: ['POST', /^\/buyer\/trade\/carts\/seller\/\d+$/],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10201');
    },
    send: async () => fireEvent.press(screen.getAllByTestId(/^cart-shop-\d+-check$/)[0]),
  },
  'Cart: all ticked': {
    write: ['POST', '/buyer/trade/carts/checked'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10201');
    },
    send: async () => fireEvent.press(screen.getByTestId('cart-check-all')),
  },
  'Cart: a line deleted': {
    write: ['DELETE', '/buyer/trade/carts/10201/sku'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10201');
      openSwipeRow('cart-line-10201-row', 'right');
    },
    // This alert's button reads 确认, not 确定 as elsewhere. `answerAlert` does nothing when no button
    // has the given text, so a wrong one would show up as a write that never left.
    send: async () => {
      fireEvent.press(screen.getByTestId('cart-line-10201-delete'));
      await answerAlert('确认');
    },
  },
  'CancelOrder: the cancel': {
    write: ['POST', '/buyer/trade/orders/O2024000002/cancel'],
    open: callback => renderScreen(CancelOrder as never, {data: {sn: 'O2024000002', sku_list: []}, callback}, {name: 'CancelOrder'}),
    prepare: async () => fireEvent.changeText(screen.getByLabelText('取消原因'), '买重了'),
    send: async () => fireEvent.press(screen.getByText('提交申请')),
  },
  'ApplyCancle: received, the receipt confirmed': {
    write: ['POST', '/buyer/trade/orders/O2024000016/rog'],
    open: callback => renderScreen(ApplyCancle as never, {order_sn: 'O2024000016', callback}, {name: 'ApplyCancle'}),
    // The answer decides which write follows: goods already received lead to confirming the
    // receipt on the way to after-sale, goods not received to the cancel application in the next
    // row.
    prepare: async () => fireEvent.press(await screen.findByText('已收货')),
    send: async () => fireEvent.press(screen.getByText('申请售后')),
  },
  'ApplyCancle: the cancel application': {
    write: ['POST', '/buyer/after-sales/apply/cancel/order'],
    open: callback => renderScreen(ApplyCancle as never, {order_sn: 'O2024000004', callback}, {name: 'ApplyCancle'}),
    prepare: async () => {
      fireEvent.press(await screen.findByText('未收货'));
      fireEvent.press(screen.getByLabelText(/^取消原因：/));
      // The picker is a native wheel, so the choice is given as its value change event.
      fireEvent(await screen.findByTestId('reason-sheet-picker'), 'valueChange', '商品无货');
      // The refund account is filled in where the form asks for it and passed over where it does
      // not.
      if (screen.queryByLabelText('退款账号')) {
        fireEvent.changeText(screen.getByLabelText('退款账号'), 'pay@example.com');
      }
      fireEvent.changeText(screen.getByLabelText('联系方式'), '13800001001');
    },
    send: async () => fireEvent.press(screen.getByText('提交')),
  },
  'MyOrder: the receipt confirmed': {
    write: ['POST', '/buyer/trade/orders/O2024000005/rog'],
    open: shop(MyOrder, {status: 'WAIT_ROG'}, 'MyOrder'),
    prepare: async () => {
      await screen.findByTestId('order-card-O2024000005');
    },
    // The button is looked up inside the card, since another waiting order could show the same
    // text. The confirming alert stands between the press and the write.
    send: async () => {
      fireEvent.press(within(screen.getByTestId('order-card-O2024000005')).getByText('确认收货'));
      await answerAlert('确定');
    },
    // A confirmed order would leave the list of those waiting for receipt, so the card has to
    // stay.
    after: () => expect(screen.getByTestId('order-card-O2024000005')).toBeTruthy(),
  },
  'ApplyAfterSale: the application': {
    write: ['POST', '/buyer/after-sales/apply/return/goods'],
    open: shop(ApplyAfterSale, {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'}, 'ApplyAfterSale'),
    prepare: async () => {
      await screen.findByText('提交申请');
      fireEvent.changeText(screen.getByLabelText('问题描述'), '屏幕有划痕');
    },
    send: async () => fireEvent.press(screen.getByText('提交申请')),
  },
  'AfterSaleDetail: the return shipment': {
    write: ['POST', '/buyer/after-sales/apply/ship/S2024000001'],
    open: shop(AfterSaleDetail, {sn: 'S2024000001'}, 'AfterSaleDetail'),
    prepare: async () => {
      await screen.findByTestId('ship-form');
      fireEvent.press(screen.getByText('请选择快递公司'));
      fireEvent.press(screen.getByText('圆通快运'));
      fireEvent.changeText(screen.getByLabelText('快递单号'), '7788123');
      // The date is handed straight to the picker's `onConfirm`, inside `act` because no event
      // carries it. Months count from zero, so 11 is December: 20 December 2026.
      act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2026, 11, 20)));
    },
    send: async () => fireEvent.press(screen.getByText('提交')),
    // The form goes away once the shipment is recorded; a refused write leaves it open for another
    // try.
    after: () => expect(screen.getByTestId('ship-form')).toBeTruthy(),
  },
  'AddressAddEdit: an edit saved': {
    write: ['PUT', '/buyer/members/address/1'],
    // An address with `addr_id` 1 in the params makes this an edit and gives the PUT its path. Its
    // region ids are all filled in, so no region has to be picked.
    open: callback =>
      renderScreen(
        AddressAddEdit as never,
        {
          address: {addr_id: 1, name: '王小川', mobile: '13900001234', addr: '星光路8号', province_id: 1, city_id: 2, county_id: 3, town_id: 4, province: '省', city: '市', county: '区', town: '镇', def_addr: 0},
          callback,
        },
        {name: 'AddressAddEdit'},
      ),
    prepare: async () => fireEvent.changeText(screen.getByLabelText('详细地址:'), '星光路9号'),
    send: async () => fireEvent.press(screen.getByText('保存')),
  },
  'Setting: the log-out': {
    write: ['POST', '/buyer/members/logout'],
    open: shop(Setting, undefined, 'Setting'),
    // For this row the test skips the navigation and callback checks, because leaving is expected
    // here. Toasts and the stored message are still checked.
    send: async () => {
      fireEvent.press(screen.getByText('退出登录'));
      await answerAlert('确定');
    },
    leaves: true,
  },
  'RegisterComplete: the registration': {
    write: ['POST', '/buyer/passport/register/wap'],
    open: signedOut(RegisterComplete, {mobile: '13900009999'}, 'RegisterComplete'),
    // The record in the server's SMS list takes the place of the earlier registration step, where
    // the number was confirmed by a code. It has to be there before the form is sent.
    prepare: async () => {
      fake.servers.world.passport.sms.push({mobile: '13900009999', scene: 'REGISTER', uuid: 'u', time: 0});
      type('register-password', 'abc123');
    },
    // Two presses with nothing awaited between them, so the second comes before the first has been
    // answered. Whatever it sets off falls under the same checks.
    send: async () => {
      press('确定');
      press('确定');
    },
  },
  'Checkout: the address': {
    // The checkout starts at the default address (1): another one is picked.
    write: ['POST', '/buyer/trade/checkout-params/address-id/3'],
    open: checkout(),
    prepare: async () => {
      await checkoutReady();
      fireEvent.press(screen.getByTestId('checkout-address'));
    },
    send: async () => {
      // Picking is done through the callback the checkout passed to `MyAddress`. It gets the
      // server's own address 3 of member 1001, so the values match what the real list would
      // return.
      const pick = openedWith('MyAddress').callback as (a: object) => Promise<void>;
      await act(async () => {
        await pick(fake.servers.world.account.addresses.find(a => a.member_id === 1001 && a.addr_id === 3)!);
      });
    },
    after: () => expect(screen.queryByText('林大禾 13900002002')).toBeNull(),
  },
  'Checkout: the pay type': payTimeRow('payment-type', {payment: 'COD', ship_time: '任意时间'}, '货到付款'),
  'Checkout: the delivery time': payTimeRow('receive-time', {payment: 'ONLINE', ship_time: '仅工作日'}, '仅工作日'),
  'Checkout: the remark': {
    write: ['POST', '/buyer/trade/checkout-params/remark'],
    open: checkout(),
    prepare: async () => {
      await checkoutReady();
      fireEvent.press(screen.getByTestId('checkout-remark'));
    },
    // The checkout opens the editor through its own navigation, hence `openedWith` here and not
    // `editorOpened`, which reads the service.
    send: async () => {
      await act(async () => {
        (openedWith('Input') as InputParams).confirm?.('放门口');
      });
    },
    // The placeholder has to remain, so the refused text may not be kept locally either.
    after: () => expect(screen.getByTestId('checkout-remark')).toHaveTextContent('未填写'),
  },
  'Checkout: a coupon': {
    write: ['POST', /^\/buyer\/trade\/promotion\/2\/seller\/\d+\/coupon$/],
    open: checkout(),
    prepare: async () => {
      await checkoutReady();
      fireEvent.press(screen.getByText('优惠券'));
    },
    // The object is what the coupon screen would hand back: the shop, the member's coupon and its
    // present state, not yet selected.
    send: async () => {
      const use = openedWith('CheckoutCoupon').callback as (c: object) => Promise<void>;
      await act(async () => {
        await use({seller_id: 2, member_coupon_id: 5003, selected: 0});
      });
    },
    after: () => expect(screen.getByTestId('checkout-coupon')).not.toHaveTextContent('-￥50.00'),
  },
  'Checkout: the trade': {
    write: ['POST', '/buyer/trade/create'],
    open: checkout({way: 'CART'}, true),
    prepare: checkoutReady,
    send: async () => fireEvent.press(screen.getByRole('button', {name: '提交订单'})),
  },
  'Checkout: the group-buy trade': {
    write: ['POST', '/buyer/pintuan/trade'],
    open: checkout({way: 'PINTUAN'}, true),
    prepare: checkoutReady,
    // The button is the same as in the ordinary checkout; the `way` param sends the trade to the
    // group-buy path.
    send: async () => fireEvent.press(screen.getByRole('button', {name: '提交订单'})),
  },
  'CheckoutReceipt: no invoice': {
    write: ['DELETE', '/buyer/trade/checkout-params/receipt'],
    open: receipt,
    // Nothing is chosen before saving. With no invoice wanted, the save removes the stored one,
    // which is why this write is a DELETE.
    prepare: async () => {
      await screen.findByText('增值税专用发票');
    },
    send: async () => press('保存'),
  },
  'CheckoutReceipt: the invoice stored': {
    write: ['POST', '/buyer/trade/checkout-params/receipt'],
    open: receipt,
    // Choosing a kind of invoice turns the save into a POST. The checked 个人 radio shows that the
    // form for that kind is ready.
    prepare: async () => {
      fireEvent.press(await screen.findByText('电子普通发票'));
      await waitFor(() => expect(screen.getByRole('radio', {name: '个人'})).toBeChecked());
    },
    send: async () => press('保存'),
  },
  'CheckoutReceipt: the company title saved': {
    write: ['PUT', '/buyer/members/receipt/301/ordinary'],
    open: receipt,
    // The stored company title has to be in its field before saving, since its id, 301, is part of
    // the path. The save writes the invoice first and the title second. The 401 is planted for the
    // PUT alone, so the invoice's POST still succeeds.
    prepare: async () => {
      fireEvent.press(await screen.findByText('增值税普通发票'));
      await screen.findByDisplayValue('杭州青溪科技有限公司');
    },
    send: async () => press('保存'),
    goesOn: 'the invoice itself was stored before the title: the checkout gets it',
    // The result is handed back, but the success toast would speak for the title as well and must
    // stay away.
    after: () => expect(toasts()).not.toContain('设置成功！'),
  },
  'Balance: the top-up': {
    write: ['POST', '/buyer/recharge'],
    open: shop(Balance, undefined, 'Balance'),
    prepare: async () => {
      await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥500'));
      fireEvent.changeText(screen.getByTestId('balance-deposit'), '50');
      fireEvent.press(screen.getByRole('radio', {name: '支付宝'}));
    },
    send: async () => press('立即支付'),
    // No alert may have been shown at any time in this row, in the preparation included.
    after: () => expect(alerts).toEqual([]),
  },
  'ChangePasswordScene: the SMS send': {
    write: ['POST', '/club/user/balance/password/verify/code/send'],
    // The screen takes its callback under the name `setPaypwd`, so the test's mock is passed under
    // that name.
    open: callback => renderScreen(ChangePasswordScene as never, {setPaypwd: callback}, {name: 'ChangePasswordScene'}),
    prepare: async () => {
      await screen.findByDisplayValue('13800001001');
    },
    send: async () => fireEvent.press(screen.getByText('发送验证码')),
    after: () => expect(screen.getByText('发送验证码')).toBeTruthy(),
  },
  'ChangePasswordScene: the pay password set': {
    write: ['POST', '/club/user/balance/password/set'],
    open: callback => renderScreen(ChangePasswordScene as never, {setPaypwd: callback}, {name: 'ChangePasswordScene'}),
    // The member's number arrives with a request. The code and the password are typed after it, so
    // that the form is complete when the button is pressed.
    prepare: async () => {
      await screen.findByDisplayValue('13800001001');
      fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
      fireEvent.changeText(screen.getByLabelText('新的密码'), '246810');
    },
    send: async () => fireEvent.press(screen.getByText('下一步')),
    failureTexts: ['设置支付密码失败, 请重新设置'],
  },
  'RechargeInfo: the top-up order': {
    write: ['POST', '/club/course/order/submit'],
    // `inSafeArea` wraps the screen before it is drawn, as these club screens expect safe area
    // values round them.
    open: callback => renderScreen(inSafeArea(RechargeInfo) as never, {callback}, {name: 'RechargeInfo'}),
    prepare: async () => {
      await screen.findByTestId('recharge-option-0');
      fireEvent.press(screen.getByLabelText('支付宝'));
    },
    send: async () => fireEvent.press(screen.getByTestId('recharge-pay')),
    failureTexts: [PAY_FAILED_TEXT],
  },
  'ConfirmOrderInfo: the sign-up order': {
    write: ['POST', '/club/course/order/submit'],
    open: shop(inSafeArea(ConfirmOrderInfo) as never, {club_id: 101}, 'ConfirmOrderInfo'),
    // Amount and phone number come from loads that end separately, so each is awaited. The
    // cancellation rules then have to be accepted before the pay button leads to an order.
    prepare: async () => {
      await screen.findByTestId('confirm-amount');
      await screen.findByDisplayValue('13800001001');
      fireEvent.press(screen.getByLabelText('我同意以下退订规则'));
      fireEvent.press(screen.getByLabelText('支付宝'));
    },
    send: async () => fireEvent.press(screen.getByTestId('club-pay-bar-button')),
    failureTexts: [PAY_FAILED_TEXT],
  },
  'OrderInfo: paying a waiting order': {
    write: ['POST', '/club/course/order/pay'],
    open: shop(inSafeArea(OrderInfo) as never, {orderNo: 'C2024000001'}, 'OrderInfo'),
    // The first pay button only opens the popup with the ways to pay. The write comes from the
    // popup's own button.
    prepare: async () => {
      fireEvent.press(await screen.findByText('立即支付'));
      await screen.findByTestId('pay-type-popup');
      fireEvent.press(screen.getByLabelText('支付宝'));
    },
    send: async () => fireEvent.press(screen.getByTestId('pay-type-popup-pay')),
    failureTexts: [PAY_FAILED_TEXT],
  },
  'Login: the password login': {
    write: ['POST', '/buyer/passport/login'],
    open: signedOut(Login, undefined, 'Login'),
    prepare: async () => {
      type('login-username', 'member1001');
      type('login-password', '123456');
      type('login-captcha', '1111');
    },
    send: async () => press('登录'),
    // A login that stored a token would count as a success even with no toast, so the app's store
    // is asked directly.
    after: () => expect(appStore.getState().token.access_token).toBeFalsy(),
  },
  'Login: the SMS login': {
    write: ['POST', '/buyer/passport/login/13800001001'],
    open: signedOut(Login, undefined, 'Login'),
    prepare: smsLoginForm,
    send: async () => press('登录'),
    after: () => expect(appStore.getState().token.access_token).toBeFalsy(),
  },
  'Login: an outside account bound by the password login': {
    write: ['POST', '/buyer/passport/login-binder/app'],
    open: signedOut(Login, undefined, 'Login'),
    // The binding has to be pending before the form is sent. The fields and the button are those
    // of a plain password login; only the waiting account turns the request into `login-binder`.
    prepare: async () => {
      await pendingQq();
      type('login-username', 'member1001');
      type('login-password', '123456');
      type('login-captcha', '1111');
    },
    send: async () => press('登录'),
    after: () => expect(appStore.getState().token.access_token).toBeFalsy(),
  },
  'Login: an outside account bound by the SMS login': {
    write: ['POST', '/buyer/passport/sms-binder/app'],
    open: signedOut(Login, undefined, 'Login'),
    // The QQ step comes first here as well. The SMS send inside `smsLoginForm` succeeds, since the
    // 401 is planted after `prepare`.
    prepare: async () => {
      await pendingQq();
      await smsLoginForm();
    },
    send: async () => press('登录'),
    after: () => expect(appStore.getState().token.access_token).toBeFalsy(),
  },
  'RegisterComplete: the registration binding an outside account': {
    write: ['POST', '/buyer/passport/register-binder/app'],
    open: signedOut(RegisterComplete, {mobile: '13900009999', connectParams: {openid: 'qq-openid-guest', type: 'QQ'}}, 'RegisterComplete'),
    // `connectParams` is what sends this registration to the binding path. The SMS record is
    // needed just as in the plain registration.
    prepare: async () => {
      fake.servers.world.passport.sms.push({mobile: '13900009999', scene: 'REGISTER', uuid: 'u', time: 0});
      type('register-password', 'abc123');
    },
    send: async () => press('确定'),
  },
  'MyProfile: the avatar upload': {
    write: ['POST', '/base/uploaders'],
    open: shop(MyProfile, undefined, 'MyProfile'),
    // Picks left over from an earlier row are cleared before one image is queued. The action sheet
    // is answered at once with index 1, its second entry, so the press on the avatar runs through
    // to the upload.
    prepare: async () => {
      resetPicks();
      nextPick(sampleImage(1));
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    },
    send: async () => fireEvent.press(screen.getByText('头像')),
    // Saving an avatar takes two writes, the upload and then the member's PUT. With the upload
    // refused there is no picture to store, so the second must not be sent.
    after: () => expect(fake.requests('buyer').filter(r => r.method === 'PUT' && r.path === '/members')).toEqual([]),
  },
  'ApplyComplaint: a photo upload': {
    write: ['POST', '/base/uploaders'],
    open: shop(ApplyComplaint, {order_sn: 'O2024000007', sku_id: 10901}, 'ApplyComplaint'),
    prepare: async () => {
      resetPicks();
      // This picker returns a list, so the image is queued in an array, whereas the avatar takes a
      // single one.
      nextPick([sampleImage(1)]);
    },
    send: async () => fireEvent.press(screen.getByLabelText('添加图片')),
    after: () => expect(screen.queryByTestId('photo-tile-done')).toBeNull(),
  },
  'Cart: a promotion chosen': {
    write: ['POST', '/buyer/trade/promotion'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10101');
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    },
    send: async () => fireEvent.press(screen.getByTestId('cart-line-10101-promotion')),
  },
  'Cart: the promotion dropped': {
    write: ['DELETE', '/buyer/trade/promotion'],
    open: cart,
    prepare: async () => {
      await screen.findByTestId('cart-line-10101');
      // The entry is looked up by its text, as its place depends on how many promotions the line
      // offers. With one promotion before it, `indexOf` gives 1; a missing entry gives -1.
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((options, callback) => callback(options.options.indexOf('不参加活动')));
    },
    send: async () => fireEvent.press(screen.getByTestId('cart-line-10101-promotion')),
  },
  'CheckoutReceipt: a new company title saved': {
    write: ['POST', '/buyer/members/receipt'],
    open: receipt,
    prepare: async () => {
      fireEvent.press(await screen.findByText('电子普通发票'));
      // The titles stored for electronic invoices are requested on choosing that kind. The request
      // is awaited and the empty `act` lets pending work finish, so that a late answer does not
      // replace what is typed next.
      await waitFor(() => expect(fake.requests('buyer').some(r => r.path === '/members/receipt/ELECTRO')).toBe(true));
      await act(async () => {});
      fireEvent.press(screen.getByRole('radio', {name: '单位'}));
      fireEvent.changeText(screen.getByTestId('receipt-company'), '杭州新开科技有限公司');
      fireEvent.changeText(screen.getByLabelText('税号'), '91330100MA2TEST002');
      fireEvent.changeText(screen.getByPlaceholderText('请输入收票人手机'), '13800001001');
      fireEvent.changeText(screen.getByPlaceholderText('请输入收票人邮箱'), 'a@example.com');
    },
    send: async () => press('保存'),
    goesOn: 'the invoice itself was stored before the title: the checkout gets it',
    after: () => expect(toasts()).not.toContain('设置成功！'),
  },
  'AddressAddEdit: a new address saved': {
    write: ['POST', '/buyer/members/address'],
    // Without an address in the params the form starts empty and saves with a POST to the plain
    // address path.
    open: callback => renderScreen(AddressAddEdit as never, {callback}, {name: 'AddressAddEdit'}),
    prepare: async () => {
      fireEvent.changeText(screen.getByLabelText('收货人:'), '王小川');
      fireEvent.changeText(screen.getByLabelText('联系方式:'), '13900001234');
      fireEvent.changeText(screen.getByLabelText('详细地址:'), '星光路8号');
      const regions = fake.servers.world.regions.regions;
      // Starts from the lowest region, the first one whose parent is 3301061, and puts each parent
      // in front until one has no parent. The chain therefore runs from the top level down, the
      // order in which the picker reports.
      const chain = [regions.find(r => r.parent_id === 3301061)!];
      while (chain[0].parent_id) {
        chain.unshift(regions.find(r => r.id === chain[0].parent_id)!);
      }
      fireEvent.press(screen.getByTestId('address-region'));
      // Each level is passed as its own JSON string. `type` is the depth counted from one: the
      // first entry gets 1, the next one 2.
      const picked = chain.map((r, i) => JSON.stringify({id: r.id, parentId: r.parent_id, name: r.local_name, type: i + 1}));
      // Calls what the screen registered with the native region picker, one argument per level,
      // inside `act` because the call comes from outside React.
      await act(async () => nativeHost.regionCallback?.(...picked));
    },
    send: async () => fireEvent.press(screen.getByText('保存')),
  },
  'Goods page: add to cart from the sku sheet': {
    write: ['POST', '/buyer/trade/carts'],
    open: goodsPage({id: 101}),
    prepare: skusSheet,
    send: async () => fireEvent.press(screen.getByTestId('skus-add-cart')),
  },
  'Goods page: buy now from the sku sheet': {
    write: ['POST', '/buyer/trade/carts/buy'],
    open: goodsPage({id: 101}),
    prepare: skusSheet,
    send: async () => fireEvent.press(screen.getByTestId('skus-buy-now')),
  },
  'Goods page: an open group joined': {
    write: ['POST', '/buyer/pintuan/cart/sku'],
    open: goodsPage({id: 105, sku_id: 10501, pintuan_id: 1}),
    prepare: async () => {
      await screen.findByText('1人在拼团可直接参与');
    },
    // The press goes to the first open group in the page's group cell; the search is limited to
    // that cell because the same words can stand elsewhere.
    send: async () => fireEvent.press(within(screen.getByTestId('goods-pintuan-cell')).getAllByText('去拼团')[0]),
  },
};

/** Waits until no request arrived for a while, so every answer has been handled. */
async function quiet() {
  // Starts at -1, which no length equals, so at least one wait takes place even when nothing was
  // requested.
  let seen = -1;
  // Ends when a whole wait brought no new request. With 3 requests at first and 5 after the first
  // wait, the second pass notes 5 and, if it stays at 5, the loop ends. At most 40 waits of 150 ms
  // are made, about 6 seconds; after that the test simply goes on.
  for (let i = 0; i < 40 && seen !== fake.servers.requests.length; i += 1) {
    seen = fake.servers.requests.length;
    // The wait runs inside `act`, so state changes caused by answers arriving meanwhile are
    // applied to the screen.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 150));
    });
  }
}

/**
 * A string has to equal the whole path, prefix included. Keep the `g` flag off the patterns:
 * `test` would then remember its position between calls.
 */
const matches = (path: string | RegExp, actual: string) => (typeof path === 'string' ? path === actual : path.test(actual));

describe('a write answered 401 reads as no success', () => {
  test.each(Object.entries(ROWS))('%s', async (_name, row) => {
    const [method, path] = row.write;
    const callback = jest.fn();
    const opened = row.open(callback);
    const {navigation} = opened;
    // Has to be set before `prepare`, which may already look up an opened route.
    lastNavigation = navigation;
    await quiet();
    await row.prepare?.(callback);
    // Requests set off by `prepare` must be answered before the fault exists, or one of them could
    // use up the 401 meant for the write.
    await quiet();
    fake.servers.faults.push({path: typeof path === 'string' ? path : '*', method, status: 401});
    // One number per navigating function plus the top route. `setOptions`, `addListener` and
    // `canGoBack` are left out: screens call them while drawing, and none of them moves anywhere.
    const navCalls = () => [
      ...[...Object.values(navigation ?? {}).filter(v => jest.isMockFunction(v)), ...serviceNav]
        .filter(mock => mock !== navigation?.setOptions && mock !== navigation?.addListener && mock !== navigation?.canGoBack)
        .map(mock => (mock as jest.Mock).mock.calls.length),
      opened.topRoute?.(),
    ];
    // The three snapshots are taken after `prepare`, so navigation, toasts and messages of the
    // preparation do not count.
    const navBefore = navCalls();
    const toastsBefore = toasts().length;
    const messageBefore = opened.store.getState().message;
    // A press hands back its handler's promise: the write's whole round, answer and sign-out included, runs
    // inside act.
    await act(async () => {
      await row.send();
    });
    // Makes sure the write really left; otherwise a press that did nothing would pass all the
    // checks below. The record keeps server and path apart, so `buyer` and `/members` are joined
    // to `/buyer/members` before comparing.
    await waitFor(
      () => expect(fake.servers.requests.some(r => r.method === method && matches(path, `/${r.server}${r.path}`))).toBe(true),
      {timeout: 4000},
    );
    // The screen's reaction comes after the request, and so would any follow-up write. The checks
    // wait until both are through.
    await quiet();
    const allowed = [SIGNED_OUT_TEXT, FALLBACK_ERROR_TEXT, ...(row.failureTexts ?? [])];
    // Looks at the toasts added since the snapshot: with one toast before the write, the slice
    // starts at the second. The sign-out text, the general error text and the row's own failure
    // texts are dropped, and nothing may be left.
    expect(toasts().slice(toastsBefore).filter(text => !allowed.includes(text))).toEqual([]);
    if (!row.leaves && !row.goesOn) {
      expect(navCalls()).toEqual(navBefore);
      expect(callback).not.toHaveBeenCalled();
    }
    const message = opened.store.getState().message;
    // An untouched slice is the same object and passes at once, whatever an earlier step left in
    // it. A new message passes if it is not a SUCCESS.
    expect(message === messageBefore || message.type !== 'SUCCESS').toBe(true);
    // Runs while the screen is still mounted, as most of these checks look at what it shows.
    row.after?.();
    await act(async () => screen.unmount());
  });
});
