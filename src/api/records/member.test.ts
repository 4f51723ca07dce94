/*
 * Drives the member, coupon, points, invoice, footprint and notice readers from a single table.
 * Each row holds a label, a reader, a raw answer and either the expected part of the result or a
 * marker saying the read must throw. Good and refused answers for a reader can therefore stand
 * side by side, and the loop at the end picks the assertion from the marker.
 */
import {Unreadable, type Reader} from '../read';
import {couponPage, footprintDay, invoiceRecord, member, memberAnswer, memberNotice, memberReceiptList, pointsBalance, pointsPage} from './member';

/**
 * A symbol equals only itself, so the marker cannot collide with an expected object. Being a
 * const, it also has its own type, which lets the comparison below narrow `expected`.
 */
const BROKEN = Symbol('broken');

/** Raw answer → value (matched partly) or BROKEN. */
const cases: Array<[string, Reader<unknown>, unknown, object | typeof BROKEN]> = [
  ['member: good, kept whole', member, {member_id: 1, uname: 'lin', nickname: '林', extra: {a: 1}}, {member_id: 1, uname: 'lin', nickname: '林', extra: {a: 1}}],
  ['member: missing fields stay missing', member, {member_id: 1}, {member_id: 1}],
  ['member: wrong-typed texts read blank', member, {member_id: '7', nickname: {a: 1}, face: ['x'], sex: 'm'}, {member_id: 7, nickname: '', face: '', sex: undefined}],
  ['member answer: a list for the record', memberAnswer, [{member_id: 1}], BROKEN],
  ['member answer: nothing', memberAnswer, null, BROKEN],
  ['coupons: partial and wrong-typed rows', couponPage, {data: [{title: 't'}, 'x', {coupon_price: {}, used_status: '1'}]}, {data: [{title: 't', coupon_price: '', start_time: undefined}, {title: '', coupon_price: '', used_status: 1}]}],
  ['coupons: a list for the page', couponPage, [{title: 't'}], BROKEN],
  ['coupons: no body at all', couponPage, undefined, BROKEN],
  ['coupons: a page without rows', couponPage, {page_no: 2}, {data: [], page_no: 2}],
  ['points: a figure missing waits, a text figure reads', pointsBalance, {consum_point: '12'}, {consum_point: 12, grade_point: undefined}],
  ['points: a list for the balance', pointsBalance, [], BROKEN],
  ['points history', pointsPage, {data: [{reason: {}, consum_point: 5, consum_point_type: '1'}]}, {data: [{reason: '', consum_point: '5', consum_point_type: 1, time: undefined}]}],
  ['invoice: status 0 is not issued, none is issued', invoiceRecord, {status: '0', order_sku_list: 'x'}, {status: 0, order_sku_list: []}],
  ['invoice: no status', invoiceRecord, {}, {status: 1}],
  ['footprint day: prices unreadable read null', footprintDay, {time: 1, history: [{id: 1, goods_price: 'abc'}, null]}, {time: 1, history: [{id: 1, goods_price: null}]}],
  ['saved titles: an id missing stays missing, one that is no number drops its title', memberReceiptList, [{receipt_id: 3, receipt_title: 'A', is_default: '1'}, {receipt_title: 'B'}, {receipt_id: 'x', receipt_title: 'C'}, 'y'], [{receipt_id: 3, receipt_title: 'A', is_default: 1}, {receipt_id: undefined, receipt_title: 'B'}]],
  ['saved titles: an answer that is no list holds none', memberReceiptList, {receipt_id: 3}, []],
  ['site message', memberNotice, {id: '3', content: 7, is_read: true}, {id: 3, content: '7', is_read: 0}],
];

// The saved titles show three fates for an id: 3 is kept, a missing one stays undefined through
// `maybe`, and 'x' fails the inner `need`, so its title is dropped; with the non-record 'y' gone
// too, four raw entries leave two. For invoices, no status takes the default 1 while '0' reads as
// 0. A boolean is no number to `num`, so is_read: true falls back to 0.
test.each(cases)('%s', (_name, reader, raw, expected) => {
  // This test has to come first: past it TypeScript knows `expected` is an object, which
  // toMatchObject requires.
  if (expected === BROKEN) {
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // Only keys named in the expected value are compared, but arrays must agree in length, so a
    // coupon row that should have been dropped still fails the match.
    expect(reader(raw)).toMatchObject(expected);
  }
});
