// Which outside links the app may open. Numbers, addresses and ids come from settings and server
// records, so each link is rebuilt from its parts: nothing typed or served can change what opens.

// Digits, "+", "-" and blanks only: a number holding anything else (";ext=", "*#06#", "p" pauses)
// would dial something other than what it shows.
const PHONE_NUMBER = /^[\d+\- ]*\d[\d+\- ]*$/;

/** A telephone link of a number made of digits, "+", "-" and blanks (blanks dropped); null otherwise. */
export function telLink(number: unknown): string | null {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number).replace(/\s/g, ' ').trim() : '';
  return PHONE_NUMBER.test(text) ? `tel:${text.replace(/ /g, '')}` : null;
}

// One address, no query: a "?" or "&" could add recipients, a subject or a body.
const MAIL_ADDRESS = /^[^\s@?&#%:/<>"]+@[^\s@?&#%:/<>"]+\.[^\s@?&#%:/<>".]+$/;

/** A mail link to one plain address; null for anything else. */
export function mailLink(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  return MAIL_ADDRESS.test(text) ? `mailto:${text}` : null;
}

export const STORE_WEB_HOST = 'https://itunes.apple.com';

/** The store's user-reviews page of the app; null without a numeric app id. */
export function storeReviewLink(appStoreId: unknown, host: string = STORE_WEB_HOST): string | null {
  const id = typeof appStoreId === 'string' || typeof appStoreId === 'number' ? String(appStoreId).trim() : '';
  if (!/^\d+$/.test(id)) {
    return null;
  }
  const query = `id=${id}&pageNumber=0&sortOrdering=2&type=Purple+Software&mt=8`;
  return `${host}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?${query}`;
}

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
};

const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** True for a plain web address (http or https with a host). */
export const isWebLink = (url: unknown): url is string => typeof url === 'string' && WEB_PAGE.test(url.trim());

/**
 * The link as it may be opened, or null: `tel:` (digits, "+", "-" and blanks only), `mailto:` (one plain
 * address) and http(s) pages. Every other scheme (javascript:, intent:, file:, an app's own) opens nothing.
 */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const text = url.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === 'tel') {
    return telLink(decoded(text.slice(4)));
  }
  if (scheme === 'mailto') {
    return mailLink(decoded(text.slice(7)));
  }
  if (scheme === 'http' || scheme === 'https') {
    return isWebLink(text) ? text : null;
  }
  return null;
}

/** Outside apps whose presence the app asks about, by their URL scheme. */
export const OUTSIDE_APPS = {wechat: 'weixin://', qq: 'mqq://', alipay: 'alipay://'} as const;
export type OutsideApp = keyof typeof OUTSIDE_APPS;
