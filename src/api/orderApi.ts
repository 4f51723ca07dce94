/*
 * Builds the requests for orders, group orders and complaints. They go out through `get` or
 * `post`, which both ask for a token, and ids pass through `seg` before they enter a path. Where a
 * result is typed with `false`, a caller has to rule that out before using the data. The functions
 * are exported singly and again in the default object, so a new one belongs in both places.
 */
import {request} from './request';
import {Method, type ExpectedBody} from './requestTypes';
import {seg, type Id} from './paths';
import type {
  ComplaintApplication,
  ComplaintFlowStep,
  ComplaintListQuery,
  ComplaintQuery,
  Order,
  OrderComplaint,
  OrderDetail,
  OrderListQuery,
  PageResult,
  PinTuanOrder,
} from './types';

/**
 * `T` types the answer at compile time and checks nothing at run time. `expect` is passed on to
 * `request`; of the calls here, the complaint flow alone sets it.
 */
const get = <T>(url: string, params?: object, expect?: ExpectedBody) =>
  request<T>({url, method: Method.GET, needToken: true, params, expect});
/**
 * Hands the body over as a plain object and leaves its encoding to `request`.
 */
const post = <T>(url: string, data?: unknown) => request<T>({url, method: Method.POST, needToken: true, data});

export function getOrderList(params: OrderListQuery): Promise<PageResult<Order> | false> {
  return get<PageResult<Order>>('trade/orders', params);
}

export function getOrderDetail(sn: Id): Promise<OrderDetail | false> {
  return get<OrderDetail>(`trade/orders/${seg(sn)}`);
}

export function cancelOrder(sn: Id, reason: string): Promise<unknown> {
  return post(`trade/orders/${seg(sn)}/cancel`, {reason});
}

export function confirmReceipt(sn: Id): Promise<unknown> {
  return post(`trade/orders/${seg(sn)}/rog`);
}

export function getPinTuanOrder(sn: Id): Promise<PinTuanOrder | false> {
  return get<PinTuanOrder>(`pintuan/orders/${seg(sn)}`);
}

export function getOrderComplains(params: ComplaintListQuery): Promise<PageResult<OrderComplaint> | false> {
  return get<PageResult<OrderComplaint>>('trade/order-complains', params);
}

/** The complaint's progress; its id goes both into the path and into the query. */
export function getOrderComplainsStatus(params: ComplaintQuery): Promise<ComplaintFlowStep[] | false> {
  return get<ComplaintFlowStep[]>(`trade/order-complains/${seg(params.complain_id)}/flow`, params, 'list');
}

/**
 * The form goes on unchanged, empty lists included; they are dropped later, when the body is
 * encoded.
 */
export function applyComplains(form: ComplaintApplication): Promise<unknown> {
  return post('trade/order-complains', form);
}

export function getOrderStatusNum(): Promise<unknown> {
  return get('trade/orders/status-num');
}

/**
 * The trade number takes the place an order number has in `getOrderDetail`, so the closing "/list"
 * is what tells the two addresses apart.
 */
export function getOrderListByTradeSn(trade_sn: Id): Promise<unknown> {
  return get(`trade/orders/${seg(trade_sn)}/list`);
}

export function getOrderComplainsDetail(params: ComplaintQuery): Promise<unknown> {
  return get(`trade/order-complains/${seg(params.complain_id)}`, params);
}

/**
 * Same address and query as `getOrderComplainsStatus`, but without the 'list' expectation and with
 * an untyped answer.
 */
export function getOrderComplainsTopics(params: ComplaintQuery): Promise<unknown> {
  return get(`trade/order-complains/${seg(params.complain_id)}/flow`, params);
}

const orderApi = {
  getOrderList,
  getOrderDetail,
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
