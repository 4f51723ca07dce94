// How the promotion screens read their server records: pure, so each rule is tested on its own.
import {formatPrice} from '../../utils/Foundation';
import type {SeckillGoods, SeckillSlot, ShopCoupon} from '../../api/types';

/** The points-mall price line: cash plus points, or the points alone when there is no cash part. */
export function pointsPriceLine(goods: {exchange_money?: number | null; exchange_point?: number}): string {
  const points = goods.exchange_point ?? '';
  return goods.exchange_money ? `￥${formatPrice(goods.exchange_money)} + ${points}积分` : `仅需${points}积分`;
}

/** A query with the tab's category, or without any category for "全部" (id 0). */
export function categoryQuery(base: {page_no: number; page_size: number}, field: string, catId: number | string) {
  return Number(catId) ? {...base, [field]: catId} : {...base};
}

/** A seckill goods is sold out only when nothing is left for sale; both counts 0 is still on sale. */
export function isSoldOut(goods: Pick<SeckillGoods, 'sold_num' | 'sold_quantity'>): boolean {
  return goods.sold_quantity <= 0 && goods.sold_num > 0;
}

/** The seckill row's label. */
export function seckillLabel(goods: Pick<SeckillGoods, 'sold_num' | 'sold_quantity'>, running: boolean): string {
  if (!running) {
    return '即将开始';
  }
  return isSoldOut(goods) ? '已售空' : '立即抢购';
}

/** The slot's hour, or NaN when `time_text` holds no number. */
export function slotHour(slot: Pick<SeckillSlot, 'time_text'>): number {
  return slot.time_text.trim() === '' ? NaN : Number(slot.time_text);
}

export interface SeckillSlotView extends SeckillSlot {
  active: boolean;
  /** The first slot only, while it runs: when the next one starts. */
  next_distance_time?: number;
}

export interface SeckillTimeLine {
  timeLine: SeckillSlotView[];
  onlyOne: boolean;
}

/** Sorts the slots by hour (a slot without a numeric hour is left out), keeps five and marks the first active. */
export function planTimeLine(answer: SeckillSlot[]): SeckillTimeLine {
  const slots = answer.filter(s => Number.isFinite(slotHour(s))).sort((a, b) => slotHour(a) - slotHour(b));
  const timeLine: SeckillSlotView[] = slots.slice(0, 5).map((s, i) => ({...s, active: i === 0}));
  if (timeLine.length && timeLine[0].distance_time === 0 && slots.length > 1) {
    timeLine[0].next_distance_time = slots[1].distance_time;
  }
  return {timeLine, onlyOne: slots.length === 1};
}

/** Seconds a slot's countdown starts from, `elapsed` seconds after the time line arrived. */
export function slotStartSeconds(slot: SeckillSlotView, elapsed: number, untilMidnight: number): number {
  const remaining = slot.distance_time || slot.next_distance_time || untilMidnight;
  return remaining - elapsed;
}

/** The words of a slot's countdown line. */
export function slotCountdownTexts(slot: Pick<SeckillSlot, 'distance_time'>, onlyOne: boolean): {note: string; label: string} {
  if (slot.distance_time === 0) {
    return {note: '抢购中，先下单先得哦', label: onlyOne ? '距结束' : '距下一轮'};
  }
  return {note: '即将开始，请保持关注', label: '距开始'};
}

/** The coupon's scope line: its shop, or the platform coupon's scope. */
export function couponScope(coupon: Partial<Pick<ShopCoupon, 'seller_id' | 'seller_name' | 'use_scope'>>): string {
  if (coupon.seller_id) {
    return `可用店铺：【${coupon.seller_name ?? ''}】`;
  }
  if (coupon.use_scope === 'ALL') {
    return '全平台';
  }
  return coupon.use_scope === 'CATEGORY' ? '限品类' : '限部分商品';
}

/** Used up once as many were taken as were made. */
export function isUsedUp(coupon: Pick<ShopCoupon, 'create_num' | 'received_num'>): boolean {
  return coupon.received_num >= coupon.create_num;
}
