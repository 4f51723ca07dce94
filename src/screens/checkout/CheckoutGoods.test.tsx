/*
 * Checks when a shop in the checkout shows its gifts row and what the row says, with shops built
 * by `cartData` from raw cart records.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {cartData} from '../../api/records/cart';
import {CheckoutGoods} from './CheckoutGoods';

/**
 * Spreads the gift fields into the raw shop, so a case can leave a list out entirely, which
 * differs from passing an empty one.
 */
const shopOf = (gifts: object) => cartData({cart_list: [{seller_id: 1, seller_name: '远山运动', sku_list: [{sku_id: 11, name: '跑鞋'}], ...gifts}]}).cart_list;

describe('the gifts row of a checkout shop', () => {
  test.each([
    ['both lists, with gifts', {gift_list: [{gift_name: '袜子', gift_price: 19}], gift_coupon_list: [{amount: 5}]}, true],
    ['both lists, empty', {gift_list: [], gift_coupon_list: []}, true],
    ['only the gifts', {gift_list: [{gift_name: '袜子'}]}, false],
    ['neither', {}, false],
  ])('%s', (_name, gifts, shown) => {
    render(<CheckoutGoods data={shopOf(gifts)} />);
    expect(screen.queryByText('赠品') !== null).toBe(shown);
  });

  test('names each gift coupon and gift', () => {
    render(<CheckoutGoods data={shopOf({gift_list: [{gift_name: '袜子', gift_price: 19}], gift_coupon_list: [{amount: 5}]})} />);
    // The coupon text ends with a space and the gift text starts with one, hence " +" between
    // them.
    expect(screen.getByText(/5元的优惠券 +价值19元的袜子/)).toBeTruthy();
  });
});
