/*
 * Checks the goods API functions against the fake buyer server: first a table of single calls with
 * their expected path, query and answer, run with `token: false`, then behaviour that needs more
 * than one request or a failing one. Those later tests cover ids that could alter the path,
 * sorting in both directions, paging and category filters. Expected ids and counts come from the
 * fake world's goods, 13 of which an unfiltered search finds.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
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

const fake = withApiServers();

/**
 * Takes the rows out of a paged answer. The cast checks nothing at run time, so `T` must match the
 * call.
 */
const rows = <T>(a: unknown) => (a as PageResult<T>).data;

describe('goodsApi requests', () => {
  runApiCases(
    fake,
    [
      {name: 'getGoods', call: () => getGoods(101), path: '/goods/101', check: (goods: GoodsInfo) => {
        expect(goods).toEqual(expect.objectContaining({goods_id: 101, seller_id: 2, market_enable: 1, sn: 'G101'}));
        // The picture address is a path without a host.
        expect(goods.gallery_list[0].big).toMatch(/^\/base\/pictures\//);
        // `mobile_intro` is JSON inside a text field and has to be parsed separately; its second
        // block is an image.
        expect(JSON.parse(goods.mobile_intro)[1]).toEqual({type: 'image', content: expect.any(String)});
        expect(goods.param_list[0].params[0]).toEqual({param_name: '材质', param_value: expect.any(String)});
      }},
      {
        name: 'getGoodsList from the results screen',
        // Numbers travel as text in the query, and the empty `category` is still sent rather than
        // dropped.
        call: () => getGoodsList({page_no: 1, page_size: 10, sort: 'def_desc', category: '', keyword: '跑步'}),
        path: '/goods/search',
        query: {page_no: '1', page_size: '10', sort: 'def_desc', category: '', keyword: '跑步'},
        check: a => {
          expect(rows<GoodsSearchItem>(a).map(g => g.goods_id)).toEqual([101]);
          expect(rows<GoodsSearchItem>(a)[0]).toEqual(
            expect.objectContaining({name: '轻风缓震跑步鞋', comment_num: 4, grade: 96, buy_count: 1520}),
          );
        },
      },
      {
        name: 'getGoodsList from a shop',
        call: () => getGoodsList({page_no: 1, page_size: 10, keyword: '', seller_id: 2, shop_cat_id: 202, sort: 'price_asc'}),
        path: '/goods/search',
        query: {page_no: '1', page_size: '10', keyword: '', seller_id: '2', shop_cat_id: '202', sort: 'price_asc'},
        check: a => {
          // The folding chair is off the shelf.
          expect(rows<GoodsSearchItem>(a).map(g => g.goods_id)).toEqual([103, 104]);
        },
      },
      {name: 'getGoodsSelector', call: () => getGoodsSelector({keyword: '杯'}), path: '/goods/search/selector', query: {keyword: '杯'}},
      {name: 'getKeywordNum', call: () => getKeywordNum('杯'), path: '/goods/search/words', query: {keyword: '杯'}},
      {name: 'getGoodsSkus', call: () => getGoodsSkus(101), path: '/goods/101/skus', check: (skus: Sku[]) => {
        // 3 colours by 4 sizes, two combinations missing.
        expect(skus).toHaveLength(10);
        // `?.` is needed because `spec_list` can be null, as the goods without specs shows in the
        // next case.
        expect(skus[0].spec_list?.[0]).toEqual(
          expect.objectContaining({spec_id: 1, spec_name: '颜色', spec_type: 1, spec_value: '雾白', spec_value_id: 1001}),
        );
      }},
      {name: 'getGoodsSkus of a goods without specs', call: () => getGoodsSkus(104), path: '/goods/104/skus', check: a => {
        // A goods without specs still has one sku, which carries the price, so buying code can
        // rely on a `sku_id` here too.
        expect(a).toEqual([expect.objectContaining({sku_id: 10401, spec_list: null, price: 499})]);
      }},
      {name: 'getTagGoods with only a seller', call: () => getTagGoods(2), path: '/goods/tags/hot/goods', query: {seller_id: '2', mark: 'hot', num: '5'}, check: (a: TagGoods[]) => {
        // With only a seller given, the function fills in the mark "hot" and the number 5, as the
        // expected query shows.
        expect(a.map(g => g.goods_id)).toEqual([101, 102]);
      }},
      {name: 'getTagGoods of a shop home', call: () => getTagGoods(1, 'new', 10), path: '/goods/tags/new/goods', query: {seller_id: '1', mark: 'new', num: '10'}},
      {name: 'getTagGoodsNum', call: () => getTagGoodsNum(3), path: '/goods/tags/3/goods-num', check: (a: ShopTagCounts) => {
        expect(a).toEqual({new_num: 1, hot_num: 2, recommend_num: 2});
      }},
      {name: 'getCategory is the page API\'s request', call: () => getCategory(), path: '/goods/categories/0/children'},
      {name: 'getGoodsShip to a region with delivery', call: () => getGoodsShip(104, 330106001), path: '/goods/104/area/330106001', check: a => {
        // Only truthiness is checked, here and in the next case, so the exact value the server
        // sends is left open.
        expect(a).toBeTruthy();
      }},
      {name: 'getGoodsShip to a region without', call: () => getGoodsShip(104, 5401021), path: '/goods/104/area/5401021', check: a => {
        expect(a).toBeFalsy();
      }},
      {name: 'getAskList of the summary', call: () => getAskList({page_no: 1, page_size: 3}, 101), path: '/members/asks/goods/101', query: {page_no: '1', page_size: '3'}, check: a => {
        const asks = rows<Ask>(a);
        expect(asks).toHaveLength(3);
        // Looked up by id, so the check does not depend on where the question stands in the list.
        const answered = asks.find(q => q.ask_id === 1);
        // `reply_num` is 2 but only the first reply comes along, with nothing but its content. The
        // full list needs `getAskReplyList`, which returns two names for this same question.
        expect(answered).toEqual(expect.objectContaining({member_name: '阿杰', reply_num: 2, first_reply: {content: expect.any(String)}}));
      }},
      {name: 'getAskDetail', call: () => getAskDetail(2), path: '/members/asks/detail/2', check: (a: Ask) => {
        expect(a).toEqual(expect.objectContaining({content: '适合在跑步机上穿吗', reply: '适合的，鞋底耐磨。', reply_time: expect.any(Number)}));
      }},
      {name: 'getAskReplyList', call: () => getAskReplyList({page_no: 1, page_size: 10}, 1), path: '/members/asks/reply/list/1', query: {page_no: '1', page_size: '10'}, check: a => {
        expect(rows<AskReply>(a).map(r => r.member_name)).toEqual(['跑步的小林', '晴天']);
      }},
    ],
    {token: false},
  );

  it('an off-shelf goods answers with market_enable 0', async () => {
    // The call resolves for such a goods, so a caller has to look at `market_enable` and cannot
    // count on an error.
    expect(await getGoods(113)).toEqual(expect.objectContaining({goods_id: 113, market_enable: 0}));
  });

  it('percent-encodes ids and marks in the path', async () => {
    // The outcome does not matter, as the server may refuse such an id; only the request it
    // received is examined.
    await getGoods('101/skus').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/101%2Fskus');
    await getTagGoods(1, 'hot/../new').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/tags/hot%2F..%2Fnew/goods');
  });

  it('an id of "." or ".." reaches no other resource: the call fails before it is sent', async () => {
    // Percent-encoding leaves dots as they are, and a URL parser takes `..` as the parent segment:
    // `/goods/..` would become `/`. Such ids therefore have to be stopped earlier.
    const before = fake.requests('buyer').length;
    // `rejects` needs a promise, so the function must return a rejected one; an error thrown
    // directly would fail this test.
    await expect(getGoods('..')).rejects.toThrow();
    await expect(getTagGoods(1, '.')).rejects.toThrow();
    // An unchanged count shows that neither call reached the server.
    expect(fake.requests('buyer')).toHaveLength(before);
  });
});

describe('goods search sorts', () => {
  // Sorts a copy, so the received list keeps its order for the comparison. The comparer is
  // numeric; the default one would put 1000 before 99.
  const sorted = (values: number[], dir: 'asc' | 'desc') =>
    [...values].sort((a, b) => (dir === 'asc' ? a - b : b - a));

  // The sort key and the field can differ in name: "buynum" orders by `buy_count`.
  it.each([
    ['price', (g: GoodsSearchItem) => g.price ?? NaN],
    ['buynum', (g: GoodsSearchItem) => g.buy_count],
    ['grade', (g: GoodsSearchItem) => g.grade],
  ] as const)('orders by %s both ways', async (key, value) => {
    for (const dir of ['asc', 'desc'] as const) {
      const list = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 20, sort: `${key}_${dir}`}));
      // Guards against an empty or very short list, which would count as sorted whatever the
      // server did.
      expect(list.length).toBeGreaterThan(10);
      // Compares values and not ids, so goods with equal values may come in either order.
      expect(list.map(value)).toEqual(sorted(list.map(value), dir));
    }
  });

  it('pages the results and narrows them by category at any level', async () => {
    const first = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 10}));
    const second = rows<GoodsSearchItem>(await getGoodsList({page_no: 2, page_size: 10}));
    expect(first).toHaveLength(10);
    // 10 + 3 = 13 goods, the last page being short.
    expect(second).toHaveLength(3);
    const top = rows<GoodsSearchItem>(await getGoodsList({page_no: 1, page_size: 10, category: 2}));
    // Sorted by id because only membership matters. The default sort compares text, which works
    // for ids of equal length.
    expect(top.map(g => g.goods_id).sort()).toEqual([105, 106, 107]);
  });
});
