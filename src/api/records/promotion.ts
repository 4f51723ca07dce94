// Readers of the promotion answers: a goods' promotions, group buy, points exchange, seckill,
// coupons and pin-tuan.
import {asIs, flag, isRecord, list, map, money, need, num, record, text, type Read, type Reader, type RecordOf} from '../read';
import {pageOf} from './common';
import {shopCoupon} from './goods';

/** A part that is there or not: null when the record lacks it (or it is no record). */
function part<S extends Record<string, Reader<unknown>>>(shape: S): Reader<RecordOf<S> | null> {
  const read = record(shape);
  return map(asIs, (_value, raw) => (isRecord(raw) ? read(raw) : null));
}

export const exchangeVo = part({
  /** Cash part; may be 0. */
  exchange_money: money,
  exchange_point: num(),
  /** The goods' normal price. */
  goods_price: money,
});

export const groupBuyGoodsVo = part({price: money, original_price: money});

export const seckillGoodsVo = part({
  seckill_price: money,
  original_price: money,
  /** Seconds until the seckill ends. */
  distance_end_time: num(),
});

export const fullDiscountVo = part({
  /** The threshold and the values are shown as the server writes them. */
  full_money: text,
  is_full_minus: flag,
  minus_value: text,
  is_discount: flag,
  /** In tenths, shown with "折". */
  discount_value: text,
  is_send_gift: flag,
  full_discount_gift_do: part({gift_price: text, gift_img: text, gift_name: text}),
  is_free_ship: flag,
  is_send_bonus: flag,
  coupon_do: part({coupon_price: text}),
  is_send_point: flag,
  point_value: text,
});

/** One promotion of a goods; rows with `exchange`, `groupbuy_goods_vo` or `seckill_goods_vo` are price promotions of their sku. */
export const goodsPromotion = record({
  sku_id: num(),
  activity_id: num(),
  promotion_type: text,
  price: money,
  title: text,
  start_time: num(NaN),
  end_time: num(NaN),
  exchange: exchangeVo,
  groupbuy_goods_vo: groupBuyGoodsVo,
  seckill_goods_vo: seckillGoodsVo,
  full_discount_vo: fullDiscountVo,
  minus_vo: part({single_reduction_value: text}),
  /** Its presence means the second item is at half price. */
  half_price_vo: part({}),
});
export type GoodsPromotion = Read<typeof goodsPromotion>;

export const skuCoupons = record({sku_id: num(), coupon_list: list(shopCoupon)});
export type SkuCoupons = Read<typeof skuCoupons>;

export const groupBuyCategory = record({cat_id: need(num()), cat_name: text});
export type GroupBuyCategory = Read<typeof groupBuyCategory>;

/** A category of the points mall. */
export const pointsCategory = record({category_id: need(num()), name: text});
export type PointsCategory = Read<typeof pointsCategory>;

export const groupBuyGoods = record({
  goods_id: need(num()),
  sku_id: num(),
  img_url: text,
  goods_name: text,
  price: money,
  original_price: money,
  show_buy_num: num(),
});
export type GroupBuyGoods = Read<typeof groupBuyGoods>;

export const pointsGoods = record({
  goods_id: need(num()),
  sku_id: num(),
  goods_img: text,
  goods_name: text,
  /** Cash part; 0 or absent = points only. */
  exchange_money: money,
  exchange_point: num(),
  goods_price: money,
});
export type PointsGoods = Read<typeof pointsGoods>;

export const seckillSlot = record({
  /** The hour of the slot as text; sent back as `range_time`. */
  time_text: text,
  /** Seconds until the slot starts; 0 = running now. */
  distance_time: num(),
});
export type SeckillSlot = Read<typeof seckillSlot>;

export const seckillGoods = record({
  goods_id: need(num()),
  sku_id: num(),
  goods_image: text,
  goods_name: text,
  seckill_price: money,
  original_price: money,
  sold_num: num(),
  /** Left. */
  sold_quantity: num(),
});
export type SeckillGoods = Read<typeof seckillGoods>;

export const pinTuanGoods = record({
  goods_id: need(num()),
  sku_id: num(),
  pin_tuan_id: num(),
  thumbnail: text,
  goods_name: text,
  /** Group price. */
  sales_price: money,
  origin_price: money,
  buy_count: num(),
});
export type PinTuanGoods = Read<typeof pinTuanGoods>;

export const pinTuanSku = record({sku_id: need(num())});
export type PinTuanSku = Read<typeof pinTuanSku>;

export const pinTuanInfo = record({
  goods_id: num(),
  sku_id: num(),
  /** Price when buying alone. */
  origin_price: money,
  /** Group price. */
  sales_price: money,
  /** Group size. */
  required_num: num(),
  /** Seconds. */
  time_left: num(),
});
export type PinTuanInfo = Read<typeof pinTuanInfo>;

// What the promotion calls read.
export const goodsPromotionList = need(list(goodsPromotion));
export const groupBuyCategoryList = need(list(groupBuyCategory));
export const groupBuyGoodsPage = pageOf(groupBuyGoods);
export const shopCouponList = need(list(shopCoupon));
export const skuCouponsList = need(list(skuCoupons));
export const pointsCategoryList = need(list(pointsCategory));
export const pointsGoodsPage = pageOf(pointsGoods);
export const seckillSlotList = need(list(seckillSlot));
export const seckillGoodsPage = pageOf(seckillGoods);
export const shopCouponPage = pageOf(shopCoupon);
export const pinTuanGoodsList = need(list(pinTuanGoods));
export const pinTuanSkuList = need(list(pinTuanSku));
/** The sku's group-buy info; null (an answer without data) when it takes no part in one. */
export const pinTuanInfoAnswer: Reader<PinTuanInfo | null> = map(asIs, (_value, raw) =>
  raw === null || raw === undefined ? null : need(pinTuanInfo)(raw),
);
