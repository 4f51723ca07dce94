import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {asIs, type Reader} from './read';
import {
  goodsPromotionList,
  groupBuyCategoryList,
  groupBuyGoodsPage,
  pinTuanGoodsList,
  pinTuanInfoAnswer,
  pinTuanSkuList,
  pointsCategoryList,
  pointsGoodsPage,
  seckillGoodsPage,
  seckillSlotList,
  shopCouponList,
  shopCouponPage,
  skuCouponsList,
} from './records/promotion';
import type {PagingQuery} from './types';

const get = <T>(url: string, read: Reader<T>, params?: object) => request({url, method: Method.GET, params, read});

/** Every promotion of a goods, price promotions and shop promotions mixed, one row per sku. */
export function getGoodsPromotions(goods_id: Id) {
  return get(`promotions/${seg(goods_id)}`, goodsPromotionList);
}

export function getGroupBuyCategorys() {
  return get('promotions/group-buy/cats', groupBuyCategoryList);
}

/** Query: `page_no`, `page_size`, `cat_id`. */
export function getGroupBuyGoods(params: PagingQuery) {
  return get('promotions/group-buy/goods', groupBuyGoodsPage, params);
}

/** The argument is not sent; kept for callers that pass one. No screen reads the answer. */
export function getGroupBuyDetail(_ignored?: unknown) {
  return get('promotions/group-buy/active', asIs);
}

/** The coupons a shop offers. */
export function getShopCoupons(seller_id: Id) {
  return get('promotions/coupons', shopCouponList, {seller_id});
}

/** The coupons a member may take for each sku of a goods. */
export function getCoupons(goods_id: Id) {
  return get('promotions/coupons/goods-use', skuCouponsList, {goods_id});
}

export function getPointsCategory() {
  return get('promotions/exchange/cats', pointsCategoryList);
}

/** Query: `page_no`, `page_size`, `cat_id`. */
export function getPointsGoods(params: PagingQuery) {
  return get('promotions/exchange/goods', pointsGoodsPage, params);
}

export function getSeckillTimeLine() {
  return get('promotions/seckill/time-line', seckillSlotList);
}

/** Query: `range_time` (a slot's `time_text`), and `page_no`, `page_size` on the seckill screen. */
export function getSeckillTimeGoods(params: PagingQuery) {
  return get('promotions/seckill/goods-list', seckillGoodsPage, params);
}

/** The coupon market. Query: `page_no`, `page_size`. */
export function getAllCoupons(params: PagingQuery) {
  return get('promotions/coupons/all', shopCouponPage, params);
}

/** A bare list of pin-tuan skus. Query: `page_no`, `page_size`, `category_id`. */
export function getPinTuanGoods(params: PagingQuery) {
  return get('pintuan/goods/skus', pinTuanGoodsList, params);
}

export function getPinTuanSkus(goods_id: Id, pintuan_id: Id) {
  return get(`pintuan/goods/${seg(goods_id)}/skus`, pinTuanSkuList, {pintuan_id});
}

export function getPinTuanInfo(sku_id: Id) {
  return get(`pintuan/goods/skus/${seg(sku_id)}`, pinTuanInfoAnswer);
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
