/*
 * Checks the club's pay procedure against the fake servers, from creating an order to the single
 * outcome handed back. A test runs `submitOrder` or `orderPay`, waits for the callback through a
 * promise, then compares the outcome with the requests the server received. The failures fall into
 * two kinds: a refusal, where the server has answered, and a lost answer, which `answerLost`
 * recognises.
 */
import {withFakeServers} from '../../jest/fakeServers';
import {hostSignedIn} from '../../jest/screenHarness';
import type {ClubOrderRequest} from '../api/types';
import {answerLost} from '../api/requestTypes';
import {isPaidResult, NO_PASSWORD, orderPay, ORDER_FAILED, PAY_FAILED, submitOrder, type ClubPayOutcome} from './clubPay';

// Being paid takes both `ok` and a true `data`: the second row is a good answer that says not paid
// yet, and a missing answer counts as unpaid.
test.each([
  [{ok: true, data: true, msg: '', success: true}, true],
  [{ok: true, data: false, msg: '', success: true}, false],
  [{ok: false, msg: '', success: false}, false],
  [undefined, false],
])('isPaidResult(%p) = %p', (res, paid) => {
  // The rows differ in shape and one is undefined, so the cast gets them past the parameter type.
  expect(isPaidResult(res as never)).toBe(paid);
});

describe('submitOrder and orderPay', () => {
  const fake = withFakeServers();
  beforeEach(() => hostSignedIn());
  afterEach(() => jest.restoreAllMocks());

  // Turns the callback into a promise. A promise settles once, so a second call of `done` would go
  // unnoticed here; the unknown-order test counts the calls itself.
  const outcome = (run: (done: (o: ClubPayOutcome) => void) => void) =>
    new Promise<ClubPayOutcome>(resolve => {
      const done = jest.fn((o: ClubPayOutcome) => resolve(o));
      run(done);
    });
  // Recorded paths come without the server's name, while the fault paths below start with `/club`.
  const calls = (path: string) => fake.requests('club').filter(r => r.path === path);
  const signUp = (over: Partial<ClubOrderRequest> = {}): ClubOrderRequest => ({
    orderType: 'ACTIVITY',
    payType: 'BALANCE',
    correlationId: 101,
    qty: 1,
    mobile: '13800001001',
    ...over,
  });

  // Follows the whole chain: the submit's answer gives the order number, and `submitOrder` passes
  // it to `orderPay` with the pay type and password.
  test('a balance sign-up is created, paid with the password in the body, and the server holds it paid', async () => {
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

  // The refusal comes from the submit, so `orderPay` is not reached.
  test('a refused submit pays nothing', async () => {
    const o = await outcome(done => submitOrder(signUp({mobile: '12345'}), '123456', done));
    expect(o).toMatchObject({type: ORDER_FAILED});
    expect(calls('/course/order/pay')).toHaveLength(0);
  });

  // The order exists by now, so the failure is `PAY_FAILED`, and its error is built from the
  // envelope's `msg`.
  test('a wrong password is a refusal carrying the server text; the order stays unpaid', async () => {
    const o = await outcome(done => submitOrder(signUp(), '000000', done));
    expect(o.type).toBe(PAY_FAILED);
    expect((o as {err: Error}).err.message).toBe('支付密码错误');
    // The server answered: nothing to read back.
    expect(answerLost((o as {err: Error}).err)).toBe(false);
    expect(fake.servers.world.club.orders[0].paid).toBe(false);
  });

  test('WeChat and Alipay hand back what their SDKs take; "notPwd" leaves the password out', async () => {
    const wx = await outcome(done => submitOrder(signUp({payType: 'WEIXINPAY'}), '', done));
    expect(wx).toMatchObject({
      weChatRes: {prepayId: `wx-prepay-${wx.orderNo}`, package: 'Sign=WXPay'},
    });
    expect(calls('/course/order/pay')[0].body).toEqual({
      orderNo: wx.orderNo,
      payType: 'WEIXINPAY',
      password: '',
    });

    // Only the `NO_PASSWORD` marker drops the key from the body. This is the second payment of the
    // test, hence index 1 below.
    const ali = await outcome(done =>
      submitOrder({orderType: 'BALANCE', payType: 'ALIPAY', correlationId: 2}, NO_PASSWORD, done),
    );
    expect(ali.type).toBeUndefined();
    expect((ali as {aliPayRes: string}).aliPayRes).toContain(String(ali.orderNo));
    expect(calls('/course/order/pay')[1].body).toEqual({orderNo: ali.orderNo, payType: 'ALIPAY'});
  });

  // Calls `orderPay` directly with a number that was not created; the failure still carries that
  // number back.
  test('paying an order the server does not know fails once', async () => {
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

  // Both answers have the done code 200 but lack what the outside road needs, so the error arrives
  // through the rejected request and not through `refusal`.
  test.each([
    ['a WeChat payment without its parameters', 'WEIXINPAY', {wxPayOrderResult: {prepayId: 'wx1'}}],
    ['an Alipay payment without its order string', 'ALIPAY', {aliPayOrderResult: ' '}],
  ] as const)('%s is a broken answer: lost (read back), never a plain refusal', async (_name, payType, data) => {
    // Queued before the run and limited to one use; the submit goes to another path and still
    // creates a real order number.
    fake.servers.faults.push({path: '/club/course/order/pay', body: {code: '200', data}, times: 1});
    const o = await outcome(done => submitOrder(signUp({payType}), '', done));
    expect(o).toMatchObject({type: PAY_FAILED, orderNo: expect.stringMatching(/^C/)});
    expect(answerLost((o as {err: unknown}).err)).toBe(true);
  });

  // Code 200 alone is not enough: the empty `data` rejects the submit, which gives `ORDER_FAILED`
  // before any pay request is made.
  test('a done submit without an order number is a broken answer: lost, and nothing is paid', async () => {
    fake.servers.faults.push({path: '/club/course/order/submit', body: {code: '200', data: ''}, times: 1});
    const o = await outcome(done => submitOrder(signUp(), '123456', done));
    expect(o).toMatchObject({type: ORDER_FAILED});
    expect(answerLost((o as {err: unknown}).err)).toBe(true);
    expect(calls('/course/order/pay')).toHaveLength(0);
  });
});
