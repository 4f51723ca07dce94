// What the checkout and the cashier show of the server's records, and how a refused trade is read.
import {isRequestError} from '../../api/requestTypes';
import type {CouponChoice, OrderReceipt, TradeFailureGoods} from '../../api/types';

const RECEIPT_TYPE_NAMES: Record<string, string> = {
  VATORDINARY: '增值税普通发票',
  ELECTRO: '电子普通发票',
  VATOSPECIAL: '增值税专用发票',
};

/** The invoice type's name; any other value means no invoice. */
export function receiptTypeName(type: unknown): string {
  return (typeof type === 'string' && RECEIPT_TYPE_NAMES[type]) || '不开发票';
}

/** "货到付款" only for cash on delivery; "ONLINE", and an empty or missing type, read "在线支付". */
export function paymentLabel(payment: unknown): string {
  return payment === 'ONLINE' || payment === '' || payment === null || payment === undefined ? '在线支付' : '货到付款';
}

/** True when the pay type shown is online payment (see `paymentLabel`). */
export const isOnlinePayment = (payment: unknown): boolean => paymentLabel(payment) === '在线支付';

/** The invoice cell's text: type, title and content, or "不开发票" while the invoice has no title. */
export function receiptLabel(receipt: Partial<OrderReceipt> | null | undefined | ''): string {
  if (!receipt || !receipt.receipt_title) {
    return '不开发票';
  }
  return `${receiptTypeName(receipt.receipt_type)}-${receipt.receipt_title}-${receipt.receipt_content ?? ''}`;
}

/** How many of the checkout's coupons are usable. */
export function usableCouponCount(coupons: ReadonlyArray<Partial<CouponChoice>> | null | undefined): number {
  return Array.isArray(coupons) ? coupons.filter(c => c && c.enable === 1).length : 0;
}

export type Refusal =
  /** The goods that block the trade, with the server's message as the sheet's title. */
  | {kind: 'goods'; title: string; goods: TradeFailureGoods[]}
  /** A refusal to show as a toast (the text may be empty: the server gave none). */
  | {kind: 'message'; text: string}
  /** No answer at all (time-out, no network). */
  | {kind: 'none'};

function goodsList(data: unknown): TradeFailureGoods[] | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map(entry => ({
      image: typeof entry.image === 'string' ? entry.image : '',
      name: typeof entry.name === 'string' ? entry.name : '',
    }));
}

/** Reads a failed trade creation: the blocking goods (a list, or the JSON text of one), a message, or nothing. */
export function refusalOf(error: unknown): Refusal {
  const body = isRequestError(error) ? error.response?.data : undefined;
  if (body === undefined || body === null) {
    return {kind: 'none'};
  }
  const text = typeof body.message === 'string' ? body.message : '';
  const goods = goodsList(body.data);
  return goods && goods.length ? {kind: 'goods', title: text, goods} : {kind: 'message', text};
}
