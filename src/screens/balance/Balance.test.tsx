/*
 * Tests the deposit screen's top-up from typed amount to confirmed payment, with the native
 * payment modules mocked and the shop API served by fake servers. A typical test opens the screen,
 * fills in an amount and a method, presses pay, then answers the captured alert or lets a queued
 * fault act. Assertions look both at what the member sees and at which requests went out, because
 * most of the risk lies in creating or paying a top-up twice. The later tests cover a lost answer
 * and deposits that fail to load or cannot be read.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {api} from '../../config';
import {completeAppPayment} from '../../../fake-servers/shop/payment';
import {nativeHost} from '../../../jest/nativeHost';
import {appEvents, WeChat_Resp} from '../../utils/appEvents';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {Balance} from './Balance';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();
let alerts: Array<{message: string; buttons: AlertButton[]}>;

beforeEach(() => {
  hostSignedIn();
  alerts = [];
  // The alert is recorded instead of shown, buttons included, so a test can later run the handler
  // of the button it chooses.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({message: message ?? '', buttons: buttons ?? []});
  });
});
afterEach(() => jest.restoreAllMocks());

const sent = (method: string, path: RegExp) => fake.requests('buyer').filter(r => r.method === method && path.test(r.path));
const payButton = () => screen.getByRole('button', {name: '立即支付'});
/**
 * Acts on the newest alert. A text that matches no button does nothing, so a mistyped label shows
 * up only in the assertions that follow.
 */
const pressAlert = (text: string) => act(() => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());

/**
 * Waiting for the amount matters: the form is rendered inside the loaded view, so the input and
 * the method buttons do not exist before the deposit arrives.
 */
async function openBalance(callback?: () => void) {
  const view = renderScreen(Balance, {callback}, {name: 'Balance'});
  await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥500'));
  return view;
}

function fill(amount: string, method: string) {
  fireEvent.changeText(screen.getByTestId('balance-deposit'), amount);
  fireEvent.press(screen.getByRole('radio', {name: method}));
}

