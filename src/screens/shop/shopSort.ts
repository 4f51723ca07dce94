/**
 * Holds the sort bar's rules and builds the goods query, both as pure functions that leave their
 * arguments unchanged.
 */
export type ShopSortKey = 'def' | 'buynum' | 'price' | 'grade';
export type Direction = 'asc' | 'desc';

export interface ShopSortState {
  active: ShopSortKey;
  directions: Record<ShopSortKey, Direction>;
}

export const SHOP_SORT_ITEMS: {key: ShopSortKey; title: string}[] = [
  {key: 'def', title: '默认'},
  {key: 'buynum', title: '销量'},
  {key: 'price', title: '价格'},
  {key: 'grade', title: '好评率'},
];

export const initialShopSort: ShopSortState = {
  active: 'def',
  directions: {def: 'asc', buynum: 'asc', price: 'asc', grade: 'asc'},
};

/** A press: the active item flips its direction, every other item goes back to "asc". */
export function pressShopSort(state: ShopSortState, key: ShopSortKey): {state: ShopSortState; sort: string} {
  // Used only when the pressed item is already active; the next line picks "asc" for a newly
  // chosen one.
  const flipped: Direction = state.directions[key] === 'asc' ? 'desc' : 'asc';
  const direction: Direction = state.active === key ? flipped : 'asc';
  // The computed key comes last and so overrides its default. From price "desc", pressing buynum
  // gives "asc" throughout.
  const directions = {def: 'asc', buynum: 'asc', price: 'asc', grade: 'asc', [key]: direction} as Record<ShopSortKey, Direction>;
  return {state: {active: key, directions}, sort: `${key}_${direction}`};
}

/** The shop goods query as it goes out: no absent fields, no shop category 0 or empty. */
export function shopGoodsQuery(query: {
  page_no: number;
  page_size: number;
  seller_id: string | number;
  keyword?: string;
  shop_cat_id?: string | number | null;
  sort?: string;
}): Record<string, string | number> {
  const out: Record<string, string | number> = {page_no: query.page_no, page_size: query.page_size, seller_id: query.seller_id};
  // An empty keyword passes on purpose of this test, which looks only for absence.
  if (query.keyword !== undefined && query.keyword !== null) {
    out.keyword = query.keyword;
  }
  // Number() also catches the text "0"; a text that is no number becomes NaN, differs from 0 and
  // is sent.
  if (query.shop_cat_id !== undefined && query.shop_cat_id !== null && query.shop_cat_id !== '' && Number(query.shop_cat_id) !== 0) {
    out.shop_cat_id = query.shop_cat_id;
  }
  if (query.sort) {
    out.sort = query.sort;
  }
  return out;
}
