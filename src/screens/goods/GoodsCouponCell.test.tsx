/*
 * Renders the coupon cell inside the real store and checks the texts it draws. Each case opens the
 * modal first, since the cards' texts are looked up there while the tags sit on the cell itself.
 * One case pins the exact wording for a complete record; the other feeds sparse or malformed
 * records through `shopCoupon` and looks for raw values on screen.
 */
import React from 'react';
import {rawTexts} from '../../../jest/shownTexts';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {store} from '../../store';
import {shopCoupon} from '../../api/records/goods';
import type {ShopCoupon} from '../../api/types';
import {GoodsCouponCell} from './GoodsCouponCell';

const full: ShopCoupon = shopCoupon({
  coupon_id: 1,
  title: '新人券',
  seller_name: '远山运动专营店',
  coupon_price: 20,
  coupon_threshold_price: 199,
  start_time: 1704412800,
  end_time: 1706745600,
  received: 0,
  seller_id: 1,
  create_num: 100,
  received_num: 3,
});

function open(data: ShopCoupon[]) {
  render(
    <Provider store={store}>
      <GoodsCouponCell data={data} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('goods-coupon-cell'));
}

describe('GoodsCouponCell', () => {
  test('a full coupon: its tag, amount, threshold and title', () => {
    open([full]);
    expect(screen.getByText('满199减20')).toBeTruthy();
    expect(screen.getByText('￥20')).toBeTruthy();
    expect(screen.getByText('满199可用')).toBeTruthy();
    expect(screen.getByText('新人券 - 仅限[远山运动专营店]店铺可用')).toBeTruthy();
  });

  test.each([
    ['only its id', {coupon_id: 2}],
    ['malformed fields', {coupon_id: 3, title: {}, coupon_price: NaN, coupon_threshold_price: null, seller_name: null, start_time: null}],
  ])('a coupon with %s shows blanks, never a raw value', (_case, coupon) => {
    open([shopCoupon(coupon), full]);
    // One tag per coupon: `.*` also accepts blanks between 满 and 减, and a card's 满199可用 has no 减,
    // so it is not counted.
    expect(screen.getAllByText(/^满.*减/)).toHaveLength(2);
    expect(rawTexts(screen.toJSON())).toEqual([]);
  });
});
