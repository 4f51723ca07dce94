/** Path-segment helpers: every segment built from input or server data is percent-encoded. */

export type Id = number | string;

/**
 * One percent-encoded path segment. `encodeURIComponent` leaves dots alone, so a segment of "." or ".."
 * would climb the path: those go out as %2E.
 */
export function seg(value: Id): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * A list of ids as one segment joined with commas ("3,4"). A text is taken as an already joined list:
 * each piece is encoded on its own, so the commas stay literal and nothing else leaks into the path.
 */
export function segList(value: Id | ReadonlyArray<Id>): string {
  const items = Array.isArray(value) ? value : String(value).split(',');
  return items.map(item => seg(item)).join(',');
}

// URL parsers (browsers, Node, OkHttp) read "%2E" as a dot too, so an encoded dot segment still climbs
// there: the request layers send no address whose path holds one.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Whether the path of an address holds a "." or ".." segment, literal or percent-encoded. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path.split('/').some(part => DOT_SEGMENT.test(part));
}
