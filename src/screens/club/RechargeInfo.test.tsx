/*
 * Drives the recharge screen against fake servers and mocked native payment modules, then checks
 * which requests went out, which toast showed and whether the screen closed. `open` brings the
 * page to a settled state, with options drawn and a balance of 500, before a test presses
 * anything. Server faults and one-off module answers are queued ahead of the step they must hit,
 * and are used up by it, so a later press or retry meets normal behaviour. The lost-answer test
 * also changes the shared API timeout and the clock, and puts both back in `finally`.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {NO_OPTION_TEXT, NO_WECHAT_TEXT, RechargeInfo} from './RechargeInfo';
import {inSafeArea} from '../../../jest/clubTestKit';
import {api} from '../../config';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {untilSettled} from '../../../jest/settle';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

/**
 * Paths here are relative to the club server, while the `faults` entries below name the same
 * endpoints with `/club` in front.
 */
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
const Wrapped = inSafeArea(RechargeInfo);
const payButton = () => screen.getByTestId('recharge-pay');
/**
 * A function rather than a value, so that each call reads the button as it is drawn at that
 * moment.
 */
const disabled = () => payButton().props.accessibilityState.disabled;

/**
 * Options and balance come from separate requests, so both are awaited. The 500 matters to the
 * lost-answer test: later reads are compared with the amount on the screen at the press.
 */
async function open() {
  const callback = jest.fn();
  const view = renderScreen(Wrapped, {callback}, {name: 'RechargeInfo'});
  await waitFor(() => expect(screen.getByTestId('recharge-option-0')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('recharge-balance').props.children).toBe('500'));
  return {callback, ...view};
}

