/*
 * Checks the calls for promotions, coupons, points goods, seckill and group buys. A table pairs
 * each call with its path, query and often a check on the answer; the tests after it cover the
 * missing token, empty answers and path encoding. Some cases describe the same goods from
 * different sides, so their prices and ids have to agree. Answers come as a plain list, a page
 * with its rows in `data`, or a single record, and `rows` unwraps the pages.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {
  getAllCoupons,
  getCoupons,
  getGoodsPromotions,
  getGroupBuyCategorys,
  getGroupBuyDetail,
  getGroupBuyGoods,
  getPinTuanGoods,
  getPinTuanInfo,
  getPinTuanSkus,
  getPointsCategory,
  getPointsGoods,
  getSeckillTimeGoods,
  getSeckillTimeLine,
  getShopCoupons,
} from './promotionApi';
import type {
  GoodsPromotion,
  GroupBuyGoods,
  PageResult,
  PinTuanGoods,
  PinTuanInfo,
  PointsGoods,
  SeckillGoods,
  SeckillSlot,
  ShopCoupon,
  SkuCoupons,
} from './types';

const fake = withApiServers();

/**
 * The cast works at compile time only. An answer that is not a page gives undefined or throws
 * here, so the check using it fails.
 */
const rows = <T>(a: unknown) => (a as PageResult<T>).data;

