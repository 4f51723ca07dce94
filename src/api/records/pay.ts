// Readers of pay answers: the outside pay roads' parameters, the pay status, the deposit and its
// top-ups, and the club's order, pay and status answers.
import {asIs, list, map, money, need, num, record, text, type Read, type Reader} from '../read';

/** A text with its blanks around dropped ('' for anything that is no text or number). */
const trimmed: Reader<string> = map(text, value => value.trim());

// Shop: app payments

export const ALIPAY_PLUGIN = 'alipayDirectPlugin';
export const WECHAT_PLUGIN = 'weixinPayPlugin';

type AppPayField = 'gateway_url' | 'partnerid' | 'prepayid' | 'noncestr' | 'timestamp' | 'sign';

/** What each outside pay road cannot start without. */
const APP_PAY_NEEDS: Record<string, readonly AppPayField[]> = {
  [ALIPAY_PLUGIN]: ['gateway_url'],
  [WECHAT_PLUGIN]: ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign'],
};

/** The parameters of an app payment, for the road `pluginId`: an answer lacking what that road needs is broken. */
export function appPayFor(pluginId: string) {
  const needs = APP_PAY_NEEDS[pluginId] ?? [];
  const field = (name: AppPayField) => (needs.includes(name) ? need(trimmed) : text);
  return record({
    gateway_url: field('gateway_url'),
    partnerid: field('partnerid'),
    prepayid: field('prepayid'),
    noncestr: field('noncestr'),
    timestamp: field('timestamp'),
    sign: field('sign'),
  });
}
export type AppPay = Read<ReturnType<typeof appPayFor>>;

/** A trade or order is paid only when the pay status is a non-empty text other than "PAY_NO". */
export const isPaidStatus = (status: string): boolean => status !== '' && status !== 'PAY_NO';

/** The pay status as the server wrote it; a number, a record or nothing reads '' (not paid). */
export const payStatus: Reader<string> = map(asIs, raw => (typeof raw === 'string' ? raw : ''));

// Shop: the deposit

/** The deposit shown on its own screen: an amount that cannot be read is a broken answer. */
export const depositAmount = need(num());
/** The deposit where it is only looked at in passing. */
export const depositFigure = money;

/** A top-up just opened: without its number there is nothing to pay. */
export const rechargeMade = record({recharge_sn: need(trimmed)});
export type RechargeMade = Read<typeof rechargeMade>;

/** A line of the deposit log: a signed amount, blank when unreadable. */
export const depositLogRow = record({detail: text, time: text, money});
export type DepositLogRow = Read<typeof depositLogRow>;

/** A past top-up. */
export const rechargeRow = record({recharge_sn: text, recharge_time: text, recharge_way: text, recharge_money: money});
export type RechargeRow = Read<typeof rechargeRow>;

/** A page of a deposit list; an answer that is no page (nothing, a list) is a broken one, never an empty list. */
export const depositPage = <T>(row: Reader<T>) =>
  need(record({data: list(row), page_no: num(), page_size: num(), data_total: num()}));

// Club

/** A new club order's number: without it nothing can be paid. */
export const clubOrderNo = need(trimmed);

const weChatFields = {partnerId: text, prepayId: text, nonceStr: text, timeStamp: text, package: text, sign: text};
const weChatNeeded = record({
  ...weChatFields,
  partnerId: need(trimmed),
  prepayId: need(trimmed),
  nonceStr: need(trimmed),
  timeStamp: need(trimmed),
  sign: need(trimmed),
});

/** What a club payment answers, for its pay type: an outside road's answer without its parameters is broken. */
export function clubPayFor(payType: string) {
  return record({
    wxPayOrderResult: payType === 'WEIXINPAY' ? need(weChatNeeded) : record(weChatFields),
    aliPayOrderResult: payType === 'ALIPAY' ? need(trimmed) : text,
  });
}
export type ClubPayAnswer = Read<ReturnType<typeof clubPayFor>>;

/** A club order's pay status: paid only for 1 (as number or text). */
export const clubPaid: Reader<boolean> = map(asIs, raw => raw === 1 || raw === '1');

/** The club balance: null when it cannot be read. */
export const clubBalance = money;