describe('RechargeInfo', () => {
  test('the first option is chosen; another moves the credit, the bonus line and the amount; a method enables paying', async () => {
    await open();
    expect(screen.getByText('立即支付100元')).toBeTruthy();
    expect(screen.getByText('充100元到账100元')).toBeTruthy();
    // Index 2 is the offer of 500 with a bonus of 40, so the credit line reads 500 + 40 = 540. The
    // credit is drawn inside the chosen option only, which is why finding 540 proves the choice
    // moved.
    fireEvent.press(screen.getByTestId('recharge-option-2'));
    expect(screen.getByTestId('recharge-option-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('540')).toBeTruthy();
    expect(screen.getByText('充500送40元')).toBeTruthy();
    expect(screen.getByText('立即支付500元')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('微信'));
    expect(disabled()).toBe(false);
    // A second press on the same method takes the choice back, and paying is disabled again.
    fireEvent.press(screen.getByLabelText('微信'));
    expect(disabled()).toBe(true);
  });

  // Each row gives the label to press, the `payType` expected on the wire and a step run before
  // rendering. The cancelled WeChat row expects the same ending as the paid one, since the screen
  // leaves the verdict to the server's balance.
  test.each([
    ['WeChat paid', '微信', 'WEIXINPAY', () => undefined],
    [
      'WeChat cancelled',
      '微信',
      'WEIXINPAY',
      () =>
        nativeHost.WeChatModule.pay.mockRejectedValueOnce(
          Object.assign(new Error('x'), {code: '-2'}),
        ),
    ],
    ['Alipay answered', '支付宝', 'ALIPAY', () => undefined],
  ])(
    '%s: one top-up order without a password, then the opener reloads and the screen closes',
    async (_n, label, payType, arrange) => {
      arrange();
      const {callback, navigation} = await open();
      fireEvent.press(screen.getByTestId('recharge-option-1'));
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(payButton());
      // The second press falls while the first is still being handled. It must be swallowed: the
      // list compared below has exactly one order in it.
      fireEvent.press(payButton());
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(callback).toHaveBeenCalledTimes(1);
      // The whole body is compared, so a password value sent along would fail here.
      // `correlationId` 2 is the id of the option at index 1, not its position.
      expect(club('/course/order/submit').map(r => r.body)).toEqual([
        {orderType: 'BALANCE', payType, correlationId: 2},
      ]);
      // The pay call must name the order the submit created, with the method repeated.
      const [pay] = club('/course/order/pay');
      expect(pay.body).toEqual({orderNo: fake.servers.world.club.orders[0].orderNo, payType});
    },
  );

  test('no WeChat on the device: the toast and no order', async () => {
    // The installed check comes before the order is submitted, so a "no" leaves nothing behind on
    // the server. The chosen method stays, which is why the button is enabled again at the end.
    nativeHost.WeChatModule.isWXAppInstalled.mockResolvedValueOnce(false);
    const {navigation} = await open();
    fireEvent.press(screen.getByLabelText('微信'));
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain(NO_WECHAT_TEXT));
    expect(club('/course/order/submit')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
  });

  test('Alipay refused at once: the toast by its code, the screen stays open', async () => {
    // The rejection carries a code, and the code alone picks the toast: '6001' gives the
    // "cancelled by the user" text. Unlike a cancelled WeChat payment, this one must neither
    // reload the opener nor close the screen.
    nativeHost.AlipayModule.pay.mockRejectedValueOnce(
      Object.assign(new Error('x'), {code: '6001'}),
    );
    const {callback, navigation} = await open();
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('用户中途取消'));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
  });

  test('a refused pay call: "支付失败, 请重新支付", no SDK call, ready again', async () => {
    // The refusal is in the body's `code`. With `times: 1` only the first pay call meets it, so
    // the second press can succeed.
    fake.servers.faults.push({
      path: '/club/course/order/pay',
      body: {code: '500', msg: '系统繁忙'},
      times: 1,
    });
    const {navigation} = await open();
    fireEvent.press(screen.getByLabelText('微信'));
    fireEvent.press(payButton());
    await waitFor(() => expect(toasts()).toContain('支付失败, 请重新支付'));
    expect(nativeHost.WeChatModule.pay).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(disabled()).toBe(false));
    // The next press pays the top-up order already made.
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // One submit but two pay calls with the same number: the order made before the refusal was
    // kept and paid, not replaced.
    expect(club('/course/order/submit')).toHaveLength(1);
    const paid = club('/course/order/pay').map(r => (r.body as {orderNo: string}).orderNo);
    expect(paid).toHaveLength(2);
    expect(paid[1]).toBe(paid[0]);
  });

  test('a pay answer lost: paying is held while the balance is read again, spaced; unchanged, it failed', async () => {
    // `api` is shared by the whole test file, so the old timeout is kept and restored even when an
    // expectation throws.
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const {navigation} = await open();
      // The clock is swapped after the page has loaded; from here time moves through `advance`.
      useReadBackTimers();
      // The answer is delayed beyond the client's timeout, so the client gives up first and can't
      // tell whether the payment went through.
      fake.servers.faults.push({path: '/club/course/order/pay', delay: PAST_TIMEOUT, status: 503, body: {message: 'late'}, times: 1});
      fireEvent.press(screen.getByLabelText('微信'));
      fireEvent.press(payButton());
      await untilReal(() => club('/course/order/pay').length === 1, 'the pay call');
      // Taken before the timeout passes, so the balance read made on opening isn't counted as part
      // of the read-back.
      const reads = club('/user/balance/session/get').length;
      await advance(SHORT_TIMEOUT);
      await untilReal(() => club('/user/balance/session/get').length === reads + 1, 'the read at once');
      await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
      expect(disabled()).toBe(true);
      // Moves through the spaced reads. The fake balance never changes, so the read-back runs out
      // and the payment counts as failed.
      await advance(15000);
      await untilReal(() => expect(toasts()).toContain('支付失败, 请重新支付'), 'the failure');
      expect(disabled()).toBe(false);
      // Six requests beyond `reads`, the immediate one included. The count is exact, so a change
      // to the number of reads has to be matched here.
      expect(club('/user/balance/session/get').length).toBe(reads + 6);
      expect(nativeHost.WeChatModule.pay).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The balance read after the failure shows the same amount: nothing on the screen to wait for.
      await untilSettled();
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });

  test('no options offered: the page shows, and paying asks for an amount and sends nothing', async () => {
    // An empty list is a good answer, not a failure. `open` can't be used because it waits for the
    // first option, which never appears.
    fake.servers.faults.push({
      path: '/club/user/balance/config/find/all',
      body: {code: '200', data: []},
      times: 1,
    });
    renderScreen(Wrapped, {callback: jest.fn()});
    await waitFor(() => expect(screen.getByText('立即支付元')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(payButton());
    // No waiting is needed: the missing amount is noticed before the handler's first `await`, so
    // the toast is there when the press returns.
    expect(toasts()).toContain(NO_OPTION_TEXT);
    expect(club('/course/order/submit')).toHaveLength(0);
  });

  test('a failed options load shows its message and a retry', async () => {
    // The message replaces the page, pay button included. The fault is spent by the first load, so
    // the retry gets the options.
    fake.servers.faults.push({
      path: '/club/user/balance/config/find/all',
      status: 500,
      body: {message: '服务器忙'},
      times: 1,
    });
    renderScreen(Wrapped, {callback: jest.fn()});
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeTruthy());
    expect(screen.queryByTestId('recharge-pay')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('recharge-option-0')).toBeTruthy());
  });
});
