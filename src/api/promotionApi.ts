import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {
  Category,
  GoodsPromotion,
  GroupBuyCategory,
  GroupBuyGoods,
  PageResult,
  PagingQuery,
  PinTuanGoods,
  PinTuanInfo,
  PinTuanSku,
  PointsGoods,
  SeckillGoods,
  SeckillSlot,
  ShopCoupon,
  SkuCoupons,
} from './types';

const get = <T>(url: string, params?: object) => request<T>({url, method: Method.GET, params});

/** Every promotion of a goods, price promotions and shop promotions mixed, one row per sku. */
export function getGoodsPromotions(goods_id: Id) {
  return get<GoodsPromotion[]>(`promotions/${seg(goods_id)}`);
}

export function getGroupBuyCategorys() {
  return get<GroupBuyCategory[]>('promotions/group-buy/cats');
}

/** Query: `page_no`, `page_size`, `cat_id`. */
export function getGroupBuyGoods(params: PagingQuery) {
  return get<PageResult<GroupBuyGoods>>('promotions/group-buy/goods', params);
}

/** The argument is not sent; kept for callers that pass one. */
export function getGroupBuyDetail(_ignored?: unknown) {
  return get<unknown>('promotions/group-buy/active');
}

/** The coupons a shop offers. */
export function getShopCoupons(seller_id: Id) {
  return get<ShopCoupon[]>('promotions/coupons', {seller_id});
}

/** The coupons a member may take for each sku of a goods. */
export function getCoupons(goods_id: Id) {
  return get<SkuCoupons[]>('promotions/coupons/goods-use', {goods_id});
}

export function getPointsCategory() {
  return get<Category[]>('promotions/exchange/cats');
}

/** Query: `page_no`, `page_size`, `cat_id`. */
export function getPointsGoods(params: PagingQuery) {
  return get<PageResult<PointsGoods>>('promotions/exchange/goods', params);
}

export function getSeckillTimeLine() {
  return get<SeckillSlot[]>('promotions/seckill/time-line');
}

/** Query: `range_time` (a slot's `time_text`), and `page_no`, `page_size` on the seckill screen. */
export function getSeckillTimeGoods(params: PagingQuery) {
  return get<PageResult<SeckillGoods>>('promotions/seckill/goods-list', params);
}

/** The coupon market. Query: `page_no`, `page_size`. */
export function getAllCoupons(params: PagingQuery) {
  return get<PageResult<ShopCoupon>>('promotions/coupons/all', params);
}

/** A bare list of pin-tuan skus. Query: `page_no`, `page_size`, `category_id`. */
export function getPinTuanGoods(params: PagingQuery) {
  return get<PinTuanGoods[]>('pintuan/goods/skus', params);
}

export function getPinTuanSkus(goods_id: Id, pintuan_id: Id) {
  return get<PinTuanSku[]>(`pintuan/goods/${seg(goods_id)}/skus`, {pintuan_id});
}

export function getPinTuanInfo(sku_id: Id) {
  return get<PinTuanInfo>(`pintuan/goods/skus/${seg(sku_id)}`);
}

export const promotionApi = {
  getGoodsPromotions,
  getGroupBuyCategorys,
  getGroupBuyGoods,
  getGroupBuyDetail,
  getShopCoupons,
  getCoupons,
  getPointsCategory,
  getPointsGoods,
  getSeckillTimeLine,
  getSeckillTimeGoods,
  getAllCoupons,
  getPinTuanGoods,
  getPinTuanSkus,
  getPinTuanInfo,
};
export default promotionApi;
