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
export function logAmount(money: number | null): {text: string; incoming: boolean} {
  if (money === null) {
    return {text: '', incoming: false};
  }
  return {text: `${money > 0 ? '+' : ''}${formatPrice(money)}元`, incoming: money > 0};
}

/** A top-up's amount, blank when the server gave no number. */
export const rechargeAmount = (money: number | null): string => (money === null ? '' : `${formatPrice(money)}元`);

/** The deposit as answered (not formatted), in plain digits however large. */
export function amountShown(amount: number | undefined): string {
  if (amount === undefined) {
    return '';
  }
  const written = String(amount);
  if (!/e/i.test(written)) {
    return written;
  }
  return Math.abs(amount) >= 1 ? BigInt(Math.round(amount)).toString() : amount.toFixed(2);
}
