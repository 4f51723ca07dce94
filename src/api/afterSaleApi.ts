/*
 * Sends the shop's after-sale calls: reading services and their logs, applying for returns,
 * exchanges and cancellations, and the refund calls. Each exported function hands a relative url
 * to one of two local helpers, which fix the HTTP method and ask for the member's token. Numbers
 * placed in a path go through `seg`, so a slash or question mark in them can't change the route.
 * Answers are passed on unshaped, so a caller has to rule out `false`, the request layer's answer
 * after a 401/403 sign-out, before reading one.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {
  AfterSaleApplication,
  AfterSaleApplyInfo,
  AfterSaleListQuery,
  AfterSaleLogQuery,
  AfterSaleService,
  AfterSaleServiceDetail,
  OrderCancelApplication,
  PageResult,
  ServiceLog,
  ServiceShipInfo,
} from './types';

const get = <T>(url: string, params?: object) => request<T>({url, method: Method.GET, needToken: true, params});
/**
 * Body and query are separate arguments, so a POST can carry its values in the query alone, as
 * `saveShip` does with an undefined body.
 */
const post = <T>(url: string, data?: unknown, params?: object) =>
  request<T>({url, method: Method.POST, needToken: true, data, params});

export function getAfterSaleList(params: AfterSaleListQuery): Promise<PageResult<AfterSaleService> | false> {
  return get<PageResult<AfterSaleService>>('after-sales', params);
}

export function getServiceDetail(service_sn: Id): Promise<AfterSaleServiceDetail | false> {
  return get<AfterSaleServiceDetail>(`after-sales/detail/${seg(service_sn)}`);
}

/**
 * Both arguments are an `Id`, so swapping them still compiles; the path needs the order number
 * first.
 */
export function getAfterSaleData(order_sn: Id, sku_id: Id): Promise<AfterSaleApplyInfo | false> {
  return get<AfterSaleApplyInfo>(`after-sales/apply/${seg(order_sn)}/${seg(sku_id)}`);
}

export function applyReturnGoods(form: AfterSaleApplication): Promise<unknown> {
  return post('after-sales/apply/return/goods', form);
}

export function applyChangeGoods(form: AfterSaleApplication): Promise<unknown> {
  return post('after-sales/apply/change/goods', form);
}

export function applyReplaceGoods(form: AfterSaleApplication): Promise<unknown> {
  return post('after-sales/apply/replace/goods', form);
}

export function applyCancelOrder(form: OrderCancelApplication): Promise<unknown> {
  return post('after-sales/apply/cancel/order', form);
}

/** The return shipment; the service number goes both into the path and into the query. */
export function saveShip(ship: ServiceShipInfo): Promise<unknown> {
  return post(`after-sales/apply/ship/${seg(ship.service_sn)}`, undefined, ship);
}

/**
 * The whole `params` object also becomes the query, so a `service_sn` of "S1" is sent twice: in
 * the path `after-sales/log/S1` and as a query field.
 */
export function getAfterSaleLog(params: AfterSaleLogQuery): Promise<ServiceLog[] | false> {
  return get<ServiceLog[]>(`after-sales/log/${seg(params.service_sn)}`, params);
}

export function getAfterSale(params: object): Promise<unknown> {
  return get('after-sales/refunds', params);
}

export function getAfterSaleDetail(sn: Id): Promise<unknown> {
  return get(`after-sales/refund/${seg(sn)}`);
}

export function applyAfterSaleMoney(form: object): Promise<unknown> {
  return post('after-sales/refunds/apply', form);
}

export function applyAfterSaleGoods(form: object): Promise<unknown> {
  return post('after-sales/return-goods/apply', form);
}

export function applyAfterSaleCancel(form: object): Promise<unknown> {
  return post('after-sales/refunds/cancel-order', form);
}

const afterSaleApi = {
  getAfterSaleList,
  getServiceDetail,
  getAfterSaleData,
  applyReturnGoods,
  applyChangeGoods,
  applyReplaceGoods,
  applyCancelOrder,
  saveShip,
  getAfterSaleLog,
  getAfterSale,
  getAfterSaleDetail,
  applyAfterSaleMoney,
  applyAfterSaleGoods,
  applyAfterSaleCancel,
};
export default afterSaleApi;
