// Readers of the shop answers: a shop, the shop list and a shop's own categories.
import {asIs, list, map, money, need, num, record, text, type Read, type Reader} from '../read';
import {pageOf} from './common';

export const shopGoodsTile = record({
  goods_id: need(num()),
  thumbnail: text,
  price: money,
  goods_name: text,
});
export type ShopGoodsTile = Read<typeof shopGoodsTile>;

export const shopInfo = record({
  shop_id: num(),
  shop_name: text,
  shop_logo: text,
  shop_credit: num(),
  /** Followers. */
  shop_collect: num(),
  goods_num: num(),
  shop_desc: text,
  shop_banner: text,
  /** Rows of the shop list only. */
  goods_list: list(shopGoodsTile),
});
export type ShopInfo = Read<typeof shopInfo>;

export interface ShopCategory {
  shop_cat_id: number;
  shop_cat_name: string;
  shop_cat_pid: number;
  children: ShopCategory[];
}

/** A shop's own category, with its sub-categories. */
export const shopCategory: Reader<ShopCategory> = record({
  /** Only a number names a category; any other id opens all of them (0). */
  shop_cat_id: map(asIs, (_value, raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw : 0)),
  shop_cat_name: text,
  shop_cat_pid: num(),
  children: (raw: unknown) => list(shopCategory)(raw),
});

// What the shop calls read.
export const shopPage = pageOf(shopInfo);
export const shopAnswer = need(shopInfo);
export const shopCategoryList = need(list(shopCategory));
