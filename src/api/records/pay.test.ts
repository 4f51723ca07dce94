/*
 * Runs the pay readers over one table of sample answers covering app payments, the pay status, the
 * deposit and the club. Readers that depend on a road, a row type or a pay type are built while
 * the table is built, so a row holds a ready function from raw answer to result. A single runner
 * at the end feeds each raw value to its reader and expects either an exact result or an
 * `Unreadable` error.
 */
import {clubEnvelope} from '../clubEnvelope';
import {Unreadable} from '../read';
import {
  ALIPAY_PLUGIN,
  appPayFor,
  clubBalance,
  clubOrderNo,
  clubPaid,
  clubPayFor,
  depositAmount,
  depositFigure,
  depositLogRow,
  depositPage,
  isPaidStatus,
  payStatus,
  rechargeMade,
  rechargeRow,
  WECHAT_PLUGIN,
} from './pay';

/**
 * Title, reader, raw answer, expected result. The reader returns `unknown` so that readers of
 * different result types fit in one table.
 */
type Row = [string, (raw: unknown) => unknown, unknown, unknown];

/**
 * Marks a row whose reader must throw. Being a unique symbol it cannot be mistaken for a real
 * result, so null, false and '' stay free as expected values, as in the null of an unreadable club
 * balance.
 */
const BROKEN = Symbol('broken');
/**
 * The result when no field is needed or sent: `appPayFor` finds no needs for 'otherPlugin', so {}
 * reads as six blanks instead of failing.
 */
const noAppPay = {gateway_url: '', partnerid: '', prepayid: '', noncestr: '', timestamp: '', sign: ''};
/**
 * The time is a number on purpose: the good row expects it back as '1700000000'. With no
 * `gateway_url`, the same record is broken for the Alipay road.
 */
const weChat = {partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1700000000, sign: 's'};
/**
 * What `wxPayOrderResult` becomes for pay types other than WEIXINPAY, even when the whole answer
 * is null.
 */
