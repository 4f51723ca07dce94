/*
 * Checks the goods, sku, search, group-buy and question readers against complete, partial and
 * wrong-typed answers, then against bodies they must refuse. The first table passes each raw value
 * through its reader and compares the result; the second expects Unreadable. What the rows mainly
 * guard are the distinctions pages depend on: null against 0 for a price, null against an empty
 * list for options, and a default that is not 0 for the shelf flag.
 */
import {Unreadable, type Reader} from '../read';
import {askAnswer, askPage, goodsAnswer, goodsPage, pinTuanOrderList, skuList, tagGoodsList} from './goods';

/**
 * Widening the parameter to Reader<unknown> lets one table hold readers of different result types
 * without a cast at each call.
 */
const read = (reader: Reader<unknown>, raw: unknown) => reader(raw);

describe('the goods readers', () => {
  // An absent market_enable takes its default 1, while an explicit '0' reads as 0 and must
  // survive. An unreadable price becomes null, so 'abc' cannot pass for a price of 0. Of the four
  // raw skus two remain: {price: 1} fails its needed sku_id and 'x' is no record, and `list` drops
  // both. Sku 2 has no spec_list and gets null, not [].
  it.each([
    [
      'a good goods',
      goodsAnswer,
      {goods_id: 101, goods_name: '跑鞋', price: 299, market_enable: 1, gallery_list: [{big: 'b.png'}], param_list: [{group_name: 'G', params: [{param_name: 'n', param_value: 'v'}]}], intro: '<p>x</p>'},
      expect.objectContaining({goods_id: 101, goods_name: '跑鞋', price: 299, market_enable: 1, gallery_list: [expect.objectContaining({big: 'b.png', small: ''})], param_list: [{group_name: 'G', params: [{param_name: 'n', param_value: 'v'}]}], intro: '<p>x</p>', mobile_intro: ''}),
    ],
    [
      'a partial goods: on the shelf, lists empty, no price',
      goodsAnswer,
      {goods_id: 102},
      expect.objectContaining({goods_id: 102, goods_name: '', price: null, market_enable: 1, gallery_list: [], param_list: [], goods_video: ''}),
    ],
    [
      'a wrong-typed goods',
      goodsAnswer,
      {goods_id: '103', goods_name: {a: 1}, price: 'abc', market_enable: '0', gallery_list: {}, intro: ['x']},
      expect.objectContaining({goods_id: 103, goods_name: '', price: null, market_enable: 0, gallery_list: [], intro: ''}),
    ],
    [
      'skus: spec_list kept apart from none, a sku without id dropped',
      skuList,
      [{sku_id: 1, spec_list: [{spec_id: 1, spec_value: '白', spec_value_id: 11}], price: '9.9'}, {sku_id: 2}, {price: 1}, 'x'],
      [
        expect.objectContaining({sku_id: 1, price: 9.9, spec_list: [expect.objectContaining({spec_value: '白', spec_value_id: 11, spec_image: ''})]}),
        expect.objectContaining({sku_id: 2, price: null, spec_list: null}),
      ],
    ],
    [
      'a page of search rows',
      goodsPage,
      {data: [{goods_id: 1, name: {}, price: 1e21}, {name: 'no id'}], data_total: 2},
      expect.objectContaining({data: [expect.objectContaining({goods_id: 1, name: '', price: 1e21, comment_num: 0})], data_total: 2}),
    ],
    ['a shop\'s marked goods', tagGoodsList, [{goods_id: 5, goods_name: 'a', price: '3'}], [{goods_id: 5, thumbnail: '', goods_name: 'a', price: 3}]],
    [
      'open groups: the leader flag as 1 or 0',
      pinTuanOrderList,
      [{order_id: 9, required_num: '3', participants: [{name: 'a', is_master: true}, 'x']}],
      [expect.objectContaining({order_id: 9, required_num: 3, offered_num: 0, participants: [{id: 0, face: '', name: 'a', is_master: 1}]})],
    ],
    [
      'a question: its first answer or none',
      askPage,
      {data: [{ask_id: 1, first_reply: {content: '答'}}, {ask_id: 2, first_reply: 'x'}]},
      expect.objectContaining({data: [expect.objectContaining({ask_id: 1, first_reply: {content: '答'}}), expect.objectContaining({ask_id: 2, first_reply: null, reply: ''})]}),
    ],
  ])('%s', (_name, reader, raw, value) => {
    // Rows that use expect.objectContaining check only the fields they name, which keeps wide
    // records short; the tagGoodsList row lists its whole record and is compared in full.
    expect(read(reader, raw)).toEqual(value);
  });

  // The same wrong shape has two outcomes depending on depth. A record where a nested list
  // belongs, such as gallery_list: {}, reads as [], but as the body of skuList it is refused,
  // because `need` wraps the outer list.
  it.each([
    ['a list for the goods', goodsAnswer, [{goods_id: 1}]],
    ['nothing for the goods', goodsAnswer, undefined],
    ['a record for the skus', skuList, {data: []}],
    ['a list for a question', askAnswer, []],
    ['a text for the open groups', pinTuanOrderList, 'none'],
  ])('%s is broken', (_name, reader, raw) => {
    // The call is deferred in an arrow; run directly, the exception would escape before toThrow
    // could examine it.
    expect(() => read(reader, raw)).toThrow(Unreadable);
  });
});
