/*
 * Checks the club helpers in two ways: tables of inputs and results for the date, phone and amount
 * functions, and full runs of ordering and paying against fake servers. The payment tests look at
 * the outcome handed to the callback, at the request bodies the server received and at the order
 * it holds.
 */
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn} from '../checkout/screenHarness';
import type {ClubOrderRequest} from '../../api/types';
import {
  centsText,
  getDate,
  interceptDay,
  interceptTime,
  isPaidResult,
  NO_PASSWORD,
  orderPay,
  ORDER_FAILED,
  PAY_FAILED,
  phoneReg,
  submitOrder,
  toCents,
  type ClubPayOutcome,
} from './clubUtils';

describe('club date texts', () => {
  // The text is split at blanks, colons and hyphens, so "2024-03-07 09:05:00" gives six fields,
  // with hour and minute at indexes 3 and 4. A bare date gives three fields and therefore no time.
  test.each([
    ['2024-03-07 09:05:00', '09:05', '2024-03-07'],
    ['2024-12-31 21:30:59', '21:30', '2024-12-31'],
    ['2024-03-07', '', '2024-03-07'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p: time %p, day %p', (text, time, day) => {
    expect(interceptTime(text)).toBe(time);
    expect(interceptDay(text)).toBe(day);
  });

  // An undefined or empty day count means today, and 31 December plus 1 rolls into the next year.
  test.each([
    [new Date(2024, 11, 31), 1, true, '2025-01-01'],
    [new Date(2024, 1, 28), 1, true, '2024-02-29'],
    [new Date(2023, 1, 28), 1, false, '03-01'],
    [new Date(2024, 4, 9), 0, false, '05-09'],
    [new Date(2024, 4, 9), undefined, true, '2024-05-09'],
    [new Date(2024, 4, 9), '', true, '2024-05-09'],
    [new Date(2024, 4, 9), 4, true, '2024-05-13'],
  ])('getDate from %p by %p (full %p) is %p', (now, days, full, text) => {
    expect(getDate(days, full, now)).toBe(text);
  });
});

test.each([
  ['13800001001', true],
  ['19912345678', true],
  ['1380000100', false],
  ['12800001001', false],
  ['23800001001', false],
  ['138000010011', false],
  ['1380000100a', false],
  ['', false],
])('phoneReg %p → %p', (phone, ok) => {
  expect(phoneReg.test(phone)).toBe(ok);
});

// 0.1 + 0.2 is slightly above 0.3, and rounding brings it to 30 cents. Without their own check, ''
// would count as 0 and true as 100 cents.
test.each([
  [12.5, 1250],
  ['37.50', 3750],
  [0.1 + 0.2, 30],
  ['', null],
  [null, null],
  ['abc', null],
  [true, null],
])('toCents(%p) = %p', (value, cents) => {
  expect(toCents(value)).toBe(cents);
});

// 4500 becomes "45.00" and loses ".00"; 0 becomes "0.00" and keeps its first digit.
test.each([
  [3750, '37.5'],
  [4500, '45'],
  [1, '0.01'],
  [0, '0'],
  [null, ''],
])('centsText(%p) = %p', (cents, text) => {
  expect(centsText(cents)).toBe(text);
});

// Only 1 as a number or as text counts as paid; a missing value doesn't.
test.each([
  [{code: '200', data: 1}, true],
  [{code: '200', data: '1'}, true],
  [{code: '200', data: 0}, false],
  [{code: '200', data: '0'}, false],
  [{code: '200'}, false],
  [undefined, false],
])('isPaidResult(%p) = %p', (res, paid) => {
  expect(isPaidResult(res as never)).toBe(paid);
});

describe('submitOrder and orderPay', () => {
  const fake = withFakeServers();
  beforeEach(() => hostSignedIn());
  afterEach(() => jest.restoreAllMocks());

  // Turns the callback style into a promise for one outcome. The promise settles on the first
  // call, so it can't reveal a second one.
  const outcome = (run: (done: (o: ClubPayOutcome) => void) => void) =>
    new Promise<ClubPayOutcome>(resolve => {
      const done = jest.fn((o: ClubPayOutcome) => resolve(o));
      run(done);
    });
  const calls = (path: string) => fake.requests('club').filter(r => r.path === path);
  const signUp = (over: Partial<ClubOrderRequest> = {}): ClubOrderRequest => ({
    orderType: 'ACTIVITY',
    payType: 'BALANCE',
    correlationId: 101,
    qty: 1,
    mobile: '13800001001',
    ...over,
  });

  test('a balance sign-up is created, paid with the password in the body, and the server holds it paid', async () => {
    // A success has no type, which is how the two kinds of outcome are told apart.
    const o = await outcome(done => submitOrder(signUp(), '123456', done));
    expect(o.type).toBeUndefined();
    expect(o.orderNo).toMatch(/^C/);
    expect(calls('/course/order/pay')[0].body).toEqual({
      orderNo: o.orderNo,
      payType: 'BALANCE',
      password: '123456',
    });
    const order = fake.servers.world.club.orders.find(x => x.orderNo === o.orderNo);
    expect(order?.paid).toBe(true);
  });

  test('a refused submit pays nothing', async () => {
    const o = await outcome(done => submitOrder(signUp({mobile: '12345'}), '123456', done));
    expect(o).toMatchObject({type: ORDER_FAILED});
    // The outcome alone wouldn't prove that the pay call was skipped, so the requests are counted.
    expect(calls('/course/order/pay')).toHaveLength(0);
  });

  test('a wrong password is a refusal carrying the server text; the order stays unpaid', async () => {
    const o = await outcome(done => submitOrder(signUp(), '000000', done));
    expect(o.type).toBe(PAY_FAILED);
    expect((o as {err: Error}).err.message).toBe('支付密码错误');
    // Creating the order had already succeeded, so it exists on the server although paying failed.
    expect(fake.servers.world.club.orders[0].paid).toBe(false);
  });

  test('WeChat and Alipay hand back what their SDKs take; "notPwd" leaves the password out', async () => {
    const wx = await outcome(done => submitOrder(signUp({payType: 'WEIXINPAY'}), '', done));
    expect(wx).toMatchObject({
      weChatRes: {prepayId: `wx-prepay-${wx.orderNo}`, package: 'Sign=WXPay'},
    });
    // An empty password is still sent as a field; only the NO_PASSWORD marker leaves it out.
    expect(calls('/course/order/pay')[0].body).toEqual({
      orderNo: wx.orderNo,
      payType: 'WEIXINPAY',
      password: '',
    });

    const ali = await outcome(done =>
      submitOrder({orderType: 'BALANCE', payType: 'ALIPAY', correlationId: 2}, NO_PASSWORD, done),
    );
    expect(ali.type).toBeUndefined();
    expect((ali as {aliPayRes: string}).aliPayRes).toContain(String(ali.orderNo));
    // Index 1, because the WeChat payment above was the first pay request of this test.
    expect(calls('/course/order/pay')[1].body).toEqual({orderNo: ali.orderNo, payType: 'ALIPAY'});
  });

  test('paying an order the server does not know fails once', async () => {
    // Uses its own mock instead of the outcome helper, so that the calls can be counted.
    const done = jest.fn();
    await new Promise<void>(resolve =>
      orderPay('C-none', 'BALANCE', '123456', o => {
        done(o);
        resolve();
      }),
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toMatchObject({type: PAY_FAILED, orderNo: 'C-none'});
  });
});
