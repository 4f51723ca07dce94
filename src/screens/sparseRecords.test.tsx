// Every built screen drawn from server records that hold their ids and nothing else: blanks and
// fallbacks, never a raw "undefined", "NaN", "null" or "[object Object]".
import {Alert} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {withFakeServers} from '../../jest/fakeServers';
import {rawTexts, shownTexts} from '../../jest/shownTexts';
import {routeTable} from '../navigation/routeTable';
import {tabScreens} from '../navigation/tabScreens';
import {rootScreens} from '../navigation/rootScreens';
import type {RouteScreen} from '../navigation/types';
import {addToCart, cleanCarts, createTrade, setAddressId} from '../api/tradeApi';
import type {TradeCreateResult} from '../api/types';
import {renderStorefront, settle} from '../../jest/storefrontHarness';
import {hostSignedIn} from '../../jest/screenHarness';

const fake = withFakeServers();

beforeEach(() => {
  hostSignedIn();
  // Replaces the native dialog with a stub, so a screen that alerts on a blank record does not
  // reach the platform.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the callbacks some routes take as params; no test here looks at whether it was
 * called.
 */
const noop = () => {};

/**
 * Sparse params of each built route: ids only (a trade made first where the screen needs a real one).
 * "<route> of …" is another opening of the same route.
 */
const PARAMS: Record<string, () => Record<string, unknown> | Promise<Record<string, unknown>>> = {
  Home: () => ({}),
  Classify: () => ({}),
  Cart: () => ({}),
  CartScene: () => ({}),
  CartCoupon: () => ({shop_id: 1}),
  Goods: () => ({id: 101}),
  'Goods of a points exchange': () => ({id: 107}),
  'Goods of a group buy': () => ({id: 105, pintuan_id: 1}),
  GoodsList: () => ({}),
  HtmlView: () => ({url: `${fake.servers.origin}/web/`}),
  Search: () => ({}),
  Input: () => ({confirm: noop}),
  Select: () => ({type: 'radio', items: [{value: 1}], selected: noop}),
  Shop: () => ({id: 1}),
  ShopClassify: () => ({shop_id: 1}),
  ShopGoods: () => ({shop_id: 1}),
  Checkout: () => ({}),
  CheckoutPayTime: () => ({callback: noop}),
  CheckoutReceipt: () => ({inventories: [{seller_id: 1}], receipt: {}, callback: noop}),
  // The second coupon lacks even its id, which makes the list draw a row from a wholly empty
  // record.
  CheckoutCoupon: () => ({coupons: [{coupon_id: 1}, {}], seller_id: 1, callback: noop}),
  // The order matters: the cart is emptied, one line is added, the address is set, and only then
  // is the trade created from the cart. This runs before the sparse fault is switched on, so the
  // trade number that comes back is a real one.
  Cashier: async () => {
    await cleanCarts();
    await addToCart(10901, 1);
    await setAddressId(1);
    const {trade_sn} = (await createTrade('REACT', 'CART')) as TradeCreateResult;
    return {trade_sn, fromScene: 'Checkout'};
  },
  PaySuccess: () => ({}),
  MyAddress: () => ({}),
  AddressAddEdit: () => ({address: {addr_id: 1}, callback: noop}),
  ChangePasswordScene: () => ({}),
  Setting: () => ({}),
  SettingMore: () => ({}),
  ContactUs: () => ({}),
  AboutApp: () => ({}),
  PrivacySetting: () => ({}),
  Safe: () => ({}),
  CheckMobile: () => ({type: 'password'}),
  'CheckMobile of the pay password': () => ({type: 'payPwd'}),
  ChangePassword: () => ({type: 'password'}),
  ChangeMobile: () => ({type: 'mobile'}),
  ForgetPassword: () => ({}),
  ChangePayPwd: () => ({type: 'payPwd'}),
  MyProfile: () => ({}),
  MyConnect: () => ({}),
  Mine: () => ({}),
  MyOrder: () => ({}),
  OrderDetail: () => ({data: {sn: 'O2024000001'}}),
  'OrderDetail of a group buy': () => ({data: {sn: 'O2024000015'}}),
  Assemble: () => ({order: {sn: 'O2024000014', pay_status: 'PAY_YES'}}),
  Express: () => ({order: {logi_id: 1, ship_no: 'SF1000000005'}}),
  // The one order line is an empty record, so the row has to draw with neither a name nor a
  // picture to show.
  CancelOrder: () => ({data: {sn: 'O2024000002', sku_list: [{}]}, callback: noop}),
  ApplyCancle: () => ({order_sn: 'O2024000004', callback: noop}),
  AfterSale: () => ({order_sn: 'O2024000007', sku_id: 10901}),
  ApplyAfterSale: () => ({order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'}),
  PointMall: () => ({}),
  GroupBuy: () => ({}),
  PinTuan: () => ({}),
  Seckill: () => ({}),
  Coupons: () => ({}),
  Balance: () => ({}),
  BalanceDetail: () => ({}),
  ClubInfo: () => ({}),
  CludActivityDetails: () => ({club_id: 1}),
  'CludActivityDetails of a club without coaches': () => ({club_id: 3}),
  SignUpInfo: () => ({club_id: 101}),
  ConfirmOrderInfo: () => ({club_id: 101}),
  ResultInfo: () => ({resp: {code: '200'}}),
  ReportedPeople: () => ({club_id: 101}),
  DetailedInfo: () => ({}),
  RechargeInfo: () => ({callback: noop}),
  OrderInfo: () => ({orderNo: 'C2024000002'}),
  'OrderInfo of a waiting order': () => ({orderNo: 'C2024000001'}),
  MyActivityInfo: () => ({}),
  HomePage: () => ({}),
  MyPage: () => ({}),
  MyAfterSale: () => ({}),
  AfterSaleDetail: () => ({sn: 'S2024000001'}),
  'AfterSaleDetail of an exchange': () => ({sn: 'S2024000002'}),
  AfterSaleLog: () => ({service_sn: 'S2024000002'}),
  CommentOrder: () => ({data: {sn: 'O2024000008', sku_list: [{sku_id: 10701}]}}),
  MyInvoice: () => ({}),
  MyInvoiceDetail: () => ({receipt: {order_sn: 'O2024000009'}}),
  MyComplaint: () => ({}),
  ComplaintDetail: () => ({item: {complain_id: 1}}),
  ApplyComplaint: () => ({order_sn: 'O2024000007', sku_id: 10901}),
  'CommentOrder of a follow-up': () => ({
    data: {sn: 'O2024000009', sku_list: [{sku_id: 10104}]},
    append_comment: true,
  }),
  SiteMessage: () => ({}),
  MyHistory: () => ({}),
  MyPoint: () => ({}),
  MyCoupon: () => ({}),
  MyCollection: () => ({}),
  'MyCollection of shops': () => ({type: 'shop'}),
  GoodsAsk: () => ({goodsId: 101}),
  GoodsAskDetail: () => ({goods_data: {goods_id: 101}, ask_id: 1}),
  'GoodsAskDetail of a seller reply': () => ({goods_data: {goods_id: 101}, ask_id: 2}),
  MyQuestion: () => ({goods: {goods_id: 101}}),
  MyAsk: () => ({}),
  MyAnswer: () => ({ask: {ask_id: 5}}),
  MyComments: () => ({}),
  MyCommentDetail: () => ({comment_id: 7006}),
  MyDemo: () => ({}),
  MyTest: () => ({}),
  Login: () => ({}),
  Register: () => ({}),
  RegisterComplete: () => ({mobile: '13900009999'}),
};

// The host roots' own first screens count too.
const {HomePage, MyPage} = rootScreens;
/**
 * Calls each table's screen getter once, giving pairs of route name and component. In the spread a
 * later table wins over an earlier one when both hold the same name, so each name appears once.
 */
const built = Object.entries({...tabScreens, ...routeTable, HomePage, MyPage})
  .map(([name, screenOf]) => [name, screenOf()] as const);

/**
 * Cuts a case name back to its route: 'Goods of a group buy' gives 'Goods', and a plain 'Goods'
 * stays as it is.
 */
const routeOf = (name: string) => name.split(' of ')[0];
/**
 * One case per PARAMS entry, with its component looked up by route. An entry whose route is not
 * among the built screens is dropped without a failure, so a misspelt name simply yields no test.
 */
const cases = Object.keys(PARAMS)
  .map(name => [name, built.find(([route]) => route === routeOf(name))?.[1]] as const)
  .filter((c): c is readonly [string, RouteScreen] => Boolean(c[1]));

/** Waits until no request arrived for a while, so every answer has been drawn. */
async function quiet() {
  // No request count can equal -1, so at least one wait takes place even when the screen asks for
  // nothing.
  let seen = -1;
  // Stops once a whole 150 ms wait adds no request. With counts of 0, 4, 6 and 6 it waits three
  // times and then leaves; a screen that keeps asking is cut off after 40 rounds, about 6 seconds.
  for (let i = 0; i < 40 && seen !== fake.servers.requests.length; i += 1) {
    seen = fake.servers.requests.length;
    await settle(150);
  }
}

describe('screens drawn from sparse records', () => {
  test('every built screen has sparse params here', () => {
    // Guards the table from the other side: a newly built route fails here until it has an entry
    // under its exact name. A 'Name of …' entry alone does not satisfy it.
    expect(built.map(([name]) => name).filter(name => !(name in PARAMS))).toEqual([]);
  });

  test.each(cases)('%s shows no raw value', async (name, Screen) => {
    const params = await PARAMS[name]();
    // Comes after the params are awaited, since the trade made for the cashier needs full answers,
    // and before the render, so that the screen's first requests are already answered sparsely.
    fake.servers.faults.push({path: '*', sparse: true});
    renderStorefront({screens: {[routeOf(name)]: Screen}, params, signedIn: true});
    await quiet();
    expect(rawTexts(screen.toJSON())).toEqual([]);
    // Something of the screen is drawn: no crash, no empty tree.
    expect(shownTexts(screen.toJSON()).length).toBeGreaterThan(0);
    // Unmounting inside act lets the effect cleanups finish before the next case renders.
    await act(async () => screen.unmount());
  });
});
