import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {asIs, type Reader} from './read';
import {shopAnswer, shopCategoryList, shopPage} from './records/shop';
import type {ShopListQuery} from './types';

const get = <T>(url: string, read: Reader<T>, params?: object) => request({url, method: Method.GET, params, read});

/** Shops by name. Query: `page_no`, `page_size`, `name`. */
export function getShopList(params: ShopListQuery) {
  return get('shops/list', shopPage, params);
}

export function getShopBaseInfo(shop_id: Id) {
  return get(`shops/${seg(shop_id)}`, shopAnswer);
}

export function getShopCategorys(shop_id: Id) {
  return get(`shops/cats/${seg(shop_id)}`, shopCategoryList);
}

// No screen reads the answers below: they are handed on as the server sent them.

export function getShopSildes(shop_id: Id) {
  return get(`shops/sildes/${seg(shop_id)}`, asIs);
}

export function getShopNav(shop_id: Id) {
  return get(`shops/navigations/${seg(shop_id)}`, asIs);
}

// The shop application is a member's: these three send the token.

export function initApplyShop() {
  return request({url: 'shops/apply', method: Method.POST, needToken: true, read: asIs});
}

export function getApplyShopInfo() {
  return request({url: 'shops/apply', method: Method.GET, needToken: true, read: asIs});
}

/** One step of the application; the record goes form-encoded. */
export function applyShopStep(step: Id, data: Record<string, unknown>) {
  return request({url: `shops/apply/step${seg(step)}`, method: Method.PUT, needToken: true, data, read: asIs});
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
