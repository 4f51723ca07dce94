/*
 * Runs the club pay hook inside a minimal paying screen against fake servers, with navigation,
 * alerts and toasts recorded. The tests press its two buttons, type into the password sheet and
 * then check three things: what reached the server, where the member was led and what was said.
 * Server faults queued before a press produce the refusals, delays and lost answers. The cases run
 * from the pay-password flag through single attempts to payments whose outcome is learnt late.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../../jest/fakeServers';
import {nativeHost} from '../../../../jest/nativeHost';
import {issueToken} from '../../../../fake-servers/auth';
import {api} from '../../../config';
import {fakeNavigation, hostSignedIn, toasts} from '../../../../jest/screenHarness';
import type {ClubPayType} from '../../../api/types';
import {orderPay, submitOrder, type ClubPayOutcome} from '../../../pay/clubPay';
import {PAY_FAILED_TEXT, UNSURE_ORDER_TEXT, useClubPay} from './useClubPay';
import {advance, untilReal, useReadBackTimers} from '../../../../jest/readBackClock';
import {depositOf} from '../../../../fake-servers/world/deposit';
import {pressAlert as press, recordAlerts, type RecordedAlert} from '../../../../jest/clubTestKit';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../../jest/lostAnswer';

const fake = withFakeServers();
/**
 * One array for the whole suite: `recordAlerts` gets it before each test and `pressAlert` looks up
 * its buttons in it.
 */
const alerts: RecordedAlert[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths here go without the `/club` prefix, while the paths of the faults carry it.
 */
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
const pressAlert = (text: string) => press(alerts, text);

/** A paying screen reduced to the procedure: a balance button and a WeChat button. */
function Payer({
  navigation,
  pay,
  orderNo,
}: {
  navigation: ReturnType<typeof fakeNavigation>;
  pay: jest.Mock;
  orderNo?: string;
}) {
  // The mock counts attempts and sees only the pay type. With an order number the existing order
  // is paid; without one a new sign-up order is submitted first.
  const run = (payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void) => {
    pay(payType);
    if (orderNo) {
      orderPay(orderNo, payType, password, done);
      return;
    }
    submitOrder(
      {orderType: 'ACTIVITY', payType, correlationId: 101, qty: 1, mobile: '13800001001'},
      password,
      done,
    );
  };
  const p = useClubPay({
    navigation: navigation as never,
    pay: run,
    // Lets the hook tell whether a new attempt repeats an unconfirmed payment: it asks the server
    // again only when this number equals the earlier one.
    nextOrder: () => orderNo,
    // `p` is used inside its own initialiser, which works because the callback runs only after a
    // password is typed. The hook has stored the digits by then, so this second `payByBalance`
    // pays instead of opening the sheet.
    onPasswordTyped: () => p.payByBalance(),
  });
  return (
    <View>
      <TouchableOpacity onPress={() => p.payByBalance()}>
        <Text>balance</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => p.payOnline('WEIXINPAY')}>
        <Text>wechat</Text>
      </TouchableOpacity>
      <Text testID="busy">{p.busy ? 'busy' : 'idle'}</Text>
      {p.sheet}
    </View>
  );
}

/**
 * Waits until the flag question of the mount has been sent, so the tests can count later requests
 * from one.
 */
async function mount() {
  const navigation = fakeNavigation();
  const pay = jest.fn();
  render(<Payer navigation={navigation} pay={pay} />);
  await waitFor(() => expect(club('/user/balance/is/set/password')).toHaveLength(1));
  return {navigation, pay};
}

/**
 * Nothing is pressed afterwards: the hook goes on as soon as the sheet reports six digits.
 */
const typePassword = async (digits: string) => {
  await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('pay-password-input'), digits);
};

