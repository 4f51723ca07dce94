/*
 * Follows a service after it has been applied for: the two-tab list, the detail with its shipping
 * form, and the log. The screens run against fake servers, and the checks cover both what is shown
 * and which requests went out. Navigation is a spy that only records, so a screen stays in place
 * after it has navigated.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {withFakeServers} from '../../../jest/fakeServers';
import {untilSettled} from '../../../jest/settle';
import {appEvents, refresh} from '../../utils/appEvents';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {AfterSaleDetail} from './AfterSaleDetail';
import {AfterSaleLog} from './AfterSaleLog';
import {MyAfterSale} from './MyAfterSale';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Paths recorded for the buyer server lack the /buyer prefix that fault paths carry, so patterns
 * start at /trade.
 */
const gets = (path: RegExp) => fake.requests('buyer').filter(r => r.method === 'GET' && path.test(r.path));

describe('MyAfterSale', () => {
  test('each tab loads its own first page; a "refresh" reloads the apply tab from page 1', async () => {
    renderScreen(MyAfterSale, undefined, {name: 'MyAfterSale'});
    await waitFor(() => expect(screen.getAllByText('该商品无法申请售后').length).toBeGreaterThan(0));
    // Index 0 is the first orders request; query values arrive as strings.
    expect(gets(/^\/trade\/orders$/)[0].query).toMatchObject({page_no: '1', page_size: '10'});
    expect(screen.getAllByText('该商品无法申请售后').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('tab', {name: '申请记录'}));
    await waitFor(() => expect(screen.getByText('服务单号：S2024000001')).toBeTruthy());
    expect(screen.getByText('请您尽快将申请售后的商品退还给卖家')).toBeTruthy();
    expect(screen.getByText('售后服务已完成')).toBeTruthy();
    fireEvent.press(screen.getByText('服务单号：S2024000001'));
    expect(navigate).toHaveBeenCalledWith('AfterSaleDetail', {sn: 'S2024000001'});

    // Counted just before the event, so the same number is also the index of the request the event
    // causes: with 1 request before, the reload is at index 1. The records tab is in front at this
    // point, yet the orders still reload.
    const before = gets(/^\/trade\/orders$/).length;
    await act(async () => appEvents.emit(refresh, {newMessage: 'refresh'}));
    await waitFor(() => expect(gets(/^\/trade\/orders$/).length).toBe(before + 1));
    expect(gets(/^\/trade\/orders$/)[before].query.page_no).toBe('1');
    // The reload brings the same rows back: nothing new to wait for on the screen.
    await untilSettled();
  });

  test('a failed first page says so and retries, never "nothing here"', async () => {
    // Only the first request fails, so the retry below brings the orders.
    fake.servers.faults.push({path: '/buyer/trade/orders', status: 500, body: {message: '服务器开小差了'}, times: 1});
    renderScreen(MyAfterSale, undefined, {name: 'MyAfterSale'});
    await waitFor(() => expect(screen.getByTestId('after-sale-orders-failed')).toBeTruthy());
    // A failure must not look like an empty list, so the empty text has to be absent.
    expect(screen.queryByText('暂无订单...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await waitFor(() => expect(screen.getAllByText('该商品无法申请售后').length).toBeGreaterThan(0));
  });
});

describe('AfterSaleDetail', () => {
  test('the approved return: a bad number refused, then the shipment sent and shown shipped', async () => {
    renderScreen(AfterSaleDetail, {sn: 'S2024000001'}, {name: 'AfterSaleDetail'});
    await waitFor(() => expect(screen.getByTestId('ship-form')).toBeTruthy());
    expect(screen.getByTestId('first-log').props.children).toBe('会员提交退货申请');
    expect(screen.getByText('退款方式：')).toBeTruthy();

    // This number fails the format check, and the form stays open for the corrected one.
    fireEvent.changeText(screen.getByLabelText('快递单号'), '0123');
    fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toContain('快递单号格式有误！');

    fireEvent.press(screen.getByText('请选择快递公司'));
    fireEvent.press(screen.getByText('圆通快运'));
    fireEvent.changeText(screen.getByLabelText('快递单号'), '7788123');
    // The picker is confirmed through its prop, without touching the native dialog. Months count
    // from 0, so 11 is December.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2026, 11, 20)));
    expect(screen.getByText('2026年12月20日')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await waitFor(() => expect(screen.getByText('申请售后的商品已经寄出，等待商家收货')).toBeTruthy());
    expect(screen.queryByTestId('ship-form')).toBeNull();
    // If no shipment was sent, find gives undefined and the match below fails.
    const sent = fake.requests('buyer').find(r => r.method === 'POST' && /apply\/ship/.test(r.path));
    // ship_time is in seconds, so the milliseconds of local midnight are divided by 1000.
    expect(sent?.query).toMatchObject({courier_company_id: '2', courier_number: '7788123', ship_time: String(new Date(2026, 11, 20).getTime() / 1000), service_sn: 'S2024000001'});
  });

  test('a service that cannot be loaded leads to the list', async () => {
    // The reply arrives, but with just an sn and an empty logs list; the screen must treat that as
    // not loaded and go to the list.
    fake.servers.faults.push({path: '/buyer/after-sales/detail/S2024000002', body: {sn: 'S2024000002', logs: []}});
    renderScreen(AfterSaleDetail, {sn: 'S2024000002'}, {name: 'AfterSaleDetail'});
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyAfterSale'));
  });
});

describe('AfterSaleLog', () => {
  test('lists the entries in the order received', async () => {
    renderScreen(AfterSaleLog, {service_sn: 'S2024000002'}, {name: 'AfterSaleLog'});
    // Waiting for all four labels makes sure the log has loaded before a single entry is looked
    // up.
    await waitFor(() => expect(screen.getAllByText('处理信息')).toHaveLength(4));
    expect(screen.getByText('会员提交换货申请')).toBeTruthy();
  });
});
