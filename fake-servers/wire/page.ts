// The home page records the fake shop answers with, in their wire form (what a server sends, before the
// app reads it through `src/api/records/page.ts`): focus pictures, menu, categories, floors.

export interface FocusPicture {
  id?: number;
  pic_url: string;
  operation_type?: string;
  /** Path, id or keyword for that type. */
  operation_param?: string;
}

export interface SiteNavigation {
  navigation_id: number;
  navigation_name: string;
  image: string;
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

export interface FloorLink {
  opt_type: string;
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
  tpl_id: number;
  blockList: FloorBlock[];
}
