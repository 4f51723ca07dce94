/*
 * Puts raw order, complaint, group-buy and shipment answers through their readers, comparing part
 * of the result or expecting Unreadable. One well-formed order row serves as the base for the list
 * cases, which use it as is, override single fields or mix it with junk entries. The detail cases
 * separate what may be absent from what makes the whole answer unusable.
 */
import {Unreadable, type Reader} from '../read';
import {complaintFlow, expressTrace, orderDetailAnswer, orderPage, pinTuanGroup, refundableOrder} from './order';

const BROKEN = Symbol('broken');

/**
 * The price is given as the text '3' on purpose: the good case expects the number 3, so conversion
 * is checked even on a healthy row. Cases spread this object before their overrides, and a later
 * key wins.
 */
const row = {sn: 'O1', seller_name: '店', order_amount: 12.5, order_operate_allowable_vo: {allow_pay: true}, sku_list: [{sku_id: 1, purchase_price: '3'}]};

/**
 * An order detail lacking only its price is accepted, with money fields null and lists empty, but
 * one without sn is refused. refundableOrder is stricter: order_price {} reads as null and fails
 * its extra condition, while '9.9' reads as 9.9 and passes. Permissions fall to the closed side,
 * so an unreadable order_operate_allowable_vo gives allow_pay false.
 */
const cases: Array<[string, Reader<unknown>, unknown, object | typeof BROKEN]> = [
  ['order list: good', orderPage, {data: [row]}, {data: [{sn: 'O1', seller_name: '店', order_amount: 12.5, sku_list: [{sku_id: 1, purchase_price: 3}]}]}],
  [
    'order list: wrong-typed texts blank, an unreadable total null',
    orderPage,
    {data: [{...row, seller_name: {a: 1}, order_status_text: {b: 2}, order_amount: 'abc', order_operate_allowable_vo: 'x'}]},
    {data: [{seller_name: '', order_status_text: '', order_amount: null, order_operate_allowable_vo: {allow_pay: false}}]},
  ],
  ['order list: items that are no record dropped', orderPage, {data: [row, 'O2', null]}, {data: [{sn: 'O1'}]}],
  ['order list: a list for the page', orderPage, [row], BROKEN],
  ['detail: partial', orderDetailAnswer, {sn: 'O1'}, {sn: 'O1', order_sku_list: [], gift_list: [], receipt_history: null, goods_price: null, use_point: 0}],
  ['detail: without its number', orderDetailAnswer, {order_price: 1}, BROKEN],
  ['detail: a list for the record', orderDetailAnswer, [{sn: 'O1'}], BROKEN],
  ['refund detail: without a price', refundableOrder, {sn: 'O1', order_price: {}}, BROKEN],
  ['refund detail: with one', refundableOrder, {sn: 'O1', order_price: '9.9'}, {order_price: 9.9}],
  ['group: partial', pinTuanGroup, {required_num: 3}, {required_num: 3, offered_num: 0, participants: [], origin_price: null}],
  ['group: a text', pinTuanGroup, 'formed', BROKEN],
  ['complaint flow', complaintFlow, [{text: '提交', show_status: '1'}, 5], [{text: '提交', show_status: 1}]],
  ['complaint flow: a record for the list', complaintFlow, {text: 'x'}, BROKEN],
  ['express: no steps yet', expressTrace, {name: '顺风', courier_num: 8}, {name: '顺风', courier_num: '8', data: []}],
  ['express: nothing', expressTrace, undefined, BROKEN],
];

test.each(cases)('%s', (_name, reader, raw, expected) => {
  if (expected === BROKEN) {
    // Calling the reader within the arrow hands its exception to the matcher; a reader that
    // returned a half-filled record instead would fail here.
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // The partial match lets a row name just the fields it is about, which matters for the detail
    // record with its dozens of fields.
    expect(reader(raw)).toMatchObject(expected);
  }
});
