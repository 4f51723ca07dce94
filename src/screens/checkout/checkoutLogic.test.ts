/*
 * Pins down how the server's values are worded for the checkout and how a failed trade creation is
 * sorted into goods, message or no answer. The functions are pure, so the tests run on plain
 * values without mocks.
 */
import {paymentLabel, receiptLabel, refusalOf, usableCouponCount} from './checkoutLogic';

/**
 * Builds an error shaped like the request layer's. Called without data it has no `response`, like
 * a time-out; `failure({})` does have one, with an empty body.
 */
const failure = (data?: unknown) => Object.assign(new Error('refused'), data === undefined ? {} : {response: {status: 400, data}});

describe('what the checkout shows', () => {
  test.each([
    ['ONLINE', '在线支付'],
    ['', '在线支付'],
    [undefined, '在线支付'],
    ['COD', '货到付款'],
    ['SOMETHING', '货到付款'],
  ])('pay type %p reads %p', (type, label) => {
    expect(paymentLabel(type)).toBe(label);
  });

  // An empty title wins over a known type, giving "不开发票" alone, whereas an unknown type with a
  // title still shows title and content.
  test.each([
    [{receipt_type: 'VATORDINARY', receipt_title: '个人', receipt_content: '商品明细'}, '增值税普通发票-个人-商品明细'],
    [{receipt_type: 'ELECTRO', receipt_title: '某公司', receipt_content: '商品类别'}, '电子普通发票-某公司-商品类别'],
    [{receipt_type: 'VATOSPECIAL', receipt_title: '', receipt_content: '商品明细'}, '不开发票'],
    [{receipt_type: 'OTHER', receipt_title: '个人', receipt_content: '商品明细'}, '不开发票-个人-商品明细'],
    ['', '不开发票'],
    [null, '不开发票'],
  ])('invoice %j reads %p', (receipt, label) => {
    expect(receiptLabel(receipt as never)).toBe(label);
  });

  test('counts only the usable coupons; an empty list counts none', () => {
    // Two of the four entries have `enable` equal to 1; the one without the flag is not counted.
    expect(usableCouponCount([{enable: 1}, {enable: 0}, {}, {enable: 1}])).toBe(2);
    expect(usableCouponCount([])).toBe(0);
  });
});

describe('reading a refused trade', () => {
  const goods = [{image: 'a.png', name: '帐篷'}];
  // The goods may come as a list or as its JSON text. "oops" can't be parsed, so it ends up as a
  // plain message, just like an empty list.
  test.each([
    ['a list of goods', {message: '库存不足', data: goods}, {kind: 'goods', title: '库存不足', goods}],
    ['the JSON text of a list', {message: '库存不足', data: JSON.stringify(goods)}, {kind: 'goods', title: '库存不足', goods}],
    ['an empty list', {message: '不能下单', data: []}, {kind: 'message', text: '不能下单'}],
    ['a text that holds no list', {message: '不能下单', data: 'oops'}, {kind: 'message', text: '不能下单'}],
    ['no data', {message: '不能下单'}, {kind: 'message', text: '不能下单'}],
    ['no message', {}, {kind: 'message', text: ''}],
  ])('%s', (_name, body, expected) => {
    expect(refusalOf(failure(body))).toEqual(expected);
  });

  test('no answer at all (time-out) is told apart', () => {
    expect(refusalOf(failure())).toEqual({kind: 'none'});
    expect(refusalOf('not an error')).toEqual({kind: 'none'});
  });
});
