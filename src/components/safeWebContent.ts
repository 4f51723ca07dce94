// What the app's web views share on the phone and in the browser: which sources and links are allowed.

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
