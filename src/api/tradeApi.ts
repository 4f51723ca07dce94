import {request} from './request';
import {expressTrace} from './records/order';
import {Method, type RequestOptions} from './requestTypes';
import {seg, segList, type Id} from './paths';
import type {Reader} from './read';
import {cartData} from './records/cart';
import {pinTuanOrderList} from './records/goods';
import type {CartData, OrderReceipt, PaymentType, PinTuanOrder} from './types';
import {
  cashierAmounts,
  checkoutSettings,
  depositPaid,
  payMethods,
  tradeMade,
  type CashierAmounts,
  type CheckoutSettings,
  type DepositPaid,
  type PayMethod,
  type TradeMade,
} from './records/trade';
import {appPayFor, payStatus, type AppPay} from './records/pay';

export type CartShow = 'all' | 'checked';
/** How the checkout was reached: from the cart, after "buy now", or a group buy. */
export type CheckoutWay = 'CART' | 'BUY_NOW' | 'PINTUAN';
/** The client kind a trade or the payment list is asked for; the app sends "REACT". */
export type TradeClient = 'REACT' | 'APP' | 'PC' | string;
/** 1 (or true) selects, 0 deselects. */
export type CheckedFlag = 0 | 1 | boolean;
/** What a payment pays: all orders of a checkout, one order, or a deposit top-up. */
export type PayTradeType = 'trade' | 'order' | 'RECHARGE';
export type BalanceTradeType = 'TRADE' | 'ORDER';

type Query = Record<string, unknown>;

const call = <T>(
  method: Method,
  url: string,
  extra: {params?: object; data?: unknown; expect?: RequestOptions['expect']; read?: Reader<T>} = {},
) => request<T>({url, method, needToken: true, ...extra});

// Cart and promotions

/** The cart (all lines or only the selected ones) for a checkout way. */
export function getCarts(
  show: CartShow = 'all',
  way: CheckoutWay = 'CART',
): Promise<CartData | false> {
  return request({url: `trade/carts/${seg(show)}`, method: Method.GET, needToken: true, params: {way}, read: cartData});
}

export function addToCart(sku_id: Id, num: number = 1, activity_id?: Id): Promise<unknown> {
  return call(Method.POST, 'trade/carts', {data: {sku_id, num, activity_id}});
}

/** Makes the single line of the "BUY_NOW" way; everything goes in the query. */
export function buyNow(
  sku_id: Id,
  num: number = 1,
  activity_id?: Id,
  promotion_type?: string,
): Promise<unknown> {
  return call(Method.POST, 'trade/carts/buy', {params: {sku_id, num, activity_id, promotion_type}});
}

export function updateSkuNum(sku_id: Id, num: number = 1): Promise<unknown> {
  return call(Method.POST, `trade/carts/sku/${seg(sku_id)}`, {data: {num}});
}

export function updateSkuChecked(sku_id: Id, checked: CheckedFlag = true): Promise<unknown> {
  return call(Method.POST, `trade/carts/sku/${seg(sku_id)}`, {data: {checked}});
}

/** Removes one line or several (ids joined with commas into the path). */
export function deleteSkuItem(sku_ids: Id | ReadonlyArray<Id>): Promise<unknown> {
  return call(Method.DELETE, `trade/carts/${segList(sku_ids)}/sku`);
}

export function cleanCarts(): Promise<unknown> {
  return call(Method.DELETE, 'trade/carts');
}

export function checkAll(checked: CheckedFlag): Promise<unknown> {
  return call(Method.POST, 'trade/carts/checked', {params: {checked}});
}

export function checkShop(seller_id: Id, checked: CheckedFlag): Promise<unknown> {
  return call(Method.POST, `trade/carts/seller/${seg(seller_id)}`, {params: {checked}});
}

export function getCartTotal(): Promise<unknown> {
  return call(Method.GET, 'trade/carts/price');
}

/** The promotion a cart line takes part in. */
export interface PromotionChoice {
  seller_id: Id;
  sku_id: Id;
  promotion_id: Id;
  promotion_type: string;
}

export function changeActivity(option: PromotionChoice): Promise<unknown> {
  return call(Method.POST, 'trade/promotion', {data: option});
}

export function cleanActivity(
  option: Pick<PromotionChoice, 'seller_id' | 'sku_id'>,
): Promise<unknown> {
  return call(Method.DELETE, 'trade/promotion', {params: option});
}

// Checkout and trade

export function getCheckoutParams(): Promise<CheckoutSettings | false> {
  return call(Method.GET, 'trade/checkout-params', {expect: 'record', read: checkoutSettings});
}

export function setAddressId(addr_id: Id): Promise<unknown> {
  return call(Method.POST, `trade/checkout-params/address-id/${seg(addr_id)}`);
}

export function setPaymentType(payment_type: PaymentType = 'ONLINE'): Promise<unknown> {
  return call(Method.POST, 'trade/checkout-params/payment-type', {data: {payment_type}});
}

/** Stores the checkout's invoice; its fields go in the query. */
export function setRecepit(receipt: OrderReceipt): Promise<unknown> {
  return call(Method.POST, 'trade/checkout-params/receipt', {params: receipt});
}

export function cancelReceipt(): Promise<unknown> {
  return call(Method.DELETE, 'trade/checkout-params/receipt');
}

/** The delivery time as the server reads it: "任意时间", "仅工作日" or "仅休息日". */
export function setReceiveTime(receive_time: string): Promise<unknown> {
  return call(Method.POST, 'trade/checkout-params/receive-time', {data: {receive_time}});
}

export function setRemark(remark: string): Promise<unknown> {
  return call(Method.POST, 'trade/checkout-params/remark', {data: {remark}});
}

