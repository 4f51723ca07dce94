/** Shop records of the shop API: the answers are read by `records/shop`. */
export type {ShopCategory, ShopGoodsTile, ShopInfo} from '../records/shop';

export interface ShopListQuery {
  page_no?: number;
  page_size?: number;
  name?: string;
  /**
   * Further filters pass with an unknown value, so a misspelt `page_no` compiles without an error.
   */
  [key: string]: unknown;
}
