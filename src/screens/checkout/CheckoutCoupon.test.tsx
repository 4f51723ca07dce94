/*
 * Checks the checkout's coupon picker from outside: what a tap does for each state of a coupon's
 * `enable` field, and which empty view stands before and after a reload. The screen gets its
 * coupons through route params, while a reload is started by an app event and answered by the fake
 * servers.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {appEvents, updateInventories} from '../../utils/appEvents';
import {CheckoutCoupon} from './CheckoutCoupon';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

const coupon = (member_coupon_id: number, extra: object) => ({
  member_coupon_id,
  seller_id: 1,
  amount: 5,
  use_term: '满30元可用',
  end_time: 1800000000,
  error_msg: '未达到使用门槛',
  selected: 0,
  ...extra,
});

describe('CheckoutCoupon', () => {
  test('only enable 0 refuses (with its reason); an absent enable is greyed but hands the coupon back', () => {
    const callback = jest.fn();
    // The amounts differ, 5 and 8, so each row can be found by its own text.
    const {navigation} = renderScreen(CheckoutCoupon, {
      coupons: [coupon(1, {enable: 0, amount: 5}), coupon(2, {amount: 8})],
      seller_id: 1,
      way: 'CART',
      callback,
    });
    fireEvent.press(screen.getByText('5'));
    expect(toasts()).toContain('未达到使用门槛');
    // The refusal ends at the toast: nothing is handed back for coupon 1.
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('8'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({member_coupon_id: 2}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('no coupons invite to the shop; a reload that finds none shows "暂无优惠券", asked for the way of the checkout', async () => {
    fake.servers.world.members.coupons = [];
    renderScreen(CheckoutCoupon, {coupons: [], seller_id: 2, way: 'BUY_NOW'});
    expect(screen.getByText('[去店铺]')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    // The event alone starts the reload; the member's coupons were emptied above, so the reply
    // turns the shop invitation into the plain empty view.
    act(() => appEvents.emit(updateInventories, {}));
    await waitFor(() => expect(screen.getByText('暂无优惠券')).toBeTruthy());
    expect(fake.last('buyer')).toMatchObject({path: '/trade/carts/checked', query: {way: 'BUY_NOW'}});
  });
});
