import type {Query} from '../http';

/** A number from a query or form value; `fallback` when missing or not a number. */
export function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return value === undefined || value === '' || Number.isNaN(n) ? fallback : n;
}

/** The shop's paged answer: the rows of `page_no` (from 1) at `page_size`. */
export function pageOf<T>(rows: T[], query: Query, defaultSize = 10) {
  const page_no = Math.max(1, num(query.page_no, 1));
  const page_size = Math.max(1, num(query.page_size, defaultSize));
  return {
    data: rows.slice((page_no - 1) * page_size, page_no * page_size),
    page_no,
    page_size,
    data_total: rows.length,
  };
}
