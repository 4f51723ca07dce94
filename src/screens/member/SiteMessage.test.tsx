/*
 * Runs the site message and browsing history screens against fake servers and checks both what is
 * shown and which requests were sent. Alerts are recorded in `alerts` and answered through
 * `pressAlert`, and navigation is replaced by a spy, so no test leaves its screen. Failures are
 * set up by pushing a fault with `times: 1` before the action that should meet it. The pure
 * helpers `messageQuery` and `dayLayouts` are checked directly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {recordAlerts, type RecordedAlert} from '../../../jest/alerts';
import {withFakeServers} from '../../../jest/fakeServers';
import {openSwipeRow} from '../../../jest/swipeRows';
import {api} from '../../config';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {SiteMessage} from './SiteMessage';
import {MyHistory} from './MyHistory';
import {dayLayouts} from './MyHistory';
import {messageQuery} from './SiteMessageList';
import {settle} from '../../../jest/storefrontHarness';

const fake = withFakeServers();
const alerts: RecordedAlert[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const calls = (method: string, path: RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && path.test(r.path));
/**
 * The `$` keeps out the calls on a single message, whose paths go on with its id.
 */
const messagePages = () => calls('GET', /member-nocice-logs$/);
/**
 * Presses a button of the latest alert without closing it, so two calls in a row stand for a
 * double tap. A button text that is not there does nothing, but with no alert recorded this
 * throws.
 */
const pressAlert = (text: string) => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.();

describe('SiteMessage', () => {
  test.each([
    ['unread', 2, {page_no: 2, page_size: 10, read: 0}],
    ['all', 1, {page_no: 1, page_size: 10}],
  ] as const)('the %s list asks page %i as %p', (type, page, query) => {
    expect(messageQuery(type, page)).toEqual(query);
  });

  test('the unread tab lists only unread messages; marking one read removes it there and sends one request', async () => {
    renderScreen(SiteMessage, undefined, {name: 'SiteMessage'});
    await waitFor(() => expect(screen.getByTestId('message-1')).toBeTruthy());
    // The values are strings here because they are read back from the request's query.
    expect(messagePages()[0].query).toMatchObject({page_no: '1', page_size: '10', read: '0'});
    // Message 5 is already read: the next test finds it in the whole list, without a 已读 button.
    expect(screen.queryByTestId('message-5')).toBeNull();
    openSwipeRow('message-1-row', 'left');
    expect(screen.getByRole('button', {name: /^已读 \S/}).props.testID).toBe('message-1-read');
    // Both presses fall in one `act`, before the row has closed; the single PUT expected below
    // shows that the second was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-1-read'));
      fireEvent.press(screen.getByTestId('message-1-read'));
    });
    // The row's closing spring runs first.
    await settle(500);
    await waitFor(() => expect(screen.queryByTestId('message-1')).toBeNull());
    expect(calls('PUT', /\/1\/read$/)).toHaveLength(1);
    // The unread list held fewer than ten: it never asks for page 2.
    expect(messagePages().every(r => r.query.page_no === '1')).toBe(true);
  });

  test('"全部消息" pages to its second page; a read message has no "已读" side; a refused delete does not refresh', async () => {
    renderScreen(SiteMessage, undefined, {name: 'SiteMessage'});
    fireEvent.press(await screen.findByTestId('site-message-tab-all'));
    await waitFor(() => expect(screen.getByTestId('message-10')).toBeTruthy());
    expect(screen.queryByTestId('message-5-read')).toBeNull();
    // Fired by hand, since nothing scrolls in the test renderer.
    await act(async () => fireEvent(screen.getByTestId('messages-all'), 'endReached'));
    // Read from the list's `data` and not from the rendered rows, because a list may draw just
    // part of what it holds.
    const shownIds = () => screen.getByTestId('messages-all').props.data.map((m: {id: number}) => m.id);
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    // The unread tab has asked for its own page in the same log; the missing `read` picks out the
    // requests of the whole list.
    expect(messagePages().filter(r => r.query.read === undefined).map(r => r.query.page_no)).toEqual(['1', '2']);

    fake.servers.faults.push({path: '/buyer/members/member-nocice-logs/5', status: 401, times: 1});
    // Counted before the delete, so a refresh after the refusal would show as one request more.
    const before = messagePages().length;
    openSwipeRow('message-5-row', 'right');
    await act(async () => fireEvent.press(screen.getByTestId('message-5-delete')));
    // There is no change on screen to wait for, so a fixed time is given in which the row closes
    // and an unwanted refresh would show up.
    await settle(500);
    expect(calls('DELETE', /\/5$/)).toHaveLength(1);
    expect(messagePages()).toHaveLength(before);
    expect(shownIds()).toContain(5);
  });
});

