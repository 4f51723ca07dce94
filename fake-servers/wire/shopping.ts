// The records the fake shop answers with, in their wire form (what a server sends, before the app reads it):
// goods, shops, promotions and the cart.

// A sku's option value (a `spec_list` entry) is sent as the app's own type describes it.
import type {SpecValue} from '../../src/api/types/goods';

export type {SpecValue};

export interface GoodsGalleryImage {
  img_id?: number;
  original?: string;
  big: string;
  small?: string;
  thumbnail?: string;
}

export interface GoodsParam {
  param_name: string;
  param_value: string;
}

export interface GoodsParamGroup {
  group_name: string;
  params: GoodsParam[];
}

export interface GoodsInfo {
  goods_id: number;
  goods_name: string;
  sn: string;
  price: number;
  thumbnail: string;
  small?: string;
  big?: string;
  original?: string;
  seller_id: number;
  seller_name?: string;
  category_id?: number;
  brand_id?: number;
  /** 0 = off the shelf. */
  market_enable: number;
  /** 1 = passed the platform's audit. */
  is_auth?: number;
  gallery_list: GoodsGalleryImage[];
  goods_video?: string;
  /** HTML. */
  intro: string;
  /** JSON text of a `MobileIntroItem` list; may be empty. */
  mobile_intro: string;
  param_list: GoodsParamGroup[];
  quantity?: number;
  enable_quantity?: number;
  buy_count?: number;
  comment_num?: number;
  /** Good-review rate in percent. */
  grade?: number;
  goods_weight?: number;
}

export interface Sku {
  sku_id: number;
  goods_id?: number;
  goods_name?: string;
  spec_list: SpecValue[] | null;
  price: number;
  sn: string;
  /** The sku's picture; the goods page shows it for a goods without options. */
  thumbnail: string;
  quantity?: number;
  enable_quantity?: number;
  /** Set by the goods screen from the matching promotion. */
  activity_id?: number;
  promotion_type?: string;
}

/** A coupon a member can take (taken through `receiveCoupons`). */
export interface ShopCoupon {
  coupon_id: number;
  title: string;
  /** 0 = a platform coupon. */
  seller_id: number;
  seller_name: string;
  /** "ALL" 全平台, "CATEGORY" 限品类, any other value 限部分商品. */
  use_scope?: string;
  coupon_price: number;
  coupon_threshold_price: number;
  create_num: number;
  received_num: number;
  start_time: number;
  end_time: number;
  /** 1 = already taken by this member. */
  received?: number;
}

export interface PinTuanParticipant {
  id?: number;
  /** Avatar URL; empty or the text "null" both mean no avatar. */
  face: string;
  name: string;
  /** 1 = the group leader. */
  is_master: number;
}

/** A group-buy group: rows of the open groups of a goods, and the member's group order. */
export interface PinTuanOrder {
  /** The group's id; sent back as `pintuan_order_id` to join it. */
  order_id: number;
  sku_id: number;
  required_num: number;
  offered_num: number;
  participants: PinTuanParticipant[];
  /** "formed" = the group is complete. */
  order_status?: string;
  goods_id?: number;
  goods_name?: string;
  thumbnail?: string;
  origin_price?: number;
  sales_price?: number;
  /** Seconds until the group closes. */
  left_time?: number;
}

/** A row of the goods search. */
export interface GoodsSearchItem {
  goods_id: number;
  thumbnail: string;
  name: string;
  price: number;
  comment_num: number;
  grade: number;
  buy_count: number;
  seller_id?: number;
  seller_name?: string;
}

export interface TagGoods {
  goods_id: number;
  thumbnail: string;
  goods_name: string;
  price: number;
}

export interface ShopTagCounts {
  new_num: number;
  hot_num: number;
  recommend_num: number;
}

/** A goods question. Fields differ by source: goods questions, the detail, the member's questions and answers. */
export interface Ask {
  ask_id: number;
  member_name?: string;
  create_time: number;
  content?: string;
  first_reply?: {content: string} | null;
  /** The seller's reply text, shown where `first_reply` is absent. */
  reply?: string;
  reply_time?: number;
  reply_num?: number;
  goods_id?: number;
  goods_img?: string;
  goods_name?: string;
  /** In the member's answers: the question; `content` is then the member's answer. */
  ask_content?: string;
}

export interface AskReply {
  member_name: string;
  content: string;
  reply_time?: number;
}

export interface ShopGoodsTile {
  goods_id: number;
  thumbnail: string;
  price?: number;
  goods_name?: string;
}

export interface ShopInfo {
  shop_id: number;
  shop_name: string;
  shop_logo: string;
  shop_credit: number;
  /** Followers. */
  shop_collect: number;
  goods_num: number;
  shop_desc?: string;
  shop_banner?: string;
  /** Rows of the shop list only. */
  goods_list?: ShopGoodsTile[];
}

export interface ShopCategory {
  shop_cat_id: number;
  shop_cat_name: string;
  shop_cat_pid?: number;
  children?: ShopCategory[];
}

export interface ShopSlide {
  silde_id: number;
  img: string;
  silde_url?: string;
}

export interface ShopNavigation {
  id: number;
  name: string;
  nav_url: string;
}

export interface ExchangeVo {
  /** Cash part; may be 0. */
  exchange_money: number;
  exchange_point: number;
  /** The goods' normal price. */
  goods_price: number;
}

export interface GroupBuyGoodsVo {
  price: number;
  original_price: number;
}

