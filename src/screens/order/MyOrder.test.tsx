/*
 * Drives the tabbed order screen against fake servers and judges it by the requests they record,
 * the toasts and the cards on screen. Each test starts signed in, with alerts captured in an array
 * and navigation replaced by a spy, so a test presses dialog buttons itself and reads the params a
 * screen would have received. Most cases turn on when a list is asked for again: after a receipt,
 * after a returned callback, or when a tab is next shown.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {api} from '../../config';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {LoadFailed} from '../../components/LoadView';
import {MyOrder} from './MyOrder';

// Every paint of a failure is counted, also one that the next render replaces at once.
jest.mock('../../components/LoadView', () => {
  // The factory takes the real module through requireActual, since a plain import of the mocked
  // path would give back the mock. The wrapper still renders the real LoadFailed and records each
  // call.
  const actual = jest.requireActual('../../components/LoadView');
  return {__esModule: true, ...actual, LoadFailed: jest.fn(actual.LoadFailed)};
});
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {untilSettled} from '../../../jest/settle';

const fake = withFakeServers();
/**
 * Filled by the Alert spy in order of appearance and emptied before each test, so index 0 is the
 * first dialog of the running test.
 */
let alerts: Array<{message: string; buttons: AlertButton[]}>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  alerts = [];
  // No dialog opens: the message and buttons are kept for pressAlert, with an absent message
  // stored as an empty text and absent buttons as an empty array.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({message: message ?? '', buttons: buttons ?? []});
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the page requests of one tab by its order_status. The exact path keeps the read of a
 * single order, /trade/orders/<sn>, out of the count.
 */
const listCalls = (status: string) =>
  fake.requests('buyer').filter(r => r.method === 'GET' && r.path === '/trade/orders' && r.query.order_status === status);
const rogCalls = () => fake.requests('buyer').filter(r => r.method === 'POST' && /\/rog$/.test(r.path));
const card = (sn: string) => screen.getByTestId(`order-card-${sn}`);
const tab = (status: string) => screen.getByTestId(`my-order-tab-${status}`);
/**
 * Presses a button of the latest alert and returns what its handler returns, so act can await an
 * async one. An unknown button text does nothing, but with no alert recorded the lookup throws.
 */
const pressAlert = (text: string) => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.();

/**
 * Waits until at least one order number is drawn, so it suits only tabs that have orders. The
 * failed-page test renders the screen itself for that reason.
 */
async function openOn(status?: string) {
  const view = renderScreen(MyOrder, status ? {status} : undefined, {name: 'MyOrder'});
  await waitFor(() => expect(screen.getAllByText(/^订单号：/).length).toBeGreaterThan(0));
  return view;
}

