import {isRequestError} from '../../api/requestTypes';

// Reading server records

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null;

/** A text or number field as shown; '' for anything else (missing, null, a record). */
export const fieldText = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** A club answer for a screen's load: the layer's sign-out (no value) reads as the signed-out failure. */
export const forLoad = <T>(answer: Promise<T | undefined>): Promise<T | false> =>
  answer.then(res => (res === undefined ? false : res));

// Date texts of the club screens

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of a "YYYY-MM-DD HH:MM:SS" text; '' for an empty one. */
export function interceptTime(text?: string | null): string {
  if (!text || typeof text !== 'string') {
    return '';
  }
  const fields = text.split(/[\s:-]/);
  return fields.length >= 5 ? `${fields[3]}:${fields[4]}` : '';
}

/** The date part of a date-time text (before its first blank); '' for an empty one. */
export function interceptDay(text?: string | null): string {
  if (!text || typeof text !== 'string') {
    return '';
  }
  return text.split(' ')[0];
}

/** Today moved by `days` on the device's calendar: "MM-DD", or "YYYY-MM-DD" with `full`. */
export function getDate(
  days?: number | string | null,
  full = false,
  now: Date = new Date(),
): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (Number(days) || 0));
  const monthDay = `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return full ? `${day.getFullYear()}-${monthDay}` : monthDay;
}

/** A "YYYY-MM-DD HH:MM:SS" text as a local moment in ms; NaN when it is none. */
export function clubMoment(text: unknown): number {
  return typeof text === 'string' && text ? new Date(text.replace(/-/g, '/')).getTime() : NaN;
}

/** A contact mobile number: 11 digits, "1" then 3 to 9. */
export const phoneReg = /^1[3-9]\d{9}$/;

// Amounts: counted in cents so that 12.5 x 3 is 37.5, not 37.499999.

/** The amount in whole cents, or null when the value is no amount. */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

/** Cents as yuan without float noise or trailing zeros: 3750 → "37.5", 4500 → "45". */
export function centsText(cents: number | null | undefined): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) {
    return '';
  }
  return (cents / 100).toFixed(2).replace(/\.?0+$/, '');
}

/** A money value from the server as it is shown: its own text when it is an amount, else ''. */
export function moneyText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') {
    return toCents(value) === null ? '' : String(value);
  }
  return '';
}

// Failures

/** A call that failed without any answer from the server: it may still have been carried out. */
export function isLostAnswer(err: unknown): boolean {
  return isRequestError(err) && !err.response && !(err as {refused?: boolean}).refused;
}
