// The purchase roads end to end through the API modules, against the stateful fake servers.
import Toast from 'react-native-root-toast';
import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {dayText} from '../../fake-servers/world/club';
import {getAddressList} from './addressApi';
import {balance, checkOrder} from './memberApi';
import {getOrderDetail, getOrderList} from './orderApi';
import * as tradeApi from './tradeApi';
import * as clubApi from './clubApi';
import type {
  Address,
  CartData,
  ClubActivity,
  Order,
  OrderDetail,
  PageResult,
  TradeCreateResult,
} from './types';

/**
 * One handle for both roads: `last` gives the most recent request a named server received, so the
 * tests can check what was sent as well as what came back.
 */
const fake = withFakeServers();

// The token is written after the reset, so the reset cannot take it away again, and both roads
// start signed in.
beforeEach(() => {
  resetNativeHost();
  // Spied without a replacement, so toasts still run while their calls are counted; the shop road
  // ends by asking that there were none.
  jest.spyOn(Toast, 'show');
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

// Puts the real `Toast.show` back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The API functions answer false after a 401/403; on these roads every answer must be real. */
function real<T>(answer: T | false | undefined): T {
  // Truthiness refuses more than `false`: undefined, null, 0 and '' fail too. A deposit of 0 would
  // therefore stop the road here, and a payload that may rightly be false has to stay inside its
  // envelope.
  expect(answer).toBeTruthy();
  return answer as T;
}

/** The data of a club answer the server carried out. */
function done<T>(answer: {ok: true; data: T} | {ok: false} | undefined): T {
  // The cast below rests on this check: a refused answer has no `data`, and the failed expectation
  // throws before it is read.
  expect(answer).toEqual(expect.objectContaining({ok: true}));
  return (answer as {data: T}).data;
}

const SKU = 10301;
const SHOP_PAY_PASSWORD = '123456';
const CLUB_PAY_PASSWORD = '123456';
/**
 * Subtracting amounts leaves binary dust: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2
 * here and can be compared exactly with the server's balance.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const linesOf = (cart: CartData) => cart.cart_list.flatMap(s => s.sku_list);

describe('the shop purchase road', () => {
  it('cart, checkout, trade, deposit payment with the pay password, paid, listed among the orders', async () => {
    // Only the goods added now go into this purchase; the cart's other lines stay for later.
    const before = real(await tradeApi.getCarts());
    // Unticks what is already in the cart before the add. A line left ticked would join the
    // checked cart below, break its one-line match and raise the amount due.
    await tradeApi.checkAll(0);
    expect(await tradeApi.addToCart(SKU, 1)).toBeTruthy();
    const checked = real(await tradeApi.getCarts('checked'));
    expect(linesOf(checked)).toEqual([expect.objectContaining({sku_id: SKU, num: 1, checked: 1})]);
    // The total can be null. NaN fails the greater-than-zero check below, so an unreadable price
    // cannot pass as an amount.
    const due = checked.total_price.total_price ?? NaN;
    // Read before paying: it is the baseline for the balance check after the payment, and it has
    // to cover the amount due.
    const deposit = real(await balance());
    expect(due).toBeGreaterThan(0);
    expect(due).toBeLessThanOrEqual(deposit);

    // Checkout settings: the member's default address, online payment, weekday delivery.
    const address = real(await getAddressList()).find((a: Address) => a.def_addr === 1)!;
    // The `!` above only quiets the compiler; this is the check that a default address was found
    // before its id is used.
    expect(address).toBeDefined();
    await tradeApi.setAddressId(address.addr_id);
    await tradeApi.setPaymentType('ONLINE');
    await tradeApi.setReceiveTime('仅工作日');
    // Reads the three settings back from the server. `createTrade` below is given none of them, so
    // the order can only show them if the server kept them.
    expect(await tradeApi.getCheckoutParams()).toEqual(
      expect.objectContaining({
        address_id: address.addr_id,
        payment_type: 'ONLINE',
        receive_time: '仅工作日',
      }),
    );

    // 'CART' buys the ticked lines, which is why the cart had to be narrowed to one line first.
    const {trade_sn} = real(await tradeApi.createTrade('REACT', 'CART')) as TradeCreateResult;
    expect(trade_sn).toEqual(expect.any(String));
    // The bought line leaves the cart; the others are still there.
    const left = linesOf(real(await tradeApi.getCarts())).map(l => l.sku_id);
    expect(left).not.toContain(SKU);
    // Both sides are sorted the same way, so the order of the cart's lines does not matter, only
    // which skus remain.
    expect(left.sort()).toEqual(
      linesOf(before)
        .map(l => l.sku_id)
        .filter(id => id !== SKU)
        .sort(),
    );

    // The cashier's amount, then the deposit payment with the pay password.
    expect(await tradeApi.getCashierData({trade_sn})).toEqual({
      need_pay_price: due,
      pay_type_text: 'ONLINE',
    });
    // Fixes the unpaid state first, so that the changed status after the payment proves something.
    expect(await checkOrder(trade_sn)).toBe('PAY_NO');
    expect(await tradeApi.balancePay(trade_sn, 'TRADE', SHOP_PAY_PASSWORD)).toEqual({
      need_pay: 0,
      balance: due,
    });
    // Has to come straight after the payment, since a further request to this server would take
    // its place as the last one. The password travels in the query, not in the path.
    expect(fake.last('buyer')).toEqual(
      expect.objectContaining({
        path: `/balance/pay/TRADE/${trade_sn}`,
        query: {password: SHOP_PAY_PASSWORD},
      }),
    );

    const status = await checkOrder(trade_sn);
    // Accepts whichever status text follows payment, but not an empty one, not PAY_NO, and not the
    // `false` of a 401/403.
    expect(typeof status === 'string' && status !== '' && status !== 'PAY_NO').toBe(true);
    expect(await balance()).toBe(round2(deposit - due));

    // The order of the trade is in the member's list, paid, holding what was bought.
    const rows = real(await getOrderList({page_no: 1, page_size: 10})) as PageResult<Order>;
    // Takes the first of up to ten rows that holds the sku; the amount, status and line checks
    // below then confirm it is this purchase.
    const order = rows.data.find(o => o.sku_list.some(s => s.sku_id === SKU))!;
    expect(order).toEqual(
      expect.objectContaining({
        order_status_text: '待发货',
        order_amount: due,
        order_operate_allowable_vo: expect.objectContaining({allow_pay: false}),
      }),
    );
    expect(order.sku_list).toEqual([expect.objectContaining({sku_id: SKU, num: 1})]);
    const detail = real(await getOrderDetail(order.sn)) as OrderDetail;
    expect(detail).toEqual(
      expect.objectContaining({
        pay_status: 'PAY_YES',
        payment_type: 'ONLINE',
        receive_time: '仅工作日',
        ship_name: address.name,
        ship_addr: address.addr,
        need_pay_money: 0,
      }),
    );
    // The same order must also be gone from the unpaid filter, so the list and the detail agree
    // that it is paid.
    expect(
      real(await getOrderList({page_no: 1, page_size: 10, order_status: 'WAIT_PAY'})).data.map(
        o => o.sn,
      ),
    ).not.toContain(order.sn);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the club sign-up road', () => {
  it('submit, pay from the club balance with the pay password, status 1, signed up', async () => {
    // 86400000 ms is 24 × 60 × 60 × 1000, one day ahead.
    const tomorrow = dayText(new Date(Date.now() + 86400000));
    const day = done(await clubApi.getClubList(tomorrow));
    const open = day.find((a: ClubActivity) => a.applyStatus === 1)!;
    expect(open).toBeDefined();
    // A missing detail or price becomes NaN through `Number` and fails the check below instead of
    // passing as free.
    const price = Number(done(await clubApi.getClubDetails(open.id)).clubActivityResp?.money);
    expect(price).toBeGreaterThan(0);
    // Baseline for the place count: a free place is needed to sign up, and the last checks expect
    // exactly one more taken.
    const places = done(await clubApi.getClubOrderDetails(open.id));
    expect(places.currentQty).toBeLessThan(places.totalQty);

    // Paying from the club balance below sends a pay password, so one has to be set already.
    expect(done(await clubApi.isSetPayPwd())).toBe(true);
    const startBalance = Number(real(await clubApi.getUserBalance()).data);
    const phone = done(await clubApi.getPhoneNum());

    const submitted = real(
      await clubApi.rechargeSubmit({
        orderType: 'ACTIVITY',
        payType: 'BALANCE',
        correlationId: Number(open.id),
        qty: 1,
        mobile: phone.phoneNumber,
      }),
    );
    // `real` only proves that an envelope came back, and a refused one is truthy too; `ok` is what
    // makes the order number usable.
    expect(submitted.ok).toBe(true);
    const orderNo = submitted.data!;
    // Here `data` is false because nothing is paid yet, so `real` wraps the envelope and not the
    // payload.
    expect(real(await clubApi.getPaymentResults(orderNo)).data).toBe(false);

    const paid = real(
      await clubApi.orderPaySubmit({orderNo, payType: 'BALANCE', password: CLUB_PAY_PASSWORD}),
    );
    expect(paid.ok).toBe(true);
    // Matches the whole body, so a further field with a value would fail, unlike the
    // `objectContaining` checks.
    expect(fake.last('club').body).toEqual({
      orderNo,
      payType: 'BALANCE',
      password: CLUB_PAY_PASSWORD,
    });

    expect(real(await clubApi.getPaymentResults(orderNo)).data).toBe(true);
    const detail = done(await clubApi.getOrderDetails(orderNo))!;
    expect(detail.orderStatus).toBe(1);
    // The quantity was submitted as the number 1 and is read back as the text '1'; the money is
    // likewise put through `Number` before comparing.
    expect(detail.order).toEqual(expect.objectContaining({orderNo, qty: '1', payType: 'BALANCE'}));
    expect(Number(detail.order.money)).toBe(price);
    expect(Number(real(await clubApi.getUserBalance()).data)).toBe(round2(startBalance - price));
    expect(done(await clubApi.getClubOrderDetails(open.id)).currentQty).toBe(places.currentQty + 1);

    // The filter takes the status as the text '1', while the detail above gives it as the number
    // 1.
    const mine = done(await clubApi.getMyActivityInfo({page: {current: 1, size: 10}, orderStatus: '1'}));
    expect(mine.records.map(r => r.orderNo)).toContain(orderNo);
  });
});
