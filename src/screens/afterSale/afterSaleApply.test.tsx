/*
 * Drives the service chooser and the application form against fake servers, from loading the order
 * line to what the server receives. Faults pushed before a request make it fail, come back empty
 * or answer late; the tests then read the toasts, the screen and the recorded requests. Navigation
 * is replaced by a spy, so arriving at a screen means a recorded call. Each test relies on
 * beforeEach for a signed-in member and a reset image picker.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nextPick, resetPicks, sampleImage} from '../../../jest/imageCropPickerMock';
import {api} from '../../config';
import {appEvents, refresh} from '../../utils/appEvents';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {AfterSale} from './AfterSale';
import {ApplyAfterSale} from './ApplyAfterSale';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {untilSettled} from '../../../jest/settle';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  resetPicks();
  // The spy does nothing but record, so the screen under test stays mounted after it has navigated
  // and can still be queried.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the request record afresh on each call, which lets waitFor poll it.
 */
const applications = () => fake.requests('buyer').filter(r => r.method === 'POST' && /after-sales\/apply\/return/.test(r.path));

describe('AfterSale', () => {
  test('a received order offers the return; a failed load only the exchange and the reissue', async () => {
    renderScreen(AfterSale, {order_sn: 'O2024000007', sku_id: 10901}, {name: 'AfterSale'});
    await waitFor(() => expect(screen.getByText('退货')).toBeTruthy());
    fireEvent.press(screen.getByText('退货'));
    expect(navigate).toHaveBeenCalledWith('ApplyAfterSale', {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'});
    // The first screen has to go before the second is rendered, or its 退货 button could still be
    // found by the last check.
    screen.unmount();

    fake.servers.faults.push({path: '/buyer/after-sales/apply/O2024000007/10901', status: 500, body: {message: '服务器开小差了'}});
    renderScreen(AfterSale, {order_sn: 'O2024000007', sku_id: 10901}, {name: 'AfterSale'});
    await waitFor(() => expect(toasts()).toContain('服务器开小差了'));
    expect(screen.getByText('换货')).toBeTruthy();
    expect(screen.getByText('补发商品')).toBeTruthy();
    expect(screen.queryByText('退货')).toBeNull();
  });

  test('an empty body is a failure with a retry, not a form with a blank shop', async () => {
    // times: 1 uses the fault up on the first load, so the press on 重新加载 gets the real line.
    fake.servers.faults.push({path: '/buyer/after-sales/apply/O2024000007/10901', empty: true, times: 1});
    renderScreen(AfterSale, {order_sn: 'O2024000007', sku_id: 10901}, {name: 'AfterSale'});
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
    expect(screen.queryByText(/本次售后服务将由/)).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('退货')).toBeTruthy());
    expect(screen.getByText(/本次售后服务将由/)).toBeTruthy();
  });
});

