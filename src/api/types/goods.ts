/** Goods, skus and the records that hang off them, as the shop API sends them. Amounts in yuan, times in unix seconds. */

/** One specification value of a sku (a sku's `spec_list` entry); order and cart lines carry at least name and value. */
export interface SpecValue {
  spec_id: number;
  spec_name: string;
  /** 1 = an image spec: choosing one of its values changes the picture. */
  spec_type?: number;
  spec_value: string;
  spec_value_id: number;
  spec_image?: string;
  thumbnail?: string;
}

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

/** An item of the JSON text in `mobile_intro`. */
export interface MobileIntroItem {
  type: 'image' | 'text' | string;
  content: string;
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
  /** The sku's picture; the goods page shows it for a goods without specifications. */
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

/** Query of the goods search; `sort` is a key joined by "_" to "asc" or "desc". */
export interface GoodsSearchQuery {
  page_no?: number;
  page_size?: number;
  sort?: string;
  keyword?: string;
  category?: string | number;
  seller_id?: string | number;
  shop_cat_id?: string | number;
  [key: string]: unknown;
}

export type TagMark = 'new' | 'hot' | 'recommend';