describe('Balance top-up', () => {
  test('the pay button wakes only for a method and a positive amount of at most two decimals', async () => {
    await openBalance();
    expect(payButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('balance-deposit'), '50');
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', {name: '支付宝'}));
    expect(payButton()).toBeEnabled();
    // Zero in two spellings, three decimals, a letter and an empty field each have to put the
    // button back to disabled, starting from a valid 50 with a method chosen.
    for (const bad of ['0', '0.00', '1.234', '12a', '']) {
      fireEvent.changeText(screen.getByTestId('balance-deposit'), bad);
      expect(payButton()).toBeDisabled();
      fireEvent.press(payButton());
    }
    // Lets pending promises run, so a top-up sent by mistake would be recorded before the count is
    // checked.
    await act(async () => {});
    expect(sent('POST', /^\/recharge$/)).toHaveLength(0);
  });

  test('Alipay paid and confirmed by the server: one top-up for a double tap, then the callback and PaySuccess', async () => {
    const callback = jest.fn();
    const {navigation} = await openBalance(callback);
    fill('50', '支付宝');
    fireEvent.press(payButton());
    // By now the first press has set the busy flag and disabled the button, so this one must
    // create nothing.
    fireEvent.press(payButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('支付成功了吗？切记不能重复支付！');
    const [created] = sent('POST', /^\/recharge$/);
    expect(sent('POST', /^\/recharge$/)).toHaveLength(1);
    expect(created.query).toEqual({price: '50'});
    // The fake puts a new top-up at the head of its records, so index 0 is the one just made. The
    // number ties together the three steps checked next: creation, payment request and the string
    // given to Alipay.
    const sn = fake.servers.world.members.recharges[0].recharge_sn;
    expect(sent('GET', new RegExp(`^/order/pay/app/RECHARGE/${sn}$`))).toHaveLength(1);
    expect(nativeHost.AlipayModule.pay).toHaveBeenCalledWith(expect.stringContaining(`out_trade_no=${sn}`));

    // The server has to hold the payment as made before the button is pressed. The member's word
    // is not enough, as the next test shows by leaving this step out.
    completeAppPayment(fake.servers.world, sn);
    await pressAlert('支付成功');
    // The replace is the last step after a confirmed payment, so once it is seen the callback and
    // the toast have already happened.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PaySuccess', {tradeType: 'BALANCE'}));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('支付成功');
  });

  test('"支付成功" pressed for a top-up the server calls unpaid keeps the screen, with no callback', async () => {
    const callback = jest.fn();
    const {navigation} = await openBalance(callback);
    fill('12.5', '支付宝');
    fireEvent.press(payButton());
    await waitFor(() => expect(alerts).toHaveLength(1));
    await pressAlert('支付成功');
    await waitFor(() => expect(toasts()).toContain('支付失败请重新支付'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The failed confirmation must leave the form usable, with the amount and method still in
    // place for another try.
    expect(payButton()).toBeEnabled();
  });

  test('WeChat absent creates no top-up; a cancelled WeChat payment says so', async () => {
    await openBalance();
    fill('30', '微信支付');
    // Applies to one press only; the second press below finds WeChat installed again.
    nativeHost.WeChatModule.isWXAppInstalled.mockResolvedValueOnce(false);
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('您的设备没有安装微信！'));
    expect(sent('POST', /^\/recharge$/)).toHaveLength(0);

    // The cancellation arrives as an event while the pay call itself stays pending for good. The
    // screen therefore has to end the payment from the event and cannot wait for the call's own
    // result.
    nativeHost.WeChatModule.pay.mockImplementationOnce(async () => {
      appEvents.emit(WeChat_Resp, {type: 'PayReq.Resp', errCode: -2});
      return new Promise<never>(() => {});
    });
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('中途取消支付'));
    // The single top-up belongs to the second press; the first stopped at the installation check.
    expect(sent('POST', /^\/recharge$/)).toHaveLength(1);
  });

  test('a refused top-up shows the server reason and goes no further', async () => {
    fake.servers.faults.push({path: '/buyer/recharge', status: 400, body: {code: '400', message: '充值金额不正确'}});
    const {navigation} = await openBalance();
    fill('50', '支付宝');
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('充值金额不正确'));
    expect(sent('GET', /^\/order\/pay\/app\//)).toHaveLength(0);
    expect(nativeHost.AlipayModule.pay).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a top-up whose answer is lost holds "立即支付" while the deposit is read again, spaced, and pays nothing', async () => {
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      await openBalance();
      // Switched on after the screen has opened, because opening waits on real time. From here the
      // read-back moves only as far as advance takes it.
      useReadBackTimers();
      fake.servers.faults.push({path: '/buyer/recharge', delay: PAST_TIMEOUT, times: 1});
      // The opening load has already read the wallet, so the later counts are relative to this
      // one.
      const reads = sent('GET', /^\/members\/wallet$/).length;
      fill('50', '支付宝');
      fireEvent.press(payButton());
      await advance(SHORT_TIMEOUT);
      await untilReal(() => sent('GET', /^\/members\/wallet$/).length === reads + 1, 'the read at once');
      await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
      await advance(10000);
      // One read at once and three more within ten seconds make four. The next five seconds bring
      // the fifth and last, and reloading the screen makes the sixth.
      await untilReal(() => sent('GET', /^\/members\/wallet$/).length === reads + 4, 'the reads until 10 s');
      expect(payButton()).toBeDisabled();
      await advance(5000);
      // The last read, then the deposit shown as the server holds it.
      await untilReal(() => sent('GET', /^\/members\/wallet$/).length === reads + 6, 'the deposit shown again');
      await untilReal(() => expect(payButton()).toBeEnabled(), '"立即支付" offered again');
      expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
      expect(sent('POST', /^\/recharge$/)).toHaveLength(1);
      expect(sent('GET', /^\/order\/pay\/app\//)).toHaveLength(0);
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });

  test('a failed load shows its failure and a retry, never ￥0', async () => {
    fake.servers.faults.push({path: '/buyer/members/wallet', status: 500, body: {message: '服务繁忙'}, times: 1});
    renderScreen(Balance, {}, {name: 'Balance'});
    await waitFor(() => expect(screen.getByText('服务繁忙')).toBeTruthy());
    // The amount must be absent altogether, since a zero here would tell the member the deposit is
    // gone.
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥500'));
  });

  // The record does hold 500, yet it is refused: the answer itself has to be a number, and nothing
  // is dug out of an unexpected shape.
  test.each([
    ['no number', 'n/a', '数据异常，请稍后再试！'],
    ['a record', {balance: 500}, '数据异常，请稍后再试！'],
  ])('a deposit answered as %j fails with its message and a retry, never ￥0', async (_name, body, text) => {
    fake.servers.faults.push({path: '/buyer/members/wallet', body, times: 1});
    renderScreen(Balance, {}, {name: 'Balance'});
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥500'));
  });

  // From 1e21 upwards JavaScript turns a number into exponent text, "1e+21", and toFixed does the
  // same. The screen has to write out the 1 and its 21 zeros itself.
  test('a very large deposit is written in plain digits', async () => {
    fake.servers.faults.push({path: '/buyer/members/wallet', body: 1e21});
    renderScreen(Balance, {}, {name: 'Balance'});
    await waitFor(() => expect(screen.getByTestId('balance-amount')).toHaveTextContent('￥1000000000000000000000'));
  });
});
