// Readers of the cart answers of the trade API (the cart, its shops, lines, totals and coupons).
import {asIs, list, map, money, need, num, record, text, Unreadable, type Read, type Reader} from '../read';
import {bit} from './common';
import {specValue} from './goods';

/**
 * The cart's shops and lines: one that cannot be read makes the whole cart unreadable, so a broken
 * answer never replaces the cart with part of it.
 */
const whole = <T>(item: Reader<T>): Reader<T[]> =>
  map(asIs, (_value, raw) => {
    if (!Array.isArray(raw)) {
      throw new Unreadable();
    }
    return raw.map(entry => need(item)(entry));
  });

/** A list the record may not carry at all: null then, which is told apart from an empty list. */
const listOrNull = <T>(item: Reader<T>): Reader<T[] | null> => map(asIs, (_value, raw) => (Array.isArray(raw) ? list(item)(raw) : null));

/** Whether a line can be delivered: only an explicit no (false, 0, "0") says it cannot. */
const ships: Reader<boolean> = map(asIs, (_value, raw) => raw !== false && raw !== 0 && raw !== '0');

/** A gift that a promotion gives. */
export const gift = record({
  gift_id: num(),
  gift_name: text,
  gift_price: money,
  gift_img: text,
});
export type Gift = Read<typeof gift>;

/** A coupon that a promotion gives. */
export const giftCoupon = record({amount: money});
export type GiftCoupon = Read<typeof giftCoupon>;

/** One promotion a cart line may take part in. */
export const skuPromotionOption = record({
  promotion_id: num(),
  promotion_type: text,
  promotion_name: text,
  /** 1 = the option now applied to the line; another non-zero value marks it too, without applying it. */
  is_check: num(),
});
export type SkuPromotionOption = Read<typeof skuPromotionOption>;

export const cartSku = record({
  sku_id: need(num()),
  goods_id: num(),
  seller_id: num(),
  cat_id: num(),
  name: text,
  goods_image: text,
  spec_list: list(specValue),
  num: num(),
  /** 1 = selected. */
  checked: bit,
  /** 1 = expired. */
  invalid: bit,
  /** The stock; a line without a readable one is not held back here (the server decides). */
  enable_quantity: num(Infinity),
  purchase_price: money,
  goods_weight: num(),
  promotion_tags: list(text),
  /** false = cannot be delivered to the chosen region. */
  is_ship: ships,
  error_message: text,
  single_list: list(skuPromotionOption),
});
export type CartSku = Read<typeof cartSku>;

export const cartShop = record({
  seller_id: num(),
  seller_name: text,
  /** 1 = all of the shop's valid lines selected. */
  checked: bit,
  /** 1 = the group is invalid. */
  invalid: bit,
  promotion_notice: text,
  sku_list: whole(cartSku),
  price: record({freight_price: money}),
  /** Total weight in kg. */
  weight: num(),
  /** null when the shop does not carry it: the checkout's gifts row needs both lists. */
  gift_list: listOrNull(gift),
  gift_coupon_list: listOrNull(giftCoupon),
});
export type CartShop = Read<typeof cartShop>;

export const cartPrice = record({
  original_price: money,
  coupon_price: money,
  cash_back: money,
  /** Points, not yuan. */
  exchange_point: num(),
  freight_price: money,
  total_price: money,
});
export type CartPrice = Read<typeof cartPrice>;

/** A coupon the member may apply at checkout. */
export const couponChoice = record({
  member_coupon_id: num(),
  seller_id: num(),
  amount: money,
  use_term: text,
  end_time: num(NaN),
  /** 1 = usable. */
  enable: bit,
  /** Why it is not usable. */
  error_msg: text,
  /** 1 = applied. */
  selected: bit,
});
export type CouponChoice = Read<typeof couponChoice>;

/** The cart as the trade API returns it: an answer without its list of shops, each with its list of lines, is no cart. */
export const cartData = need(
  record({
    cart_list: whole(cartShop),
    total_price: cartPrice,
    coupon_list: list(couponChoice),
  }),
);
export type CartData = Read<typeof cartData>;