describe('promotionApi requests', () => {
  // As none of these cases names a method, they are all GET calls.
  runApiCases(
    fake,
    [
      {name: 'getGoodsPromotions', call: () => getGoodsPromotions(101), path: '/promotions/101', check: (list: GoodsPromotion[]) => {
        // The 299 here must match the price that the seckill goods list gives for the same sku,
        // 10101.
        expect(list[0]).toEqual(
          expect.objectContaining({sku_id: 10101, promotion_type: 'SECKILL', seckill_goods_vo: expect.objectContaining({seckill_price: 299})}),
        );
        // Counts the entries that carry a full discount, not the different discounts, so one
        // discount repeated over several entries counts each time.
        expect(list.filter(p => p.full_discount_vo)).toHaveLength(10);
      }},
      {name: 'getGroupBuyCategorys', call: () => getGroupBuyCategorys(), path: '/promotions/group-buy/cats', check: a => {
        expect(a).toEqual(expect.arrayContaining([{cat_id: 1, cat_name: '运动户外'}]));
      }},
      {name: 'getGroupBuyGoods', call: () => getGroupBuyGoods({page_no: 1, page_size: 10, cat_id: 2}), path: '/promotions/group-buy/goods', query: {page_no: '1', page_size: '10', cat_id: '2'}, check: a => {
        // Goods 106 fills both of the first rows, so a goods id is not unique in this list and
        // cannot serve as a row key.
        expect(rows<GroupBuyGoods>(a).slice(0, 2)).toEqual([
          expect.objectContaining({goods_id: 106, price: 239, original_price: 299, img_url: expect.any(String), show_buy_num: expect.any(Number)}),
          expect.objectContaining({goods_id: 106}),
        ]);
      }},
      {name: 'getGroupBuyDetail ignores its argument', call: () => getGroupBuyDetail(7), path: '/promotions/group-buy/active'},
      {name: 'getShopCoupons', call: () => getShopCoupons(1), path: '/promotions/coupons', query: {seller_id: '1'}, check: (coupons: ShopCoupon[]) => {
        // The shop's own coupons only. The per-sku case below lists 1, 2, 6, 8 and 9, where 6 and
        // 8 are additional.
        expect(coupons.map(c => c.coupon_id)).toEqual([1, 2, 9]);
        // Without a token the server cannot tell what the member took.
        expect(coupons.every(c => c.received === 0)).toBe(true);
      }},
      {name: 'getCoupons per sku', call: () => getCoupons(108), path: '/promotions/coupons/goods-use', query: {goods_id: '108'}, check: (list: SkuCoupons[]) => {
        // The answer has one row for each sku of the goods, five here, each with its own coupon
        // list.
        expect(list.map(r => r.sku_id)).toEqual([10801, 10802, 10803, 10804, 10805]);
        // The shop's own and the platform ones that fit: all goods, and this goods by name.
        expect(list[0].coupon_list.map(c => c.coupon_id)).toEqual([1, 2, 6, 8, 9]);
      }},
      {name: 'getPointsCategory', call: () => getPointsCategory(), path: '/promotions/exchange/cats', check: a => {
        expect(a).toEqual([{category_id: 1, name: '数码好物'}, {category_id: 2, name: '家居日用'}, {category_id: 3, name: '限量珍藏'}]);
      }},
      {name: 'getPointsGoods', call: () => getPointsGoods({page_no: 1, page_size: 10, cat_id: 0}), path: '/promotions/exchange/goods', query: {page_no: '1', page_size: '10', cat_id: '0'}, check: a => {
        // `cat_id` 0 has to reach the query as '0' and not be dropped as an empty value; the
        // answer then fills a whole page.
        expect(rows<PointsGoods>(a)).toHaveLength(10);
        // Shows both kinds of price: goods 107 costs 99 in money plus 2000 points, while goods 109
        // takes 1500 points and no money.
        expect(rows<PointsGoods>(a).slice(0, 2)).toEqual([
          expect.objectContaining({goods_id: 107, exchange_money: 99, exchange_point: 2000, goods_price: 199}),
          expect.objectContaining({goods_id: 109, exchange_money: 0, exchange_point: 1500}),
        ]);
      }},
      {name: 'getSeckillTimeLine', call: () => getSeckillTimeLine(), path: '/promotions/seckill/time-line', check: (a: SeckillSlot[]) => {
        // The slots are not sorted by hour, so code that reads them must not take the first one
        // for the earliest.
        expect(a.map(s => s.time_text)).toEqual(['12', '10', '20', '14']);
        // Slot '10' has no distance left, and it is the slot that the next case asks goods for.
        expect(a[1].distance_time).toBe(0);
        // Compared with a lower bound instead of an exact number, so that a little time passing
        // during the test does not break it.
        expect(a[0].distance_time).toBeGreaterThan(4790);
      }},
      {name: 'getSeckillTimeGoods of the home strip', call: () => getSeckillTimeGoods({range_time: '10'}), path: '/promotions/seckill/goods-list', query: {range_time: '10'}, check: a => {
        // A reduction from 399 to 299 on sku 10101, the same sale that `getGoodsPromotions`
        // reports for goods 101.
        expect(rows<SeckillGoods>(a)[0]).toEqual(
          expect.objectContaining({goods_id: 101, sku_id: 10101, seckill_price: 299, original_price: 399, goods_name: '轻风缓震跑步鞋'}),
        );
      }},
      {name: 'getAllCoupons', call: () => getAllCoupons({page_no: 1, page_size: 10}), path: '/promotions/coupons/all', query: {page_no: '1', page_size: '10'}, check: a => {
        const coupons = rows<ShopCoupon>(a);
        expect(coupons).toHaveLength(10);
        // One coupon is all taken.
        expect(coupons.find(c => c.coupon_id === 5)).toEqual(expect.objectContaining({create_num: 100, received_num: 100}));
      }},
      {name: 'getPinTuanGoods', call: () => getPinTuanGoods({page_no: 1, page_size: 20, category_id: 2}), path: '/pintuan/goods/skus', query: {page_no: '1', page_size: '20', category_id: '2'}, check: (a: PinTuanGoods[]) => {
        // This answer is a bare list although the call sends page numbers, so `rows` is not used.
        // It has one entry per sku, and both cost 30 less in the group: 129 to 99 and 179 to 149.
        expect(a.map(g => [g.goods_id, g.sku_id, g.pin_tuan_id, g.sales_price, g.origin_price])).toEqual([
          [105, 10501, 1, 99, 129],
          [105, 10502, 1, 149, 179],
        ]);
      }},
      {name: 'getPinTuanSkus', call: () => getPinTuanSkus(112, 2), path: '/pintuan/goods/112/skus', query: {pintuan_id: '2'}, check: a => {
        // The goods id goes into the path and the group buy id into the query, where it is spelled
        // `pintuan_id`, unlike the `pin_tuan_id` in the answers.
        expect(a).toEqual([{sku_id: 11202}]);
      }},
      {name: 'getPinTuanInfo', call: () => getPinTuanInfo(10501), path: '/pintuan/goods/skus/10501', check: (a: PinTuanInfo) => {
        // The prices must match the row for sku 10501 in the `getPinTuanGoods` case.
        expect(a).toEqual(
          expect.objectContaining({goods_id: 105, origin_price: 129, sales_price: 99, required_num: 2, time_left: expect.any(Number)}),
        );
        // `time_left` changes as time passes, so it is just required to be positive, meaning that
        // the group buy is still open.
        expect(a.time_left).toBeGreaterThan(0);
      }},
    ],
    {token: false},
  );

  it('sends no token even with a signed-in host', async () => {
    // The three requests run together and may be recorded in a different order. That does not
    // matter, because the same result is expected of each.
    await Promise.all([getShopCoupons(1), getCoupons(101), getAllCoupons({page_no: 1, page_size: 10})]);
    // The list has three entries, so a call that sent nothing would fail here as well.
    expect(fake.requests('buyer').map(r => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });

  it('a sku outside every group buy has no pin-tuan data', async () => {
    // A single record that does not exist is answered with null, while the list call below gives
    // an empty list; callers have to handle both.
    expect(await getPinTuanInfo(11201)).toBeNull();
    expect(await getPinTuanSkus(105, 99)).toEqual([]);
  });

  it('percent-encodes ids in the path', async () => {
    // As the id names no goods, a rejection is swallowed and just the path is compared. The "/"
    // must become %2F, or "x" would be a segment of its own.
    await getPinTuanSkus('105/x', 1).catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/pintuan/goods/105%2Fx/skus');
    // Left as it is, the "?" would end the path at /promotions/1 and turn "a=b" into a query.
    await getGoodsPromotions('1?a=b').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/promotions/1%3Fa%3Db');
  });
});
