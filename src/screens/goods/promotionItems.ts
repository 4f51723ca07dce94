/*
 * Turns promotion rows into labelled items ready to draw, and can flatten one item's description
 * into plain text. A row is checked for its full discount, then its single-item reduction, then
 * its half-price offer, so one row can give several items or none. Descriptions stay split into
 * typed parts, which lets a caller draw values and pictures differently from the words between
 * them.
 */
import type {GoodsPromotion} from '../../api/types';

/** A piece of a promotion's description: plain text, a value in the brand colour, or the gift picture. */
export type DescPart = {text: string} | {value: string | number} | {image: string};

export interface PromotionItem {
  tag: string;
  desc: DescPart[];
}

/** Every promotion row gives its items in label order, one per condition that holds. */
export function promotionItems(rows: GoodsPromotion[] | null | undefined): PromotionItem[] {
  const items: PromotionItem[] = [];
  for (const row of rows ?? []) {
    const fd = row.full_discount_vo;
    if (fd) {
      // The opening is spread into each full-discount item, so every item has its own array. With
      // full_money 100 it reads "满100元， ".
      const full: DescPart[] = [{text: '满'}, {value: fd.full_money}, {text: '元， '}];
      if (fd.is_full_minus) {
        items.push({tag: '满减', desc: [...full, {text: '立减现金'}, {value: fd.minus_value}, {text: '元'}]});
      }
      if (fd.is_discount) {
        items.push({tag: '打折', desc: [...full, {text: '立享'}, {value: fd.discount_value}, {text: '折'}, {text: '优惠'}]});
      }
      if (fd.is_send_gift) {
        const gift = fd.full_discount_gift_do;
        // A gift without a picture gives an empty list, so the spread below adds no part.
        const picture: DescPart[] = gift?.gift_img ? [{image: gift.gift_img}] : [];
        items.push({
          tag: '赠礼',
          desc: [...full, {text: '赠送价值'}, {value: gift?.gift_price ?? ''}, {text: '元'}, {text: '的'}, ...picture],
        });
      }
      if (fd.is_free_ship) {
        items.push({tag: '免邮', desc: [...full, {text: '立享'}, {value: '免邮'}, {text: '优惠'}]});
      }
      if (fd.is_send_bonus) {
        items.push({tag: '赠券', desc: [...full, {text: '赠送'}, {value: fd.coupon_do?.coupon_price ?? ''}, {text: '元'}, {text: '优惠券'}]});
      }
      if (fd.is_send_point) {
        items.push({tag: '积分', desc: [...full, {text: '赠送'}, {value: fd.point_value}, {text: '点'}, {text: '积分'}]});
      }
    }
    if (row.minus_vo) {
      items.push({tag: '单品立减', desc: [{text: '单件立减现金'}, {value: row.minus_vo.single_reduction_value}, {text: '元'}]});
    }
    if (row.half_price_vo) {
      items.push({tag: '第二件半价', desc: [{text: '第二件半价优惠'}]});
    }
  }
  return items;
}

/** The description as one text (for tests and accessibility). */
export function descText(desc: DescPart[]): string {
  // A picture part becomes an empty string; {text: '满'} and {value: 100} join to "满100".
  return desc.map(part => ('text' in part ? part.text : 'value' in part ? String(part.value) : '')).join('');
}
