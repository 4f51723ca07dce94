/*
 * Reads shops and their parts without the member's token, and sends the member's own shop
 * application with it. Everything goes through `request`, so an answer may be false after a
 * 401/403.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {PageResult, ShopCategory, ShopInfo, ShopListQuery} from './types';

/**
 * Leaves out `needToken`, so `send` adds no Authorization even when a member is signed in.
 */
const get = <T>(url: string, params?: object) => request<T>({url, method: Method.GET, params});

/** Shops by name. Query: `page_no`, `page_size`, `name`. */
export function getShopList(params: ShopListQuery) {
  return get<PageResult<ShopInfo>>('shops/list', params);
}

/**
 * `seg` percent-encodes the id: '3/../1' gives shops/3%2F..%2F1, still one segment.
 */
export function getShopBaseInfo(shop_id: Id) {
  return get<ShopInfo>(`shops/${seg(shop_id)}`);
}

export function getShopCategorys(shop_id: Id) {
  return get<ShopCategory[]>(`shops/cats/${seg(shop_id)}`);
}

export function getShopSildes(shop_id: Id) {
  return get<unknown>(`shops/sildes/${seg(shop_id)}`);
}

export function getShopNav(shop_id: Id) {
  return get<unknown>(`shops/navigations/${seg(shop_id)}`);
}

// The shop application is a member's: these three send the token.

export function initApplyShop() {
  // Without `data` the shop layer sends an empty form body.
  return request<unknown>({url: 'shops/apply', method: Method.POST, needToken: true});
}

export function getApplyShopInfo() {
  return request<unknown>({url: 'shops/apply', method: Method.GET, needToken: true});
}

/** One step of the application; the record goes form-encoded. */
export function applyShopStep(step: Id, data: Record<string, unknown>) {
  // The step is part of the last segment: 2 gives shops/apply/step2.
  return request<unknown>({url: `shops/apply/step${seg(step)}`, method: Method.PUT, needToken: true, data});
}

export const shopApi = {
  getShopList,
  getShopBaseInfo,
  getShopCategorys,
  getShopSildes,
  getShopNav,
  initApplyShop,
  getApplyShopInfo,
  applyShopStep,
};
export default shopApi;
