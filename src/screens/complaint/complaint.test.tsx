/*
 * Tests the complaint screens and their pure model. The model is checked by tables and direct
 * calls; the list, detail and application screens are rendered against fake servers, with faults
 * pushed in to force failures and a mock picker supplying photos. The checks look at both ends:
 * what the member sees, including toasts, and what was sent, read from the request log. Each test
 * sets up its fault or pick before the action that uses it, since the answer is taken when the
 * request or pick happens.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nextPick, resetPicks, sampleImage} from '../../../jest/imageCropPickerMock';
import {untilSettled} from '../../../jest/settle';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {ApplyComplaint} from './ApplyComplaint';
import {ComplaintDetail} from './ComplaintDetail';
import {BAD_BODY_TEXT} from '../../api/requestCore';
import {complaintPhotos, complaintStateText, progressOf} from './complaintModel';
import {MyComplaint} from './MyComplaint';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  // Clears picks left over from an earlier test, so a form gets only the photos its own test
  // supplies.
  resetPicks();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const complaintGets = () => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === '/trade/order-complains');
/**
 * The list and the application share one path, so only the method tells a submission from a
 * reload.
 */
const complaintPosts = () => fake.requests('buyer').filter(r => r.method === 'POST' && r.path === '/trade/order-complains');

describe('complaint model', () => {
  // Each case gives the reached flags and the expected index. In 1, 1, 0, 1 the last reached step
  // is index 3, so the gap at index 2 doesn't stop the progress.
  test.each<[number[], number]>([
    [[1, 1, 0, 1], 3],
    [[1, 0, 0], 0],
    [[0, 0], 0],
    [[1, 1, 1], 2],
  ])('steps %p make step %p current', (reached, current) => {
    expect(progressOf(reached.map((show_status, i) => ({text: `s${i}`, show_status}))).current).toBe(current);
  });

  test('no progress, photos and states', () => {
    // No data still yields one label, which is the text the detail screen shows after a failed
    // request.
    expect(progressOf(undefined)).toEqual({labels: ['数据错误'], current: 0});
    expect(complaintPhotos('/a.png,/b.png')).toEqual(['/a.png', '/b.png']);
    expect(complaintPhotos('')).toEqual([]);
    // Leading and trailing commas produce empty pieces when split; kept, they would become photo
    // tiles without an address.
    expect(complaintPhotos(',/a.png,')).toEqual(['/a.png']);
    expect([complaintStateText('NEW'), complaintStateText('ODD')]).toEqual(['新投诉', '']);
  });
});