const noWeChat = {partnerId: '', prepayId: '', nonceStr: '', timeStamp: '', package: '', sign: ''};
const clubWeChat = {partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'};
/**
 * Chains both steps, because `isPaidStatus` takes only text: the number 1 first becomes '' in
 * `payStatus` and so counts as not paid.
 */
const paid = (status: unknown) => isPaidStatus(payStatus(status));

/**
 * Similar inputs are set against different rules: 'n/a' breaks `depositAmount` but gives null in
 * `depositFigure`. In the log page the item 'oops' is dropped, while a record with unreadable
 * fields stays, with blanks and a null amount. A refused club order passes without data, though a
 * successful one with blank data is broken.
 */
const ROWS: Row[] = [
  // app payments, by road
  ['Alipay: good', appPayFor(ALIPAY_PLUGIN), {gateway_url: 'out_trade_no=T1'}, {...noAppPay, gateway_url: 'out_trade_no=T1'}],
  ['Alipay: blank order string', appPayFor(ALIPAY_PLUGIN), {gateway_url: ' '}, BROKEN],
  ['Alipay: the WeChat fields only', appPayFor(ALIPAY_PLUGIN), weChat, BROKEN],
  ['WeChat: good (a number for the time)', appPayFor(WECHAT_PLUGIN), weChat, {...weChat, gateway_url: '', timestamp: '1700000000'}],
  ['WeChat: without the prepay id', appPayFor(WECHAT_PLUGIN), {...weChat, prepayid: undefined}, BROKEN],
  ['WeChat: a list for the record', appPayFor(WECHAT_PLUGIN), [weChat], BROKEN],
  ['another road needs nothing', appPayFor('otherPlugin'), {}, noAppPay],
  // the pay status
  ['paid: a status text', paid, 'PAY_YES', true],
  ['paid: "PAY_NO"', paid, 'PAY_NO', false],
  ['paid: an empty text', paid, '', false],
  ['paid: a number', paid, 1, false],
  ['paid: a record', paid, {status: 'PAY_YES'}, false],
  ['paid: nothing', paid, undefined, false],
  // the deposit
  ['deposit: a number', depositAmount, 500, 500],
  ['deposit: a numeric text', depositAmount, '487.50', 487.5],
  ['deposit: no number', depositAmount, 'n/a', BROKEN],
  ['deposit: a record', depositAmount, {balance: 500}, BROKEN],
  ['deposit in passing: unreadable', depositFigure, 'n/a', null],
  ['top-up: good', rechargeMade, {recharge_sn: 'R1', recharge_money: 50}, {recharge_sn: 'R1'}],
  ['top-up: missing number', rechargeMade, {recharge_money: 50}, BROKEN],
  [
    'deposit log page: good, partial, wrong-typed items',
    depositPage(depositLogRow),
    {data: [{detail: '消费', time: 1700000000, money: -56}, {detail: {}, money: 'x'}, 'oops'], page_no: '2', data_total: 3},
    {data: [{detail: '消费', time: '1700000000', money: -56}, {detail: '', time: '', money: null}], page_no: 2, page_size: 0, data_total: 3},
  ],
  ['top-up page: a list for the record', depositPage(rechargeRow), [{recharge_sn: 'R1'}], BROKEN],
  ['top-up page: no body', depositPage(rechargeRow), undefined, BROKEN],
  [
    'top-up row: partial',
    rechargeRow,
    {recharge_sn: 'R1', recharge_money: '50'},
    {recharge_sn: 'R1', recharge_time: '', recharge_way: '', recharge_money: 50},
  ],
  // the club
  ['club order: good', clubEnvelope(clubOrderNo), {code: '200', data: ' C1 '}, {ok: true, data: 'C1', msg: '', success: false}],
  ['club order: a number', clubEnvelope(clubOrderNo), {code: 200, data: 42}, {ok: true, data: '42', msg: '', success: false}],
  ['club order: done without a number', clubEnvelope(clubOrderNo), {code: '200', data: ''}, BROKEN],
  ['club order: refused, no data needed', clubEnvelope(clubOrderNo), {code: '500', msg: '报名人数已满'}, {ok: false, msg: '报名人数已满', success: false}],
  [
    'club pay: WeChat good',
    clubPayFor('WEIXINPAY'),
    {wxPayOrderResult: {...clubWeChat, timeStamp: 1}},
    {wxPayOrderResult: clubWeChat, aliPayOrderResult: ''},
  ],
  ['club pay: WeChat without its prepay id', clubPayFor('WEIXINPAY'), {wxPayOrderResult: {...clubWeChat, prepayId: ''}}, BROKEN],
  ['club pay: WeChat without its record', clubPayFor('WEIXINPAY'), {wxPayOrderResult: null}, BROKEN],
  ['club pay: Alipay good', clubPayFor('ALIPAY'), {aliPayOrderResult: 'app_id=1'}, {wxPayOrderResult: noWeChat, aliPayOrderResult: 'app_id=1'}],
  ['club pay: Alipay without its order string', clubPayFor('ALIPAY'), {aliPayOrderResult: {}}, BROKEN],
  ['club pay: the balance needs nothing', clubPayFor('BALANCE'), null, {wxPayOrderResult: noWeChat, aliPayOrderResult: ''}],
  ['club status: 1', clubPaid, 1, true],
  ['club status: "1"', clubPaid, '1', true],
  ['club status: 0', clubPaid, 0, false],
  ['club status: a record', clubPaid, {paid: 1}, false],
  ['club balance: a numeric text', clubBalance, '487.50', 487.5],
  ['club balance: unreadable', clubBalance, {}, null],
];

test.each(ROWS)('%s', (_name, reader, raw, value) => {
  if (value === BROKEN) {
    // The call sits in a function so that `expect` can catch the error; any other error class,
    // such as a TypeError, fails the row.
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    expect(reader(raw)).toEqual(value);
  }
});
