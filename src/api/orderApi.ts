/*
 * Builds the calls for a member's orders, group orders and complaints, all of them with a token.
 * Queries go through `get`, which can take a reader, and changes through `post`, which sends a
 * body and returns the answer unread. Two pairs of functions share an address and differ only in
 * how the answer is read.
 */
import {request} from './request';
import {Method, type RequestOptions} from './requestTypes';
import {seg, type Id} from './paths';
import {complaintFlow, complaintPage, orderDetailAnswer, orderPage, pinTuanGroup, refundableOrder} from './records/order';
import type {ComplaintApplication, ComplaintListQuery, ComplaintQuery, OrderListQuery} from './types';

/**
 * Limits what callers may add to a `get` to how the answer is read; method and token stay fixed.
 */
type Read<T> = Pick<RequestOptions<T>, 'read' | 'expect'>;

/**
 * `reading` is spread last, and its empty default adds nothing.
 */
const get = <T = unknown>(url: string, params?: object, reading: Read<T> = {}) =>
  request<T>({url, method: Method.GET, needToken: true, params, ...reading});
const post = (url: string, data?: unknown) => request({url, method: Method.POST, needToken: true, data});

export function getOrderList(params: OrderListQuery) {
  return get('trade/orders', params, {read: orderPage});
}

export function getOrderDetail(sn: Id) {
  return get(`trade/orders/${seg(sn)}`, undefined, {read: orderDetailAnswer});
}

/** The same detail for a refund cancellation, which cannot go on without the order's price. */
export function getRefundableOrder(sn: Id) {
  // Keep this path equal to the one in `getOrderDetail`; only the reader differs.
  return get(`trade/orders/${seg(sn)}`, undefined, {read: refundableOrder});
}

export function cancelOrder(sn: Id, reason: string): Promise<unknown> {
  return post(`trade/orders/${seg(sn)}/cancel`, {reason});
}

export function confirmReceipt(sn: Id): Promise<unknown> {
  return post(`trade/orders/${seg(sn)}/rog`);
}

export function getPinTuanOrder(sn: Id) {
  return get(`pintuan/orders/${seg(sn)}`, undefined, {read: pinTuanGroup});
}

export function getOrderComplains(params: ComplaintListQuery) {
  return get('trade/order-complains', params, {read: complaintPage});
}

/** The complaint's progress; its id goes both into the path and into the query. */
export function getOrderComplainsStatus(params: ComplaintQuery) {
  // `expect` tells `request` that a list is due, which `getOrderComplainsTopics` leaves out for
  // the same address.
  return get(`trade/order-complains/${seg(params.complain_id)}/flow`, params, {expect: 'list', read: complaintFlow});
}

export function applyComplains(form: ComplaintApplication): Promise<unknown> {
  return post('trade/order-complains', form);
}

export function getOrderStatusNum(): Promise<unknown> {
  return get('trade/orders/status-num');
}

export function getOrderListByTradeSn(trade_sn: Id): Promise<unknown> {
  return get(`trade/orders/${seg(trade_sn)}/list`);
}

/**
 * `params` is passed on whole, so the id is in the query as well as the path.
 */
export function getOrderComplainsDetail(params: ComplaintQuery): Promise<unknown> {
  return get(`trade/order-complains/${seg(params.complain_id)}`, params);
}

export function getOrderComplainsTopics(params: ComplaintQuery): Promise<unknown> {
  return get(`trade/order-complains/${seg(params.complain_id)}/flow`, params);
}

const orderApi = {
  getOrderList,
  getOrderDetail,
  getRefundableOrder,
  cancelOrder,
  confirmReceipt,
  getPinTuanOrder,
  getOrderComplains,
  getOrderComplainsStatus,
  applyComplains,
  getOrderStatusNum,
  getOrderListByTradeSn,
  getOrderComplainsDetail,
  getOrderComplainsTopics,
};
export default orderApi;
