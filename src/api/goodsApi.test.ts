import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {
  getAskDetail,
  getAskList,
  getAskReplyList,
  getCategory,
  getGoods,
  getGoodsList,
  getGoodsSelector,
  getGoodsShip,
  getGoodsSkus,
  getKeywordNum,
  getTagGoods,
  getTagGoodsNum,
} from './goodsApi';
import type {Ask, AskReply, GoodsInfo, GoodsSearchItem, PageResult, ShopTagCounts, Sku, TagGoods} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const rows = <T>(a: unknown) => (a as PageResult<T>).data;

describe('goodsApi requests', () => {
  it.each([
    ['getGoods', () => getGoods(101), '/goods/101', {}, (a: unknown) => {
      const goods = a as GoodsInfo;
      expect(goods).toEqual(expect.objectContaining({goods_id: 101, seller_id: 2, market_enable: 1, sn: 'G101'}));
      expect(goods.gallery_list[0].big).toMatch(/^\/base\/pictures\//);
      expect(JSON.parse(goods.mobile_intro)[1]).toEqual({type: 'image', content: expect.any(String)});
      expect(goods.param_list[0].params[0]).toEqual({param_name: '材质', param_value: expect.any(String)});
    }],
    [
      'getGoodsList from the results screen',
      () => getGoodsList({page_no: 1, page_size: 10, sort: 'def_desc', category: '', keyword: '跑步'}),
      '/goods/search',
      {page_no: '1', page_size: '10', sort: 'def_desc', category: '', keyword: '跑步'},
      (a: unknown) => {
        expect(rows<GoodsSearchItem>(a).map(g => g.goods_id)).toEqual([101]);
        expect(rows<GoodsSearchItem>(a)[0]).toEqual(
          expect.objectContaining({name: '轻风缓震跑步鞋', comment_num: 4, grade: 96, buy_count: 1520}),
        );
      },
    ],
    [
      'getGoodsList from a shop',
      () => getGoodsList({page_no: 1, page_size: 10, keyword: '', seller_id: 2, shop_cat_id: 202, sort: 'price_asc'}),
      '/goods/search',
      {page_no: '1', page_size: '10', keyword: '', seller_id: '2', shop_cat_id: '202', sort: 'price_asc'},
      (a: unknown) => {
        // The folding chair is off the shelf.
        expect(rows<GoodsSearchItem>(a).map(g => g.goods_id)).toEqual([103, 104]);
      },
    ],
    ['getGoodsSelector', () => getGoodsSelector({keyword: '杯'}), '/goods/search/selector', {keyword: '杯'}, undefined],
    ['getKeywordNum', () => getKeywordNum('杯'), '/goods/search/words', {keyword: '杯'}, undefined],
    ['getGoodsSkus', () => getGoodsSkus(101), '/goods/101/skus', {}, (a: unknown) => {
      const skus = a as Sku[];
      // 3 colours by 4 sizes, two combinations missing.
      expect(skus).toHaveLength(10);
      expect(skus[0].spec_list?.[0]).toEqual(
        expect.objectContaining({spec_id: 1, spec_name: '颜色', spec_type: 1, spec_value: '雾白', spec_value_id: 1001}),
      );
    }],
    ['getGoodsSkus of a goods without specs', () => getGoodsSkus(104), '/goods/104/skus', {}, (a: unknown) => {
      expect(a).toEqual([expect.objectContaining({sku_id: 10401, spec_list: null, price: 499})]);
    }],
    ['getTagGoods with only a seller', () => getTagGoods(2), '/goods/tags/hot/goods', {seller_id: '2', mark: 'hot', num: '5'}, (a: unknown) => {
      expect((a as TagGoods[]).map(g => g.goods_id)).toEqual([101, 102]);
    }],
    ['getTagGoods of a shop home', () => getTagGoods(1, 'new', 10), '/goods/tags/new/goods', {seller_id: '1', mark: 'new', num: '10'}, undefined],
    ['getTagGoodsNum', () => getTagGoodsNum(3), '/goods/tags/3/goods-num', {}, (a: unknown) => {
      expect(a as ShopTagCounts).toEqual({new_num: 1, hot_num: 2, recommend_num: 2});
    }],
    ['getCategory is the page API\'s request', () => getCategory(), '/goods/categories/0/children', {}, undefined],
    ['getGoodsShip to a region with delivery', () => getGoodsShip(104, 330106001), '/goods/104/area/330106001', {}, (a: unknown) => {
      expect(a).toBeTruthy();
    }],
    ['getGoodsShip to a region without', () => getGoodsShip(104, 5401021), '/goods/104/area/5401021', {}, (a: unknown) => {
      expect(a).toBeFalsy();
    }],
    ['getAskList of the summary', () => getAskList({page_no: 1, page_size: 3}, 101), '/members/asks/goods/101', {page_no: '1', page_size: '3'}, (a: unknown) => {
      const asks = rows<Ask>(a);
      expect(asks).toHaveLength(3);
      const answered = asks.find(q => q.ask_id === 1);
      expect(answered).toEqual(expect.objectContaining({member_name: '阿杰', reply_num: 2, first_reply: {content: expect.any(String)}}));
    }],
    ['getAskDetail', () => getAskDetail(2), '/members/asks/detail/2', {}, (a: unknown) => {
      expect(a as Ask).toEqual(expect.objectContaining({content: '适合在跑步机上穿吗？', reply: '适合的，鞋底耐磨。', reply_time: expect.any(Number)}));
    }],
    ['getAskReplyList', () => getAskReplyList({page_no: 1, page_size: 10}, 1), '/members/asks/reply/list/1', {page_no: '1', page_size: '10'}, (a: unknown) => {
      expect(rows<AskReply>(a).map(r => r.member_name)).toEqual(['跑步的小林', '晴天']);
    }],
  ])('%s', async (_name, call, path, query, check) => {
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBeUndefined();
    check?.(answer);
  });

  it('an off-shelf goods answers with market_enable 0', async () => {
    expect(await getGoods(113)).toEqual(expect.objectContaining({goods_id: 113, market_enable: 0}));
  });

  it('percent-encodes ids and marks in the path', async () => {
    await getGoods('101/skus').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/101%2Fskus');
    await getTagGoods(1, 'hot/../new').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/tags/hot%2F..%2Fnew/goods');
  });
});

describe('goods search sorts', () => {
  const sorted = (values: number[], dir: 'asc' | 'desc') =>
    [...values].sort((a, b) => (dir === 'asc' ? a - b : b - a));

  it.each([
    ['price', (g: GoodsSearchItem) => g.price],
    ['buynum', (g: GoodsSearchItem) => g.buy_count],
    ['grade', (g: GoodsSearchItem) => g.grade],
  ] as const)('orders by %s both ways', async (key, value) => {
    for (const dir of ['asc', 'desc'] as const) {
      const list = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 20, sort: `${key}_${dir}`}));
      expect(list.length).toBeGreaterThan(10);
      expect(list.map(value)).toEqual(sorted(list.map(value), dir));
    }
  });

  it('pages the results and narrows them by category at any level', async () => {
    const first = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 10}));
    const second = rows<GoodsSearchItem>(await getGoodsList({page_no: 2, page_size: 10}));
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    const top = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 10, category: 2}));
    expect(top.map(g => g.goods_id).sort()).toEqual([105, 106, 107]);
  });
});
