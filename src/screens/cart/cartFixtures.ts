// Small cart answers for the cart's tests: lines and shops as the server sends them, the cart as the app reads it.
import {cartData} from '../../api/records/cart';
import type {CartData} from '../../api/types';

/** A line or a shop as it comes over the wire. */
export type RawRecord = Record<string, unknown>;

export function sku(sku_id: number, extra: RawRecord = {}): RawRecord {
  return {
    sku_id,
    goods_id: sku_id * 10,
    seller_id: 1,
    cat_id: 1,
    name: `商品${sku_id}`,
    goods_image: `https://img.example/${sku_id}.png`,
    spec_list: [],
    num: 1,
    checked: 1,
    invalid: 0,
    enable_quantity: 10,
    purchase_price: 10,
    goods_weight: 1,
    promotion_tags: [],
    is_ship: 1,
    error_message: '',
    single_list: [],
    ...extra,
  };
}

export function shop(seller_id: number, skus: RawRecord[], extra: RawRecord = {}): RawRecord {
  return {
    seller_id,
    seller_name: `店铺${seller_id}`,
    checked: skus.every(s => s.checked || s.invalid === 1) ? 1 : 0,
    invalid: skus.every(s => s.invalid === 1) ? 1 : 0,
    promotion_notice: '',
    sku_list: skus.map(s => ({...s, seller_id})),
    price: {freight_price: 0},
    weight: 0,
    gift_list: [],
    gift_coupon_list: [],
    ...extra,
  };
}

/** The raw cart answer. */
export const cartAnswer = (shops: RawRecord[], total_price = 100): RawRecord => ({
  cart_list: shops,
  total_price: {original_price: total_price, coupon_price: 0, cash_back: 5, exchange_point: 0, freight_price: 0, total_price},
  coupon_list: [],
});

/** The cart as `getCarts` gives it. */
export const cart = (shops: RawRecord[], total_price = 100): CartData => cartData(cartAnswer(shops, total_price));

/** Two shops: a plain line, a line with two promotions (none applied) and an invalid checked line. */
export const sampleCart = (): CartData =>
  cart([
    shop(1, [sku(11, {num: 2, enable_quantity: 5}), sku(12, {num: 1, checked: 0})]),
    shop(2, [
      sku(21, {
        num: 1,
        single_list: [
          {promotion_id: 301, promotion_type: 'SECKILL', promotion_name: '限时抢购', is_check: 0},
          {promotion_id: 302, promotion_type: 'MINUS', promotion_name: '单品立减', is_check: 0},
        ],
      }),
      sku(22, {invalid: 1, checked: 1, num: 3}),
    ]),
  ]);
