/*
 * Drives the real Cashier screen against fake shop servers and a fake native host, checking what
 * the user sees and which requests leave the client. A test usually creates a trade through the
 * API, pushes the server faults it needs, opens the cashier, then presses, types and reads toasts,
 * alerts and navigation. Two records are shared: the fake server's request log, emptied after a
 * trade is created, and the alerts list, renewed before each test. The central rule under test is
 * that the screen moves to PaySuccess on the server's word about the payment, not on the wallet
 * app's. The lost-answer tests also shorten the global timeout and retry spacing and must put them
 * back.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {completeAppPayment} from '../../../fake-servers/shop/payment';
import {nativeHost} from '../../../jest/nativeHost';
import {addToCart, cleanCarts, createTrade, setAddressId, setPaymentType} from '../../api/tradeApi';
import type {TradeCreateResult} from '../../api/types';
import {appEvents, WeChat_Resp} from '../../utils/appEvents';
import {api} from '../../config';
import {Cashier, PAY_UNKNOWN_TEXT, payCheckSpacing} from './Cashier';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();
/**
 * Alerts captured in place of native dialogs, oldest first. Renewed before each test, so a length
 * of 1 means one alert in that test.
 */
let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;

beforeEach(() => {
  hostSignedIn();
  alerts = [];
  // No dialog opens, so nothing is pressed until a test calls pressAlert. The defaults let tests
  // read message and buttons without null checks.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string must equal the whole path, a RegExp may match part of it. Paths here lack the "/buyer"
 * prefix, while faults are pushed with it: "/balance/pay/TRADE/…" here is
 * "/buyer/balance/pay/TRADE/…" there.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** A trade of one line (59.00 + freight), or of a sku and quantity given. */
async function newTrade(sku = 10901, num = 1) {
  // The trade is built from the cart, so lines left in it would change the amount due that the
  // tests count on.
  await cleanCarts();
  await addToCart(sku, num);
  await setAddressId(1);
  const {trade_sn} = (await createTrade('REACT', 'CART')) as TradeCreateResult;
  // Emptied in place after the setup calls, so request counts in a test start with the cashier's
  // own first load.
  fake.servers.requests.length = 0;
  return trade_sn;
}

/**
 * Waits for the deposit figure as well as the amount: the deposit row is disabled until its
 * balance is known, and a press before that would choose nothing. It therefore suits only an
 * online payment with the untouched 500.00 deposit; tests with another balance or pay type call
 * renderScreen themselves.
 */
async function openCashier(params: object) {
  const view = renderScreen(Cashier, params, {name: 'Cashier'});
  await waitFor(() => expect(screen.getByTestId('cashier-amount')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('预存款余额￥500.00')).toBeTruthy());
  return view;
}

/**
 * The button's title carries the amount, as in "去支付498.00元", so it is found by its beginning.
 */
const pay = () => fireEvent.press(screen.getByRole('button', {name: /^去支付/}));
const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('pay-password-input'), digits);
/**
 * Presses a button of the newest alert. A label that is not there does nothing and raises no
 * error, so the test must check the effect; with no alert at all it throws.
 */
const pressAlert = (text: string) => act(() => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());

describe('Cashier by deposit balance', () => {
  // Follows the full deposit road: choose the row, press pay, the sheet opens because a pay
  // password exists, six digits send the payment, nothing is left due, the pay status is asked,
  // then come callback, toast and PaySuccess in that order.
  test('six digits pay once; the paid status leads to PaySuccess, and only then runs the callback', async () => {
    const trade = await newTrade();
    const callback = jest.fn();
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout', callback});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('12345');
    // Lets pending promises run, so that a request wrongly sent for five digits would be in the
    // log before the next line counts.
    await act(async () => {});
    expect(sent('GET', /^\/balance\/pay\//)).toHaveLength(0);
    typeDigits('123456');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'TRADE'}));
    expect(sent('GET', `/balance/pay/TRADE/${trade}`)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('支付成功');
    // The digits went with the attempt.
    expect(screen.queryByTestId('pay-password-input')).toBeNull();
  });

  // The sheet closes before the server answers, so the digits are gone whatever the outcome. After
  // the refusal the cashier reads the amounts again; the amount due has not moved, so neither the
  // paid nor the part-paid branch runs.
  test('a wrong password shows the refusal and stays, the box emptied and closed', async () => {
    const trade = await newTrade();
    const callback = jest.fn();
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout', callback});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('654321');
    await waitFor(() => expect(toasts()).toContain('支付密码错误'));
    expect(screen.queryByTestId('pay-password-input')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The pay status is asked only once a payment seems to be taken; a refusal must not get that
    // far.
    expect(sent('GET', /paystatus/)).toHaveLength(0);
  });

  test.each([
    ['"PAY_NO"', 'PAY_NO'],
    ['an empty text', ''],
  ])('a payment the server then calls %s is not paid: no callback, no PaySuccess', async (_name, status) => {
    const trade = await newTrade();
    // A need_pay of 0 makes the screen believe the deposit covered everything and go on to the
    // pay-status question, whose answer is the next fault. This separates "nothing left due" from
    // "confirmed paid".
    fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, body: {need_pay: 0, balance: 10}});
    fake.servers.faults.push({path: `/buyer/order/pay/paystatus/${trade}`, body: status});
    const callback = jest.fn();
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout', callback});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    await waitFor(() => expect(toasts()).toContain('支付失败请重新支付'));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // For a signed-out user balancePay gives false instead of throwing. The screen has to stop
  // there: reading need_pay from false would give undefined, which is not 0 and would fall through
  // to the part-payment alert.
  test('a false balance-payment answer (signed out) is a failure, not a part payment', async () => {
    const trade = await newTrade();
    fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, status: 401, body: {message: '未登录'}});
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    await waitFor(() => expect(sent('GET', /^\/balance\/pay\//)).toHaveLength(1));
    // Gives the screen time to act on the answer; without it the checks that nothing happened
    // could pass too early.
    await act(async () => {});
    expect(alerts).toEqual([]);
    expect(sent('GET', /paystatus/)).toHaveLength(0);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The request layer's sign-out asks the host for its login a little later.
    await waitFor(() => expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalled());
  });

  test('a deposit short of the amount pays its part, says what is left, and loads the cashier again', async () => {
    const trade = await newTrade(10401, 2); // 998.00, the deposit holds 500
    await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // 2 pieces make 998.00; the deposit gives its 500.00 and 998.00 - 500.00 = 498.00 stays due.
    // The alert takes both figures from the payment's answer, while the amount on the screen comes
    // from the reload that follows.
    expect(alerts[0]).toMatchObject({title: '提示', message: '预存款成功抵扣500.00元，还需在线支付498.00元'});
    await waitFor(() => expect(screen.getByTestId('cashier-amount')).toHaveTextContent('订单金额：￥498.00'));
    // The choice is cleared after a part payment, so the next press on pay cannot go to the
    // emptied deposit by itself.
    expect(screen.getByTestId('cashier-check-BALANCE')).not.toBeChecked();
  });

  test('without a pay password the alert offers "去设置", which opens the pay-password screen', async () => {
    // Changes the account in the fake world directly. The cashier asks about the pay password when
    // pay is pressed, not on load, so this has to happen before that press.
    fake.servers.world.club.accounts.find(a => a.member_id === 1001)!.payPassword = null;
    const trade = await newTrade();
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({title: '提示', message: '您还未设置支付密码！'});
    // A successful answer saying "not set" leads to this alert; an unsuccessful one would show a
    // toast instead.
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '去设置']);
    await pressAlert('去设置');
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePasswordScene');
    expect(screen.queryByTestId('pay-password-input')).toBeNull();
  });
});

describe('Cashier by app payment', () => {
  test('no method chosen asks for one; Alipay starts once for a double tap and its "支付成功" asks the server', async () => {
    const trade = await newTrade();
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    pay();
    // No waiting needed: the missing choice is found before the first await. It also leaves the
    // busy flag unset, so the later presses still work.
    expect(toasts()).toContain('请选择一个支付方式！');
    fireEvent.press(screen.getByText('支付宝'));
    // The first press sets the busy flag before anything is awaited, so the second one finds it
    // set and returns. One request and one Alipay start are expected from the pair.
    pay();
    pay();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(sent('GET', `/order/pay/app/trade/${trade}`)).toHaveLength(1);
    expect(nativeHost.AlipayModule.pay).toHaveBeenCalledWith(expect.stringContaining(`out_trade_no=${trade}`));
    // The user's answer to this question is no proof of payment; pressing "支付成功" merely makes the
    // cashier ask the server.
    expect(alerts[0].message).toBe('支付成功了吗？切记不能重复支付！');
    // The fake Alipay never told the server: it still says PAY_NO.
    await pressAlert('支付成功');
    await waitFor(() => expect(toasts()).toContain('支付失败请重新支付'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('WeChat: not installed stops; a cancelled answer says so; a paid one, confirmed by the server, completes the order', async () => {
    const trade = await newTrade();
    // Opens the cashier with an order instead of a trade. That one parameter changes the request
    // path to "order", and without fromScene "Checkout" the success screen is told "ORDER".
    const order = fake.servers.world.trade.trades.find(t => t.trade_sn === trade)!.order_sns[0];
    const {navigation} = await openCashier({order_sn: order});
    fireEvent.press(screen.getByText('微信支付'));
    // The installed check comes before the payment is started on the server, hence no app-pay
    // request below.
    nativeHost.WeChatModule.isWXAppInstalled.mockResolvedValueOnce(false);
    pay();
    await waitFor(() => expect(toasts()).toContain('您的设备没有安装微信！'));
    expect(sent('GET', /^\/order\/pay\/app\//)).toHaveLength(0);

    // WeChat's result reaches the cashier as an event, not through the promise of pay. That
    // promise is left pending here, so the event alone must be enough to finish the attempt.
    nativeHost.WeChatModule.pay.mockImplementationOnce(async () => {
      appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: -2});
      return new Promise<never>(() => {});
    });
    pay();
    await waitFor(() => expect(toasts()).toContain('中途取消支付'));
    // An order is paid as an order.
    expect(sent('GET', `/order/pay/app/order/${order}`)).toHaveLength(1);

    // Paid in WeChat: the provider tells the server, then the SDK answers 0.
    nativeHost.WeChatModule.pay.mockImplementationOnce(async () => {
      // Jest records a call before it runs the implementation, so the last entry is the call in
      // progress. Its prepayId ties the completion to the payment this cashier has just started.
      // The cast is there because the mock's type declares no arguments.
      const prepayId = (nativeHost.WeChatModule.pay.mock.calls.at(-1) as unknown as [{prepayId: string}])[0].prepayId;
      // Must come before the event: the event makes the cashier ask for the pay status, and the
      // server has to know of the payment by then.
      completeAppPayment(fake.servers.world, prepayId);
      appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: 0});
      return new Promise<never>(() => {});
    });
    pay();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'ORDER'}));
  });

  test('cash on delivery shows the summary only: no methods, no pay button', async () => {
    // Set before the trade is created, so that the trade is made with this pay type.
    await setPaymentType('COD');
    const trade = await newTrade();
    // openCashier would wait in vain here, as the deposit row is not drawn for a payment that is
    // not online.
    renderScreen(Cashier, {trade_sn: trade, fromScene: 'Checkout'}, {name: 'Cashier'});
    await waitFor(() => expect(screen.getByText('支付方式：货到付款')).toBeTruthy());
    expect(screen.queryByText('预存款')).toBeNull();
    expect(screen.queryByRole('button', {name: /^去支付/})).toBeNull();
    expect(screen.getByText('查看订单')).toBeTruthy();
  });
});

