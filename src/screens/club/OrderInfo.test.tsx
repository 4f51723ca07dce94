/*
 * Drives the order page against the fake club server and checks both what the member sees and
 * which requests were sent. Most tests open an order, act on it through the popup or an alert, and
 * then look at the navigation, the toasts or the server's own record of the order. Request counts
 * carry much of the proof: one detail read comes from opening the page, so a second one shows a
 * reload. The alerts array is shared by the tests and filled through recordAlerts.
 */
import {Linking} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {settings} from '../../config/settings';
import {clubTime} from '../../../fake-servers/world/club';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {OrderInfo} from './OrderInfo';
import {inSafeArea, pressAlert, recordAlerts, type RecordedAlert} from '../../../jest/clubTestKit';
import {api} from '../../config';
import {SHORT_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();
const alerts: RecordedAlert[] = [];

// Tests read alerts[0] and check exact lengths, so the shared array has to begin each test with
// nothing left from the one before.
beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
});
afterEach(() => jest.restoreAllMocks());

const club = (path: string) => fake.requests('club').filter(r => r.path === path);
const Wrapped = inSafeArea(OrderInfo);
const detailPath = (no: string) => `/course/order/query/detail/activity/orderNo/${no}`;
/**
 * Gives the server's own object and not a copy: writing orderTime to it changes what the next read
 * returns, and its status after a request shows what the server did. An unknown number gives
 * undefined in spite of the assertion.
 */
const order = (no: string) => fake.servers.world.club.orders.find(o => o.orderNo === no)!;

async function open(orderNo: string, title: string) {
  const view = renderScreen(Wrapped, {orderNo}, {name: 'OrderInfo'});
  // Waiting for the title means the detail has arrived, so the caller can press buttons at once.
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  return view;
}

/** The card's "立即支付", then a method in the popup and its pay button. */
async function payWith(label: '微信' | '支付宝' | 'balance') {
  fireEvent.press(screen.getByText('立即支付'));
  await waitFor(() => expect(screen.getByTestId('pay-type-popup')).toBeTruthy());
  // The balance comes from a request of its own, so it can arrive after the popup is already open.
  await waitFor(() => expect(screen.getByText('(可用¥500)')).toBeTruthy());
  if (label === 'balance') {
    fireEvent(screen.getByTestId('club-balance-switch'), 'valueChange', true);
  } else {
    fireEvent.press(screen.getByLabelText(label));
  }
  fireEvent.press(screen.getByTestId('pay-type-popup-pay'));
}

