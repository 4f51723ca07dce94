/*
 * These tests draw the sign-up form against fake servers and work it as a member would: phone,
 * places, refund rule, payment method, then the pay button. They judge the result by the requests
 * the club server received, the orders in its world, and the recorded toasts, alerts and
 * navigation calls. The rule behind many of them is one order per sign-up, even when an attempt
 * fails or its answer is lost. Faults are queued before the request they are meant for. Tests of
 * lost answers shorten the shared api.timeout, so they put it back in a finally block, along with
 * the real timers where the clock was held.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {api} from '../../config';
import {ConfirmOrderInfo} from './ConfirmOrderInfo';
import {inSafeArea, recordAlerts, type RecordedAlert} from '../../../jest/clubTestKit';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {untilSettled} from '../../../jest/settle';
import {allowConsole} from '../../../jest/consoleGuard';
import {CHECKING_TEXT} from '../../components/useReadBack';
import {UNSURE_ORDER_TEXT} from './pay/useClubPay';

const fake = withFakeServers();
/**
 * One array for the whole suite, handed to recordAlerts before each test; the tests read it right
 * after pressing pay.
 */
const alerts: RecordedAlert[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path, without the /club prefix that several of the faults below carry. Tests
 * compare the length of the result to prove how often a call was made, or that it was not made at
 * all.
 */
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
const Wrapped = inSafeArea(ConfirmOrderInfo);

/** The form of an activity (the seeded 101: 45 per person, 20 places, 9 taken). */
async function open(activityId: number | string = 101) {
  // The amount, the member's phone and the balance are awaited separately, so a test that retypes
  // the phone or turns on the balance starts from a form that is already filled in.
  const view = renderScreen(Wrapped, {club_id: activityId}, {name: 'ConfirmOrderInfo'});
  await waitFor(() => expect(screen.getByTestId('confirm-amount')).toBeTruthy());
  await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('(可用¥500)')).toBeTruthy());
  await offersDrawn();
  // The top-up offers come on a call of their own, and the ticker draws its rows after them.
  await untilSettled();
  return view;
}

/** The top-up offers come by their own call: drawn before a test goes on. */
const offersDrawn = () =>
  waitFor(() => expect(within(screen.getByTestId('recharge-strip')).getAllByText(/送/).length).toBeGreaterThan(0));

/**
 * getByTestId throws when the button is absent, so tests that expect no button use queryByTestId
 * instead.
 */
const payButton = () => screen.getByTestId('club-pay-bar-button');
const agree = () => fireEvent.press(screen.getByLabelText('我同意以下退订规则'));
const typePassword = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('pay-password-input'), digits);