export interface SeckillGoodsVo {
  seckill_price: number;
  original_price: number;
  /** Seconds until the seckill ends. */
  distance_end_time: number;
}

export interface FullDiscountVo {
  /** Threshold. */
  full_money: number;
  is_full_minus?: number;
  minus_value?: number;
  is_discount?: number;
  /** In tenths, shown with "折". */
  discount_value?: number;
  is_send_gift?: number;
  full_discount_gift_do?: {gift_price: number; gift_img: string; gift_name?: string} | null;
  is_free_ship?: number;
  is_send_bonus?: number;
  coupon_do?: {coupon_price: number} | null;
  is_send_point?: number;
  point_value?: number;
}

export interface MinusVo {
  single_reduction_value: number;
}

/** One promotion of a goods; rows with `exchange`, `groupbuy_goods_vo` or `seckill_goods_vo` are price promotions of their sku. */
export interface GoodsPromotion {
  sku_id: number;
  activity_id: number;
  promotion_type: string;
  price?: number;
  title?: string;
  start_time?: number;
  end_time?: number;
  exchange?: ExchangeVo | null;
  groupbuy_goods_vo?: GroupBuyGoodsVo | null;
  seckill_goods_vo?: SeckillGoodsVo | null;
  full_discount_vo?: FullDiscountVo | null;
  minus_vo?: MinusVo | null;
  /** Its presence means the second item is at half price. */
  half_price_vo?: Record<string, unknown> | null;
}

export interface SkuCoupons {
  sku_id: number;
  coupon_list: ShopCoupon[];
}

export interface GroupBuyCategory {
  cat_id: number;
  cat_name: string;
}

export interface GroupBuyGoods {
  goods_id: number;
  sku_id?: number;
  img_url: string;
  goods_name: string;
  price: number;
  original_price: number;
  show_buy_num: number;
}

export interface PointsGoods {
  goods_id: number;
  sku_id?: number;
  goods_img: string;
  goods_name: string;
  /** Cash part; 0 or absent = points only. */
  exchange_money?: number;
  exchange_point: number;
  goods_price: number;
}

export interface SeckillSlot {
  /** The hour of the slot as text; sent back as `range_time`. */
  time_text: string;
  /** Seconds until the slot starts; 0 = running now. */
  distance_time: number;
}

export interface SeckillGoods {
  goods_id: number;
  sku_id: number;
  goods_image: string;
  goods_name: string;
  seckill_price: number;
  original_price: number;
  sold_num: number;
  /** Left. */
  sold_quantity: number;
}

export interface PinTuanGoods {
  goods_id: number;
  sku_id: number;
  pin_tuan_id: number;
  thumbnail: string;
  goods_name: string;
  /** Group price. */
  sales_price: number;
  origin_price: number;
  buy_count: number;
}

export interface PinTuanSku {
  sku_id: number;
}

export interface PinTuanInfo {
  goods_id: number;
  sku_id?: number;
  /** Price when buying alone. */
  origin_price: number;
  /** Group price. */
  sales_price: number;
  /** Group size. */
  required_num: number;
  /** Seconds. */
  time_left: number;
}

/** A gift that a promotion gives. */
export interface Gift {
  gift_id?: number;
  gift_name: string;
  gift_price: number;
  gift_img: string;
}

/** A coupon that a promotion gives. */
export interface GiftCoupon {
  amount: number;
}

/** One promotion a cart line may take part in. */
export interface SkuPromotionOption {
  promotion_id: number;
  promotion_type: string;
  promotion_name: string;
  /** 1 = the option now applied to the line. */
  is_check: number;
}

export interface CartSku {
  sku_id: number;
  goods_id: number;
  seller_id: number;
  cat_id: number;
  name: string;
  goods_image: string;
  spec_list: SpecValue[];
  num: number;
  /** Truthy = selected. */
  checked: number | boolean;
  /** 1 = expired. */
  invalid: number;
  enable_quantity: number;
  purchase_price: number;
  goods_weight: number;
  promotion_tags: string[];
  /** Falsy = cannot be delivered to the chosen region. */
  is_ship: number | boolean;
  error_message: string;
  single_list: SkuPromotionOption[];
}

export interface CartShop {
  seller_id: number;
  seller_name: string;
  /** Truthy = all of the shop's valid lines selected. */
  checked: number | boolean;
  /** 1 = the group is invalid. */
  invalid: number;
  promotion_notice: string;
  sku_list: CartSku[];
  price: {freight_price: number};
  /** Total weight in kg. */
  weight: number;
  gift_list: Gift[];
  gift_coupon_list: GiftCoupon[];
}

export interface CartPrice {
  original_price: number;
  coupon_price: number;
  cash_back: number;
  /** Points, not yuan. */
  exchange_point: number;
  freight_price: number;
  total_price: number;
}

/** A coupon the member may apply at checkout. */
export interface CouponChoice {
  member_coupon_id: number;
  seller_id: number;
  amount: number;
  use_term: string;
  end_time: number;
  /** 1 = usable. */
  enable: number;
  /** Why it is not usable. */
  error_msg: string;
  /** 1 = applied. */
  selected: number;
}

/** The cart as the trade API returns it. */
export interface CartData {
  cart_list: CartShop[];
  total_price: CartPrice;
  coupon_list: CouponChoice[];
}

export interface SiteData {
  site_name?: string;
  logo?: string;
  [key: string]: unknown;
}
