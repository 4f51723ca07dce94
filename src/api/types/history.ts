/** One browsing footprint. */
export interface Footprint {
  /** The footprint's id, for `delHistoryGoods`. */
  id: number;
  goods_id: number;
  goods_img: string;
  goods_name: string;
  goods_price: number;
}

/** The footprints of one day. */
export interface FootprintDay {
  /** Unix seconds of the day. */
  time: number;
  history: Footprint[];
}

export interface HistoryQuery {
  page_no: number;
  page_size: number;
}