describe('ConfirmOrderInfo', () => {
  // Each row is a label, the expected message and the form to fill in; an empty method means none
  // is pressed. Rows with two mistakes fix the order of the checks: phone first, then the rule,
  // then the method. '123' with no agreement and no method must therefore complain about the
  // phone.
  test.each([
    ['no phone', '请输入手机号码！', {phone: '', agree: true, method: '微信'}],
    ['10 digits', '请输入正确的手机号码！', {phone: '1380000100', agree: true, method: '微信'}],
    // Refused, never cut into another member's number.
    ['12 digits', '请输入正确的手机号码！', {phone: '138000010012', agree: true, method: '微信'}],
    ['12 digits pasted with +86', '请输入正确的手机号码！', {phone: '+86 138-0000-10012', agree: true, method: '微信'}],
    [
      'second digit 2',
      '请输入正确的手机号码！',
      {phone: '12800001001', agree: true, method: '微信'},
    ],
    [
      'a bad phone before the rule',
      '请输入正确的手机号码！',
      {phone: '123', agree: false, method: ''},
    ],
    [
      'rule not agreed',
      '须同意退订规则才可以支付！',
      {phone: '13800001001', agree: false, method: '微信'},
    ],
    [
      'the rule before the method',
      '须同意退订规则才可以支付！',
      {phone: '13800001001', agree: false, method: ''},
    ],
    ['no method', '请选择支付方式！', {phone: '13800001001', agree: true, method: ''}],
  ])('%s: the alert "%s" and nothing is sent', async (_case, message, form) => {
    // The form opens with a valid phone filled in, so each row overwrites it, also with an empty
    // string for the missing one.
    await open();
    fireEvent.changeText(screen.getByLabelText('手机号码'), form.phone);
    if (form.agree) {
      agree();
    }
    if (form.method) {
      fireEvent.press(screen.getByLabelText(form.method));
    }
    fireEvent.press(payButton());
    // Read without waiting: the checks run within the press itself. Exactly one alert means that
    // the first failed check ends the attempt.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({title: '提示', message});
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['确认']);
    expect(club('/course/order/submit')).toHaveLength(0);
  });

  test('a full activity says so before any other check', async () => {
    const a = fake.servers.world.club.activities.find(x => x.id === 101)!;
    // Changed before the render, because the page takes its free places from the details it loads.
    // 20 of 20 taken leaves 0.
    a.currentQty = a.totalQty;
    renderScreen(Wrapped, {club_id: 101});
    await waitFor(() => expect(screen.getByText('   剩余可报人数：0 人')).toBeTruthy());
    await offersDrawn();
    // With no place free, the count can go neither down nor up.
    expect(screen.getByLabelText('减少人数').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('增加人数').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(payButton());
    // The rule is not agreed and no method is chosen, so a form check running first would have
    // raised an alert. The toast and the empty alert list together prove the order.
    expect(toasts()).toContain('报名人数已满');
    expect(alerts).toHaveLength(0);
  });

  test('the counter stops at the free places, and the amount is counted in cents', async () => {
    // 10 places with 7 taken leave 3. The form starts with one person counted, so it shows 2 left;
    // two presses bring the count to 3 and the rest to 0, and the amount to 3 × 12.5 = 37.5.
    const a = fake.servers.world.club.activities.find(x => x.id === 103)!; // 12.5 per person
    a.totalQty = 10;
    a.currentQty = 7;
    renderScreen(Wrapped, {club_id: 103});
    await waitFor(() => expect(screen.getByText('   剩余可报人数：2 人')).toBeTruthy());
    await offersDrawn();
    fireEvent.press(screen.getByLabelText('增加人数'));
    fireEvent.press(screen.getByLabelText('增加人数'));
    expect(screen.getByText('   剩余可报人数：0 人')).toBeTruthy();
    expect(screen.getByTestId('people-count').props.children).toBe(3);
    expect(screen.getByLabelText('增加人数').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('confirm-amount').props.children).toBe('¥ 37.5');
  });

  test('balance with the pay password: a wrong one fails and keeps the form, the next attempt asks again and pays the same order', async () => {
    const ordersBefore = fake.servers.world.club.orders.length;
    const {navigation} = await open();
    agree();
    fireEvent(screen.getByTestId('club-balance-switch'), 'valueChange', true);
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    // The password is asked for before the order is made: with the sheet open, no sign-up has been
    // sent yet.
    expect(club('/course/order/submit')).toHaveLength(0);
    // Typing the sixth digit submits the password; there is no confirm button to press. The fake
    // server refuses this one and accepts 123456.
    typePassword('000000');
    await waitFor(() => expect(toasts()).toContain('支付失败, 请重新支付'));
    expect(screen.getByDisplayValue('13800001001')).toBeTruthy();
    expect(screen.getByLabelText('我同意以下退订规则').props.accessibilityState.checked).toBe(true);

    // The balance switch is not touched again, since a failed attempt leaves it on; only the
    // password has to be typed anew.
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typePassword('123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
    const params = paramsOf(navigation.navigate, 'ResultInfo');
    // ok tells that the status was obtained, data whether the order is paid. The cancelled WeChat
    // payment below ends with ok true and data false.
    expect(params).toMatchObject({resp: {ok: true, data: true}, backOn: true});
    const order = fake.servers.world.club.orders.find(o => o.orderNo === params.orderNo)!;
    expect(order).toMatchObject({paid: true, qty: 1, mobile: '13800001001', payType: 'BALANCE'});
    // One order for the one sign-up: the second attempt paid the order the first one made.
    expect(club('/course/order/submit')).toHaveLength(1);
    // Two pay calls carry the same order number: the refused one and the accepted one.
    expect(club('/course/order/pay').map(r => (r.body as {orderNo: string}).orderNo)).toEqual([order.orderNo, order.orderNo]);
    expect(fake.servers.world.club.orders).toHaveLength(ordersBefore + 1);
  });

  test('a pay answer lost while the server pays nothing: held while read back, then the next "立即支付" pays the same order', async () => {
    // Once the check is over the form is drawn again, and its offers ticker asks for its rows anew while
    // the clock is held for the read-back: that answer lands between the test's steps.
    allowConsole('error', 'An update to RechargeTicker inside a test was not wrapped in act');
    // The time-out is shared by all requests, so the old value is kept for the finally block;
    // otherwise the short one would leak into later tests.
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const ordersBefore = fake.servers.world.club.orders.length;
      const {navigation} = await open();
      // The clock is held only after open(), whose waits for the form's loads run on real time.
      useReadBackTimers();
      // The reply comes after the client's time-out and is a 503, so the client hears nothing
      // while the order stays unpaid. With times: 1 the second attempt is answered normally.
      fake.servers.faults.push({path: '/club/course/order/pay', delay: PAST_TIMEOUT, status: 503, body: {message: 'late'}, times: 1});
      agree();
      fireEvent.press(screen.getByLabelText('支付宝'));
      fireEvent.press(payButton());
      // The request must have reached the fake server before the held clock is moved; advancing
      // sooner could pass the time-out before there is a call to lose.
      await untilReal(() => club('/course/order/pay').length === 1, 'the pay call');
      await advance(SHORT_TIMEOUT);
      const orderNo = (club('/course/order/pay')[0].body as {orderNo: string}).orderNo;
      await untilReal(() => club(`/course/order/query/status/${orderNo}`).length === 1, 'the read at once');
      await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
      await advance(15000);
      await untilReal(() => expect(toasts()).toContain('支付失败, 请重新支付'), 'the failure');
      // One read at once and four more within the 15 seconds. Since all of them find the order
      // unpaid, the attempt ends as a plain failure.
      expect(club(`/course/order/query/status/${orderNo}`)).toHaveLength(5);
      expect(screen.queryByText(CHECKING_TEXT)).toBeNull();

      // The method is pressed again for the second attempt, unlike the balance switch, which stays
      // on after a failure.
      fireEvent.press(screen.getByLabelText('支付宝'));
      fireEvent.press(payButton());
      await untilReal(() => club('/course/order/pay').length === 2, 'the second pay call');
      expect((club('/course/order/pay')[1].body as {orderNo: string}).orderNo).toBe(orderNo);
      expect(club('/course/order/submit')).toHaveLength(1);
      expect(fake.servers.world.club.orders).toHaveLength(ordersBefore + 1);
      // The form is unchanged since the first attempt, so the order is paid from here rather than
      // opened; the test after this one changes the places and gets the opposite.
      expect(navigation.navigate).not.toHaveBeenCalledWith('OrderInfo', expect.anything());
      await untilSettled();
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });

  test('places changed after a failed attempt: "立即支付" opens the order already made instead of making another', async () => {
    const {navigation} = await open();
    agree();
    fireEvent(screen.getByTestId('club-balance-switch'), 'valueChange', true);
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typePassword('000000');
    await waitFor(() => expect(toasts()).toContain('支付失败, 请重新支付'));
    // Taken from the refused pay call, to recognise the same order when it is opened below.
    const orderNo = (club('/course/order/pay')[0].body as {orderNo: string}).orderNo;
    // Two places no longer match the order already made for one, so paying that order from this
    // form would charge for the wrong number of people.
    fireEvent.press(screen.getByLabelText('增加人数'));
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(payButton());
    // Checked straight after the press, with no wait: the form already knows the order and opens
    // it without asking the server first.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderInfo', {orderNo, backOn: true});
    expect(club('/course/order/submit')).toHaveLength(1);
    // The single pay call is the one refused for its password; the second press sends none.
    expect(club('/course/order/pay')).toHaveLength(1);
  });

  test('WeChat cancelled still asks the server, which holds the order unpaid', async () => {
    // The native module rejects once, as it does when the member backs out. The form still goes on
    // to the result screen, with the server's word on the order instead of the module's.
    nativeHost.WeChatModule.pay.mockRejectedValueOnce(
      Object.assign(new Error('cancel'), {code: '-2'}),
    );
    const {navigation} = await open();
    agree();
    fireEvent.press(screen.getByLabelText('微信'));
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
    expect(paramsOf(navigation.navigate, 'ResultInfo')).toMatchObject({
      resp: {ok: true, data: false},
      backOn: true,
    });
    expect(nativeHost.WeChatModule.pay).toHaveBeenCalledWith(
      expect.objectContaining({package: 'Sign=WXPay', partnerId: 'fake-partner'}),
    );
  });

  test('an Alipay cancel keeps the form with one place and no method', async () => {
    // Same kind of rejection as in the WeChat test, but here the form stays open, and the status
    // of the order is not asked for.
    nativeHost.AlipayModule.pay.mockRejectedValueOnce(
      Object.assign(new Error('cancel'), {code: '6001'}),
    );
    const {navigation} = await open();
    agree();
    fireEvent.press(screen.getByLabelText('增加人数'));
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('用户中途取消'));
    // orders[0] is the newest order, the one this attempt made. It exists, yet no status query was
    // sent for it.
    expect(
      club('/course/order/query/status/' + fake.servers.world.club.orders[0].orderNo),
    ).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The count had been raised to 2, so 1 proves that the form was reset and not merely left
    // alone.
    await waitFor(() => expect(screen.getByTestId('people-count').props.children).toBe(1));
    expect(screen.getByLabelText('支付宝').props.accessibilityState.checked).toBe(false);
  });

  // Three prices that cannot be read as a number: absent, text and an object. Each must fail the
  // whole load, because an amount of 0 would look like a free activity.
  test.each([
    ['missing', undefined],
    ['no number', '面议'],
    ['a record', {yuan: 45}],
  ])('a price %s: the page fails with its message and a retry, never "¥ 0"', async (_case, money) => {
    const activity = {id: 101, name: '夜场', totalQty: 20, currentQty: 9, money};
    // The fault answers with code 200 and only a bad price, so it is the reading of the record
    // that fails, not the request. It serves once; the retry then gets the seeded price of 45.
    fake.servers.faults.push({
      path: '/club/course/club/activity/simple/detail/101',
      body: {code: '200', data: activity},
      times: 1,
    });
    renderScreen(Wrapped, {club_id: 101});
    await waitFor(() => expect(screen.getByText('数据异常，请稍后再试！')).toBeTruthy());
    // No yen sign anywhere on the page, which rules out a zero amount as well as a half-drawn
    // form.
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByTestId('club-pay-bar-button')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('confirm-amount')).toHaveTextContent('¥ 45'));
    await offersDrawn();
  });

  test('a very large price is written in plain digits', async () => {
    // 1e21 is where JavaScript begins to write numbers with an exponent: both String and toFixed
    // give "1e+21". The amount and the per-person price are formatted differently, so both are
    // checked.
    fake.servers.faults.push({
      path: '/club/course/club/activity/simple/detail/101',
      body: {code: '200', data: {id: 101, name: '夜场', totalQty: 20, currentQty: 9, money: 1e21}},
      times: 1,
    });
    renderScreen(Wrapped, {club_id: 101});
    await waitFor(() => expect(screen.getByTestId('confirm-amount')).toBeTruthy());
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('¥ 1000000000000000000000');
    expect(screen.getByText('1000000000000000000000.00元/人')).toBeTruthy();
    expect(screen.queryByText(/e\+/)).toBeNull();
    await offersDrawn();
  });

  test('a failed details load shows its message and a retry, and nothing can be paid', async () => {
    // Unlike the bad price above, the request itself fails here, and the page shows the server's
    // own message. The fault serves once, so the retry loads the form.
    fake.servers.faults.push({
      path: '/course/club/activity/simple/detail/101',
      status: 500,
      body: {message: '服务器忙'},
      times: 1,
    });
    renderScreen(Wrapped, {club_id: 101});
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeTruthy());
    expect(screen.queryByTestId('club-pay-bar-button')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('confirm-amount')).toBeTruthy());
  });

  test('a sign-up answer lost to a time-out: the order the server made is found and opened', async () => {
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const {navigation} = await open();
      // lateAnswer lets the server make the order in time and holds back only its reply, whereas
      // delay, used in the next tests, holds back the making of the order too.
      fake.servers.faults.push({path: '/club/course/order/submit', lateAnswer: PAST_TIMEOUT, times: 1});
      agree();
      fireEvent.press(screen.getByLabelText('微信'));
      fireEvent.press(payButton());
      // The clock is not held in this test, so the search for the order runs in real time and
      // needs a longer limit than waitFor's default.
      await waitFor(
        () => expect(navigation.navigate).toHaveBeenCalledWith('OrderInfo', expect.anything()),
        {timeout: 20000},
      );
      const made = fake.servers.world.club.orders[0];
      expect(paramsOf(navigation.navigate, 'OrderInfo')).toEqual({
        orderNo: made.orderNo,
        backOn: true,
      });
      // Finding the order is not paying it: it is opened unpaid, and no pay call goes out.
      expect(made).toMatchObject({paid: false, qty: 1, correlationId: 101});
      expect(club('/course/order/pay')).toHaveLength(0);
      await untilSettled();
    } finally {
      api.timeout = saved;
    }
  });

  test('a sign-up the server makes after the client gave up: held and looked for again, then the order is opened and paid, never made twice', async () => {
    // Once the check is over the form is drawn again, and its offers ticker asks for its rows anew while
    // the clock is held for the read-back: that answer lands between the test's steps.
    allowConsole('error', 'An update to RechargeTicker inside a test was not wrapped in act');
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const ordersBefore = fake.servers.world.club.orders.length;
      const {navigation} = await open();
      useReadBackTimers();
      // The client gives up at the time-out and the server makes the order 1000 ms later, so the
      // first look finds nothing and a later one has to.
      fake.servers.faults.push({path: '/club/course/order/submit', delay: SHORT_TIMEOUT + 1000, times: 1});
      agree();
      fireEvent(screen.getByTestId('club-balance-switch'), 'valueChange', true);
      fireEvent.press(payButton());
      await untilReal(() => screen.getByTestId('pay-password-input'), 'the password sheet');
      typePassword('123456');
      await advance(SHORT_TIMEOUT);
      const lookups = () => club('/course/order/query/page/user/activity');
      await untilReal(() => lookups().length === 1, 'the look at once');
      await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
      // This step reaches the moment the order is made, but not yet the next look, which is why no
      // navigation is expected between the two advances.
      await advance(1000);
      await untilReal(() => fake.servers.world.club.orders.length === ordersBefore + 1, 'the late order');
      expect(navigation.navigate).not.toHaveBeenCalled();
      await advance(1000);
      await untilReal(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderInfo', expect.anything()), 'the order opened');
      const made = fake.servers.world.club.orders[0];
      expect(paramsOf(navigation.navigate, 'OrderInfo')).toEqual({orderNo: made.orderNo, backOn: true});
      // The look at once and the one 2 seconds later; the search stops as soon as the order is
      // found.
      expect(lookups()).toHaveLength(2);

      // Back on the form (the balance still chosen), "立即支付" pays that order.
      fireEvent.press(payButton());
      await untilReal(() => screen.getByTestId('pay-password-input'), 'the password sheet again');
      typePassword('123456');
      await untilReal(() => expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()), 'the result');
      // made is the record in the fake server's own world, so the payment shows on the object
      // picked up earlier.
      expect(made.paid).toBe(true);
      expect(club('/course/order/submit')).toHaveLength(1);
      expect(fake.servers.world.club.orders).toHaveLength(ordersBefore + 1);
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });
  test('a sign-up the server makes only after the window: told it may still go through, and the next "立即支付" opens that order, never makes another', async () => {
    // Once the check is over the form is drawn again, and its offers ticker asks for its rows anew while
    // the clock is held for the read-back: that answer lands between the test's steps.
    allowConsole('error', 'An update to RechargeTicker inside a test was not wrapped in act');
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const ordersBefore = fake.servers.world.club.orders.length;
      const {navigation} = await open();
      useReadBackTimers();
      // The order comes 20 seconds after the client gave up, while the looking ends after 15. The
      // remaining 5 are advanced further down, once the member has been told.
      fake.servers.faults.push({path: '/club/course/order/submit', delay: SHORT_TIMEOUT + 20000, times: 1});
      const lookups = () => club('/course/order/query/page/user/activity');
      agree();
      fireEvent.press(screen.getByLabelText('微信'));
      fireEvent.press(payButton());
      await untilReal(() => club('/course/order/submit').length === 1, 'the sign-up');
      await advance(SHORT_TIMEOUT);
      await untilReal(() => lookups().length === 1, 'the look at once');
      await advance(15000);
      await untilReal(() => expect(toasts()).toContain(UNSURE_ORDER_TEXT), 'told it is not yet known');
      // A plain failure message would invite a fresh sign-up while the first may still go through,
      // so the two texts must not be mixed up.
      expect(toasts()).not.toContain('支付失败, 请重新支付');
      // One look at once and four more in the window, as many as for the lost pay answer.
      expect(lookups()).toHaveLength(5);
      expect(navigation.navigate).not.toHaveBeenCalled();

      await advance(5000);
      await untilReal(() => fake.servers.world.club.orders.length === ordersBefore + 1, 'the late order');
      fireEvent.press(screen.getByLabelText('微信'));
      fireEvent.press(payButton());
      await untilReal(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderInfo', expect.anything()), 'the order opened');
      const made = fake.servers.world.club.orders[0];
      expect(paramsOf(navigation.navigate, 'OrderInfo')).toEqual({orderNo: made.orderNo, backOn: true});
      // The sixth look is made by the second press: it searches again before sending a sign-up,
      // finds the late order and opens it, so the submit count stays at 1.
      expect(lookups()).toHaveLength(6);
      expect(club('/course/order/submit')).toHaveLength(1);
      expect(club('/course/order/pay')).toHaveLength(0);
      expect(screen.getByTestId('club-pay-bar-button')).toBeTruthy();
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });
});
