/** Promotion records of the shop API: group buy, points exchange, seckill, coupons and pin-tuan. */
import type {ShopCoupon} from './goods';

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

export interface PagingQuery {
  page_no?: number;
  page_size?: number;
  [key: string]: unknown;
}
