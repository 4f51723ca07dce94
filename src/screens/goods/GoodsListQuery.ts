import type {GoodsSearchQuery} from '../../api/types';

/** A query as it goes out: fields that are null or missing are left off. */
export function withoutAbsent<T extends Record<string, unknown>>(query: T): Partial<T> {
  const out: Partial<T> = {};
  (Object.keys(query) as (keyof T)[]).forEach(key => {
    const value = query[key];
    if (value !== null && value !== undefined) {
      out[key] = value;
    }
  });
  return out;
}

/** `given` means neither null nor missing. */
export const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const DEFAULT_SORT = 'def_desc';
export const GOODS_PAGE_SIZE = 10;

/** The results' first query: the props when given, else the search slice. */
export function initialGoodsQuery(
  props: {catId?: string | number | null; keywords?: string | null},
  slice: {cat_id: string | number | null; keyword: string},
): GoodsSearchQuery {
  return {
    page_no: 1,
    page_size: GOODS_PAGE_SIZE,
    sort: DEFAULT_SORT,
    category: (given(props.catId) ? props.catId : slice.cat_id) ?? undefined,
    keyword: given(props.keywords) ? props.keywords : slice.keyword,
  };
}
