/*
 * Checks the shop readers: a first table compares results for good, partial and wrong-typed
 * answers, a second expects `Unreadable` when the outer shape is wrong. Field damage falls back to
 * blanks, zeros or null, whereas a missing shop or a wrong container is an error.
 */
import {Unreadable, type Reader} from '../read';
import {shopAnswer, shopCategoryList, shopPage} from './shop';

const read = (reader: Reader<unknown>, raw: unknown) => reader(raw);

describe('the shop readers', () => {
  // Number texts are treated in two ways: `shop_collect` '12' reads as 12, but `shop_cat_id` '104'
  // becomes 0, because a category id must already be a number. A goods tile without `goods_id` is
  // dropped, while one with an unreadable price stays with null. Missing `children` read as [], at
  // the nested level too.
  it.each([
    [
      'a good shop',
      shopAnswer,
      {shop_id: 1, shop_name: '远山运动', shop_logo: 'l.png', shop_credit: 4.8, shop_collect: '12', goods_num: 30},
      expect.objectContaining({shop_id: 1, shop_name: '远山运动', shop_credit: 4.8, shop_collect: 12, goods_num: 30, goods_list: []}),
    ],
    ['a partial shop', shopAnswer, {shop_id: 2}, expect.objectContaining({shop_id: 2, shop_name: '', shop_collect: 0, shop_desc: ''})],
    [
      'a wrong-typed shop: names blank, counts at 0',
      shopAnswer,
      {shop_id: 3, shop_name: {a: 1}, shop_collect: 'many', goods_list: [{goods_id: 7, price: 'x'}, {thumbnail: 'no id'}]},
      expect.objectContaining({shop_name: '', shop_collect: 0, goods_list: [{goods_id: 7, thumbnail: '', price: null, goods_name: ''}]}),
    ],
    [
      'categories and their children; an id that is no number opens all (0)',
      shopCategoryList,
      [{shop_cat_id: 5, shop_cat_name: '鞋', children: [{shop_cat_id: 6, shop_cat_name: '跑鞋'}]}, {shop_cat_id: '104', shop_cat_name: '包'}],
      [
        {shop_cat_id: 5, shop_cat_name: '鞋', shop_cat_pid: 0, children: [{shop_cat_id: 6, shop_cat_name: '跑鞋', shop_cat_pid: 0, children: []}]},
        {shop_cat_id: 0, shop_cat_name: '包', shop_cat_pid: 0, children: []},
      ],
    ],
    ['a page of shops', shopPage, {data: [{shop_id: 1}], page_no: 1}, expect.objectContaining({data: [expect.objectContaining({shop_id: 1})], page_no: 1})],
  ])('%s', (_name, reader, raw, value) => {
    expect(read(reader, raw)).toEqual(value);
  });

  // A null shop is broken here, although {shop_id: 2} alone is accepted above with defaults for
  // the rest.
  it.each([
    ['a list for the shop', shopAnswer, [{shop_id: 1}]],
    ['nothing for the shop', shopAnswer, null],
    ['a record for the categories', shopCategoryList, {shop_cat_id: 1}],
    ['a list for the shop page', shopPage, []],
  ])('%s is broken', (_name, reader, raw) => {
    expect(() => read(reader, raw)).toThrow(Unreadable);
  });
});
