/** Home page records of the shop API: focus pictures, menu, categories, hot keywords, floors. */

export type LinkKind = 'URL' | 'GOODS' | 'KEYWORD' | 'SHOP' | 'CATEGORY';

export interface FocusPicture {
  id?: number;
  pic_url: string;
  operation_type?: LinkKind | string;
  /** Path, id or keyword for that type. */
  operation_param?: string;
}

export interface SiteNavigation {
  navigation_id: number;
  navigation_name: string;
  image: string;
  /** A path that the home menu maps to a screen. */
  url: string;
}

/** Three levels; the points-mall categories carry `category_id` and `name` only. */
export interface Category {
  category_id: number;
  name: string;
  parent_id?: number;
  image?: string;
  children?: Category[];
}

export interface HotKeyword {
  hot_name: string;
}

export interface FloorLink {
  opt_type: LinkKind | string;
  /** Path, keyword or id. */
  opt_value: string;
}

/** The goods of a template-37 block. */
export interface FloorGoods {
  goods_id: number;
  goods_image: string;
  goods_name: string;
  goods_price: number;
}

export interface FloorBlock {
  /** A picture URL; the text itself for template 42; a goods (or null) for template 37. */
  block_value: string | FloorGoods | null;
  block_opt: FloorLink | null;
}

export interface Floor {
  /** The floor template number: 23 to 32, 37 or 42. */
  tpl_id: number;
  blockList: FloorBlock[];
}

export interface FloorPage {
  /** JSON text of a `Floor` list; the empty text = no floors. */
  page_data: string;
  page_id?: number;
  page_name?: string;
}

export type ClientType = 'PC' | 'WAP' | 'MOBILE' | 'REACT' | string;
