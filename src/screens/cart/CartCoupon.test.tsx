/*
 * Drives the coupon screen with both API modules mocked. Each test first sets what the list call
 * answers, then renders, waits for a card or a text to appear, and where needed presses it and
 * looks at the receive calls and the toast. The answers must be set before rendering, because the
 * screen starts its load on mounting.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getShopCoupons} from '../../api/promotionApi';
import {receiveCoupons} from '../../api/memberApi';
import {shopCoupon} from '../../api/records/goods';
import {BAD_BODY_TEXT} from '../../api/requestCore';
import {BAD_BODY} from '../../api/requestTypes';
import type {ShopCoupon} from '../../api/types';
import type {ScreenProps} from '../../navigation/types';
import {CartCoupon, type CartCouponParams} from './CartCoupon';

// Jest lifts these factories above the imports, so the screen under test gets the fakes too.
jest.mock('../../api/promotionApi', () => ({getShopCoupons: jest.fn()}));
jest.mock('../../api/memberApi', () => ({receiveCoupons: jest.fn()}));

const shopCoupons = getShopCoupons as jest.Mock;
const receive = receiveCoupons as jest.Mock;
const toast = jest.fn();

/**
 * The defaults leave 10 of 100 taken, so a coupon counts as available unless a test makes both
 * counts equal.
 */
const coupon = (coupon_id: number, extra: Partial<ShopCoupon> = {}): ShopCoupon => shopCoupon({
  coupon_id,
  title: '',
  seller_id: 3,
  seller_name: '拾光数码小铺',
  coupon_price: 5,
  coupon_threshold_price: 99,
  create_num: 100,
  received_num: 10,
  start_time: 0,
  end_time: 1801043503,
  ...extra,
});

const props = {route: {params: {shop_id: 3}}} as unknown as ScreenProps<CartCouponParams>;

beforeEach(() => {
  // This clears recorded calls but keeps set answers, so each test sets the answers it depends on.
  jest.clearAllMocks();
  globalThis.toast = toast as unknown as typeof globalThis.toast;
});

it('lists the shop\'s coupons; a used-up one shows the grey strip and can still be pressed', async () => {
  shopCoupons.mockResolvedValue([coupon(1), coupon(2, {create_num: 50, received_num: 50})]);
  receive.mockResolvedValue({member_coupon_id: 9});
  render(<CartCoupon {...props} />);
  await screen.findByTestId('coupon-2');
  expect(shopCoupons).toHaveBeenCalledWith(3);
  expect(screen.getAllByText('满99可用 -【拾光数码小铺】')).toHaveLength(2);
  expect(screen.getAllByText(/^使用有效期截止：\d{4}-\d{2}-\d{2}$/)).toHaveLength(2);
  expect(screen.getAllByTestId('coupon-strip-used-up')).toHaveLength(1);
  // The async act lets the receive promise settle, toast included, before the next press.
  await act(async () => fireEvent.press(screen.getByTestId('coupon-2')));
  await act(async () => fireEvent.press(screen.getByTestId('coupon-2')));
  expect(receive.mock.calls).toEqual([[2], [2]]);
  expect(toast).toHaveBeenCalledWith('领取成功！');
});

it('an empty answer shows "暂无优惠券"', async () => {
  shopCoupons.mockResolvedValue([]);
  render(<CartCoupon {...props} />);
  expect(await screen.findByText('暂无优惠券')).toBeTruthy();
});

it.each([
  // The list's reader refuses a body that is no list: the request layer fails it as a broken body.
  ['a non-list answer', Object.assign(new Error(BAD_BODY_TEXT), {code: BAD_BODY})],
  ['a failed request', new Error('500')],
])('%s is a failure with a retry, never "暂无优惠券"', async (_name, failure) => {
  // The queued answers are used in order: the first load fails, and the retry takes the list with
  // coupon 1.
  shopCoupons.mockRejectedValueOnce(failure);
  shopCoupons.mockResolvedValueOnce([coupon(1)]);
  render(<CartCoupon {...props} />);
  const retry = await screen.findByRole('button', {name: '重新加载'});
  await act(async () => fireEvent.press(retry));
  expect(screen.queryByText('暂无优惠券')).toBeNull();
  expect(await screen.findByTestId('coupon-1')).toBeTruthy();
});

// Each of these answers is falsy and resolves without an error, so only the screen's truth check
// keeps the success toast away.
it.each([
  ['false (signed out)', false],
  ['nothing', undefined],
  ['an empty text', ''],
])('a receive answer of %s shows no toast', async (_name, answer) => {
  shopCoupons.mockResolvedValue([coupon(1)]);
  receive.mockResolvedValue(answer);
  render(<CartCoupon {...props} />);
  const card = await screen.findByTestId('coupon-1');
  await act(async () => fireEvent.press(card));
  expect(receive).toHaveBeenCalledWith(1);
  expect(toast).not.toHaveBeenCalled();
});
