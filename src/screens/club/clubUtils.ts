import type {ClubEnvelope} from '../../api/clubEnvelope';
import {LoadError} from '../../components/useLoad';
import {formatPrice} from '../../utils/Foundation';

/**
 * A club answer for a screen's load: its data. The layer's sign-out (no value) reads as the signed-out
 * failure; an answer the server did not carry out fails with its text.
 */
export async function forLoad<T>(answer: Promise<ClubEnvelope<T> | undefined>): Promise<T | false> {
  const res = await answer;
  if (res === undefined) {
    return false;
  }
  if (!res.ok) {
    throw new LoadError(res.msg);
  }
  return res.data;
}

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
export function clubMoment(text: string | undefined): number {
  return text ? new Date(text.replace(/-/g, '/')).getTime() : NaN;
}

/** A contact mobile number: 11 digits, "1" then 3 to 9. */
export const phoneReg = /^1[3-9]\d{9}$/;

// Amounts: counted in cents so that 12.5 x 3 is 37.5, not 37.499999.

/** An amount as the club's reader wrote it ("37.50"), in whole cents; null for '' (no amount). */
export function toCents(amount: string): number | null {
  const n = amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : null;
}

/** Cents as yuan without float noise or trailing zeros, in plain digits: 3750 → "37.5", 4500 → "45". */
export function centsText(cents: number | null | undefined): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) {
    return '';
  }
  return formatPrice(cents / 100).replace(/\.?0+$/, '');
}

/**
 * `places` times a price, as shown: counted in cents while they are exact, and past that (prices no
 * member pays, but a server may send) in yuan, still in plain digits. '' for a price that is no amount.
 */
export function totalText(price: string, places: number): string {
  const cents = toCents(price);
  if (cents === null) {
    return '';
  }
  if (Math.abs(cents * places) <= Number.MAX_SAFE_INTEGER) {
    return centsText(cents * places);
  }
  return formatPrice(Number(price) * places).replace(/\.?0+$/, '');
}
