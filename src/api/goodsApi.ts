import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {getCategory} from './pageApi';
import type {
  Ask,
  AskReply,
  GoodsInfo,
  GoodsSearchItem,
  GoodsSearchQuery,
  PageResult,
  PagingQuery,
  ShopTagCounts,
  Sku,
  TagGoods,
  TagMark,
} from './types';

const get = <T>(url: string, params?: object) => request<T>({url, method: Method.GET, params});

export function getGoods(goods_id: Id) {
  return get<GoodsInfo>(`goods/${seg(goods_id)}`);
}

/** The goods search: `page_no`, `page_size`, `sort` ("def_desc", "price_asc", …), `keyword`, `category`, `seller_id`, `shop_cat_id`. */
export function getGoodsList(params: GoodsSearchQuery) {
  return get<PageResult<GoodsSearchItem>>('goods/search', params);
}

export function getGoodsSelector(params: GoodsSearchQuery) {
  return get<unknown>('goods/search/selector', params);
}

export function getKeywordNum(keyword: string) {
  return get<unknown>('goods/search/words', {keyword});
}

export function getGoodsSkus(goods_id: Id) {
  return get<Sku[]>(`goods/${seg(goods_id)}/skus`);
}

/** A shop's goods with a mark ("new", "hot", "recommend"). */
export function getTagGoods(seller_id: Id, mark: TagMark | string = 'hot', num = 5) {
  return get<TagGoods[]>(`goods/tags/${seg(mark)}/goods`, {seller_id, mark, num});
}

export function getTagGoodsNum(seller_id: Id) {
  return get<ShopTagCounts>(`goods/tags/${seg(seller_id)}/goods-num`);
}

/** Truthy when the goods can be delivered to the region. */
export function getGoodsShip(goods_id: Id, area_id: Id) {
  return get<unknown>(`goods/${seg(goods_id)}/area/${seg(area_id)}`);
}

/** Questions about a goods. Query: `page_no`, `page_size`. */
export function getAskList(params: PagingQuery, goods_id: Id) {
  return get<PageResult<Ask>>(`members/asks/goods/${seg(goods_id)}`, params);
}

export function getAskDetail(ask_id: Id) {
  return get<Ask>(`members/asks/detail/${seg(ask_id)}`);
}

/** Answers to a question. Query: `page_no`, `page_size`. */
export function getAskReplyList(params: PagingQuery, ask_id: Id) {
  return get<PageResult<AskReply>>(`members/asks/reply/list/${seg(ask_id)}`, params);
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
