import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {getCategory} from './pageApi';
import {asIs, map, type Reader} from './read';
import {
  askAnswer,
  askPage,
  askReplyPage,
  goodsAnswer,
  goodsPage,
  shopTagCountsAnswer,
  skuList,
  tagGoodsList,
} from './records/goods';
import type {GoodsSearchQuery, PagingQuery, TagMark} from './types';

const get = <T>(url: string, read: Reader<T>, params?: object) => request({url, method: Method.GET, params, read});

/** An answer read only for its truth. */
const truth: Reader<boolean> = map(asIs, (_value, raw) => !!raw);

export function getGoods(goods_id: Id) {
  return get(`goods/${seg(goods_id)}`, goodsAnswer);
}

/** The goods search: `page_no`, `page_size`, `sort` ("def_desc", "price_asc", …), `keyword`, `category`, `seller_id`, `shop_cat_id`. */
export function getGoodsList(params: GoodsSearchQuery) {
  return get('goods/search', goodsPage, params);
}

/** No screen reads its answer: it is handed on as the server sent it. */
export function getGoodsSelector(params: GoodsSearchQuery) {
  return get('goods/search/selector', asIs, params);
}

/** No screen reads its answer: it is handed on as the server sent it. */
export function getKeywordNum(keyword: string) {
  return get('goods/search/words', asIs, {keyword});
}

export function getGoodsSkus(goods_id: Id) {
  return get(`goods/${seg(goods_id)}/skus`, skuList);
}

/** A shop's goods with a mark ("new", "hot", "recommend"). */
export function getTagGoods(seller_id: Id, mark: TagMark | string = 'hot', num = 5) {
  return get(`goods/tags/${seg(mark)}/goods`, tagGoodsList, {seller_id, mark, num});
}

export function getTagGoodsNum(seller_id: Id) {
  return get(`goods/tags/${seg(seller_id)}/goods-num`, shopTagCountsAnswer);
}

/** True when the goods can be delivered to the region. */
export function getGoodsShip(goods_id: Id, area_id: Id) {
  return get(`goods/${seg(goods_id)}/area/${seg(area_id)}`, truth);
}

/** Questions about a goods. Query: `page_no`, `page_size`. */
export function getAskList(params: PagingQuery, goods_id: Id) {
  return get(`members/asks/goods/${seg(goods_id)}`, askPage, params);
}

export function getAskDetail(ask_id: Id) {
  return get(`members/asks/detail/${seg(ask_id)}`, askAnswer);
}

/** Answers to a question. Query: `page_no`, `page_size`. */
export function getAskReplyList(params: PagingQuery, ask_id: Id) {
  return get(`members/asks/reply/list/${seg(ask_id)}`, askReplyPage, params);
}

export {getCategory};

export const goodsApi = {
  getGoods,
  getGoodsList,
  getGoodsSelector,
  getKeywordNum,
  getGoodsSkus,
  getTagGoods,
  getTagGoodsNum,
  getCategory,
  getGoodsShip,
  getAskList,
  getAskDetail,
  getAskReplyList,
};
export default goodsApi;
