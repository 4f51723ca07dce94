/*
 * Pins down how link data from the server becomes a route target, and how that target gets a
 * readable name. Tables of input and expected output run against the pure functions of floorLinks,
 * with a small fixed set of routes standing for the registered ones. A null result means that the
 * link opens nothing. The order of the rules matters as much as the rules, so several rows match
 * more than one of them.
 */
import type {RouteName} from '../../navigation/params';
import {floorLinkTarget, focusLinkTarget, linkName, menuTarget, pathTarget, type LinkTarget} from './floorLinks';

/**
 * Only the functions that take a route check see this set. menuTarget takes none, which is why
 * PinTuan can be expected further down without being listed here.
 */
const routes = new Set<string>(['Goods', 'GoodsList', 'Shop', 'Coupons', 'Seckill', 'GroupBuy', 'Login']);
const isRoute = (name: string): name is RouteName => routes.has(name);

describe('floor links', () => {
  // The path is split at its last slash: '/a/b/c' gives the name part 'a/b' and the id 'c', and
  // the name fails the route check. '/goods/' has a known route but an empty id, which is not a
  // plain id.
  test.each([
    ['/goods/12', {route: 'Goods', params: {id: '12'}}],
    ['/shop/5', {route: 'Shop', params: {id: '5'}}],
    ['/coupons', {route: 'Coupons'}],
    ['/login', {route: 'Login'}],
    // The name between the first and the last "/" is no route.
    ['/a/b/c', null],
    ['/group-buy', null],
    ['/constructor', null],
    ['https://elsewhere.example/goods/1', null],
    ['goods/12', null],
    // An id must be a plain id: nothing that could leave its path segment.
    ['/goods/..%2F..%2Fmembers', null],
    ['/goods/12?x=1', null],
    ['/goods/', null],
  ])('URL %s', (value, expected) => {
    // Each row runs twice, directly and as a URL link, so that both ways in keep giving the same
    // answer.
    expect(pathTarget(value, isRoute)).toEqual(expected);
    expect(floorLinkTarget({opt_type: 'URL', opt_value: value}, isRoute)).toEqual(expected);
  });

  // Null and empty differ: a null value opens nothing, while an empty keyword still opens the
  // goods list. An empty operation_type counts as no kind, so the opt pair is used.
  test.each([
    [{opt_type: 'KEYWORD', opt_value: '保温杯'}, {route: 'GoodsList', params: {keyword: '保温杯'}}],
    [{opt_type: 'GOODS', opt_value: '101'}, {route: 'Goods', params: {id: '101'}}],
    [{opt_type: 'SHOP', opt_value: '3'}, {route: 'Shop', params: {id: '3'}}],
    [{opt_type: 'CATEGORY', opt_value: '7'}, {route: 'GoodsList', params: {cat_id: '7'}}],
    [{opt_type: 'GOODS', opt_value: '1/../2'}, null],
    [{opt_type: 'PROMOTION', opt_value: '1'}, null],
    // A value that could not be read (a record on the wire) opens nothing, whatever its kind.
    [{opt_type: 'KEYWORD', opt_value: null}, null],
    [{opt_type: 'GOODS', opt_value: null}, null],
    [{opt_type: 'KEYWORD', opt_value: ''}, {route: 'GoodsList', params: {keyword: ''}}],
    // The operation pair wins when it has a kind.
    [{operation_type: 'SHOP', operation_param: '9', opt_type: 'GOODS', opt_value: '1'}, {route: 'Shop', params: {id: '9'}}],
    [{operation_type: '', opt_type: 'GOODS', opt_value: '1'}, {route: 'Goods', params: {id: '1'}}],
  ])('%p', (data, expected) => {
    expect(floorLinkTarget(data, isRoute)).toEqual(expected);
  });

  // Blocks may carry no link at all, so both null and undefined are accepted.
  test('a block without link data opens nothing', () => {
    expect(floorLinkTarget(null, isRoute)).toBeNull();
    expect(floorLinkTarget(undefined, isRoute)).toBeNull();
  });
});

