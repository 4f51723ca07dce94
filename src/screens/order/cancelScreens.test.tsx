/*
 * Drives the two cancellation screens against fake servers and checks both what the member sees
 * and which calls reached the server. The tests steer the answers by pushing faults, then count
 * the recorded requests to prove that a change is sent once. One block also shortens the client's
 * timeout and moves the clock by hand, to play out a cancel whose answer comes too late. That
 * block changes the shared `api` settings, so it has to put them back after each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {ApplyCancle} from './ApplyCancle';
import {CancelOrder} from './CancelOrder';
import {api} from '../../config';
import {SHORT_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

// `navigate` is replaced by an empty function, so a test can read the destination without any
// navigator moving. The outer `afterEach` restores it.
beforeEach(() => {
  hostSignedIn();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const posts = (path: RegExp) => fake.requests('buyer').filter(r => r.method === 'POST' && path.test(r.path));

describe('CancelOrder', () => {
  const order = {sn: 'O2024000002', sku_list: []};

  test('a double tap on "提交申请" cancels once, then reports back and closes', async () => {
    const callback = jest.fn();
    const {navigation} = renderScreen(CancelOrder, {data: order, callback}, {name: 'CancelOrder'});
    fireEvent.changeText(screen.getByLabelText('取消原因'), '买重了');
    // Both presses sit in one `act`, so React does not render between them. The second press meets
    // the same handlers as the first, and a guard that relied on a redrawn, disabled button would
    // let two cancels through.
    await act(async () => {
      fireEvent.press(screen.getByText('提交申请'));
      fireEvent.press(screen.getByText('提交申请'));
    });
    // Closing is the last thing awaited, so the counts below are taken once the cancel has run its
    // course.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts(/\/cancel$/)).toHaveLength(1);
    expect(toasts()).toContain('操作成功！');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the screen and the reason typed, without success', async () => {
    // Without `times`, the fault is not limited to one call. The status and message make this a
    // plain refusal, as opposed to the lost answer tested further down.
    fake.servers.faults.push({path: '/buyer/trade/orders/O2024000002/cancel', status: 400, body: {message: '订单当前状态不能取消'}});
    const callback = jest.fn();
    const {navigation} = renderScreen(CancelOrder, {data: order, callback}, {name: 'CancelOrder'});
    fireEvent.changeText(screen.getByLabelText('取消原因'), '买重了');
    await act(async () => fireEvent.press(screen.getByText('提交申请')));
    await waitFor(() => expect(toasts()).toContain('订单当前状态不能取消'));
    expect(toasts()).not.toContain('操作成功！');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('取消原因').props.value).toBe('买重了');
  });
});

describe('CancelOrder after a lost answer', () => {
  // Kept from before the change, because `api` is one object shared by every test in the file.
  const saved = api.timeout;
  beforeEach(() => {
    api.timeout = SHORT_TIMEOUT;
  });
  afterEach(() => {
    api.timeout = saved;
    jest.useRealTimers();
  });
  // Recorded paths have no `/buyer` prefix, since the server is already chosen by
  // `requests('buyer')`, while the fault paths carry it.
  const reads = () => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === '/trade/orders/O2024000002');
  // Looks straight into the fake server's data, so checking the state adds nothing to the reads
  // being counted.
  const status = () => fake.servers.world.orders.orders.find(o => o.sn === 'O2024000002')?.state;

  test('a cancel the server carries out after the client gave up: held, read again, then done', async () => {
    const callback = jest.fn();
    const {navigation} = renderScreen(CancelOrder, {data: {sn: 'O2024000002', sku_list: []}, callback}, {name: 'CancelOrder'});
    // The clock is swapped before the press, so that the waits the press starts can be moved by
    // `advance`.
    useReadBackTimers();
    // The server answers 1000 ms after the client has given up, and `times: 1` limits the delay to
    // one call.
    fake.servers.faults.push({path: '/buyer/trade/orders/O2024000002/cancel', delay: SHORT_TIMEOUT + 1000, times: 1});
    fireEvent.changeText(screen.getByLabelText('取消原因'), '买重了');
    fireEvent.press(screen.getByText('提交申请'));
    await untilReal(() => posts(/\/cancel$/).length === 1, 'the cancel call');
    // The client gives up here. Its first read follows at once and still finds the order
    // uncancelled, so the checking note appears.
    await advance(SHORT_TIMEOUT);
    await untilReal(() => reads().length === 1, 'the read at once');
    await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
    // This completes the server's delay of `SHORT_TIMEOUT + 1000`, and the order becomes
    // cancelled.
    await advance(1000);
    await untilReal(() => status() === 'CANCELLED', 'the late cancel');
    // The server has cancelled by now, but the screen cannot know before its next read, so it must
    // still be open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Another 1000 ms brings the second read, which sees the cancel and lets the screen finish.
    await advance(1000);
    await untilReal(() => expect(navigation.goBack).toHaveBeenCalled(), 'done');
    expect(toasts()).toContain('操作成功！');
    expect(callback).toHaveBeenCalledTimes(1);
    // One read at once and one spaced read. The cancel itself must not be sent again, as the next
    // check proves.
    expect(reads()).toHaveLength(2);
    expect(posts(/\/cancel$/)).toHaveLength(1);
  });
});

describe('ApplyCancle', () => {
  test('an order that fails to load offers nothing to send, and loads again on retry', async () => {
    // `times: 1` fails the first load only, so the retry reaches the order's real record.
    fake.servers.faults.push({path: '/buyer/trade/orders/O2024000004', method: 'GET', status: 500, body: {message: '服务器开小差了'}, times: 1});
    renderScreen(ApplyCancle, {order_sn: 'O2024000004'}, {name: 'ApplyCancle'});
    await waitFor(() => expect(screen.getByText('服务器开小差了')).toBeTruthy());
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByTestId('refund-price').props.children).toBe('148.80'));
  });

  test('the received branch confirms receipt once, reports back and opens the after-sale list', async () => {
    const callback = jest.fn();
    renderScreen(ApplyCancle, {order_sn: 'O2024000016', callback}, {name: 'ApplyCancle'});
    await waitFor(() => expect(screen.getByText('已收货')).toBeTruthy());
    fireEvent.press(screen.getByText('已收货'));
    // "已收货" has to be chosen first, as this button belongs to that branch. The two presses share
    // one `act` for the same reason as in the double-tap test above.
    await act(async () => {
      fireEvent.press(screen.getByText('申请售后'));
      fireEvent.press(screen.getByText('申请售后'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyAfterSale'));
    expect(posts(/\/rog$/)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an order not shipped offers no received branch', async () => {
    renderScreen(ApplyCancle, {order_sn: 'O2024000004'}, {name: 'ApplyCancle'});
    // Waiting for "未收货" first proves the form is drawn. Otherwise the absence check would also
    // pass on a screen that is still loading.
    await waitFor(() => expect(screen.getByText('未收货')).toBeTruthy());
    expect(screen.queryByText('已收货')).toBeNull();
  });
});
