// Readers of the goods answers: the goods, its skus, its group orders, the search rows, a shop's
// marked goods and the goods questions.
import {asIs, isRecord, list, map, money, need, num, record, text, type Read, type Reader} from '../read';
import {bit, pageOf} from './common';

/** One option value of a sku; order and cart lines carry at least name and value. */
export const specValue = record({
  spec_id: num(),
  spec_name: text,
  /** 1 = an image option: choosing one of its values changes the picture. */
  spec_type: num(),
  spec_value: text,
  spec_value_id: num(),
  spec_image: text,
  thumbnail: text,
});
export type SpecValue = Read<typeof specValue>;

/** A sku's option values, or null for a sku without a `spec_list` (stored under its own key). */
const specListOrNull: Reader<SpecValue[] | null> = map(asIs, (_value, raw) => (Array.isArray(raw) ? list(specValue)(raw) : null));

export const galleryImage = record({
  img_id: num(),
  original: text,
  big: text,
  small: text,
  thumbnail: text,
});
export type GoodsGalleryImage = Read<typeof galleryImage>;

export const goodsParam = record({param_name: text, param_value: text});
export type GoodsParam = Read<typeof goodsParam>;

export const goodsParamGroup = record({group_name: text, params: list(goodsParam)});
export type GoodsParamGroup = Read<typeof goodsParamGroup>;

/** An item of the JSON text in a goods' `mobile_intro`. */
export const mobileIntroItem = record({type: text, content: text});
export type MobileIntroItem = Read<typeof mobileIntroItem>;

export const goodsInfo = record({
  goods_id: num(),
  goods_name: text,
  sn: text,
  price: money,
  thumbnail: text,
  small: text,
  big: text,
  original: text,
  seller_id: num(),
  seller_name: text,
  category_id: num(),
  brand_id: num(),
  /** 0 = off the shelf; a goods that does not say is on it. */
  market_enable: num(1),
  /** 1 = passed the platform's audit. */
  is_auth: num(),
  gallery_list: list(galleryImage),
  goods_video: text,
  /** HTML. */
  intro: text,
  /** JSON text of a list of `{type, content}` items; may be empty. */
  mobile_intro: text,
  param_list: list(goodsParamGroup),
  quantity: num(),
  enable_quantity: num(),
  buy_count: num(),
  comment_num: num(),
  /** Good-review rate in percent. */
  grade: num(),
  goods_weight: num(),
});
export type GoodsInfo = Read<typeof goodsInfo>;

export const sku = record({
  sku_id: need(num()),
  goods_id: num(),
  goods_name: text,
  spec_list: specListOrNull,
  price: money,
  sn: text,
  /** The sku's picture; the goods page shows it for a goods without options. */
  thumbnail: text,
  quantity: num(),
  enable_quantity: num(),
});
/** A sku; the goods page adds the promotion it takes part in. */
export type Sku = Read<typeof sku> & {activity_id?: number; promotion_type?: string};

/** A coupon a member can take. */
export const shopCoupon = record({
  coupon_id: need(num()),
  title: text,
  /** 0 = a platform coupon. */
  seller_id: num(),
  seller_name: text,
  /** "ALL" 全平台, "CATEGORY" 限品类, any other value 限部分商品. */
  use_scope: text,
  coupon_price: money,
  coupon_threshold_price: money,
  create_num: num(),
  received_num: num(),
  start_time: num(NaN),
  end_time: num(NaN),
  /** 1 = already taken by this member. */
  received: bit,
});
export type ShopCoupon = Read<typeof shopCoupon>;

export const pinTuanParticipant = record({
  id: num(),
  /** Avatar URL; empty or the text "null" both mean no avatar. */
  face: text,
  name: text,
  /** 1 = the group leader. */
  is_master: bit,
});
export type PinTuanParticipant = Read<typeof pinTuanParticipant>;

/** A group-buy group: rows of the open groups of a goods, and the member's group order. */
export const pinTuanOrder = record({
  /** The group's id; sent back as `pintuan_order_id` to join it. */
  order_id: need(num()),
  sku_id: num(),
  required_num: num(),
  offered_num: num(),
  participants: list(pinTuanParticipant),
  /** "formed" = the group is complete. */
  order_status: text,
  goods_id: num(),
  goods_name: text,
  thumbnail: text,
  origin_price: money,
  sales_price: money,
  /** Seconds until the group closes. */
  left_time: num(),
});
export type PinTuanOrder = Read<typeof pinTuanOrder>;

/** A row of the goods search. */
export const goodsSearchItem = record({
  goods_id: need(num()),
  thumbnail: text,
  name: text,
  price: money,
  comment_num: num(),
  grade: num(),
  buy_count: num(),
  seller_id: num(),
  seller_name: text,
});
export type GoodsSearchItem = Read<typeof goodsSearchItem>;

export const tagGoods = record({
  goods_id: need(num()),
  thumbnail: text,
  goods_name: text,
  price: money,
});
export type TagGoods = Read<typeof tagGoods>;

export const shopTagCounts = record({new_num: num(), hot_num: num(), recommend_num: num()});
export type ShopTagCounts = Read<typeof shopTagCounts>;

/** A goods question. Fields differ by source: goods questions, the detail, the member's questions and answers. */
export const ask = record({
  ask_id: num(),
  member_name: text,
  create_time: num(NaN),
  content: text,
  /** Null when the question has no first answer yet. */
  first_reply: map(asIs, (_value, raw) => (isRecord(raw) ? record({content: text})(raw) : null)),
  /** The seller's reply text, shown where `first_reply` is absent. */
  reply: text,
  reply_time: num(NaN),
  reply_num: num(),
  goods_id: num(),
  goods_img: text,
  goods_name: text,
  /** In the member's answers: the question; `content` is then the member's answer. */
  ask_content: text,
});
export type Ask = Read<typeof ask>;

export const askReply = record({member_name: text, content: text, reply_time: num(NaN)});
export type AskReply = Read<typeof askReply>;

// What the goods calls read.
export const goodsAnswer = need(goodsInfo);
export const goodsPage = pageOf(goodsSearchItem);
export const skuList = need(list(sku));
export const tagGoodsList = need(list(tagGoods));
export const shopTagCountsAnswer = need(shopTagCounts);
export const pinTuanOrderList = need(list(pinTuanOrder));
export const askPage = pageOf(ask);
export const askAnswer = need(ask);
export const askReplyPage = pageOf(askReply);