describe('focus picture links', () => {
  // A missing param falls back to category 1, but null means an unreadable value and is kept, so
  // it opens nothing. URL is refused here even for a path that a floor block could open.
  test.each([
    [{operation_param: '7'}, {route: 'GoodsList', params: {cat_id: '7'}}],
    [{}, {route: 'GoodsList', params: {cat_id: '1'}}],
    [{operation_type: 'URL', operation_param: '/goods/1'}, null],
    [{operation_type: 'GOODS', operation_param: '101'}, {route: 'Goods', params: {id: '101'}}],
    [{operation_type: 'KEYWORD', operation_param: '耳机'}, {route: 'GoodsList', params: {keyword: '耳机'}}],
    [{operation_type: 'OTHER', operation_param: '1'}, null],
    [{operation_type: 'KEYWORD', operation_param: null}, null],
    [{operation_param: null}, null],
  ])('%p', (picture, expected) => {
    expect(focusLinkTarget(picture, isRoute)).toEqual(expected);
  });
});

describe('menu links', () => {
  // Rows with two matches fix the order: '/points-mall/coupons' stops at the points-mall rule, and
  // '/x/coupons/goods/3' at coupons before goods. '5%2F6' decodes to '5/6', which is no plain id.
  // In '/goods/x/goods/42abc' the first '/goods/' has no digits after it, so the second one
  // matches and gives 42. A broken escape such as '%ZZ' stays as it was written.
  test.each([
    ['/goods?keyword=abc', {route: 'GoodsList', keyword: 'abc'}],
    ['/goods?keyword=', {route: 'GoodsList', keyword: ''}],
    // Parsed as a query string and decoded.
    ['/goods?keyword=%E8%B7%91%E6%AD%A5&from=menu', {route: 'GoodsList', keyword: '跑步'}],
    ['/goods?keyword=跑步', {route: 'GoodsList', keyword: '跑步'}],
    ['/goods?keyword=a%ZZb', {route: 'GoodsList', keyword: 'a%ZZb'}],
    ['/goods-list?id=5', {route: 'GoodsList', params: {cat_id: '5'}}],
    ['/goods-list?id=5%2F6', null],
    ['/x/coupons/goods/3', {route: 'Coupons'}],
    ['/group-buy', {route: 'GroupBuy'}],
    ['/goods/105', {route: 'Goods', params: {id: '105'}}],
    ['/goods/x/goods/42abc', {route: 'Goods', params: {id: '42'}}],
    ['/assemble', {route: 'PinTuan'}],
    ['/points-mall', null],
    ['/points-mall/coupons', null],
    ['/somewhere', null],
  ])('%s', (url, expected) => {
    expect(menuTarget(url)).toEqual(expected);
  });

  // An empty text contains none of the markers, so the rules run through to the final null.
  test('an item without a url opens nothing', () => {
    expect(menuTarget('')).toBeNull();
  });
});

describe('link names', () => {
  // A keyword is found in the params or beside them. Coupons has a name only without params,
  // because with an id the plain screen name would no longer tell what opens.
  test.each([
    [{route: 'Goods', params: {id: '101'}}, '商品 101'],
    [{route: 'Shop', params: {id: '3'}}, '店铺 3'],
    [{route: 'GoodsList', params: {keyword: '耳机'}}, '搜索 耳机'],
    [{route: 'GoodsList', keyword: '跑步'}, '搜索 跑步'],
    [{route: 'GoodsList', params: {cat_id: '4'}}, '商品分类 4'],
    [{route: 'Seckill'}, '限时抢购'],
    [{route: 'Coupons'}, '优惠券市场'],
    // Nothing to tell: the caller names the picture by its place.
    [{route: 'GoodsList'}, null],
    [{route: 'Login'}, null],
    [{route: 'Coupons', params: {id: '1'}}, null],
    [null, null],
  ] as [LinkTarget | null, string | null][])('%p', (target, name) => {
    expect(linkName(target)).toBe(name);
  });
});
