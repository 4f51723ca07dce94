/*
 * Checks which texts lengthenTexts makes longer, which it leaves alone, and that a second pass
 * changes nothing.
 */
import {lengthen, lengthenTexts, LONG_LATIN} from './longTexts';

describe('lengthenTexts', () => {
  // The rows come in pairs where it matters: a name or title grows only beside a key such as
  // sku_id or coupon_price.
  it.each([
    ['a goods name', {goods_name: '球拍'}, {goods_name: lengthen('球拍')}],
    ['an order line name', {sku_id: 1, name: '球拍'}, {sku_id: 1, name: lengthen('球拍')}],
    ['a region name stays', {id: 1, name: '杭州'}, {id: 1, name: '杭州'}],
    ['a coupon title', {title: '满减', coupon_price: 5}, {title: lengthen('满减'), coupon_price: 5}],
    ['an article title stays', {title: '公告'}, {title: '公告'}],
    ['a site message', {content: '到货', receive_time: 1}, {content: lengthen('到货'), receive_time: 1}],
    ['an empty name stays empty', {shop_name: ''}, {shop_name: ''}],
    ['ids and numbers stay', {goods_id: 3, price: 9}, {goods_id: 3, price: 9}],
  ])('%s', (_, body, expected) => {
    expect(lengthenTexts(body)).toEqual(expected);
  });

  it('reaches nested lists and lengthens each text once', () => {
    const body = {data: {records: [{clubName: '青禾', arenaName: '文新'}]}};
    const once = lengthenTexts(body);
    expect(lengthenTexts(once)).toEqual(once);
    // Two lengthened texts hold the latin run once each, and splitting at two places gives three
    // parts.
    expect(JSON.stringify(once).split(LONG_LATIN)).toHaveLength(3);
  });
});
