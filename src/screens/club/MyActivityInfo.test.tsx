/*
 * Runs the member's activity orders screen against fake servers: its status tabs, cancelling, and
 * paying by balance or WeChat. The tests follow the list requests, because each tab press and each
 * finished action should show up there as one with the right status. Dialogs are recorded in
 * alerts and answered with pressAlert. Most tests begin with open(), and some go on with
 * toWaiting() to reach the orders still to be paid.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {MyActivityInfo} from './MyActivityInfo';
import {inSafeArea, pressAlert, recordAlerts, type RecordedAlert} from '../../../jest/clubTestKit';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();
/**
 * One array for the whole file; recordAlerts is given it before each test, and the tests read the
 * dialogs from it.
 */
const alerts: RecordedAlert[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept without the "/club" prefix, as the request log has it; the faults below add the prefix
 * themselves.
 */
const LIST = '/course/order/query/page/user/activity';
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
const listBodies = () => club(LIST).map(r => r.body as Record<string, unknown>);
const Wrapped = inSafeArea(MyActivityInfo);
/**
 * getByTestId throws when the order is not there, so waiting on row() is already a check. Where an
 * order must be absent, the tests use queryByTestId instead.
 */
const row = (no: string) => screen.getByTestId(`activity-order-${no}`);

async function open() {
  const view = renderScreen(Wrapped, undefined, {name: 'MyActivityInfo'});
  await waitFor(() => expect(row('C2024000001')).toBeTruthy());
  return view;
}

/**
 * The request is awaited before the row: order C2024000001 is in the full list too, so seeing it
 * would not prove that the tab had changed.
 */
async function toWaiting() {
  fireEvent.press(screen.getByTestId('my-activity-tab-0'));
  await waitFor(() => expect(listBodies().at(-1)).toMatchObject({orderStatus: '0'}));
  await waitFor(() => expect(row('C2024000001')).toBeTruthy());
}

describe('MyActivityInfo', () => {
  test('all orders first, with no status sent; each tab sends its own and shows only its orders', async () => {
    await open();
    // The first load leaves orderStatus out altogether; the tabs below always send it.
    expect(listBodies()).toEqual([{page: {size: 1000, current: 1}}]);
    expect(within(row('C2024000001')).getByText('待支付')).toBeTruthy();
    expect(within(row('C2024000005')).getByText('已结束')).toBeTruthy();
    // Each entry is a tab's status, an order it must show and one it must not. From the second on,
    // the hidden order belongs to the tab before, so rows left over from the last list would be
    // caught.
    for (const [key, shown, hidden] of [
      ['0', 'C2024000006', 'C2024000002'],
      ['1', 'C2024000002', 'C2024000001'],
      ['3', 'C2024000005', 'C2024000002'],
      ['2', 'C2024000003', 'C2024000005'],
    ]) {
      fireEvent.press(screen.getByTestId(`my-activity-tab-${key}`));
      await waitFor(() =>
        expect(listBodies().at(-1)).toEqual({page: {size: 1000, current: 1}, orderStatus: key}),
      );
      await waitFor(() => expect(row(shown)).toBeTruthy());
      expect(screen.queryByTestId(`activity-order-${hidden}`)).toBeNull();
    }
  });

  test('a press on the tab already shown loads it again from nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-activity-tab-all'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Unlike the first load, a press on this tab does send the orderStatus field.
    expect(listBodies()[1]).toEqual({page: {size: 1000, current: 1}, orderStatus: ''});
    await waitFor(() => expect(row('C2024000001')).toBeTruthy());
    await toWaiting();
    // Counted after the switch to the waiting tab, so the one extra request can only come from
    // pressing that tab again.
    const before = listBodies().length;
    fireEvent.press(screen.getByTestId('my-activity-tab-0'));
    await waitFor(() => expect(listBodies()).toHaveLength(before + 1));
    expect(listBodies().at(-1)).toMatchObject({orderStatus: '0'});
  });

  test('status labels and the waiting buttons match text and number alike; an unknown status shows no label', async () => {
    // The fields the three rows share; only the number and the status differ. The statuses are
    // text here, while the test of an order without a number sends 0 as a number and finds the
    // cancel button just the same.
    const base = {
      orderTime: '2026-01-01 10:00:00',
      qty: 1,
      money: '45.00',
      correlationName: '夜场',
    };
    fake.servers.faults.push({
      path: `/club${LIST}`,
      body: {
        code: '200',
        data: {
          records: [
            {...base, orderNo: 'A', orderStatus: '0'},
            {...base, orderNo: 'B', orderStatus: '1'},
            {...base, orderNo: 'C', orderStatus: 'x'},
          ],
          pages: 1,
        },
      },
      times: 1,
    });
    renderScreen(Wrapped);
    await waitFor(() => expect(row('A')).toBeTruthy());
    expect(within(row('A')).getByText('待支付')).toBeTruthy();
    expect(within(row('A')).getByText('支付 45.00')).toBeTruthy();
    expect(within(row('B')).getByText('已报名')).toBeTruthy();
    expect(within(row('B')).queryByText('取消订单')).toBeNull();
    // All four known labels are tried, so an unknown status can't pass as any of them.
    for (const label of ['待支付', '已报名', '已结束', '已取消']) {
      expect(within(row('C')).queryByText(label)).toBeNull();
    }
  });

  test('cancel on the waiting tab: one call, the toast, and the tab reloads without the order', async () => {
    await open();
    await toWaiting();
    fireEvent.press(within(row('C2024000001')).getByText('取消订单'));
    expect(alerts[0].message).toBe('确定要取消"双打配合提升课"的活动报名？');
    // The same dialog is confirmed twice, yet the log below may hold one cancel request only.
    pressAlert(alerts, '确认');
    pressAlert(alerts, '确认');
    await waitFor(() => expect(toasts()).toContain('取消支付成功~'));
    await waitFor(() => expect(screen.queryByTestId('activity-order-C2024000001')).toBeNull());
    expect(club('/course/order/cancel/C2024000001')).toHaveLength(1);
    expect(listBodies().at(-1)).toMatchObject({orderStatus: '0'});
    // The other waiting order is still there, so the list was really loaded and not just emptied.
    expect(row('C2024000006')).toBeTruthy();
  });

  test('a cancel refused for its address (an order without a number) is neither read back nor "checking"', async () => {
    // The record has no orderNo, so its test id ends after the hyphen and row('') finds it.
    fake.servers.faults.push({
      path: `/club${LIST}`,
      body: {
        code: '200',
        data: {records: [{orderStatus: 0, orderTime: '2026-01-01 10:00:00', qty: 1, money: '45.00', correlationName: '夜场'}], pages: 1},
      },
      times: 1,
    });
    renderScreen(Wrapped);
    await waitFor(() => expect(row('')).toBeTruthy());
    // Counted before the cancel, to show that exactly one list request follows it.
    const lists = club(LIST).length;
    fireEvent.press(within(row('')).getByText('取消订单'));
    pressAlert(alerts, '确认');
    // Nothing was sent, so nothing can have been done: the tab just shows what the server holds.
    await waitFor(() => expect(club(LIST).length).toBe(lists + 1));
    expect(toasts()).not.toContain(CHECKING_TEXT);
    // Matches cancel requests and the order detail reads that would check on them; neither may
    // have been sent.
    const cancelsAndReads = fake.requests('club').filter(r => /^\/course\/order\/(cancel|query\/detail)/.test(r.path));
    expect(cancelsAndReads).toEqual([]);
  });

  test('paid by balance with the pay password: the waiting tab reloads without it, then the result page', async () => {
    const {navigation} = await open();
    await toWaiting();
    fireEvent.press(within(row('C2024000001')).getByText('支付 80.00'));
    // The switch is used only once the sheet shows the balance, which arrives by a request of its
    // own.
    await waitFor(() => expect(screen.getByText('(可用¥500)')).toBeTruthy());
    fireEvent(screen.getByTestId('club-balance-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('pay-type-popup-pay'));
    await waitFor(() => expect(screen.getByTestId('pay-password-input')).toBeTruthy());
    // The six digits are the last input: no further button is pressed, so typing the password in
    // full sets off the payment.
    fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ResultInfo', expect.anything()),
    );
    expect(paramsOf(navigation.navigate, 'ResultInfo')).toMatchObject({
      resp: {ok: true, data: true},
      orderNo: 'C2024000001',
      backOn: true,
    });
    // The result page opens over this screen, and the list behind it must be up to date as well,
    // still on the waiting tab.
    await waitFor(() => expect(screen.queryByTestId('activity-order-C2024000001')).toBeNull());
    expect(listBodies().at(-1)).toMatchObject({orderStatus: '0'});
  });

  test('WeChat pressed twice: one pay call; a result that cannot be read reloads the tab', async () => {
    const {navigation} = await open();
    // Pushed after open(), and without the times: 1 the other faults here have, since the status
    // may be asked for more than once.
    fake.servers.faults.push({
      path: '/club/course/order/query/status/C2024000001',
      status: 500,
      body: {message: '忙'},
    });
    const before = club(LIST).length;
    fireEvent.press(within(row('C2024000001')).getByText('支付 80.00'));
    fireEvent.press(screen.getByLabelText('微信'));
    // Pressed twice in a row; one request to the pay path must be all that comes of it.
    fireEvent.press(screen.getByTestId('pay-type-popup-pay'));
    fireEvent.press(screen.getByTestId('pay-type-popup-pay'));
    await waitFor(() => expect(club(LIST).length).toBe(before + 1));
    expect(club('/course/order/pay')).toHaveLength(1);
    // With the outcome unknown no result page may open; the sheet closes and the reloaded list
    // shows where the order stands.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pay-type-popup')).toBeNull();
  });

  test('no orders: "暂无数据~"; a failed load: its message and a retry', async () => {
    fake.servers.faults.push({
      path: `/club${LIST}`,
      body: {code: '200', data: {records: [], pages: 0}},
      times: 1,
    });
    renderScreen(Wrapped);
    await waitFor(() => expect(screen.getByText('暂无数据~')).toBeTruthy());
    // Pushed only after the empty list has been shown, so that it meets the next list request, the
    // one from the tab press.
    fake.servers.faults.push({
      path: `/club${LIST}`,
      status: 500,
      body: {message: '服务器忙'},
      times: 1,
    });
    fireEvent.press(screen.getByTestId('my-activity-tab-1'));
    await waitFor(() => expect(screen.getByText('服务器忙')).toBeTruthy());
    // The retry must ask for the tab that failed: C2024000002 is an order of status 1.
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(row('C2024000002')).toBeTruthy());
  });
});
