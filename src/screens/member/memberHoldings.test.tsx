/*
 * Checks the member's points, coupons and favourites against fake servers, from the small rules
 * behind a row up to whole screens. The screen tests compare what is shown with the requests the
 * server logged, which is how paging, a double tap or a missing reload become visible. Alerts are
 * recorded and answered by `pressAlert`, and navigation is a spy whose calls are read. Faults are
 * pushed before the action and used up by one request, so a retry succeeds.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {recordAlerts, type RecordedAlert} from '../../../jest/alerts';
import {withFakeServers} from '../../../jest/fakeServers';
import {untilSettled} from '../../../jest/settle';
import {colors} from '../../config';
import {images} from '../../images';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {settle} from '../../../jest/storefrontHarness';
import {couponLook} from './CouponCard';
import {MyCollection} from './MyCollection';
import {MyCoupon} from './MyCoupon';
import {MyPoint, pointFigure} from './MyPoint';
import {pointsSign} from './PointsHistoryList';

const fake = withFakeServers();
const alerts: RecordedAlert[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole path, so '/members/points' leaves out '/members/points/current'. Logged paths
 * lack the '/buyer' prefix that the faults' paths carry.
 */
const gets = (path: string) => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === path);
const pressAlert = (text: string) => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.();
/**
 * Gives the rows the list holds, whether or not they have been drawn.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];

describe('points', () => {
  // Just type 1 adds; 0 and a missing type sign like 2.
  test.each([
    [1, '+'],
    [2, '-'],
    [0, '-'],
    [undefined, '-'],
  ])('a record of type %p signs both amounts %s', (type, sign) => {
    expect(pointsSign({consum_point_type: type as number})).toBe(sign);
  });

  // The first case guards the difference between a figure of 0, which is shown, and a missing one,
  // which reads as loading.
  test.each([
    [{consum_point: 0}, '0'],
    [{consum_point: 1280}, '1280'],
    [{}, '加载中...'],
    [undefined, '加载中...'],
  ])('the balance %p shows %s', (balance, text) => {
    expect(pointFigure(balance, 'consum_point')).toBe(text);
  });

  test('the balance shows, and the history pages until a page comes back empty (10, 4, then none)', async () => {
    renderScreen(MyPoint, undefined, {name: 'MyPoint'});
    await screen.findByText('1280');
    expect(screen.getByText('560')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-point-tab-history'));
    await waitFor(() => expect(rowsOf('points-history')).toHaveLength(10));
    await act(async () => fireEvent(screen.getByTestId('points-history'), 'endReached'));
    await waitFor(() => expect(rowsOf('points-history')).toHaveLength(14));
    await act(async () => fireEvent(screen.getByTestId('points-history'), 'endReached'));
    // The third page is empty and adds no row to wait for, so a fixed time lets its answer arrive
    // before the list's end is reached again.
    await settle(200);
    await act(async () => fireEvent(screen.getByTestId('points-history'), 'endReached'));
    await settle(200);
    // The exact list matters: the end was reached three times, but the last time came after the
    // empty page and sent nothing.
    expect(gets('/members/points').map(r => r.query.page_no)).toEqual(['1', '2', '3']);
  });

  // An empty body has to count as a failure too, or the figures would say 加载中... with no way to
  // retry.
  test.each([
    ['a 500', {status: 500}],
    ['an empty body', {empty: true}],
  ])('a failed balance (%s) says so and loads again on retry', async (_, fault) => {
    fake.servers.faults.push({path: '/buyer/members/points/current', ...fault, times: 1});
    renderScreen(MyPoint, undefined, {name: 'MyPoint'});
    fireEvent.press(await screen.findByTestId('points-failed-retry'));
    await screen.findByText('1280');
    // The history list below draws on after the balance.
    await untilSettled();
  });
});

describe('coupons', () => {
  // State 5 stands for an unknown one: it takes the used stamp but the main colour, so stamp and
  // colour fall back separately.
  test.each([
    [0, 'icon-bonus-unused.png', colors.main],
    [1, 'icon-bonus-used.png', '#96A8BF'],
    [2, 'icon-bonus-expired.png', '#4f5c6e'],
    [5, 'icon-bonus-used.png', colors.main],
  ] as const)('a coupon of state %p has the stamp %s on %s', (state, stamp, color) => {
    expect(couponLook(state)).toEqual({stamp: images[stamp], color});
  });

  // Waiting for a coupon of each tab before pressing the next keeps the requests in the order
  // compared at the end.
  test('each tab asks its own state', async () => {
    renderScreen(MyCoupon, undefined, {name: 'MyCoupon'});
    await screen.findByText('老客回馈券 - 仅限[青禾生活馆]店铺可用');
    fireEvent.press(screen.getByTestId('my-coupon-tab-2'));
    await screen.findByText('满200减30 - 仅限[青禾生活馆]店铺可用');
    fireEvent.press(screen.getByTestId('my-coupon-tab-3'));
    await screen.findByText('满150可用');
    expect(gets('/members/coupon').map(r => r.query.status)).toEqual(['1', '2', '3']);
  });
});

describe('favourites', () => {
  test('"shop" opens the shop tab; removing the last shop shows the empty view, and a double tap sends one request', async () => {
    renderScreen(MyCollection, {type: 'shop'}, {name: 'MyCollection'});
    await screen.findByText('远山运动专营店');
    expect(screen.getByTestId('my-collection-tab-shop').props.accessibilityState).toMatchObject({selected: true});
    // The screen opened on the shop tab, so the goods tab must not have loaded yet.
    expect(gets('/members/collection/goods')).toHaveLength(0);
    fireEvent.press(screen.getByText('进店看看'));
    expect(navigationService.navigate).toHaveBeenCalledWith('Shop', {id: 2});
    // The goods tile has no text name; its price is its accessibility label, so the button is
    // found by that.
    fireEvent.press(screen.getByRole('button', {name: '￥259.00'}));
    expect(navigationService.navigate).toHaveBeenCalledWith('Goods', {id: 103});
    // `getByText` throws on more than one match, so this also shows that a single shop is left to
    // remove.
    fireEvent.press(screen.getByText('删除'));
    expect(alerts[0].message).toBe('确认删除吗？');
    // Two presses on the same recorded alert; the single DELETE expected below shows that the
    // second sent nothing.
    await act(async () => {
      pressAlert('确定');
      pressAlert('确定');
    });
    await screen.findByText('暂无收藏店铺...');
    expect(toasts()).toContain('删除成功！');
    expect(fake.requests('buyer').filter(r => r.method === 'DELETE')).toHaveLength(1);
  });

  test('a refused removal keeps the row and shows no success', async () => {
    renderScreen(MyCollection, undefined, {name: 'MyCollection'});
    await screen.findByText('轻风缓震跑步鞋');
    fake.servers.faults.push({path: '/buyer/members/collection/goods/101', status: 500, times: 1});
    fireEvent.press(screen.getAllByText('删除')[0]);
    await act(async () => pressAlert('确定'));
    // A refusal leaves the screen as it was, so a fixed time passes before checking that nothing
    // changed.
    await settle(300);
    expect(toasts()).not.toContain('删除成功！');
    expect(screen.getByText('轻风缓震跑步鞋')).toBeTruthy();
    // Still the one request of the first load: a refused removal does not read the list again.
    expect(gets('/members/collection/goods')).toHaveLength(1);
  });
});
