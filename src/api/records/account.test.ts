/*
 * Runs each account reader on one raw answer and compares the outcome, either a typed value or an
 * `Unreadable` error. The table holds the cases and a single test body at the end tells the two
 * outcomes apart.
 */
import {Unreadable, type Reader} from '../read';
import {addressDetail, addressList, article, connectBindings, findPasswordAccount, loginAnswer, mobileTaken, openidBinding, walletInfo, wechatToken} from './account';

/**
 * A unique symbol cannot be mistaken for an expected value, and its own type lets the table accept
 * it beside objects.
 */
const BROKEN = Symbol('broken');

/**
 * Each row is a name, a reader, the raw answer and the outcome. In the first, `town_id` '' becomes
 * undefined because typed fields are spread over the raw ones, while `region_code`, unknown to the
 * reader, stays 'x'.
 */
const cases: Array<[string, Reader<unknown>, unknown, object | typeof BROKEN]> = [
  ['address: typed, further fields kept', addressDetail, {addr_id: 1, name: {a: 1}, town_id: '', region_code: 'x'}, {addr_id: 1, name: '', town_id: undefined, region_code: 'x'}],
  ['address: a list for the record', addressDetail, [{addr_id: 1}], BROKEN],
  ['address book: unreadable rows dropped', addressList, [{addr_id: 1}, 'x'], [{addr_id: 1}]],
  ['address book: a record for the list', addressList, {addr_id: 1}, BROKEN],
  ['login: good', loginAnswer, {uid: 1001, access_token: 'a', refresh_token: 'r'}, {uid: 1001, access_token: 'a', refresh_token: 'r'}],
  ['login: without a token', loginAnswer, {uid: 1001}, BROKEN],
  ['login: a text', loginAnswer, 'ok', BROKEN],
  ['outside account not linked: no tokens', openidBinding, {is_bind: 0, access_token: 'x'}, {is_bind: false}],
  ['outside account linked', openidBinding, {is_bind: true, uid: '7', access_token: 'a'}, {is_bind: true, uid: '7', access_token: 'a', refresh_token: ''}],
  ['linked accounts', connectBindings, [{union_type: 'QQ', is_bind: 1}, null], [{union_type: 'QQ', is_bind: true}]],
  ['password reset: without its uuid', findPasswordAccount, {mobile: '138'}, BROKEN],
  ['password reset: a numeric mobile', findPasswordAccount, {mobile: 13800001001, uuid: 'u'}, {mobile: '13800001001', uuid: 'u'}],
  ['wallet: without its uuid', walletInfo, {uuid: {}}, BROKEN],
  ['mobile taken: wrong kind reads no', mobileTaken, {exist: 'maybe'}, {exist: false}],
  ['article: content that is no text', article, {article_name: 'a', content: {html: 1}}, {article_name: 'a', content: ''}],
  ['article: a list', article, [], BROKEN],
  ['WeChat: an error page instead of the token', wechatToken, '<html>', {unionid: '', errcode: 0}],
  ['WeChat: a refusal', wechatToken, {errcode: 40029, errmsg: 'invalid code'}, {unionid: '', errcode: 40029}],
];

test.each(cases)('%s', (_name, reader, raw, expected) => {
  if (expected === BROKEN) {
    // The reader is called inside a function so that Jest can catch what it throws.
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // Objects may hold more fields than expected, so rows list only what matters, but arrays must
    // match in length, which proves that the bad rows were dropped.
    expect(reader(raw)).toMatchObject(expected);
  }
});
