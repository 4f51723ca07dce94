/*
 * Checks how promotion rows become tagged items, comparing the tags in order and the descriptions
 * flattened to text by `descText`. One row can give several items, so the expected lists are
 * longer than the input.
 */
import {goodsPromotion} from '../../api/records/promotion';
import type {GoodsPromotion} from '../../api/types';
import {descText, promotionItems} from './promotionItems';

/**
 * Builds a row through the same record reader the api uses; `extra` is spread last, so it can also
 * replace the three base fields.
 */
const row = (extra: Record<string, unknown>): GoodsPromotion => goodsPromotion({sku_id: 1, activity_id: 1, promotion_type: 'X', ...extra});

describe('promotion items', () => {
  it('a full discount with minus and free shipping plus a single reduction: three items in label order', () => {
    const items = promotionItems([
      row({
        full_discount_vo: {full_money: 300, is_full_minus: 1, minus_value: 30, is_free_ship: 1},
        minus_vo: {single_reduction_value: 10},
      }),
    ]);
    expect(items.map(i => i.tag)).toEqual(['满减', '免邮', '单品立减']);
    // Both items of the full discount repeat its threshold of 300, while the single reduction has
    // none.
    expect(items.map(i => descText(i.desc))).toEqual(['满300元， 立减现金30元', '满300元， 立享免邮优惠', '单件立减现金10元']);
  });

  it('every flag of a row gives its own item; a gift carries its picture', () => {
    const items = promotionItems([
      row({
        full_discount_vo: {
          full_money: 150,
          is_discount: 1,
          discount_value: 9,
          is_send_gift: 1,
          full_discount_gift_do: {gift_price: 9.9, gift_img: 'gift.png'},
          is_send_bonus: 1,
          coupon_do: {coupon_price: 10},
          is_send_point: 1,
          point_value: 100,
        },
      }),
      row({half_price_vo: {}}),
    ]);
    expect(items.map(i => i.tag)).toEqual(['打折', '赠礼', '赠券', '积分', '第二件半价']);
    // Index 1 is the gift item; its description is a list of parts, of which the picture is one.
    expect(items[1].desc).toContainEqual({image: 'gift.png'});
    expect(descText(items[2].desc)).toBe('满150元， 赠送10元优惠券');
  });

  it('rows without known parts, and no rows, give nothing', () => {
    expect(promotionItems([row({})])).toEqual([]);
    expect(promotionItems(null)).toEqual([]);
  });
});
