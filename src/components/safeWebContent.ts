// What the app's web views share on the phone and in the browser: which sources and links are allowed.
import {SELLER_PAGE_POLICY_TAG} from './sellerHtml';

export type SafeWebSource = {html: string; baseUrl?: string} | {uri: string};

const HTTP_LINK = /^https?:\/\//i;

export function isHttpLink(url: unknown): url is string {
  return typeof url === 'string' && HTTP_LINK.test(url.trim());
}

/** A page given by address is shown only for http(s) addresses. */
export function allowedSource(source: SafeWebSource | null | undefined): SafeWebSource | null {
  if (!source) {
    return null;
  }
  if ('html' in source) {
    return {html: String(source.html ?? ''), baseUrl: source.baseUrl ?? ''};
  }
  return isHttpLink(source.uri) ? {uri: source.uri.trim()} : null;
}

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * Puts tags first in a document's head: after a leading doctype (the page keeps its mode), else at its
 * very start, where the parser opens the head for them. Never after a tag found by searching, which
 * could sit inside a comment or an attribute.
 */
export function withHeadTags(html: string, tags: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${tags}${html.slice(doctype.length)}`;
}

/** Server HTML for a web view: whatever it holds, the page loads nothing but pictures over http(s). */
export const picturesOnlyDocument = (html: string): string => withHeadTags(html, SELLER_PAGE_POLICY_TAG);
