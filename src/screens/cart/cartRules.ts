// What a cart edit turns into, decided from the line as the server last sent it.
import type {CartSku} from '../../api/types';
import {RegExp} from '../../utils/RegExp';

export type QuantitySign = '-' | '+';

/** The outcome of an edit: send a quantity, show a text (and maybe still send), or nothing. */
export interface QuantityEdit {
  num?: number;
  toast?: string;
}

export const TEXT_OVER_STOCK = '超过最大库存！';
export const TEXT_CLAMPED_TO_STOCK = '超过最大库存，将调至最大库存数量！';
export const TEXT_NOT_INTEGER = '您的输入有误，请输入正整数！';

/** The quantity the line holds now. */
export const heldNum = (sku: Pick<CartSku, 'num'>): number => sku.num;

/** The stock limit; a line without a readable limit is not held back here (the server decides). */
export const stockOf = (sku: Pick<CartSku, 'enable_quantity'>): number => sku.enable_quantity;

/** "-" and "+" of the stepper. */
export function stepQuantity(sku: Pick<CartSku, 'num' | 'enable_quantity'>, sign: QuantitySign): QuantityEdit {
  const num = heldNum(sku);
  if (sign === '-') {
    return num < 2 ? {} : {num: num - 1};
  }
  if (num >= stockOf(sku)) {
    return {toast: TEXT_OVER_STOCK};
  }
  return {num: num + 1};
}

/**
 * A typed quantity. Only a positive whole number is taken; an empty box or a value below 1 is
 * dropped silently; above the stock the limit is sent instead.
 */
export function typedQuantity(sku: Pick<CartSku, 'enable_quantity'>, text: string): QuantityEdit {
  const typed = text.trim();
  if (typed === '' || Number(typed) < 1) {
    return {};
  }
  if (!RegExp.integer.test(typed)) {
    return {toast: TEXT_NOT_INTEGER};
  }
  const num = Number(typed);
  const stock = stockOf(sku);
  if (num > stock) {
    return stock >= 1 ? {toast: TEXT_CLAMPED_TO_STOCK, num: stock} : {toast: TEXT_CLAMPED_TO_STOCK};
  }
  return {num};
}

/** The footer's "全选": every valid piece is selected, and there is at least one. */
export const isAllChecked = (totalNum: number, selectedNum: number): boolean =>
  totalNum !== 0 && totalNum === selectedNum;

/** The flag a checkbox sends: the inverse of what it shows. */
export const inverseFlag = (checked: CartSku['checked']): 0 | 1 => (checked ? 0 : 1);

/** Every checked line for the bulk delete, invalid ones included. */
export const checkedSkuIds = (skus: ReadonlyArray<Pick<CartSku, 'sku_id' | 'checked'>>): number[] =>
  skus.filter(sku => sku.checked).map(sku => sku.sku_id);

export const isInvalid = (record: Pick<CartSku, 'invalid'>): boolean => record.invalid === 1;

/** What the promotion row shows: the applied option's name, or "不参加活动". */
export function appliedPromotionName(sku: Pick<CartSku, 'single_list'>): string {
  const applied = sku.single_list.find(option => option.is_check === 1);
  return applied?.promotion_name ?? '不参加活动';
}

export const hasPromotionOptions = (sku: Pick<CartSku, 'single_list'> | null | undefined): boolean =>
  !!sku && sku.single_list.length > 0;

/** Structural equality of server records, so a reload that changed nothing redraws nothing. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) {
    return false;
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every(k => Object.prototype.hasOwnProperty.call(rb, k) && sameRecord(ra[k], rb[k]));
}
