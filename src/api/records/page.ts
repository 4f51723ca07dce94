import {isRecord, list, money, need, num, record, text, Unreadable, type Read, type Reader} from '../read';

/**
 * A link's value (path, id or keyword): '' when it is absent, null when it is there but cannot be read
 * (a record, a list), which opens nothing rather than a screen for "[object Object]".
 */
export const linkValue: Reader<string | null> = raw =>
  raw === undefined || raw === null ? '' : typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? String(raw) : null;

export const focusPicture = record({
  pic_url: text,
  operation_type: text,
  operation_param: linkValue,
});
export type FocusPicture = Read<typeof focusPicture>;

export const siteNavigation = record({
  navigation_id: num(),
  navigation_name: text,
  image: text,
  /** A path that the home menu maps to a screen. */
  url: text,
});
export type SiteNavigation = Read<typeof siteNavigation>;

/** Three levels; the points-mall categories carry `category_id` and `name` only. */
export interface Category {
  category_id: number;
  name: string;
  parent_id?: number;
  image?: string;
  children?: Category[];
}

export const category: Reader<Category> = record({
  category_id: num(),
  name: text,
  parent_id: num(),
  image: text,
  children: raw => list(category)(raw),
});

export const hotKeyword = record({hot_name: text});
export type HotKeyword = Read<typeof hotKeyword>;

/** A floor block's link; a block may also carry the operation pair of a focus picture. */
export const floorLink = record({
  opt_type: text,
  /** Path, keyword or id. */
  opt_value: linkValue,
  operation_type: text,
  operation_param: linkValue,
});
export type FloorLink = Read<typeof floorLink>;

/** The goods of a template-37 block. */
export const floorGoods = record({
  goods_id: linkValue,
  goods_image: text,
  goods_name: text,
  goods_price: money,
});
export type FloorGoods = Read<typeof floorGoods>;

/** A picture URL, the text of template 42, a goods for template 37, or null for an empty place. */
const blockValue: Reader<string | FloorGoods | null> = raw => {
  if (typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))) {
    return String(raw);
  }
  return isRecord(raw) && 'goods_id' in raw ? floorGoods(raw) : null;
};

export const floorBlock = record({block_value: blockValue, block_opt: floorLink});
export type FloorBlock = Read<typeof floorBlock>;

/** The blocks of a floor: one that is no record is null, so the others keep their places. */
const blockList: Reader<(FloorBlock | null)[]> = raw =>
  Array.isArray(raw) ? raw.map(block => (isRecord(block) ? floorBlock(block) : null)) : [];

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

const floorFields = record({
  /** The floor template number: 23 to 32, 37 or 42. */
  tpl_id: need(num(), Number.isInteger),
  blockList,
});
export type Floor = Read<typeof floorFields>;

/** One floor as the list holds it, a record or its JSON text; a floor without a template number cannot be drawn. */
export const floor: Reader<Floor> = raw => {
  const value = typeof raw === 'string' ? parseJson(raw) : raw;
  if (!isRecord(value)) {
    throw new Unreadable('floor');
  }
  return floorFields(value);
};

/**
 * `page_data`, the JSON text of the floor list: empty or missing gives no floors, a text that is not
 * JSON (or no text at all) is a broken answer; floors that cannot be drawn are left out.
 */
export const floorList: Reader<Floor[]> = raw => {
  if (raw === undefined || raw === null || raw === '') {
    return [];
  }
  const parsed = typeof raw === 'string' ? parseJson(raw) : undefined;
  if (parsed === undefined) {
    throw new Unreadable('page_data');
  }
  return list(floor)(parsed);
};

export const floorPage = need(
  record({
    page_data: floorList,
    page_id: num(),
    page_name: text,
  }),
);
export type FloorPage = Read<typeof floorPage>;

/** The answers of the page API, each a list. */
export const focusPictureList = need(list(focusPicture));
export const siteMenu = need(list(siteNavigation));
export const categoryList = need(list(category));
export const hotKeywordList = need(list(hotKeyword));

export type LinkKind = 'URL' | 'GOODS' | 'KEYWORD' | 'SHOP' | 'CATEGORY';
export type ClientType = 'PC' | 'WAP' | 'MOBILE' | 'REACT' | string;