describe('MyHistory', () => {
  test('day cards sit one after another with the gap between them', () => {
    const day = (n: number) => ({time: 0, history: Array.from({length: n}, (_, i) => ({id: i, goods_id: 1, goods_img: '', goods_name: '', goods_price: 1}))});
    // Two footprints give 310 and one gives 175, so a footprint takes 135 and the rest of a card
    // 40; a day without `history` counts as none. Offsets add the gap of 10: 310 + 10 = 320, then
    // 320 + 175 + 10 = 505.
    expect(dayLayouts([day(2), day(1), {time: 0} as never])).toEqual([
      {length: 310, offset: 0, index: 0},
      {length: 175, offset: 320, index: 1},
      {length: 40, offset: 505, index: 2},
    ]);
  });

  test('a footprint deleted after the alert, then all cleared: the button then disabled', async () => {
    renderScreen(MyHistory, undefined, {name: 'MyHistory'});
    await waitFor(() => expect(screen.getByTestId('footprint-1')).toBeTruthy());
    fireEvent.press(screen.getByText('不锈钢真空保温杯'));
    expect(navigationService.navigate).toHaveBeenCalledWith('Goods', {id: 108});
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(alerts[0].message).toBe('确认删除吗？');
    await act(async () => pressAlert('确定'));
    await waitFor(() => expect(screen.queryByTestId('footprint-1')).toBeNull());
    expect(toasts()).toContain('删除成功！');

    fireEvent.press(screen.getByText('清空'));
    expect(alerts[1].message).toBe('确认清空吗？');
    // The second press is the double tap: one DELETE for the whole history is expected below.
    await act(async () => {
      pressAlert('确定');
      pressAlert('确定');
    });
    await waitFor(() => expect(toasts()).toContain('足迹清空成功！'));
    expect(calls('DELETE', /\/members\/history\/$/)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('footprint-2')).toBeNull());
    expect(screen.getByRole('button', {name: '清空'}).props.accessibilityState).toMatchObject({disabled: true});
  });

  test('a delete whose answer was lost: no success toast, and the history is read again without it', async () => {
    // `api` is shared by the tests here, so the timeout is put back in `finally` even when an
    // expectation fails.
    const saved = api.timeout;
    api.timeout = 300;
    try {
      renderScreen(MyHistory, undefined, {name: 'MyHistory'});
      await waitFor(() => expect(screen.getByTestId('footprint-1')).toBeTruthy());
      // The answer comes after 800 ms while the client gives up after 300, so the delete is made
      // but its answer never counts.
      fake.servers.faults.push({path: '/buyer/members/history/1', method: 'DELETE', lateAnswer: 800, times: 1});
      fireEvent.press(screen.getAllByText('删除')[0]);
      await act(async () => pressAlert('确定'));
      // The row can go only after the timeout and another read of the history, hence a limit above
      // the default of `waitFor`.
      await waitFor(() => expect(screen.queryByTestId('footprint-1')).toBeNull(), {timeout: 3000});
      expect(toasts()).not.toContain('删除成功！');
    } finally {
      api.timeout = saved;
    }
  });

  test('a failed first load shows the failure with a retry, not an empty history', async () => {
    // The fault is used up by the first load, so the retry gets the real list.
    fake.servers.faults.push({path: '/buyer/members/history/list', status: 500, times: 1});
    renderScreen(MyHistory, undefined, {name: 'MyHistory'});
    fireEvent.press(await screen.findByTestId('history-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('footprint-1')).toBeTruthy());
  });
});
