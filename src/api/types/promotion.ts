/** Promotion records of the shop API (group buy, points exchange, seckill, coupons, pin-tuan): the answers are read by `records/promotion`. */
export type {
  GoodsPromotion,
  GroupBuyCategory,
  GroupBuyGoods,
  PinTuanGoods,
  PinTuanInfo,
  PinTuanSku,
  PointsCategory,
  PointsGoods,
  SeckillGoods,
  SeckillSlot,
  SkuCoupons,
} from '../records/promotion';

export interface PagingQuery {
  page_no?: number;
  page_size?: number;
  [key: string]: unknown;
}
