import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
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

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const rows = <T>(a: unknown) => (a as PageResult<T>).data;

describe('promotionApi requests', () => {
  it.each([
    ['getGoodsPromotions', () => getGoodsPromotions(101), '/promotions/101', {}, (a: unknown) => {
      const list = a as GoodsPromotion[];
      expect(list[0]).toEqual(
        expect.objectContaining({sku_id: 10101, promotion_type: 'SECKILL', seckill_goods_vo: expect.objectContaining({seckill_price: 299})}),
      );
      expect(list.filter(p => p.full_discount_vo)).toHaveLength(10);
    }],
    ['getGroupBuyCategorys', () => getGroupBuyCategorys(), '/promotions/group-buy/cats', {}, (a: unknown) => {
      expect(a).toEqual(expect.arrayContaining([{cat_id: 1, cat_name: '运动户外'}]));
    }],
    ['getGroupBuyGoods', () => getGroupBuyGoods({page_no: 1, page_size: 10, cat_id: 2}), '/promotions/group-buy/goods', {page_no: '1', page_size: '10', cat_id: '2'}, (a: unknown) => {
      expect(rows<GroupBuyGoods>(a)).toEqual([
        expect.objectContaining({goods_id: 106, price: 239, original_price: 299, img_url: expect.any(String), show_buy_num: expect.any(Number)}),
        expect.objectContaining({goods_id: 106}),
      ]);
    }],
    ['getGroupBuyDetail ignores its argument', () => getGroupBuyDetail(7), '/promotions/group-buy/active', {}, undefined],
    ['getShopCoupons', () => getShopCoupons(1), '/promotions/coupons', {seller_id: '1'}, (a: unknown) => {
      const coupons = a as ShopCoupon[];
      expect(coupons.map(c => c.coupon_id)).toEqual([1, 2, 9]);
      // Without a token the server cannot tell what the member took.
      expect(coupons.every(c => c.received === 0)).toBe(true);
    }],
    ['getCoupons per sku', () => getCoupons(108), '/promotions/coupons/goods-use', {goods_id: '108'}, (a: unknown) => {
      const list = a as SkuCoupons[];
      expect(list.map(r => r.sku_id)).toEqual([10801, 10802, 10803, 10804, 10805]);
      // The shop's own and the platform ones that fit: all goods, and this goods by name.
      expect(list[0].coupon_list.map(c => c.coupon_id)).toEqual([1, 2, 6, 8, 9]);
    }],
    ['getPointsCategory', () => getPointsCategory(), '/promotions/exchange/cats', {}, (a: unknown) => {
      expect(a).toEqual([{category_id: 1, name: '数码好物'}, {category_id: 2, name: '家居日用'}]);
    }],
    ['getPointsGoods', () => getPointsGoods({page_no: 1, page_size: 10, cat_id: 0}), '/promotions/exchange/goods', {page_no: '1', page_size: '10', cat_id: '0'}, (a: unknown) => {
      expect(rows<PointsGoods>(a)).toEqual([
        expect.objectContaining({goods_id: 107, exchange_money: 99, exchange_point: 2000, goods_price: 199}),
        expect.objectContaining({goods_id: 109, exchange_money: 0, exchange_point: 1500}),
      ]);
    }],
    ['getSeckillTimeLine', () => getSeckillTimeLine(), '/promotions/seckill/time-line', {}, (a: unknown) => {
      expect((a as SeckillSlot[]).map(s => s.time_text)).toEqual(['12', '10', '14']);
    }],
    ['getSeckillTimeGoods of the home strip', () => getSeckillTimeGoods({range_time: '10'}), '/promotions/seckill/goods-list', {range_time: '10'}, (a: unknown) => {
      expect(rows<SeckillGoods>(a)[0]).toEqual(
        expect.objectContaining({goods_id: 101, sku_id: 10101, seckill_price: 299, original_price: 399, goods_name: '轻风缓震跑步鞋'}),
      );
    }],
    ['getAllCoupons', () => getAllCoupons({page_no: 1, page_size: 10}), '/promotions/coupons/all', {page_no: '1', page_size: '10'}, (a: unknown) => {
      const coupons = rows<ShopCoupon>(a);
      expect(coupons).toHaveLength(9);
      // One coupon is all taken.
      expect(coupons.find(c => c.coupon_id === 5)).toEqual(expect.objectContaining({create_num: 100, received_num: 100}));
    }],
    ['getPinTuanGoods', () => getPinTuanGoods({page_no: 1, page_size: 20, category_id: 2}), '/pintuan/goods/skus', {page_no: '1', page_size: '20', category_id: '2'}, (a: unknown) => {
      expect((a as PinTuanGoods[]).map(g => [g.goods_id, g.sku_id, g.pin_tuan_id, g.sales_price, g.origin_price])).toEqual([
        [105, 10501, 1, 99, 129],
        [105, 10502, 1, 149, 179],
      ]);
    }],
    ['getPinTuanSkus', () => getPinTuanSkus(112, 2), '/pintuan/goods/112/skus', {pintuan_id: '2'}, (a: unknown) => {
      expect(a).toEqual([{sku_id: 11202}]);
    }],
    ['getPinTuanInfo', () => getPinTuanInfo(10501), '/pintuan/goods/skus/10501', {}, (a: unknown) => {
      expect(a as PinTuanInfo).toEqual(
        expect.objectContaining({goods_id: 105, origin_price: 129, sales_price: 99, required_num: 2, time_left: expect.any(Number)}),
      );
      expect((a as PinTuanInfo).time_left).toBeGreaterThan(0);
    }],
  ])('%s', async (_name, call, path, query, check) => {
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    check?.(answer);
  });

  it('sends no token even with a signed-in host', async () => {
    await Promise.all([getShopCoupons(1), getCoupons(101), getAllCoupons({page_no: 1, page_size: 10})]);
    expect(fake.requests('buyer').map(r => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });

  it('a sku outside every group buy has no pin-tuan data', async () => {
    expect(await getPinTuanInfo(11201)).toBeNull();
    expect(await getPinTuanSkus(105, 99)).toEqual([]);
  });

  it('percent-encodes ids in the path', async () => {
    await getPinTuanSkus('105/x', 1).catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/pintuan/goods/105%2Fx/skus');
    await getGoodsPromotions('1?a=b').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/promotions/1%3Fa%3Db');
  });
});