describe('Cashier load and pay states', () => {
  test.each([
    ['a 500', {status: 500, body: {message: '收银台出错'}}, '收银台出错'],
    ['a body that is no record', {body: 'oops'}, '数据异常，请稍后再试！'],
  ])('%s on the first load shows the failure and a retry that loads the order', async (_name, fault, text) => {
    const trade = await newTrade();
    // With times: 1 the fault is used up by the first load, so the retry reaches the normal
    // answer.
    fake.servers.faults.push({path: '/buyer/trade/orders/cashier', times: 1, ...fault});
    renderScreen(Cashier, {trade_sn: trade, fromScene: 'Checkout'}, {name: 'Cashier'});
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cashier-amount')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    await waitFor(() => expect(screen.getByTestId('cashier-amount')).toBeTruthy());
  });

  // An amount due of 0 means "nothing to pay" to this screen and hides the methods and the button.
  // An unreadable amount taken as 0 would make an unpaid order look settled, so it has to fail the
  // load.
  test.each([
    ['without the amount due', {pay_type_text: 'ONLINE'}],
    ['with an amount that is no number', {need_pay_price: '九十', pay_type_text: 'ONLINE'}],
    ['with a record for the amount', {need_pay_price: {value: 59}, pay_type_text: 'ONLINE'}],
  ])('a cashier answer %s is a failed load with a retry, never ￥0.00', async (_name, body) => {
    const trade = await newTrade();
    fake.servers.faults.push({path: '/buyer/trade/orders/cashier', times: 1, body});
    renderScreen(Cashier, {trade_sn: trade, fromScene: 'Checkout'}, {name: 'Cashier'});
    expect(await screen.findByText('数据异常，请稍后再试！')).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.queryByRole('button', {name: /^去支付/})).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    // Any amount with two decimals will do, since the trade's total includes freight.
    await waitFor(() => expect(screen.getByTestId('cashier-amount')).toHaveTextContent(/^订单金额：￥\d+\.\d\d$/));
    expect(screen.getByTestId('cashier-amount')).not.toHaveTextContent('￥0.00');
  });

  // The deposit and the amounts fail separately: an unreadable deposit leaves null, which disables
  // its row, while the rest of the cashier still loads.
  test('a deposit that cannot be read shows no amount and cannot be chosen; a very large amount due is written in plain digits', async () => {
    const trade = await newTrade();
    fake.servers.faults.push({path: '/club/user/balance/session/get', body: {code: '200', data: 'n/a'}});
    // 1e21 is where JavaScript's own number formatting, toFixed included, changes to exponent form
    // ("1e+21"), so this value shows that the price text does not rely on it.
    fake.servers.faults.push({path: '/buyer/trade/orders/cashier', body: {need_pay_price: 1e21, pay_type_text: 'ONLINE'}});
    renderScreen(Cashier, {trade_sn: trade, fromScene: 'Checkout'}, {name: 'Cashier'});
    await waitFor(() => expect(screen.getByTestId('cashier-amount')).toHaveTextContent('订单金额：￥1000000000000000000000.00'));
    expect(screen.getByText('预存款余额')).toBeTruthy();
    expect(screen.queryByText(/预存款余额￥/)).toBeNull();
    expect(screen.getByTestId('cashier-check-BALANCE')).toBeDisabled();
    expect(screen.getByRole('button', {name: '去支付1000000000000000000000.00元'})).toBeTruthy();
  });

  test('a pay call under way shows the loading overlay, gone when it ends', async () => {
    const trade = await newTrade();
    await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    // The 300 ms delay keeps the call open long enough for the overlay to be seen; the error then
    // ends it. The overlay has to go on a failure too, or the screen would stay covered.
    fake.servers.faults.push({path: `/buyer/order/pay/app/trade/${trade}`, delay: 300, status: 500, body: {message: '支付出错'}});
    fireEvent.press(screen.getByText('微信支付'));
    pay();
    await waitFor(() => expect(screen.getByTestId('cashier-paying')).toBeTruthy());
    await waitFor(() => expect(toasts()).toContain('支付出错'));
    await waitFor(() => expect(screen.queryByTestId('cashier-paying')).toBeNull());
  });
});

