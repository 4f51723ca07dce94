// Readers shared by the shop API's answers (a page of rows) and the base host's: site data, uploads, regions.
import {asIs, flag, list, map, need, num, record, text, type Read, type Reader, type RecordOf} from '../read';

/** A yes/no field kept as the 1 or 0 the server speaks (true, 1, "1" and "true" are 1). */
export const bit: Reader<0 | 1> = map(flag, yes => (yes ? 1 : 0));

/** A page of a paged list: its rows (unreadable ones dropped) and its counts; a body that is no record is broken. */
export function pageOf<T>(row: Reader<T>) {
  return need(
    record({
      data: list(row),
      page_no: num(),
      page_size: num(),
      data_total: num(),
    }),
  );
}
export type Page<T> = RecordOf<{data: Reader<T[]>; page_no: Reader<number>; page_size: Reader<number>; data_total: Reader<number>}>;

export const siteData = record({site_name: text, logo: text});
export type SiteData = Read<typeof siteData>;

export const uploadResult = record({url: text});
export type UploadResult = Read<typeof uploadResult>;

/** A region of the base host's region tree. */
export const region = record({
  id: need(num()),
  parent_id: num(),
  local_name: text,
  region_grade: num(),
});
export type RegionRecord = Read<typeof region>;

/**
 * A region's children; null when the answer holds no list, which the region picker tells apart from a
 * failed request (it refuses the pick then, where a failure lets it through).
 */
export const regionList: Reader<RegionRecord[] | null> = map(asIs, (_value, raw) => (Array.isArray(raw) ? list(region)(raw) : null));
export const siteDataAnswer = need(siteData);
