/** Goods, skus and the records that hang off them: the answers are read by `records/goods`. Amounts in yuan, times in unix seconds. */
export type {
  Ask,
  AskReply,
  GoodsGalleryImage,
  GoodsInfo,
  GoodsParam,
  GoodsParamGroup,
  GoodsSearchItem,
  MobileIntroItem,
  PinTuanOrder,
  PinTuanParticipant,
  ShopCoupon,
  ShopTagCounts,
  Sku,
  TagGoods,
} from '../records/goods';

/**
 * One option value as order records embed it (order lines are read elsewhere); the goods and
 * cart readers give their own `SpecValue` in `records/goods`.
 */
export interface SpecValue {
  spec_id: number;
  spec_name: string;
  /** 1 = an image option: choosing one of its values changes the picture. */
  spec_type?: number;
  spec_value: string;
  spec_value_id: number;
  spec_image?: string;
  thumbnail?: string;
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