describe('Cashier after a lost answer', () => {
  // Both values live in shared module objects and are read here before the hooks below change
  // them. If they were not restored, other tests would run with the short timeout and spacing.
  const saved = {timeout: api.timeout, delays: payCheckSpacing.delays};
  beforeEach(() => {
    api.timeout = SHORT_TIMEOUT;
    // Three pauses allow up to four pay-status questions: one at once and one after each pause.
    payCheckSpacing.delays = [100, 100, 100];
  });
  afterEach(() => {
    api.timeout = saved.timeout;
    payCheckSpacing.delays = saved.delays;
  });

  // The server makes the payment but its answer comes after the client's timeout. Returns as soon
  // as the digits are typed, so callers wait for the outcome themselves.
  async function payByBalance(trade: string) {
    fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, lateAnswer: PAST_TIMEOUT, times: 1});
    const view = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    return view;
  }

  test('a balance payment the server took: the amounts are read back and the paid status leads to PaySuccess', async () => {
    const trade = await newTrade();
    const {navigation} = await payByBalance(trade);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'TRADE'}));
    expect(sent('GET', `/balance/pay/TRADE/${trade}`)).toHaveLength(1);
    // One read for the first load and one after the lost answer. That second read already shows
    // nothing due, so reading stops and the pay status decides.
    expect(sent('GET', '/trade/orders/cashier')).toHaveLength(2);
  });

  test('a deposit payment the server took but answered without what is still due takes the read-back road to PaySuccess', async () => {
    const trade = await newTrade();
    // The server pays, then answers a record that keeps only its ids.
    fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, sparse: true, times: 1});
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'TRADE'}));
    expect(toasts()).not.toContain('支付失败请重新支付');
    expect(sent('GET', `/balance/pay/TRADE/${trade}`)).toHaveLength(1);
    expect(sent('GET', '/trade/orders/cashier')).toHaveLength(2);
  });

  // A missing or non-numeric need_pay can be taken neither as 0 (paid) nor as a remainder. The
  // payment button stays disabled while the outcome is unknown, since a second press could pay
  // twice.
  test.each([
    ['not JSON', {malformed: true}],
    ['a record without what is still due', {body: {balance: 59}}],
    ['a record whose amount due is no number', {body: {need_pay: 'none', balance: 59}}],
  ])('a deposit payment answered with %s is held and read back like a lost one, never "pay again"', async (_name, fault) => {
    const trade = await newTrade();
    fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, times: 1, ...fault});
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('预存款'));
    pay();
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    typeDigits('123456');
    await waitFor(() => expect(screen.getByText(CHECKING_TEXT)).toBeTruthy());
    expect(screen.getByRole('button', {name: /^去支付/})).toBeDisabled();
    await waitFor(() => expect(sent('GET', '/trade/orders/cashier')).toHaveLength(2));
    expect(toasts()).toContain('数据异常，请稍后再试！');
    expect(toasts()).not.toContain('支付失败请重新支付');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a part payment the server took: the cashier shows what is left and the new balance, and offers no second deduction', async () => {
    const trade = await newTrade(10401, 2); // 998.00, the deposit holds 500
    const {navigation} = await payByBalance(trade);
    await waitFor(() => expect(screen.getByTestId('cashier-amount')).toHaveTextContent('订单金额：￥498.00'));
    // The deposit is now 0, which disables its row. With 498.00 still due the payment is not
    // complete, so no pay status is asked.
    await waitFor(() => expect(screen.getByText('预存款余额￥0.00')).toBeTruthy());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(sent('GET', /paystatus/)).toHaveLength(0);
  });

  describe('a server still working when the client gave up', () => {
    afterEach(() => jest.useRealTimers());

    test('a balance payment made a moment later: the payment is held while the amounts are read again, then shows what is left', async () => {
      const trade = await newTrade(10401, 2); // 998.00, the deposit holds 500
      const view = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
      // Switched on after the cashier has opened, so the first load and its waits run on the real
      // clock.
      useReadBackTimers();
      // The delay outlasts the client's timeout by one second: the client gives up while the
      // server has yet to make the payment.
      fake.servers.faults.push({path: `/buyer/balance/pay/TRADE/${trade}`, delay: SHORT_TIMEOUT + 1000, times: 1});
      fireEvent.press(screen.getByText('预存款'));
      pay();
      await untilReal(() => screen.getByTestId('pay-password-input'), 'the password sheet');
      typeDigits('123456');
      await advance(SHORT_TIMEOUT);
      // This immediate read comes too early and still finds 998.00. An unchanged amount does not
      // prove that nothing was paid, so the cashier keeps checking and holds the button.
      await untilReal(() => sent('GET', '/trade/orders/cashier').length === 2, 'the read at once');
      await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
      expect(screen.getByRole('button', {name: /^去支付/})).toBeDisabled();
      await advance(1000);
      await untilReal(() => expect(screen.getByTestId('cashier-amount')).toBeTruthy(), 'the cashier');
      await advance(1000);
      await untilReal(() => expect(screen.getByTestId('cashier-amount')).toHaveTextContent('订单金额：￥498.00'), 'what is left');
      await untilReal(() => screen.getByText('预存款余额￥0.00'), 'the new deposit');
      // The answer with the figures was lost, so the alert is worked out from the amounts before
      // and after: 998.00 - 498.00 = 500.00.
      expect(alerts.at(-1)?.message).toBe('预存款成功抵扣500.00元，还需在线支付498.00元');
      expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
      expect(sent('GET', `/balance/pay/TRADE/${trade}`)).toHaveLength(1);
      expect(view.navigation.replace).not.toHaveBeenCalled();
    });

    test('an outside payment whose start is lost: no payment is offered until the window ended with nothing paid', async () => {
      const trade = await newTrade();
      await openCashier({trade_sn: trade, fromScene: 'Checkout'});
      useReadBackTimers();
      fake.servers.faults.push({path: `/buyer/order/pay/app/trade/${trade}`, delay: PAST_TIMEOUT, times: 1});
      fireEvent.press(screen.getByText('微信支付'));
      pay();
      await advance(SHORT_TIMEOUT);
      await untilReal(() => sent('GET', '/trade/orders/cashier').length === 2, 'the read at once');
      await advance(10000);
      // The first load, the read at once and three spaced reads make 5. The amount due is
      // unchanged, yet the button stays held until the last read, the sixth, has been made.
      await untilReal(() => sent('GET', '/trade/orders/cashier').length === 5, 'the reads until 10 s');
      expect(screen.getByRole('button', {name: /^去支付/})).toBeDisabled();
      await advance(5000);
      await untilReal(() => expect(screen.getByRole('button', {name: /^去支付/})).not.toBeDisabled(), 'the payment offered again');
      expect(sent('GET', '/trade/orders/cashier')).toHaveLength(6);
      // WeChat needs the data from the lost answer, so it was not opened.
      expect(nativeHost.WeChatModule.pay).not.toHaveBeenCalled();
    });
  });

  /** WeChat answers 0 after the provider told the server. */
  function weChatPays() {
    // Queued for a single call, so it has to be set before pay is pressed.
    nativeHost.WeChatModule.pay.mockImplementationOnce(async () => {
      const prepayId = (nativeHost.WeChatModule.pay.mock.calls.at(-1) as unknown as [{prepayId: string}])[0].prepayId;
      completeAppPayment(fake.servers.world, prepayId);
      appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: 0});
      return new Promise<never>(() => {});
    });
  }

  test('an outside payment whose pay-status question is lost is asked again, spaced, and then completes', async () => {
    const trade = await newTrade();
    // The first two questions time out and the third gets the true answer: 3 status requests in
    // total, with the payment itself started once.
    fake.servers.faults.push({path: `/buyer/order/pay/paystatus/${trade}`, delay: PAST_TIMEOUT, times: 2});
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('微信支付'));
    weChatPays();
    pay();
    await waitFor(() => expect(sent('GET', `/order/pay/paystatus/${trade}`)).toHaveLength(2));
    // While it asks, no second payment is offered.
    expect(screen.getByRole('button', {name: /^去支付/})).toBeDisabled();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'TRADE'}));
    expect(sent('GET', `/order/pay/paystatus/${trade}`)).toHaveLength(3);
    expect(sent('GET', /^\/order\/pay\/app\//)).toHaveLength(1);
  });

  test('a pay status that stays unanswered says so once, and only then offers to pay again', async () => {
    const trade = await newTrade();
    // Without times the fault stays in force, so the first question and its three repeats all
    // fail, which gives the 4 requests counted below.
    fake.servers.faults.push({path: `/buyer/order/pay/paystatus/${trade}`, status: 502, body: {message: 'bad gateway'}});
    const {navigation} = await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    fireEvent.press(screen.getByText('微信支付'));
    weChatPays();
    pay();
    await waitFor(() => expect(toasts()).toContain(PAY_UNKNOWN_TEXT));
    expect(sent('GET', `/order/pay/paystatus/${trade}`)).toHaveLength(4);
    expect(toasts().filter(t => t === PAY_UNKNOWN_TEXT)).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Waited for, because the button is released after the toast, when the whole check has ended.
    await waitFor(() => expect(screen.getByRole('button', {name: /^去支付/})).not.toBeDisabled());
  });
});

describe('the pay-method rows', () => {
  test('each method is one choice named by it, holding no control of its own; "需支付" is only text', async () => {
    const trade = await newTrade();
    await openCashier({trade_sn: trade, fromScene: 'Checkout'});
    const radios = screen.getAllByRole('radio');
    // The deposit row comes first, followed by the server's methods in the order they were sent.
    expect(radios.map(r => r.props.testID)).toEqual(['cashier-check-BALANCE', 'cashier-check-alipayDirectPlugin', 'cashier-check-weixinPayPlugin']);
    // A checkbox inside a radio would give assistive technology two controls for one choice.
    radios.forEach(radio => expect(radio.findAll(n => n.props.accessibilityRole === 'checkbox')).toEqual([]));
    expect(screen.getByRole('radio', {name: /预存款/})).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', {name: /支付宝/}));
    expect(screen.getByRole('radio', {name: /支付宝/})).toBeChecked();
    expect(screen.queryByRole('button', {name: /需支付/})).toBeNull();
    expect(screen.getByText('需支付')).toBeTruthy();
  });
});
