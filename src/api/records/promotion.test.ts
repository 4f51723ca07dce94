/*
 * Checks the promotion readers with two tables, one of answers that can be read and one of answers
 * whose outer shape is wrong. The first shows how damage inside an answer is absorbed: a part
 * becomes null, a text blank, and a row lacking its needed id is left out. The second shows that a
 * wrong container is not softened that way but throws `Unreadable`. Both go through the same small
 * `read` helper.
 */
import {Unreadable, type Reader} from '../read';
import {
  goodsPromotionList,
  groupBuyCategoryList,
  pinTuanGoodsList,
  pinTuanInfoAnswer,
  pointsGoodsPage,
  seckillSlotList,
  shopCouponList,
  skuCouponsList,
} from './promotion';

/**
 * Widens every reader to `Reader<unknown>`, so rows whose readers give different types can be
 * called alike.
 */
const read = (reader: Reader<unknown>, raw: unknown) => reader(raw);

describe('the promotion readers', () => {
  // Where a row uses `objectContaining`, only the named fields are checked. In the first case
  // `full_money` 300 comes back as '300' because thresholds stay text, and `is_full_minus` 1
  // becomes true. The empty `half_price_vo` must stay {} and not turn into null, since its mere
  // presence carries the meaning.
  it.each([
    [
      'a seckill row and a full discount: parts there or null',
      goodsPromotionList,
      [
        {sku_id: 1, activity_id: 3, promotion_type: 'SECKILL', price: 80, seckill_goods_vo: {seckill_price: 80, original_price: '110', distance_end_time: 60}},
        {sku_id: 1, promotion_type: 'FULL_DISCOUNT', full_discount_vo: {full_money: 300, is_full_minus: 1, minus_value: 30}, half_price_vo: {}},
      ],
      [
        expect.objectContaining({activity_id: 3, price: 80, seckill_goods_vo: {seckill_price: 80, original_price: 110, distance_end_time: 60}, exchange: null, full_discount_vo: null, half_price_vo: null}),
        expect.objectContaining({price: null, full_discount_vo: expect.objectContaining({full_money: '300', is_full_minus: true, minus_value: '30', is_discount: false, coupon_do: null}), half_price_vo: {}}),
      ],
    ],
    [
      'wrong-typed parts read as none',
      goodsPromotionList,
      [{sku_id: 2, exchange: 'x', minus_vo: [], title: {a: 1}}],
      [expect.objectContaining({exchange: null, minus_vo: null, title: ''})],
    ],
    [
      'coupons per sku: a coupon without id dropped, taken as 1 or 0',
      skuCouponsList,
      [{sku_id: 3, coupon_list: [{coupon_id: 1, coupon_price: '5', received: true}, {title: 'no id'}]}],
      [{sku_id: 3, coupon_list: [expect.objectContaining({coupon_id: 1, coupon_price: 5, coupon_threshold_price: null, received: 1, seller_name: ''})]}],
    ],
    ['a shop\'s coupons', shopCouponList, [{coupon_id: 2, title: '券'}], [expect.objectContaining({coupon_id: 2, title: '券', received: 0})]],
    ['group-buy categories, one without id dropped', groupBuyCategoryList, [{cat_id: 1, cat_name: '运动'}, {cat_name: '?'}], [{cat_id: 1, cat_name: '运动'}]],
    ['seckill slots', seckillSlotList, [{time_text: 10, distance_time: '0'}, {}], [{time_text: '10', distance_time: 0}, {time_text: '', distance_time: 0}]],
    [
      'a page of points goods',
      pointsGoodsPage,
      {data: [{goods_id: 7, exchange_point: '1500', exchange_money: null, goods_price: 'x'}]},
      expect.objectContaining({data: [expect.objectContaining({goods_id: 7, exchange_point: 1500, exchange_money: null, goods_price: null})]}),
    ],
    ['pin-tuan skus', pinTuanGoodsList, [{goods_id: 5, sku_id: 51, sales_price: 99}], [expect.objectContaining({goods_id: 5, sku_id: 51, sales_price: 99, origin_price: null, buy_count: 0})]],
    ['a sku in a group buy', pinTuanInfoAnswer, {goods_id: 5, sales_price: 99, required_num: '2'}, expect.objectContaining({goods_id: 5, sales_price: 99, origin_price: null, required_num: 2, time_left: 0})],
    ['a sku in no group buy', pinTuanInfoAnswer, null, null],
    ['a sku in no group buy, with an empty answer', pinTuanInfoAnswer, undefined, null],
  ])('%s', (_name, reader, raw, value) => {
    expect(read(reader, raw)).toEqual(value);
  });

  // Each input has the wrong outer type for its reader. The pin-tuan case marks a boundary: null
  // or undefined means no group buy and reads as null, but a list reaches `need(pinTuanInfo)` and
  // throws.
  it.each([
    ['a record for the promotions', goodsPromotionList, {data: []}],
    ['a record for the coupons', shopCouponList, {coupon_id: 1}],
    ['a list for the pin-tuan info', pinTuanInfoAnswer, [{goods_id: 5}]],
    ['a list for the points page', pointsGoodsPage, []],
    ['a text for the slots', seckillSlotList, '10'],
  ])('%s is broken', (_name, reader, raw) => {
    // Called inside a function, so the error reaches `toThrow` instead of ending the test early.
    expect(() => read(reader, raw)).toThrow(Unreadable);
  });
});
