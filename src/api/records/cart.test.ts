/*
 * Checks which raw answers cartData accepts as a cart and what it makes of partial or wrong-typed
 * ones. The first table compares values read; the second holds answers that must throw. The
 * dividing line is structure: a missing name or price gets a fallback, while a missing shop list,
 * line list or sku id rejects the whole cart.
 */
import {Unreadable} from '../read';
import {cartData} from './cart';

/**
 * The flags here are 1 and 0 as sent; after reading, checked stays 1 but is_ship becomes true.
 */
const line = {sku_id: 11, name: '跑鞋', num: 2, checked: 1, invalid: 0, enable_quantity: 5, purchase_price: 299, is_ship: 1};
const shop = {seller_id: 1, seller_name: '远山运动', checked: 1, sku_list: [line]};

describe('the cart reader', () => {
  // In the partial row only sku_id '12' is sent. It reads as 12, the stock falls back to Infinity,
  // and is_ship is true because a missing value is not an explicit no.
  it.each([
    [
      'a good cart',
      {cart_list: [shop], total_price: {total_price: 598, cash_back: '5'}, coupon_list: [{member_coupon_id: 3, amount: 10, enable: 1, selected: 0}]},
      {
        cart_list: [expect.objectContaining({seller_id: 1, seller_name: '远山运动', checked: 1, sku_list: [expect.objectContaining({sku_id: 11, num: 2, checked: 1, purchase_price: 299, is_ship: true})]})],
        total_price: expect.objectContaining({total_price: 598, cash_back: 5, coupon_price: null}),
        coupon_list: [expect.objectContaining({member_coupon_id: 3, amount: 10, enable: 1, selected: 0})],
      },
    ],
    [
      'a partial line: fallbacks, an unknown stock and a line that ships',
      {cart_list: [{sku_list: [{sku_id: '12'}]}]},
      {
        cart_list: [expect.objectContaining({seller_name: '', sku_list: [expect.objectContaining({sku_id: 12, name: '', num: 0, checked: 0, invalid: 0, enable_quantity: Infinity, purchase_price: null, is_ship: true, spec_list: [], single_list: []})]})],
        total_price: expect.objectContaining({total_price: null}),
        coupon_list: [],
      },
    ],
    [
      'wrong-typed fields: texts of records blank, amounts unreadable, yes/no as 1 or 0',
      {cart_list: [{seller_name: {a: 1}, checked: true, sku_list: [{sku_id: 13, name: {a: 1}, purchase_price: 'abc', checked: 'true', is_ship: 0, promotion_tags: ['满减', {}]}]}], total_price: []},
      {
        cart_list: [expect.objectContaining({seller_name: '', checked: 1, sku_list: [expect.objectContaining({name: '', purchase_price: null, checked: 1, is_ship: false, promotion_tags: ['满减']})]})],
        total_price: expect.objectContaining({total_price: null}),
        coupon_list: [],
      },
    ],
    [
      'gift lists: carried ones read, even empty; missing ones stay apart as null',
      {cart_list: [{...shop, gift_list: [{gift_name: '袜子', gift_price: '19'}, 'x'], gift_coupon_list: []}, {...shop, gift_list: {}}]},
      {
        cart_list: [
          expect.objectContaining({gift_list: [{gift_id: 0, gift_name: '袜子', gift_price: 19, gift_img: ''}], gift_coupon_list: []}),
          expect.objectContaining({gift_list: null, gift_coupon_list: null}),
        ],
        total_price: expect.anything(),
        coupon_list: [],
      },
    ],
  ])('%s', (_name, raw, value) => {
    // The three top-level keys are compared in full, so a field added to cartData must be added to
    // the rows. Shops and lines use objectContaining and tolerate further fields.
    expect(cartData(raw)).toEqual(value);
  });

  // The fault sits one level deeper as the rows go on, from the body to the shop list, a shop, its
  // lines and a line's sku id; the last row is a body of plain text.
  it.each([
    ['a list for the cart', [shop]],
    ['no list of shops', {total_price: {}}],
    ['a shop that is no record', {cart_list: [null]}],
    ['a shop without its lines', {cart_list: [{seller_id: 1}]}],
    ['a line without its sku id', {cart_list: [{sku_list: [{name: 'x'}]}]}],
    ['a page of HTML', '<html>'],
  ])('%s is no cart', (_name, raw) => {
    expect(() => cartData(raw)).toThrow(Unreadable);
  });
});