describe('MyOrder', () => {
  test('a status opens its own tab; each tab asks its own list from page 1', async () => {
    await openOn('WAIT_ROG');
    expect(tab('WAIT_ROG').props.accessibilityState).toMatchObject({selected: true});
    expect(listCalls('WAIT_ROG')[0].query).toMatchObject({page_no: '1', page_size: '10'});
    expect(listCalls('ALL')).toHaveLength(0);
    expect(card('O2024000005')).toBeTruthy();
  });

  test('confirming receipt sends once however often "确定" is pressed, and reloads the list without the order', async () => {
    await openOn('WAIT_ROG');
    fireEvent.press(within(card('O2024000005')).getByText('确认收货'));
    expect(alerts[0].message).toBe('请确定您已收到货物，否则可能钱财两空！');
    // Both presses fall into one act, so the second comes while the first receipt is still being
    // sent. OrderList sets its `confirming` ref before it awaits, which makes the second press
    // return at once.
    await act(async () => {
      pressAlert('确定');
      pressAlert('确定');
    });
    await waitFor(() => expect(toasts()).toContain('确认收货成功！'));
    expect(rogCalls()).toHaveLength(1);
    // The first request came from opening the tab, the second from the change stamp raised by the
    // receipt.
    await waitFor(() => expect(listCalls('WAIT_ROG')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('order-card-O2024000005')).toBeNull());
  });

  test('"取消" of the alert sends nothing', async () => {
    await openOn('WAIT_ROG');
    fireEvent.press(within(card('O2024000005')).getByText('确认收货'));
    await act(async () => pressAlert('取消'));
    expect(rogCalls()).toHaveLength(0);
  });

  test('a change made on one tab reloads another tab, already loaded, when it is next shown', async () => {
    await openOn();
    const allCalls = listCalls('ALL').length;
    fireEvent.press(tab('WAIT_ROG'));
    await waitFor(() => expect(card('O2024000005')).toBeTruthy());
    fireEvent.press(within(card('O2024000005')).getByText('确认收货'));
    await act(async () => pressAlert('确定'));
    await waitFor(() => expect(toasts()).toContain('确认收货成功！'));
    // The hidden tab must not reload yet. If it had asked once so far, the count stays at 1 here
    // and becomes 2 after its tab is pressed.
    expect(listCalls('ALL')).toHaveLength(allCalls);
    fireEvent.press(tab('ALL'));
    await waitFor(() => expect(listCalls('ALL')).toHaveLength(allCalls + 1));
    expect(listCalls('ALL').at(-1)?.query.page_no).toBe('1');
  });

  test('a receipt whose answer was lost is read back: the order received counts as done', async () => {
    // The timeout lives in a shared config object, so the finally block puts it back even when an
    // expectation fails; otherwise later tests would run with the short one.
    const saved = api.timeout;
    api.timeout = SHORT_TIMEOUT;
    try {
      await openOn('WAIT_ROG');
      // The server carries the receipt out at once and answers only after the client has given up.
      fake.servers.faults.push({path: '/buyer/trade/orders/O2024000005/rog', lateAnswer: PAST_TIMEOUT, times: 1});
      fireEvent.press(within(card('O2024000005')).getByText('确认收货'));
      await act(async () => pressAlert('确定'));
      await waitFor(() => expect(toasts()).toContain('确认收货成功！'));
      // The toast alone could come from a normal answer; the read of the single order shows that
      // the result was looked up.
      expect(fake.requests('buyer').some(r => r.method === 'GET' && r.path === '/trade/orders/O2024000005')).toBe(true);
    } finally {
      api.timeout = saved;
    }
  });

  test('the card hands its list reload on: paying opens the cashier with the order and a callback', async () => {
    await openOn('WAIT_PAY');
    fireEvent.press(within(card('O2024000001')).getByText('去支付'));
    // The `!` only quiets the compiler: if the cashier was never opened, find gives undefined and
    // the destructuring fails the test.
    const [, params] = navigate.mock.calls.find(c => c[0] === 'Cashier')!;
    expect(params.order_sn).toBe('O2024000001');
    const before = listCalls('WAIT_PAY').length;
    // Calls what the cashier would call on return. It is the list's onChanged, so the stamp rises
    // and the shown tab loads once more.
    await act(async () => params.callback());
    await waitFor(() => expect(listCalls('WAIT_PAY')).toHaveLength(before + 1));
    await untilSettled();
  });

  test('a list shows no failure before its first page failed: not on its first paint, nor on a tab first shown', async () => {
    // Drops the calls counted in earlier tests but keeps the wrapped implementation, so a failure
    // would still be drawn and counted.
    jest.mocked(LoadFailed).mockClear();
    await openOn();
    fireEvent.press(tab('WAIT_SHIP'));
    await waitFor(() => expect(listCalls('WAIT_SHIP')).toHaveLength(1));
    await waitFor(() => expect(card('O2024000003')).toBeTruthy());
    expect(LoadFailed).not.toHaveBeenCalled();
  });

  test('a failed first page shows the failure with a retry, not "暂无订单..."', async () => {
    // The fault is used up by one request, which lets the retry further down succeed.
    fake.servers.faults.push({path: '/buyer/trade/orders', status: 500, body: {message: '服务器开小差了'}, times: 1});
    renderScreen(MyOrder, undefined, {name: 'MyOrder'});
    await waitFor(() => expect(screen.getByTestId('order-list-failed')).toBeTruthy());
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    expect(screen.queryByText('暂无订单...')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(card('O2024000001')).toBeTruthy());
  });
});