/** Applies a coupon to a seller's part of the checkout; coupon id 0 drops that seller's coupon. */
export function useCoupon(
  seller_id: Id,
  member_coupon_id: Id,
  way?: CheckoutWay,
): Promise<unknown> {
  return call(
    Method.POST,
    `trade/promotion/${seg(seller_id)}/seller/${seg(member_coupon_id)}/coupon`,
    {
      params: {way},
    },
  );
}

/** Creates the trade of the checkout way; failures raise no toast (the checkout shows its own). */
export function createTrade(
  client: TradeClient,
  way: CheckoutWay,
): Promise<TradeMade | false> {
  return request({
    url: 'trade/create',
    method: Method.POST,
    needToken: true,
    message: false,
    params: {client, way},
    expect: 'record',
    read: tradeMade,
  });
}

// Payment

export function getPaymentList(client: TradeClient = 'PC'): Promise<PayMethod[] | false> {
  return call(Method.GET, `order/pay/${seg(client)}`, {expect: 'list', read: payMethods});
}

export type CashierQuery = {trade_sn: string} | {order_sn: string};

export function getCashierData(sn: CashierQuery): Promise<CashierAmounts | false> {
  return call(Method.GET, 'trade/orders/cashier', {params: sn, expect: 'record', read: cashierAmounts});
}

export interface AppPayQuery {
  payment_plugin_id: 'alipayDirectPlugin' | 'weixinPayPlugin' | string;
  pay_mode: 'normal' | string;
  client_type: 'REACT' | string;
}

export function initiateAppPay(
  trade_type: PayTradeType,
  sn: Id,
  params: AppPayQuery,
): Promise<AppPay | false> {
  // What the answer must hold depends on the road chosen.
  return call(Method.GET, `order/pay/app/${seg(trade_type)}/${seg(sn)}`, {
    params,
    read: appPayFor(params.payment_plugin_id),
  });
}

/**
 * Pays from the deposit balance. The server takes the pay password as typed in the query; the URL is
 * therefore a secret and must never be logged or shown.
 */
export function balancePay(
  sn: Id,
  trade_type: BalanceTradeType,
  password: string,
): Promise<DepositPaid | false> {
  return call(Method.GET, `balance/pay/${seg(trade_type)}/${seg(sn)}`, {
    params: {password},
    read: depositPaid,
  });
}

export function initiatePay(trade_type: PayTradeType, sn: Id, params?: Query): Promise<unknown> {
  return call(Method.GET, `order/pay/${seg(trade_type)}/${seg(sn)}`, {params});
}

export function getPayStatus(trade_type: PayTradeType, sn: Id, params?: Query): Promise<string | false> {
  return call(Method.GET, `order/pay/query/${seg(trade_type)}/${seg(sn)}`, {params, read: payStatus});
}

export function getWeChatQrStatus(id: Id): Promise<unknown> {
  return call(Method.GET, `payment/weixin/status/${seg(id)}`);
}

// Orders, goods sales and group buy

/** Tracking of a shipment: the carrier's id and the waybill number. */
export function getExpress(id: Id, num: string) {
  return request({url: 'express', method: Method.GET, needToken: true, params: {id, num}, read: expressTrace});
}

export function getOrderFlow(sn: Id): Promise<unknown> {
  return call(Method.GET, `trade/orders/${seg(sn)}/flow`);
}

export function getSnapshot(id: Id): Promise<unknown> {
  return call(Method.GET, `trade/snapshots/${seg(id)}`);
}

/** A goods item's sales; public, so no token. */
export function getGoodsSales(goods_id: Id, params?: Query): Promise<unknown> {
  return request({url: `trade/goods/${seg(goods_id)}/sales`, method: Method.GET, params});
}

export interface PinTuanCartLine {
  sku_id: Id;
  num: number;
}

export function pinTuanAddCart(record: PinTuanCartLine): Promise<unknown> {
  return call(Method.POST, 'pintuan/cart/sku', {params: record});
}

export function getPinTuanCarts(): Promise<CartData | false> {
  return request({url: 'pintuan/cart', method: Method.GET, needToken: true, read: cartData});
}

/** Creates a group-buy trade; without `pintuan_order_id` the member opens a new group. */
export function pinTuanTrade(
  client: TradeClient = 'APP',
  pintuan_order_id?: Id,
): Promise<TradeMade | false> {
  return call(Method.POST, 'pintuan/trade', {
    params: {client, pintuan_order_id},
    expect: 'record',
    read: tradeMade,
  });
}

/** The open groups of a goods item's sku. */
export function pinTuanOrder(goods_id: Id, sku_id: Id): Promise<PinTuanOrder[] | false> {
  return request({url: `pintuan/goods/${seg(goods_id)}/orders`, method: Method.GET, needToken: true, params: {sku_id}, read: pinTuanOrderList});
}

export const tradeApi = {
  getCarts,
  addToCart,
  buyNow,
  updateSkuNum,
  updateSkuChecked,
  deleteSkuItem,
  cleanCarts,
  checkAll,
  checkShop,
  getCartTotal,
  changeActivity,
  cleanActivity,
  getCheckoutParams,
  setAddressId,
  setPaymentType,
  setRecepit,
  cancelReceipt,
  setReceiveTime,
  setRemark,
  useCoupon,
  createTrade,
  getPaymentList,
  getCashierData,
  initiateAppPay,
  balancePay,
  initiatePay,
  getPayStatus,
  getWeChatQrStatus,
  getExpress,
  getOrderFlow,
  getSnapshot,
  getGoodsSales,
  pinTuanAddCart,
  getPinTuanCarts,
  pinTuanTrade,
  pinTuanOrder,
};

export default tradeApi;
