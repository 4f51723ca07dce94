// What the checkout and the cashier show of the server's records, and how a refused trade is read.
import {isRequestError, serverMessage} from '../../api/requestTypes';
import {refusedGoods} from '../../api/records/trade';
import type {CouponChoice, OrderReceipt, TradeFailureGoods} from '../../api/types';

const RECEIPT_TYPE_NAMES: Record<string, string> = {
  VATORDINARY: '增值税普通发票',
  ELECTRO: '电子普通发票',
  VATOSPECIAL: '增值税专用发票',
};

/** The invoice type's name; any other value means no invoice. */
export function receiptTypeName(type: string | undefined): string {
  return (type && RECEIPT_TYPE_NAMES[type]) || '不开发票';
}

/** "货到付款" only for cash on delivery; "ONLINE", and an empty or missing type, read "在线支付". */
export function paymentLabel(payment: string | undefined): string {
  return payment === 'ONLINE' || !payment ? '在线支付' : '货到付款';
}

/** True when the pay type shown is online payment (see `paymentLabel`). */
export const isOnlinePayment = (payment: string | undefined): boolean => paymentLabel(payment) === '在线支付';

/** The invoice cell's text: type, title and content, or "不开发票" while the invoice has no title. */
export function receiptLabel(receipt: Partial<OrderReceipt> | null | undefined | ''): string {
  if (!receipt || !receipt.receipt_title) {
    return '不开发票';
  }
  return `${receiptTypeName(receipt.receipt_type)}-${receipt.receipt_title}-${receipt.receipt_content ?? ''}`;
}

/** How many of the checkout's coupons are usable. */
export function usableCouponCount(coupons: ReadonlyArray<Partial<CouponChoice>>): number {
  return coupons.filter(c => c.enable === 1).length;
}

export type Refusal =
  /** The goods that block the trade, with the server's message as the sheet's title. */
  | {kind: 'goods'; title: string; goods: TradeFailureGoods[]}
  /** A refusal to show as a toast (the text may be empty: the server gave none). */
  | {kind: 'message'; text: string}
  /** No answer at all (time-out, no network). */
  | {kind: 'none'};

/** The blocking goods of a refusal's `data`: a list, or the JSON text of one. */
function goodsList(data: unknown): TradeFailureGoods[] {
  if (typeof data !== 'string') {
    return refusedGoods(data);
  }
  try {
    return refusedGoods(JSON.parse(data));
  } catch {
    return [];
  }
}

/** Reads a failed trade creation: the blocking goods (a list, or the JSON text of one), a message, or nothing. */
export function refusalOf(error: unknown): Refusal {
  const body = isRequestError(error) ? error.response?.data : undefined;
  if (body === undefined || body === null) {
    return {kind: 'none'};
  }
  const text = serverMessage(error);
  const goods = goodsList(body.data);
  return goods.length ? {kind: 'goods', title: text, goods} : {kind: 'message', text};
}
