// Readers of the shop API's account answers: addresses, sign-in, account security, outside accounts, articles.
import {flag, isRecord, list, map, need, num, record, someNumber, text, type Read, type Reader} from '../read';

/** A record read field by field that also keeps every further field as it came (it is sent back whole). */
function keepingRest<T extends object>(reader: Reader<T>): Reader<T & {[field: string]: unknown}> {
  return map(reader, (typed, raw) => ({...(isRecord(raw) ? raw : {}), ...typed}));
}

/** A shipping address of the member's address book; saved back with every field the server sent. */
export const address = keepingRest(
  record({
    addr_id: num(0),
    /** Consignee. */
    name: text,
    mobile: text,
    tel: text,
    province: text,
    city: text,
    county: text,
    town: text,
    county_id: someNumber,
    town_id: someNumber,
    /** Street address. */
    addr: text,
    /** 1 = the default address. */
    def_addr: num(0),
    /** "家", "公司", "学校" or empty. */
    ship_address_name: text,
  }),
);
export type Address = Read<typeof address>;

/** The address book: a list is due. */
export const addressList = need(list(address));

/** One address: a record is due. */
export const addressDetail = need(address);

/** A member id as the server gives it (a number or a text); null when there is none. */
const memberId: Reader<number | string | null> = raw =>
  (typeof raw === 'number' && Number.isFinite(raw)) || (typeof raw === 'string' && raw !== '') ? raw : null;

const tokenFields = {
  uid: memberId,
  access_token: text,
  refresh_token: text,
};

/** The tokens of a sign-in. */
export const loginTokens = record(tokenFields);
export type LoginResult = Read<typeof loginTokens>;

/** A login's or a registration's answer: without an access token it signs nobody in, and is broken. */
export const loginAnswer = need(loginTokens, tokens => tokens.access_token !== '');

/** Whether an outside account is linked, with the tokens that log its member in when it is: a record is due. */
export const openidBinding = map(
  need(record({...tokenFields, is_bind: flag})),
  ({is_bind, ...tokens}): {is_bind: false} | ({is_bind: true} & LoginResult) => (is_bind ? {is_bind, ...tokens} : {is_bind}),
);
export type OpenidBinding = Read<typeof openidBinding>;

/** The outside accounts and whether each is linked. */
export const connectBindings = need(list(record({union_type: text, is_bind: flag})));
export type ConnectBinding = Read<typeof connectBindings>[number];

/** The account found for a password reset: its mobile and the uuid of the steps that follow. */
export const findPasswordAccount = need(record({mobile: text, uuid: text}), account => account.uuid !== '');
export type FindPasswordAccount = Read<typeof findPasswordAccount>;

/** The wallet's uuid, which the pay-password steps send. */
export const walletInfo = need(record({uuid: text}), wallet => wallet.uuid !== '');
export type WalletInfo = Read<typeof walletInfo>;

/** Whether a mobile number already belongs to an account. */
export const mobileTaken = record({exist: flag});

/** An article of the base host; its content is HTML. */
export const article = need(
  record({
    article_id: num(0),
    article_name: text,
    content: text,
    category_id: num(0),
    create_time: num(0),
  }),
);
export type Article = Read<typeof article>;

/** WeChat's answer to the authorisation code; `unionid` identifies the user ('' when it gave none). */
export const wechatToken = record({
  openid: text,
  unionid: text,
  errcode: num(0),
  errmsg: text,
});
export type WechatTokenAnswer = Read<typeof wechatToken>;
