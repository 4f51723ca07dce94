/** The three texts of a price drawn in the large form: sign, integer part and cents. */
export interface PriceParts {
  sign: '￥';
  integer: string;
  /** The point and two digits, or empty when a long amount drops them. */
  cents: string;
  /** Font size of the integer part before scaling; sign and cents are always 12. */
  integerSize: 20 | 16;
}

export const PRICE_SIGN_SIZE = 12;
const LONG_AMOUNT = 7;

/**
 * Splits an amount (a number or a numeric text) for the large price form.
 * Null when the value isn't a finite number, so a malformed field shows nothing
 * rather than "NaN".
 */
export function priceParts(price: number | string): PriceParts | null {
  const amount = typeof price === 'number' ? price : Number(price);
  if (!Number.isFinite(amount)) {
    return null;
  }
  // toFixed rounds the exact double value and breaks exact ties away from zero.
  let fixed = amount.toFixed(2);
  if (fixed === '-0.00') {
    fixed = '0.00';
  }
  if (fixed.length <= LONG_AMOUNT) {
    const integer = fixed.slice(0, -3).replace(/\B(?=(\d{3})+$)/g, ',');
    return {sign: '￥', integer, cents: fixed.slice(-3), integerSize: 20};
  }
  // Long amounts drop the separators and fold the cents into one smaller text.
  const integer = fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
  return {sign: '￥', integer, cents: '', integerSize: 16};
}
