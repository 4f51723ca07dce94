/** Path-segment helpers: every segment built from input or server data is percent-encoded. */

export type Id = number | string;

/** One percent-encoded path segment. */
export function seg(value: Id): string {
  return encodeURIComponent(String(value));
}

/**
 * A list of ids as one segment joined with commas ("3,4"). A text is taken as an already joined list:
 * each piece is encoded on its own, so the commas stay literal and nothing else leaks into the path.
 */
export function segList(value: Id | ReadonlyArray<Id>): string {
  const items = Array.isArray(value) ? value : String(value).split(',');
  return items.map(item => seg(item)).join(',');
}
