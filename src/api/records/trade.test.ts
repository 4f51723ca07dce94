/*
 * Checks the trade readers, from checkout settings to refused goods, with one table and one
 * runner. Each row pairs a raw answer with its exact result or with the `BROKEN` mark, which makes
 * the runner expect `Unreadable`. The rows separate values a payment depends on, which must be
 * readable, from values that may fall back to a default.
 */
import {Unreadable} from '../read';
import {cashierAmounts, checkoutSettings, depositPaid, payMethods, refusedGoods, tradeMade} from './trade';

/**
 * Title, reader, raw answer, then the expected result or `BROKEN`.
 */
type Row = [string, (raw: unknown) => unknown, unknown, unknown];

/**
 * An invoice with every field blank. The good settings row spreads it and overrides three fields,
 * which proves that fields absent from the answer read as ''. An invoice that is no record, such
 * as '' or [1], is expected as null instead of this.
 */
const blankReceipt = {
  receipt_type: '',
  receipt_title: '',
  receipt_content: '',
  tax_no: '',
  member_mobile: '',
  member_email: '',
  province: '',
  city: '',
  county: '',
  town: '',
  receipt_method: '',
  bank_name: '',
  bank_account: '',
  reg_addr: '',
  reg_tel: '',
  member_name: '',
  region: '',
  detail_addr: '',
  address: '',
};

/**
 * A unique value that no reader returns, so null and [] can still be expected as ordinary results.
 */
const BROKEN = Symbol('broken');

/**
 * Strictness differs by reader. Settings given a list fall back to defaults throughout, and pay
 * methods given a record give [], but a cashier answer that is a list is broken. An amount of 0 is
 * valid, while a missing one is not. In a deposit payment an unreadable `balance` becomes null,
 * yet an unreadable `need_pay` throws. Pay methods without `plugin_id` are dropped, whereas
 * refused goods without an image are kept.
 */
const ROWS: Row[] = [
  // checkout settings
  [
    'settings: good',
    checkoutSettings,
    {address_id: 3, payment_type: 'COD', receive_time: '仅工作日', receipt: {receipt_type: 'ELECTRO', receipt_title: '个人', region: 12}, remark: '轻放'},
    {address_id: 3, payment_type: 'COD', receive_time: '仅工作日', receipt: {...blankReceipt, receipt_type: 'ELECTRO', receipt_title: '个人', region: '12'}, remark: '轻放'},
  ],
  ['settings: partial (no address, an empty invoice)', checkoutSettings, {address_id: '', receipt: ''}, {address_id: 0, payment_type: '', receive_time: '', receipt: null, remark: ''}],
  [
    'settings: wrong-typed',
    checkoutSettings,
    {address_id: {id: 1}, payment_type: 7, receive_time: null, receipt: [1], remark: {}},
    {address_id: 0, payment_type: '7', receive_time: '', receipt: null, remark: ''},
  ],
  ['settings: a list for the record', checkoutSettings, [1], {address_id: 0, payment_type: '', receive_time: '', receipt: null, remark: ''}],
  // a trade made
  ['trade: good', tradeMade, {trade_sn: 'T1'}, {trade_sn: 'T1'}],
  ['trade: a number for the number', tradeMade, {trade_sn: 2024}, {trade_sn: '2024'}],
  ['trade: blank number', tradeMade, {trade_sn: '  '}, BROKEN],
  ['trade: missing number', tradeMade, {}, BROKEN],
  ['trade: a record for the number', tradeMade, {trade_sn: {sn: 'T1'}}, BROKEN],
  // pay methods
  [
    'methods: good, partial and unreadable items',
    payMethods,
    [{plugin_id: 'alipayDirectPlugin', method_name: '支付宝', image: '/a.png'}, {plugin_id: 'weixinPayPlugin'}, {method_name: '无编号'}, 'x', null],
    [
      {plugin_id: 'alipayDirectPlugin', method_name: '支付宝', image: '/a.png'},
      {plugin_id: 'weixinPayPlugin', method_name: '', image: ''},
    ],
  ],
  ['methods: a record for the list', payMethods, {plugin_id: 'x'}, []],
  // cashier
  ['cashier: good', cashierAmounts, {need_pay_price: 59, pay_type_text: 'ONLINE'}, {need_pay_price: 59, pay_type_text: 'ONLINE'}],
  ['cashier: a numeric text, no pay type', cashierAmounts, {need_pay_price: '12.50'}, {need_pay_price: 12.5, pay_type_text: ''}],
  ['cashier: nothing due is an amount', cashierAmounts, {need_pay_price: 0}, {need_pay_price: 0, pay_type_text: ''}],
  ['cashier: missing amount', cashierAmounts, {pay_type_text: 'ONLINE'}, BROKEN],
  ['cashier: an amount that is no number', cashierAmounts, {need_pay_price: '九十'}, BROKEN],
  ['cashier: a list for the record', cashierAmounts, [{need_pay_price: 1}], BROKEN],
  // a deposit payment
  ['deposit paid: good', depositPaid, {need_pay: 0, balance: 59}, {need_pay: 0, balance: 59}],
  ['deposit paid: the part taken unreadable', depositPaid, {need_pay: '498', balance: 'x'}, {need_pay: 498, balance: null}],
  ['deposit paid: missing what is due', depositPaid, {balance: 59}, BROKEN],
  ['deposit paid: what is due no number', depositPaid, {need_pay: 'none'}, BROKEN],
  // refused goods
  ['refused goods', refusedGoods, [{image: 'a.png', name: '椅子'}, {name: 5}, 'x'], [{image: 'a.png', name: '椅子'}, {image: '', name: '5'}]],
];

// Each row is spread into the four arguments, and its first entry fills the `%s` of the title.
test.each(ROWS)('%s', (_name, reader, raw, value) => {
  if (value === BROKEN) {
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // Compares nested records and lists by content; null, '' and 0 are all distinct here, so a
    // wrong default fails the row.
    expect(reader(raw)).toEqual(value);
  }
});