describe('OrderInfo', () => {
  // The columns are the order number, the card's title, the actions offered and the start of the
  // time line, with null where there is none.
  test.each<[string, string, string[], string | null]>([
    ['C2024000001', '等待客户付款', ['立即支付', '取消订单'], '支付结束时间'],
    ['C2024000002', '已报名', ['取消订单'], '活动开始还剩'],
    ['C2024000003', '已取消', [], '订单取消成功，支付金额已原路退回'],
    ['C2024000004', '已取消', [], '订单取消成功，已自动关闭'],
    ['C2024000005', '活动已结束', [], null],
  ])('%s: "%s" with its actions', async (no, title, actions, timeLine) => {
    await open(no, title);
    for (const action of ['立即支付', '取消订单']) {
      // Checks absence as well as presence: for C2024000002 the cancel button must be there and
      // the pay button must not.
      expect(screen.queryByText(action) !== null).toBe(actions.includes(action));
    }
    if (timeLine) {
      // Only the start is matched, since a running countdown changes what follows it.
      expect(screen.getByTestId('order-status-time')).toHaveTextContent(new RegExp(`^${timeLine}`));
    } else {
      expect(screen.queryByTestId('order-status-time')).toBeNull();
    }
  });

  test('the page: amounts with the balance deduction, the pay type name, the rule', async () => {
    await open('C2024000002', '已报名');
    expect(screen.getByText('人数：2人')).toBeTruthy();
    expect(screen.getByText('余额抵扣')).toBeTruthy();
    // The deduction and the paid amount both show the order's whole money, 25.00 for two people,
    // and not a price for each.
    expect(screen.getByText('-¥25.00')).toBeTruthy();
    expect(screen.getByText('2人 实付：25.00')).toBeTruthy();
    expect(screen.getByText('支付方式：   余额支付')).toBeTruthy();
    expect(screen.getByText('订单编号：   C2024000002')).toBeTruthy();
  });

  test('an order waiting for its payment shows no balance deduction', async () => {
    await open('C2024000001', '等待客户付款');
    expect(screen.queryByText('余额抵扣')).toBeNull();
    expect(screen.queryByText('支付方式：   余额支付')).toBeNull();
    expect(screen.getByText('1人 实付：80.00')).toBeTruthy();
  });

  test('the countdown ends in "支付超时~", payment is no longer offered and the order is read once more', async () => {
    // The order is placed 20 * 60 - 4 = 1196 seconds in the past. With twenty minutes to pay,
    // about 4 seconds are left, which fits the single digit expected below and keeps the test
    // short.
    order('C2024000001').orderTime = clubTime(new Date(Date.now() - (20 * 60 - 4) * 1000));
    await open('C2024000001', '等待客户付款');
    await waitFor(() =>
      expect(screen.getByTestId('order-status-time')).toHaveTextContent(/支付结束时间\s+\d秒$/),
    );
    // The first read came from opening the page, the second from the countdown reaching its end.
    await waitFor(() => expect(club(detailPath('C2024000001'))).toHaveLength(2));
    // The server closed it meanwhile: the card shows what it now holds.
    await waitFor(() => expect(screen.getByText('已取消')).toBeTruthy());
    expect(screen.queryByText('立即支付')).toBeNull();
    // A further second and a half must bring no third read, which would mean that the ended
    // countdown keeps asking.
    await act(() => new Promise(r => setTimeout(r, 1500)));
    expect(club(detailPath('C2024000001'))).toHaveLength(2);
  });

  test('WeChat through the popup: one pay call, then the result page with the server status', async () => {
    const {navigation} = await open('C2024000001', '等待客户付款');
    await payWith('微信');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
    // data is false although WeChat reported success: the page goes on to the result as soon as
    // the answer is ok and leaves data for that page to show.
    expect(paramsOf(navigation.navigate, 'ResultInfo')).toEqual({
      resp: expect.objectContaining({ok: true, data: false}),
      orderNo: 'C2024000001',
    });
    // Comparing the whole list of bodies also proves that there was just one pay call. An online
    // method sends no password.
    expect(club('/course/order/pay').map(r => r.body)).toEqual([
      {orderNo: 'C2024000001', payType: 'WEIXINPAY', password: ''},
    ]);
  });

  test.each(['微信', '支付宝'] as const)('%s paid: the popup has closed when the result is asked', async method => {
    nativeHost.AlipayModule.pay.mockResolvedValueOnce({resultStatus: '9000', memo: '处理成功'} as never);
    const statusPath = '/course/order/query/status/C2024000001';
    fake.servers.faults.push({path: statusPath, delay: 300});
    const {navigation} = await open('C2024000001', '等待客户付款');
    await payWith(method);
    // Alipay puts an alert between its answer and the status request, so the test has to press
    // through it; WeChat asks straight away.
    if (method === '支付宝') {
      await waitFor(() => expect(alerts).toHaveLength(1));
      pressAlert(alerts, '查看结果');
    }
    await waitFor(() => expect(club(statusPath)).toHaveLength(1));
    // The status request has been received by now, so a popup still on screen would let the member
    // pay again while the result is being asked.
    expect(screen.queryByTestId('pay-type-popup')).toBeNull();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()));
  });

  test('WeChat cancelled: the alert "支付失败…", the popup open again without a method', async () => {
    nativeHost.WeChatModule.pay.mockRejectedValueOnce(new Error('用户取消'));
    const {navigation} = await open('C2024000001', '等待客户付款');
    await payWith('微信');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The title is the fixed text followed directly by the message of the rejected call.
    expect(alerts[0].title).toBe('支付失败用户取消');
    expect(screen.getByTestId('pay-type-popup')).toBeTruthy();
    expect(screen.getByLabelText('微信').props.accessibilityState.checked).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('Alipay answered: its answer as text, "查看结果" asks the server', async () => {
    nativeHost.AlipayModule.pay.mockResolvedValueOnce({
      resultStatus: '9000',
      memo: '处理成功',
    } as never);
    const {navigation} = await open('C2024000001', '等待客户付款');
    await payWith('支付宝');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({title: '提示', message: '处理成功'});
    pressAlert(alerts, '查看结果');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
  });

  test('balance with the pay password pays the order', async () => {
    const {navigation} = await open('C2024000001', '等待客户付款');
    await payWith('balance');
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    // Nothing is pressed after this: typing the full password is enough to start the payment.
    fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
    expect(paramsOf(navigation.navigate, 'ResultInfo')).toMatchObject({resp: {ok: true, data: true}});
    expect(order('C2024000001').paid).toBe(true);
  });

  // The last column is the order's status on the server afterwards. The first row ends cancelled
  // with 2, while the second is refused and stays at 1.
  test.each([
    ['a waiting order', 'C2024000001', '等待客户付款', '取消支付成功~', 2],
    ['a sign-up past its deadline', 'C2024000007', '已报名', '已超过可取消时间', 1],
  ])(
    'cancelling %s: one call, the server’s word, and the page read again',
    async (_n, no, title, said, status) => {
      const name = fake.servers.world.club.activities.find(
        a => a.id === order(no).correlationId,
      )!.name;
      await open(no, title);
      fireEvent.press(screen.getByText('取消订单'));
      expect(alerts[0]).toMatchObject({title: '', message: `确定要取消"${name}"的活动报名？`});
      expect(alerts[0].buttons.map(b => b.text)).toEqual(['确认', '取消']);
      pressAlert(alerts, '确认');
      // The second press on the same button imitates a double tap; the count of cancel requests
      // below must still be one.
      pressAlert(alerts, '确认');
      await waitFor(() => expect(toasts()).toContain(said));
      // The page is read again after a refusal too, so both rows expect two reads.
      await waitFor(() => expect(club(detailPath(no))).toHaveLength(2));
      expect(club(`/course/order/cancel/${no}`)).toHaveLength(1);
      expect(order(no).status).toBe(status);
      expect(toasts().filter(t => t === '取消支付成功~')).toHaveLength(status === 2 ? 1 : 0);
    },
  );

  // The detail reads add up to four: opening the page, the read at once after the timeout, the
  // spaced read that finds the order cancelled, and the reload of the page.
  test('a cancel the server carries out after the client gave up: held, read back spaced, and told as done', async () => {
    const saved = api.timeout;
    // The timeout belongs to the shared api object, so the finally block has to put it back even
    // when an expectation fails.
    api.timeout = SHORT_TIMEOUT;
    try {
      await open('C2024000001', '等待客户付款');
      // The clock is swapped only after the page has opened, because open waits in real time.
      useReadBackTimers();
      // The answer is held a second longer than the client waits, so the first read back still
      // finds the order uncancelled.
      fake.servers.faults.push({path: '/club/course/order/cancel/C2024000001', delay: SHORT_TIMEOUT + 1000, times: 1});
      fireEvent.press(screen.getByText('取消订单'));
      pressAlert(alerts, '确认');
      await advance(SHORT_TIMEOUT);
      await untilReal(() => club(detailPath('C2024000001')).length === 2, 'the read at once');
      expect(toasts()).toContain(CHECKING_TEXT);
      await advance(1000);
      await untilReal(() => order('C2024000001').status === 2, 'the late cancel');
      // The server has cancelled by now, but the page has not read that yet and must not claim it.
      expect(toasts()).not.toContain('取消支付成功~');
      await advance(1000);
      await untilReal(() => expect(toasts()).toContain('取消支付成功~'), 'the cancel told');
      await untilReal(() => club(detailPath('C2024000001')).length === 4, 'the page read again');
      await untilReal(() => screen.getByText('已取消'), 'the page read again shown');
      expect(club('/course/order/cancel/C2024000001')).toHaveLength(1);
    } finally {
      api.timeout = saved;
      jest.useRealTimers();
    }
  });

  test('copy says "复制成功" only when the clipboard holds the number', async () => {
    await open('C2024000002', '已报名');
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(toasts()).toContain('复制成功'));
    expect(await Clipboard.getString()).toBe('C2024000002');
    // This time the clipboard reads back something other than the number, so the copy must not be
    // reported as done.
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce('');
    fireEvent.press(screen.getByText('复制'));
    // A missing toast cannot be waited for, so the test gives the copy 50 ms to finish and then
    // counts.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(toasts().filter(t => t === '复制成功')).toHaveLength(1);
  });

  test('the service line dials the set number; without one it opens nothing', async () => {
    const open1 = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const saved = settings.clubServicePhone;
    try {
      settings.clubServicePhone = '400 820-0000';
      const first = await open('C2024000002', '已报名');
      fireEvent.press(screen.getByText(/如订单遇到问题/));
      // The space in the setting is dropped from the link while the hyphen stays.
      await waitFor(() => expect(open1).toHaveBeenCalledWith('tel:400820-0000'));
      // The first page goes away so that the text is found only once on the next one, which reads
      // the changed setting as it renders.
      first.unmount();
      settings.clubServicePhone = '';
      await open('C2024000002', '已报名');
      fireEvent.press(screen.getByText(/如订单遇到问题/));
      // The one call is the earlier one, so the second press opened nothing.
      expect(open1).toHaveBeenCalledTimes(1);
    } finally {
      settings.clubServicePhone = saved;
    }
  });

  test('a failed load shows its message and a retry; an answer without data offers neither pay nor cancel', async () => {
    fake.servers.faults.push({
      path: `/club${detailPath('C2024000001')}`,
      status: 500,
      body: {message: '服务器忙'},
      times: 1,
    });
    // Rendered directly, because open would wait for a title that a failed load does not show.
    renderScreen(Wrapped, {orderNo: 'C2024000001'});
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeTruthy());
    fake.servers.faults.push({
      path: `/club${detailPath('C2024000001')}`,
      body: {code: '200', data: null},
      times: 1,
    });
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('order-status-card')).toBeTruthy());
    // Without data the card is given status 0, hence the waiting title, but no handlers, hence no
    // buttons.
    expect(screen.getByText('等待客户付款')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('取消订单')).toBeNull();
  });
});
