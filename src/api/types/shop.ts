/** Shop records of the shop API. */

export interface ShopGoodsTile {
  goods_id: number;
  thumbnail: string;
  price?: number;
  goods_name?: string;
}

export interface ShopInfo {
  shop_id: number;
  shop_name: string;
  shop_logo: string;
  shop_credit: number;
  /** Followers. */
  shop_collect: number;
  goods_num: number;
  shop_desc?: string;
  shop_banner?: string;
  /** Rows of the shop list only. */
  goods_list?: ShopGoodsTile[];
}

export interface ShopCategory {
  /**
   * A child has the same shape as its parent, so a walk over the tree has to recurse and accept a
   * missing `children`.
   */
  shop_cat_id: number;
  shop_cat_name: string;
  shop_cat_pid?: number;
  children?: ShopCategory[];
}

export interface ShopSlide {
  silde_id: number;
  img: string;
  silde_url?: string;
}

export interface ShopNavigation {
  id: number;
  name: string;
  nav_url: string;
}

export interface ShopListQuery {
  page_no?: number;
  page_size?: number;
  name?: string;
  /**
   * Further filters pass with an unknown value, so a misspelt `page_no` compiles without an error.
   */
  [key: string]: unknown;
}
