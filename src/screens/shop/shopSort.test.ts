/*
 * Checks the sort rules and the goods query as pure functions, without drawing the bar. The first
 * test feeds each state into the next press; the second compares whole query objects, so an extra
 * field fails as well as a missing one.
 */
import {initialShopSort, pressShopSort, shopGoodsQuery, type ShopSortKey} from './shopSort';

describe('shop sort bar', () => {
  test('presses in a row send their sort texts', () => {
    let state = initialShopSort;
    const sent = (['def', 'price', 'price', 'buynum', 'price'] as ShopSortKey[]).map(key => {
      const next = pressShopSort(state, key);
      state = next.state;
      return next.sort;
    });
    // "默认" is active already, so its first press flips it; leaving "价格" puts it back to "asc".
    expect(sent).toEqual(['def_desc', 'price_asc', 'price_desc', 'buynum_asc', 'price_asc']);
    // Only price was pressed last, and as a newly chosen item it starts at "asc", so no direction
    // is left flipped.
    expect(state.directions).toEqual({def: 'asc', buynum: 'asc', price: 'asc', grade: 'asc'});
  });
});

describe('shop goods query', () => {
  const base = {page_no: 1, page_size: 10, seller_id: 2};
  test.each([
    ['the shop alone', {}, {...base}],
    ['category 0', {shop_cat_id: 0}, {...base}],
    ['an empty category', {shop_cat_id: ''}, {...base}],
    ['a category', {shop_cat_id: 201}, {...base, shop_cat_id: 201}],
    ['an emptied keyword still goes', {keyword: ''}, {...base, keyword: ''}],
    ['a sort once chosen', {sort: 'grade_asc'}, {...base, sort: 'grade_asc'}],
  ])('%s', (_name, extra, expected) => {
    expect(shopGoodsQuery({...base, ...extra})).toEqual(expected);
  });
});