describe('MyComplaint', () => {
  test('asks the empty tag first, each tab its own, and "ALL" back on the first tab', async () => {
    renderScreen(MyComplaint, undefined, {name: 'MyComplaint'});
    await waitFor(() => expect(screen.getAllByTestId('complaint-card')).toHaveLength(3));
    fireEvent.press(screen.getByRole('tab', {name: '进行中'}));
    // Waits for the second request before going on, because the order of requests is what the tag
    // check below compares.
    await waitFor(() => expect(complaintGets()).toHaveLength(2));
    // Searches inside the tab's own list, so cards belonging to another tab can't affect the
    // count.
    await waitFor(() => expect(within(screen.getByTestId('complaints-COMPLAINING')).getAllByTestId('complaint-card')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', {name: '全部投诉'}));
    await waitFor(() => expect(complaintGets()).toHaveLength(3));
    // The first tab asks with an empty tag when the screen opens but with 'ALL' when it is
    // selected again, so the same tab accounts for two different values.
    expect(complaintGets().map(r => r.query.tag)).toEqual(['', 'COMPLAINING', 'ALL']);
    fireEvent.press(screen.getAllByLabelText('查看详情：投诉编号1')[0]);
    expect(navigate).toHaveBeenCalledWith('ComplaintDetail', {item: expect.objectContaining({complain_id: 1})});
  });
});

describe('ComplaintDetail', () => {
  // The progress bar slides to its step for a moment after each draw.
  afterEach(() => untilSettled());

  test('draws the progress and the photos; a failed progress keeps "数据错误"', async () => {
    // Two addresses joined by a comma, the form in which a complaint carries its photos; they must
    // become two tiles.
    const item = {complain_id: 1, images: '/base/pictures/complaint-1.png,/base/pictures/complaint-2.png', goods_name: '轻风缓震跑步鞋'};
    renderScreen(ComplaintDetail, {item}, {name: 'ComplaintDetail'});
    await waitFor(() => expect(screen.getByText('双方对话')).toBeTruthy());
    expect(screen.getAllByTestId('complaint-photo')).toHaveLength(2);
    // Removes the first rendering, so the text found below can only come from the second one.
    screen.unmount();
    fake.servers.faults.push({path: '/buyer/trade/order-complains/1/flow', status: 500, body: {message: '服务器开小差了'}});
    renderScreen(ComplaintDetail, {item: {complain_id: 1}}, {name: 'ComplaintDetail'});
    // The server's own message must reach the toast, while the step indicator shows its fixed
    // text.
    await waitFor(() => expect(toasts()).toContain('服务器开小差了'));
    expect(screen.getByText('数据错误')).toBeTruthy();
  });

  test('an empty progress body says so; the retry draws the progress', async () => {
    // Here the request succeeds but has no body, which must count as a failure too. The fault
    // works once, so the retry gets real steps.
    fake.servers.faults.push({path: '/buyer/trade/order-complains/1/flow', empty: true, times: 1});
    renderScreen(ComplaintDetail, {item: {complain_id: 1}}, {name: 'ComplaintDetail'});
    await waitFor(() => expect(toasts()).toContain(BAD_BODY_TEXT));
    expect(screen.getByText('数据错误')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('双方对话')).toBeTruthy());
    // The retry button goes away with the failed state, once the steps have loaded.
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('ApplyComplaint', () => {
  const params = {order_sn: 'O2024000007', sku_id: 10901};

  test('content is required, the topic is not; a photo goes as its address, once', async () => {
    const {navigation} = renderScreen(ApplyComplaint, params, {name: 'ApplyComplaint'});
    // Pressed while the form is still blank: the toast names the content, which shows that the
    // empty topic did not block it.
    fireEvent.press(screen.getByText('申请投诉'));
    expect(toasts()).toContain('请输入投诉内容！');
    fireEvent.changeText(screen.getByLabelText('投诉内容'), '商品有瑕疵');
    nextPick([sampleImage(1)]);
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    // The upload has to finish before submitting, because a photo that is still uploading blocks
    // the form.
    await waitFor(() => expect(screen.getByTestId('photo-tile-done')).toBeTruthy());
    // Two presses in one batch stand for a quick double tap, and only one POST may result.
    await act(async () => {
      fireEvent.press(screen.getByText('申请投诉'));
      fireEvent.press(screen.getByText('申请投诉'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(complaintPosts()).toHaveLength(1);
    // The sku id went in as the number 10901 and is compared as text, the form in which the fake
    // server recorded it.
    expect(complaintPosts()[0].body).toMatchObject({complain_topic: '', content: '商品有瑕疵', order_sn: 'O2024000007', sku_id: '10901'});
    // The pattern is anchored at both ends, so picture data or a second address after a comma
    // would fail it.
    expect(String((complaintPosts()[0].body as {images: string}).images)).toMatch(/^\/base\/pictures\/upload-\d+\.png$/);
    expect(toasts()).toContain('提交成功');
  });

  test('a refusal keeps the form and its photo; the fourth photo cannot be added', async () => {
    // The fault names POST because a GET on the same path is the complaint list.
    fake.servers.faults.push({path: '/buyer/trade/order-complains', method: 'POST', status: 400, body: {message: '该商品不能投诉'}});
    const {navigation} = renderScreen(ApplyComplaint, params, {name: 'ApplyComplaint'});
    fireEvent.changeText(screen.getByLabelText('投诉内容'), '商品有瑕疵');
    // One pick returns three photos, which brings the form exactly to its limit.
    nextPick([sampleImage(1), sampleImage(2), sampleImage(3)]);
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    await waitFor(() => expect(screen.getAllByTestId('photo-tile-done')).toHaveLength(3));
    // At the limit a further press answers with a toast, and the later count shows there are still
    // three photos.
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    expect(toasts()).toContain('图片最多上传3张');
    await act(async () => fireEvent.press(screen.getByText('申请投诉')));
    await waitFor(() => expect(toasts()).toContain('该商品不能投诉'));
    // Leaving the screen would lose what was typed, so after a refusal the form must stay open
    // with its text and uploaded photos for another try.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('photo-tile-done')).toHaveLength(3);
    expect(screen.getByLabelText('投诉内容').props.value).toBe('商品有瑕疵');
  });
});
