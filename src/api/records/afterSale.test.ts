/*
 * Runs the after-sale readers over a table of raw answers and checks the value read or the
 * failure. A row holds a title, a reader, the raw body and the expected outcome, and the single
 * test below the table handles them all. Bodies go straight into the readers, with no request
 * made.
 */
import {Unreadable, type Reader} from '../read';
import {afterSaleApplyInfo, afterSalePage, afterSaleServiceDetail, serviceLogAnswer} from './afterSale';

const BROKEN = Symbol('broken');

/**
 * CHANGE_GOODS is no refund type, so this record reads without a refund_info. Rows spread it and
 * change a field or two: with ORDER_CANCEL and still no refund_info, the reader must throw.
 */
const detail = {sn: 'S1', service_type: 'CHANGE_GOODS', images: [{img: '/a.png'}], logs: [{log_detail: '提交'}]};

const cases: Array<[string, Reader<unknown>, unknown, object | typeof BROKEN]> = [
  ['services: good and wrong-typed rows', afterSalePage, {data: [{service_sn: 'S1', allowable: {allow_ship: 1}}, {service_sn: {}, goods_list: 'x'}]}, {data: [{service_sn: 'S1', allowable: {allow_ship: true}}, {service_sn: '', goods_list: []}]}],
  ['detail: good', afterSaleServiceDetail, detail, {sn: 'S1', images: [{img: '/a.png'}], refund_info: null, change_info: null}],
  ['detail: refund amounts as sent', afterSaleServiceDetail, {...detail, service_type: 'RETURN_GOODS', refund_info: {refund_price: 199, agree_price: '1.5'}}, {refund_info: {refund_price: '199', agree_price: '1.5', bank_name: ''}}],
  ['detail: a refund without its record', afterSaleServiceDetail, {...detail, service_type: 'ORDER_CANCEL'}, BROKEN],
  ['detail: without its photo list', afterSaleServiceDetail, {...detail, images: 'x'}, BROKEN],
  ['detail: a list for the record', afterSaleServiceDetail, [detail], BROKEN],
  ['log: null is an empty log', serviceLogAnswer, null, []],
  ['log: a record for the list', serviceLogAnswer, {log_detail: 'x'}, BROKEN],
  ['apply info: partial', afterSaleApplyInfo, {goods_name: '鞋', goods_price: 'x'}, {goods_name: '鞋', goods_price: null, buy_num: undefined, allow_return_goods: false, town_id: 0}],
  ['apply info: a text', afterSaleApplyInfo, 'none', BROKEN],
];

test.each(cases)('%s', (_name, reader, raw, expected) => {
  if (expected === BROKEN) {
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // A partial match: fields a row leaves out go unchecked, though lists must have the same
    // length.
    expect(reader(raw)).toMatchObject(expected);
  }
});