describe('the club pay procedure', () => {
  test('without a pay password: the not-set alert, "去设置" hands over the flag setter, and after a set the sheet opens', async () => {
    // Signs in as member 1002, for whom the server reports no pay password. It must come before
    // the mount, which already asks for the flag.
    nativeHost.token = issueToken(fake.servers.world, 1002);
    const {navigation, pay} = await mount();
    await waitFor(() => expect(screen.getByTestId('busy').props.children).toBe('idle'));
    fireEvent.press(screen.getByText('balance'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({title: '提示', message: '您还未设置支付密码！'});
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['取消', '去设置']);
    await pressAlert('去设置');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ChangePasswordScene');
    // Plays the password screen reporting a successful set. The call comes from outside any event
    // and changes state, hence `act`.
    act(() => params.setPaypwd(true));
    fireEvent.press(screen.getByText('balance'));
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    expect(pay).not.toHaveBeenCalled();
  });

  test('a failed flag question is asked again at the balance choice', async () => {
    // Used up by the question at mount. The flag then stays unknown rather than "not set", so the
    // balance press asks a second time and no alert appears.
    fake.servers.faults.push({
      path: '/club/user/balance/is/set/password',
      status: 500,
      body: {message: 'busy'},
      times: 1,
    });
    await mount();
    fireEvent.press(screen.getByText('balance'));
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    expect(club('/user/balance/is/set/password')).toHaveLength(2);
    expect(alerts).toHaveLength(0);
  });

  test('every balance payment asks for the password; the digits go in the body and nowhere else', async () => {
    const {navigation, pay} = await mount();
    fireEvent.press(screen.getByText('balance'));
    await typePassword('123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ResultInfo',
        expect.objectContaining({backOn: true}),
      ),
    );
    expect(club('/course/order/pay')[0].body).toMatchObject({
      password: '123456',
      payType: 'BALANCE',
    });
    expect(pay).toHaveBeenCalledTimes(1);

    // The digits were dropped when the first attempt reported back. Had they been kept, this press
    // would pay at once and the count below would be 2.
    fireEvent.press(screen.getByText('balance'));
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    expect(pay).toHaveBeenCalledTimes(1);
  });

  test('one attempt at a time: presses during an attempt start nothing', async () => {
    // Holds the first attempt open long enough for the next two presses to fall inside it.
    fake.servers.faults.push({path: '/club/course/order/submit', delay: 300, times: 1});
    const {pay} = await mount();
    fireEvent.press(screen.getByText('wechat'));
    // The hook's ref is set synchronously, so this press is refused without waiting for a render.
    fireEvent.press(screen.getByText('wechat'));
    fireEvent.press(screen.getByText('balance'));
    expect(screen.getByTestId('busy').props.children).toBe('busy');
    await waitFor(() => expect(screen.getByTestId('busy').props.children).toBe('idle'));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(club('/course/order/submit')).toHaveLength(1);
    // The balance press was dropped, not queued: no sheet opens once the attempt is over.
    expect(screen.queryByTestId('pay-password-input')).toBeNull();
  });

  test('a pay answer lost to a time-out is read back: the server paid it, so the result page opens', async () => {
    // The timeout is shared by all requests, so it is put back in `finally` even when an
    // expectation fails.
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      fake.servers.faults.push({path: '/club/course/order/pay', lateAnswer: PAST_TIMEOUT, times: 1});
      const {navigation} = await mount();
      fireEvent.press(screen.getByText('balance'));
      await typePassword('123456');
      // The longer limit leaves room for the time-out and the spaced status reads that follow it.
      await waitFor(
        () => expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
        {timeout: 20000},
      );
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({resp: {ok: true, data: true}});
      expect(toasts()).not.toContain('支付失败, 请重新支付');
    } finally {
      api.timeout = saved;
    }
  });

  test('a refused payment toasts, keeps nothing of the password and frees the next attempt', async () => {
    const {navigation} = await mount();
    fireEvent.press(screen.getByText('balance'));
    // The server answers this with a refusal, so the outcome is known: the hook reports a failure
    // at once and reads nothing back.
    await typePassword('654321');
    await waitFor(() => expect(toasts()).toContain('支付失败, 请重新支付'));
    expect(screen.getByTestId('busy').props.children).toBe('idle');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('balance'));
    // An input without a `value` prop counts as empty too.
    await waitFor(() =>
      expect(screen.getByTestId('pay-password-input').props.value ?? '').toBe(''),
    );
  });

  test('a result query that fails opens the order detail', async () => {
    // Only the status query fails; the payment itself goes through. The hook then holds no result
    // and opens the order instead of claiming success or failure.
    fake.servers.faults.push({
      path: '/club/course/order/query/status/C2024000001',
      status: 500,
      body: {message: 'busy'},
    });
    const navigation = fakeNavigation();
    render(<Payer navigation={navigation} pay={jest.fn()} orderNo="C2024000001" />);
    await waitFor(() => expect(club('/user/balance/is/set/password')).toHaveLength(1));
    fireEvent.press(screen.getByText('balance'));
    await typePassword('123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OrderInfo', {
        orderNo: 'C2024000001',
        backOn: true,
      }),
    );
    expect(fake.servers.world.club.orders.find(o => o.orderNo === 'C2024000001')?.paid).toBe(true);
  });
  test('a balance payment the server makes only after the window: not called a failure, and the next attempt finds it paid and pays nothing more', async () => {
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      const world = fake.servers.world;
      // The fake world's own object, so `order.paid` below shows the late payment as soon as the
      // server makes it.
      const order = world.club.orders.find(o => o.orderNo === 'C2024000001')!;
      const before = depositOf(world, 1001);
      const navigation = fakeNavigation();
      render(<Payer navigation={navigation} pay={jest.fn()} orderNo="C2024000001" />);
      await waitFor(() => expect(club('/user/balance/is/set/password')).toHaveLength(1));
      // Switched only after the mount has settled; from here on the test moves the read-back clock
      // itself.
      useReadBackTimers();
      // The payment is made 20000 ms after the client gives up: 15000 ms pass in the read-back
      // window and 5000 ms after it.
      fake.servers.faults.push({path: '/club/course/order/pay', delay: SHORT_TIMEOUT + 20000, times: 1});
      const statusReads = () => club('/course/order/query/status/C2024000001');
      fireEvent.press(screen.getByText('balance'));
      await untilReal(() => screen.getByTestId('pay-password-input'), 'the password sheet');
      fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
      await untilReal(() => club('/course/order/pay').length === 1, 'the pay call');
      await advance(SHORT_TIMEOUT);
      // The first status read follows the time-out without a wait; the others are spread over the
      // window.
      await untilReal(() => statusReads().length === 1, 'the read at once');
      await advance(15000);
      await untilReal(() => expect(toasts()).toContain(UNSURE_ORDER_TEXT), 'told it is not yet known');
      expect(toasts()).not.toContain(PAY_FAILED_TEXT);
      expect(screen.getByTestId('busy').props.children).toBe('idle');

      // Completes the 20000 ms, so the server pays while no attempt is running.
      await advance(5000);
      await untilReal(() => order.paid, 'the late payment');
      // Asked once more before the password: paid, the result opens and nothing is asked for.
      fireEvent.press(screen.getByText('balance'));
      await untilReal(() => expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()), 'the result');
      // Five reads belong to the window, the first at once and four spaced; the sixth is the
      // question asked by the second press.
      expect(statusReads()).toHaveLength(6);
      expect(screen.queryByTestId('pay-password-input')).toBeNull();
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({orderNo: 'C2024000001', resp: {ok: true, data: true}});
      expect(club('/course/order/pay')).toHaveLength(1);
      // The amount has left the balance exactly once, although the member pressed twice.
      expect(depositOf(world, 1001)).toBe(before - order.money);
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });
});
