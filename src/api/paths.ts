/** Path-segment helpers: every segment built from input or server data is percent-encoded. */

export type Id = number | string;

// What a segment of a missing value (a screen opened without its params, a record without its id)
// becomes. Encoded segments never hold braces, so the request layers can tell it and send nothing.
const MISSING = '{missing}';

/** A value that names nothing: undefined, null, a number that is not finite, or a blank text. */
export const isMissing = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && !Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() === '');

/**
 * One percent-encoded path segment. `encodeURIComponent` leaves dots alone, so a segment of "." or ".."
 * would climb the path: those go out as %2E.
 */
export function seg(value: Id): string {
  if (isMissing(value)) {
    return MISSING;
  }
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

/**
 * Whether an address was built from a missing value: a value marked missing by `seg`, or an empty
 * segment inside the path ("apply//3"). A trailing "/" is part of some addresses and is not counted.
 */
export function hasMissingSegment(url: string): boolean {
  // A marked value anywhere counts: a few calls put `seg` in their query too.
  if (url.includes(MISSING)) {
    return true;
  }
  const parts = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0].split('/');
  return parts.some((part, i) => part === '' && i > 0 && i < parts.length - 1);
}
