// What the deposit screens read and check: pure, each rule tested on its own.
import {formatPrice} from '../../utils/Foundation';

// A positive amount in yuan: digits, and at most two decimals.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Whether a typed top-up amount may be paid. */
export function isTopUpAmount(text: string): boolean {
  return AMOUNT.test(text) && Number(text) > 0;
}

/** The pay button is on only with a method chosen and an amount that may be paid. */
export function canTopUp(pluginId: string | null, deposit: string): boolean {
  return !!pluginId && isTopUpAmount(deposit);
}

/** A log line's amount: "+" before money coming in; blank when the server gave no number. */
export function logAmount(money: unknown): {text: string; incoming: boolean} {
  const n = typeof money === 'number' ? money : typeof money === 'string' && money.trim() !== '' ? Number(money) : NaN;
  if (!Number.isFinite(n)) {
    return {text: '', incoming: false};
  }
  return {text: `${n > 0 ? '+' : ''}${formatPrice(n)}元`, incoming: n > 0};
}
