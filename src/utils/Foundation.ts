/** Days, hours, minutes and seconds left, each two digits with a leading zero. */
export interface CountDownTimes {
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** The parts of an address whose names make its region text. */
export interface AddressRegion {
  province?: string | null;
  city?: string | null;
  county?: string | null;
  town?: string | null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A price in yuan as a plain decimal text with two decimals ("12.50"); anything not numeric gives "0.00". */
export function formatPrice(price: number | string | null | undefined): string {
  const n = typeof price === 'number' ? price : Number(String(price ?? '').trim() || NaN);
  if (!Number.isFinite(n)) {
    return '0.00';
  }
  // Past about 9e13 yuan the cents are beyond a double's precision, and toFixed writes 1e21 and up
  // with an exponent: such amounts are written as their whole yuan in plain digits.
  if (Math.abs(n) >= 1e13) {
    return `${BigInt(Math.round(n)).toString()}.00`;
  }
  // Rounded half away from zero on the cents, without float drift (1.005 → "1.01").
  const cents = Math.round(Math.abs(n) * 100 + 1e-7) * Math.sign(n);
  return (cents / 100).toFixed(2).replace(/^-0\.00$/, '0.00');
}

/** An amount as read from the server (`money`): its two-decimal text, or '' when it could not be read. */
export function priceText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : formatPrice(amount);
}

/** Lays out a unix time (seconds) in the device's time zone: yyyy, MM, dd, hh (24-hour), mm, ss. */
export function unixToDate(unix: number | string | null | undefined, format = 'yyyy-MM-dd hh:mm:ss'): string {
  // Number(null) and Number('') are 0: a missing time is blank, not the first day of 1970.
  const given = typeof unix === 'number' || (typeof unix === 'string' && unix.trim() !== '');
  const seconds = given ? Number(unix) : NaN;
  if (!Number.isFinite(seconds)) {
    return '';
  }
  const d = new Date(seconds * 1000);
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad2(d.getMonth() + 1),
    dd: pad2(d.getDate()),
    hh: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
    ss: pad2(d.getSeconds()),
  };
  return format.replace(/yyyy|MM|dd|hh|mm|ss/g, token => parts[token]);
}

/** Unix seconds of the start of the day "yyyy-MM-dd" in the device's time zone; NaN for another text. */
export function dateToUnix(date: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(date ?? '').trim());
  if (!m) {
    return NaN;
  }
  return Math.floor(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 1000);
}

/** Splits seconds left into whole days and the remaining hours, minutes and seconds. */
export function countTimeDown(secondsLeft: number): CountDownTimes {
  const total = Math.max(0, Math.floor(Number(secondsLeft) || 0));
  return {
    day: pad2(Math.floor(total / 86400)),
    hours: pad2(Math.floor((total % 86400) / 3600)),
    minutes: pad2(Math.floor((total % 3600) / 60)),
    seconds: pad2(total % 60),
  };
}

/** A mobile number for display: the middle four digits of an 11-digit number as "****". */
export function secrecyMobile(mobile: string | number | null | undefined): string {
  const text = String(mobile ?? '');
  const m = /^(\d{3})\d{4}(\d{4})$/.exec(text);
  if (m) {
    return `${m[1]}****${m[2]}`;
  }
  // Other lengths: never more than the first three and the last two characters show.
  if (text.length < 7) {
    return '*'.repeat(Math.max(0, text.length - 2)) + text.slice(-2);
  }
  return text.slice(0, 3) + '*'.repeat(text.length - 5) + text.slice(-2);
}

/** Whole seconds from now until the device's next midnight. */
export function theNextDayTime(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.floor((next.getTime() - now.getTime()) / 1000);
}

/** The text with its first character upper-cased. */
export function firstUpperCase(text: string): string {
  const s = String(text ?? '');
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** The region text of an address: the names joined without separator, as the address form builds it. */
export function getAddConnect(address: AddressRegion | null | undefined): string {
  if (!address) {
    return '';
  }
  return [address.province, address.city, address.county, address.town].filter(Boolean).join('');
}

const Foundation = {
  formatPrice,
  unixToDate,
  dateToUnix,
  countTimeDown,
  secrecyMobile,
  theNextDayTime,
  firstUpperCase,
  getAddConnect,
};

export default Foundation;
