/** A browser sets Referer itself and refuses a page's own. */
export function refererHeader(): Record<string, string> {
  return {};
}