describe('ApplyAfterSale', () => {
  const params = {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'};

  async function openForm() {
    renderScreen(ApplyAfterSale, params, {name: 'ApplyAfterSale'});
    await waitFor(() => expect(screen.getByText('提交申请')).toBeTruthy());
  }

  test('a return with two photos is sent once, opens the records and announces itself', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener(refresh, heard);
    await openForm();
    // Pressed with nothing typed: the preset count and reason pass their checks, which makes the
    // missing description the first failure.
    fireEvent.press(screen.getByText('提交申请'));
    expect(toasts()).toContain('请输入问题描述！');
    fireEvent.changeText(screen.getByLabelText('问题描述'), '屏幕有划痕');
    // The picks must be queued before 添加图片 is pressed, as the mocked picker answers with them.
    nextPick([sampleImage(1), sampleImage(2)]);
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    await waitFor(() => expect(screen.getAllByTestId('photo-tile-done')).toHaveLength(2));
    // Both presses run back to back, so the second comes before the first request can have been
    // answered. Just one application may leave.
    await act(async () => {
      fireEvent.press(screen.getByText('提交申请'));
      fireEvent.press(screen.getByText('提交申请'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyAfterSale'));
    expect(applications()).toHaveLength(1);
    const body = applications()[0].body as Record<string, unknown>;
    // The server sees strings, hence '10901' for the numeric sku_id. The test never touches
    // account type, vouchers or count, so these are starting values; an empty voucher list, for
    // one, becomes 暂无凭证 in voucherText.
    expect(body).toMatchObject({order_sn: 'O2024000007', sku_id: '10901', account_type: 'ALIPAY', apply_vouchers: '暂无凭证', return_num: '1'});
    expect(body.images).toHaveLength(2);
    expect(body).not.toHaveProperty('base64Img');
    expect(toasts()).toContain('提交成功');
    expect(heard).toHaveBeenCalledWith({newMessage: 'refresh'});
    // appEvents is shared by the whole app, so the listener would otherwise outlive this test.
    sub.remove();
  });

  test('a failed upload blocks the submit, named, until it is retried', async () => {
    fake.servers.faults.push({path: '/base/uploaders', status: 500, body: {message: '上传失败'}, times: 1});
    await openForm();
    fireEvent.changeText(screen.getByLabelText('问题描述'), '屏幕有划痕');
    nextPick([sampleImage(1)]);
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    await waitFor(() => expect(screen.getByTestId('photo-tile-failed')).toBeTruthy());
    // Submitting with a failed tile must stop before the network: a toast tells why and no
    // application is recorded.
    fireEvent.press(screen.getByText('提交申请'));
    expect(toasts()).toContain('有图片上传失败，请点击重试或删除');
    expect(applications()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('第1张图片上传失败，点击重试')));
    await waitFor(() => expect(screen.getByTestId('photo-tile-done')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('提交申请')));
    await waitFor(() => expect(applications()).toHaveLength(1));
    // The request is recorded before the screen has dealt with its answer, so the rest is awaited
    // before the test ends.
    await untilSettled();
  });

  test('a refused application keeps the form as typed', async () => {
    fake.servers.faults.push({path: '/buyer/after-sales/apply/return/goods', status: 400, body: {message: '该商品不能申请售后'}});
    await openForm();
    fireEvent.changeText(screen.getByLabelText('问题描述'), '屏幕有划痕');
    await act(async () => fireEvent.press(screen.getByText('提交申请')));
    await waitFor(() => expect(toasts()).toContain('该商品不能申请售后'));
    // Staying on the form matters as much as the toast: the typed description must still be there
    // for another try.
    expect(navigate).not.toHaveBeenCalledWith('MyAfterSale');
    expect(screen.getByLabelText('问题描述').props.value).toBe('屏幕有划痕');
  });

  describe('with an answer lost on the way', () => {
    // Taken while the tests are being collected, before a hook shortens it. The api object is
    // shared, so afterEach has to put this value back.
    const saved = api.timeout;
    beforeEach(() => {
      api.timeout = SHORT_TIMEOUT;
    });
    afterEach(() => {
      api.timeout = saved;
    });

    test('an application the server took is read back from the order and opens the records', async () => {
      await openForm();
      // The server accepts the application but answers only after the shortened timeout, so the
      // client cannot tell from the reply whether it was made.
      fake.servers.faults.push({path: '/buyer/after-sales/apply/return/goods', lateAnswer: PAST_TIMEOUT, times: 1});
      fireEvent.changeText(screen.getByLabelText('问题描述'), '屏幕有划痕');
      await act(async () => fireEvent.press(screen.getByText('提交申请')));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyAfterSale'));
      // Still one POST: the doubt is settled by reading the order, not by sending again.
      // applicationMade counts the application as made once the sku's line no longer allows
      // after-sale service.
      expect(applications()).toHaveLength(1);
      expect(fake.requests('buyer').some(r => r.method === 'GET' && r.path === '/trade/orders/O2024000007')).toBe(true);
    });
  });
});
