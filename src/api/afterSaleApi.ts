import {request} from './request';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import {afterSaleApplyInfo, afterSalePage, afterSaleServiceDetail, serviceLogAnswer} from './records/afterSale';
import type {Reader} from './read';
import type {
  AfterSaleApplication,
  AfterSaleListQuery,
  AfterSaleLogQuery,
  OrderCancelApplication,
  ServiceShipInfo,
} from './types';

const get = <T = unknown>(url: string, params?: object, read?: Reader<T>) =>
  request<T>({url, method: Method.GET, needToken: true, params, read});
const post = <T>(url: string, data?: unknown, params?: object) =>
  request<T>({url, method: Method.POST, needToken: true, data, params});

export function getAfterSaleList(params: AfterSaleListQuery) {
  return get('after-sales', params, afterSalePage);
}

export function getServiceDetail(service_sn: Id) {
  return get(`after-sales/detail/${seg(service_sn)}`, undefined, afterSaleServiceDetail);
}

export function getAfterSaleData(order_sn: Id, sku_id: Id) {
  return get(`after-sales/apply/${seg(order_sn)}/${seg(sku_id)}`, undefined, afterSaleApplyInfo);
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

export function getAfterSaleLog(params: AfterSaleLogQuery) {
  return get(`after-sales/log/${seg(params.service_sn)}`, params, serviceLogAnswer);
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
