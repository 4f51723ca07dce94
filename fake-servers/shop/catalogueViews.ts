/** How the catalogue's world records go out on the wire: internal fields dropped, per-member flags added. */
import type {World} from '../world';
import type {WorldAsk, WorldCoupon, WorldGoods, WorldSku} from '../world/catalogue';
import {categoryPath} from '../world/catalogue';
import type {
  Ask,
  GoodsInfo,
  ShopCoupon,
  Sku,
} from '../wire/shopping';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A copy of the record without the world's own fields. */
export function omit<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = {...record};
  keys.forEach(key => delete copy[key]);
  return copy as Omit<T, K>;
}

export const goodsView = (goods: WorldGoods): GoodsInfo =>
  omit(goods, ['tags', 'no_ship_regions', 'shop_cat_id', 'create_time']);

export const skuView = (sku: WorldSku): Sku => omit(sku, ['weight', 'seller_id']);

export function couponView(coupon: WorldCoupon, memberId: number | undefined): ShopCoupon {
  const taken = memberId !== undefined && coupon.received_by.includes(memberId);
  return {...omit(coupon, ['goods_ids', 'category_ids', 'received_by']), received: taken ? 1 : 0};
}

/** Whether a coupon can be used on a goods: the seller's own, or a platform coupon by its scope. */
export function couponFits(world: World, coupon: WorldCoupon, goods: WorldGoods): boolean {
  if (coupon.seller_id !== 0) {
    return coupon.seller_id === goods.seller_id && (!coupon.goods_ids.length || coupon.goods_ids.includes(goods.goods_id));
  }
  if (coupon.use_scope === 'ALL') {
    return true;
  }
  if (coupon.use_scope === 'CATEGORY') {
    const path = categoryPath(world.catalogue.categories, goods.category_id);
    return coupon.category_ids.some(id => path.includes(id));
  }
  return coupon.goods_ids.includes(goods.goods_id);
}

export const findGoods = (world: World, id: unknown) => world.catalogue.goods.find(g => String(g.goods_id) === String(id));

/** The goods questions: other buyers' from the seed, and the member's own as the member routes add them. */
export const allAsks = (world: World): WorldAsk[] => world.catalogue.asks;

const shownName = (name: string, anonymous: string) => (anonymous === 'YES' ? '匿名用户' : name);

export function askView(ask: WorldAsk, withReplyTime = false): Ask {
  const first = ask.replies[0];
  return {
    ask_id: ask.ask_id,
    goods_id: ask.goods_id,
    member_name: shownName(ask.member_name, ask.anonymous),
    create_time: ask.create_time,
    content: ask.content,
    first_reply: first ? {content: first.content} : null,
    reply: ask.reply || '',
    reply_num: ask.replies.length,
    ...(withReplyTime ? {reply_time: ask.reply_time ?? first?.reply_time ?? 0} : {}),
  };
}

export {shownName};
