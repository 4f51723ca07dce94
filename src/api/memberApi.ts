/*
 * Builds the HTTP calls for a member's account, coupons, favourites, reviews, questions, invoices
 * and wallet. Most functions go through five small wrappers that fix the method and ask for a
 * token; those needing another option, such as no token or no toast, call `request` directly.
 * Where a reader is given it shapes the answer, and where none is given the declared type is only
 * a claim about what the server sends. No state is kept here: `logout` alone looks into the store,
 * for the uid.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {asIs, type Reader} from './read';
import {
  collectedGoodsPage,
  collectedShopPage,
  couponPage,
  invoicePage,
  memberAnswer,
  memberReceiptList,
  pointsBalance,
  pointsPage,
} from './records/member';
import {
  collectState,
  commentCount,
  commentDetailAnswer,
  firstReviewList,
  goodsCommentPage,
  memberCommentPage,
} from './records/comment';
import {askPage} from './records/goods';
import {orderPage} from './records/order';
import {seg, segList, type Id} from './paths';
import {store} from '../store';
import type {
  CollectState,
  CommentEntry,
  CommentForm,
  CommentGrade,
  Member,
  MemberReceipt,
  MemberReceiptForm,
  OrderReceipt,
  PageQuery,
  PageResult,
  ReceiptAddress,
  ShopReceiptSwitches,
  VatQualification,
} from './types';
import {
  depositAmount,
  depositFigure,
  depositLogRow,
  depositPage,
  payStatus,
  rechargeMade,
  rechargeRow,
  type DepositLogRow,
  type RechargeMade,
  type RechargeRow,
} from './records/pay';

/** A query record handed on as it is. */
type Query = Record<string, unknown>;

/**
 * Without `read`, T is whatever the caller names and nothing here checks the answer against it.
 */
const get = <T = unknown>(url: string, params?: object, read?: Reader<T>) =>
  request<T>({url, method: Method.GET, needToken: true, params, read});
/**
 * The body comes before the query, the reverse of what `get` suggests, so a call that sends only a
 * query passes `undefined` first.
 */
const post = <T = unknown>(url: string, data?: unknown, params?: object, read?: Reader<T>) =>
  request<T>({url, method: Method.POST, needToken: true, data, params, read});
/**
 * Takes neither a query nor a reader: all that is sent goes in the path or the body.
 */
const put = <T>(url: string, data?: unknown) =>
  request<T>({url, method: Method.PUT, needToken: true, data});
/**
 * Has no place for a body or a query, so whatever is to be deleted must be named in the path.
 */
const del = <T = unknown>(url: string, read?: Reader<T>) => request<T>({url, method: Method.DELETE, needToken: true, read});
/**
 * Names the JSON type itself, where `post` leaves the body's encoding to `request`. The review
 * calls depend on it, one of them sending a bare array.
 */
const postJson = <T = unknown>(url: string, data: unknown, read?: Reader<T>) =>
  request<T>({
    url,
    method: Method.POST,
    needToken: true,
    data,
    headers: {'Content-Type': 'application/json'},
    read,
  });

// Member record, account links and statistics

export function getUserInfo() {
  return request({url: 'members', method: Method.GET, needToken: true, read: memberAnswer});
}

/** Sends the whole member record back, form-encoded. */
export function saveUserInfo(member: Member): Promise<unknown> {
  return put('members', member);
}

/** Logs out on the server; the uid comes from the `user` slice. */
export function logout(): Promise<unknown> {
  // Read at the moment of the call, so log out on the server before the slice is emptied;
  // afterwards there is no uid left to send.
  const uid = store.getState().user.uid;
  // The loose comparison catches both null and undefined, which send `?uid=` with nothing after
  // it. A uid of 42 gives `members/logout?uid=42`, and 0 is still sent as a uid.
  return post(`members/logout?uid=${uid == null ? '' : seg(uid)}`);
}

export function getStatisticsNum(): Promise<unknown> {
  return get('members/statistics');
}

export function getAccountBinder(): Promise<unknown> {
  return get('members/account-binder');
}

export function bindAccount(type: string): Promise<unknown> {
  return get(`members/account-binder/pc/${seg(type)}`);
}

/**
 * Shares its path with `bindAccount`; only the method differs, GET to bind and POST to unbind, so
 * swapping the wrappers would reverse the meaning.
 */
export function unbundAccount(type: string): Promise<unknown> {
  return post(`members/account-binder/pc/${seg(type)}`);
}

export function loginBindAccount(key: string): Promise<unknown> {
  return post(`members/account-binder/login/${seg(key)}`);
}

export function registerBindAccount(key: string): Promise<unknown> {
  return post(`members/account-binder/register/${seg(key)}`);
}

// Coupons and points

export interface MemberCouponQuery extends PageQuery {
  /** 1 usable, 2 used, 3 expired. */
  status: 1 | 2 | 3;
}

export function getCoupons(params: MemberCouponQuery) {
  return get('members/coupon', params, couponPage);
}

export function receiveCoupons(coupon_id: Id): Promise<unknown> {
  return post(`members/coupon/${seg(coupon_id)}/receive`);
}

/**
 * The segment after `coupon/` is a seller id here but a coupon id in `receiveCoupons`. Both are of
 * type `Id`, so the compiler won't notice a mix-up.
 */
export function getShopsCoupons(seller_id: Id): Promise<unknown> {
  return get(`members/coupon/${seg(seller_id)}`);
}

/**
 * The `undefined` fills the query's place so that the reader lands in the third one.
 */
export function getPoints() {
  return get('members/points/current', undefined, pointsBalance);
}

export function getPointsData(params: PageQuery) {
  return get('members/points', params, pointsPage);
}

// Favourites

/** The favourite goods; a failure raises no toast. */
export function getGoodsCollection(params: PageQuery) {
  // Calls `request` directly because `get` has no way to pass `message`.
  return request({
    url: 'members/collection/goods',
    method: Method.GET,
    needToken: true,
    message: false,
    params,
    read: collectedGoodsPage,
  });
}

/** The answer is not read. */
export function collectionGoods(goods_id: Id) {
  return post('members/collection/goods', {goods_id}, undefined, asIs);
}

/** Removes one favourite goods or several (joined with commas into the path). */
export function deleteGoodsCollection(goods_ids: Id | ReadonlyArray<Id>) {
  return del(`members/collection/goods/${segList(goods_ids)}`, asIs);
}

/**
 * The same address as deleting a single favourite, told apart by the method.
 */
export function getGoodsIsCollect(goods_id: Id) {
  return get(`members/collection/goods/${seg(goods_id)}`, undefined, collectState);
}

export function getShopCollection(params: PageQuery) {
  return get('members/collection/shops', params, collectedShopPage);
}

/**
 * Adding, removing and checking use `shop` in the path, while the list above uses `shops`.
 */
export function collectionShop(shop_id: Id): Promise<unknown> {
  return post('members/collection/shop', {shop_id});
}

/**
 * Takes a single id, unlike `deleteGoodsCollection`, which also accepts a list.
 */
export function deleteShopCollection(shop_id: Id): Promise<unknown> {
  return del(`members/collection/shop/${seg(shop_id)}`);
}

/**
 * The result may be `false` instead of a record, so callers must rule that out before reading its
 * fields.
 */
export function getShopIsCollect(shop_id: Id): Promise<CollectState | false> {
  return get(`members/collection/shop/${seg(shop_id)}`, undefined, collectState);
}

// Reviews

export interface GoodsCommentQuery extends PageQuery {
  grade?: CommentGrade;
  /**
   * 1 is the only value allowed; to ask without this filter, leave the field out.
   */
  have_image?: 1;
}

/** A goods item's reviews; public, so no token. */
export function getGoodsComments(goods_id: Id, params: GoodsCommentQuery) {
  return request({url: `members/comments/goods/${seg(goods_id)}`, method: Method.GET, params, read: goodsCommentPage});
}

/**
 * Public like the reviews themselves, hence `request` without `needToken` instead of `get`.
 */
export function getGoodsCommentsCount(goods_id: Id) {
  return request({url: `members/comments/goods/${seg(goods_id)}/count`, method: Method.GET, read: commentCount});
}

export interface FirstCommentsQuery {
  order_sn: string;
  sku_id?: Id;
}

export function getFirstCommentsDetail(params: FirstCommentsQuery) {
  return get('members/comments/detail', params, firstReviewList);
}

/** The answer is not read. */
export function commentsOrder(form: CommentForm) {
  return postJson('members/comments', form, asIs);
}

/** The answer is not read. */
export function AppendCommentsOrder(entries: CommentEntry[]) {
  return postJson('members/comments/additional', entries, asIs);
}

export interface WaitCommentQuery extends PageQuery {
  /**
   * The union widens to plain `string`, so the compiler accepts any status; the literal only shows
   * the usual one.
   */
  order_status: 'WAIT_COMMENT' | string;
  /**
   * Lets callers add further filters without a type change; a misspelt optional field therefore
   * also passes the compiler.
   */
  [field: string]: unknown;
}

/**
 * Asks the order list, not the reviews, and reads it with `orderPage`: the rows are orders.
 */
export function waitComment(params: WaitCommentQuery) {
  return get('trade/orders', params, orderPage);
}

export interface CommentsListQuery extends PageQuery {
  order_status?: string;
  audit_status?: string;
  comments_type?: string;
  comment_status?: string;
}

export function commentsList(params: CommentsListQuery) {
  return get('members/comments/list', params, memberCommentPage);
}

export function commentDetail(comment_id: Id) {
  return get(`members/comments/${seg(comment_id)}`, undefined, commentDetailAnswer);
}

/**
 * Uses the bare `members/comments` address and no reader, so unlike `commentsList` its result must
 * be narrowed by the caller.
 */
export function getComments(params: Query): Promise<unknown> {
  return get('members/comments', params);
}

// Goods questions

export function getAsk(params: PageQuery & Query) {
  return get('members/asks', params, askPage);
}

export interface AnswersQuery extends PageQuery {
  /** "YES" answered, "NO" waiting for my answer. */
  reply_status: 'YES' | 'NO';
}

/**
 * Read with the same `askPage` as `getAsk`, so callers get the same page shape from both.
 */
export function getAnswers(params: AnswersQuery) {
  return get('members/asks/reply/list/member', params, askPage);
}

export interface ReplyForm {
  reply_content: string;
  anonymous: 'YES' | 'NO';
  /**
   * Travels in the query as part of the form, while the path takes the separate argument of
   * `saveReply`; pass the same id in both.
   */
  ask_id: Id;
}

/** Answers a question; the answer goes in the query, with no body. The answer is not read. */
export function saveReply(form: ReplyForm, ask_id: Id) {
  return post(`members/asks/reply/${seg(ask_id)}`, undefined, form, asIs);
}

export interface QuestionForm {
  ask_content: string;
  anonymous: 'YES' | 'NO';
  goods_id: Id;
}

/** Asks a question; the question goes in the query. The second argument is not used, nor the answer. */
export function saveQuestion(form: QuestionForm, _goods_id?: Id) {
  // The goods is identified by `form.goods_id` alone, so that field must be filled even when the
  // second argument is given.
  return post('members/asks', undefined, form, asIs);
}

export function deleteAsk(ask_id: Id): Promise<unknown> {
  return del(`members/asks/${seg(ask_id)}`);
}

export function deleteAnswers(reply_id: Id): Promise<unknown> {
  return del(`members/asks/reply/${seg(reply_id)}`);
}

/**
 * The same request as `getAsk`, but without a reader: the answer comes back as unknown.
 */
export function getConsultations(params: Query): Promise<unknown> {
  return get('members/asks', params);
}

/**
 * Posts to the address `saveQuestion` uses, but with the question in the body and no `anonymous`
 * field.
 */
export function consultating(goods_id: Id, ask_content: string): Promise<unknown> {
  return post('members/asks', {goods_id, ask_content});
}

/** A goods item's questions; public, so no token. */
export function getGoodsConsultations(goods_id: Id, params: Query): Promise<unknown> {
  return request({url: `members/asks/goods/${seg(goods_id)}`, method: Method.GET, params});
}

// Invoices

export function getReceipts(receipt_type: string): Promise<MemberReceipt[] | false> {
  return get(`members/receipt/${seg(receipt_type)}`, undefined, memberReceiptList);
}

/** The invoice kinds the shops accept; `shop_ids` are the seller ids joined with commas. */
export function queryMembersReceipt(
  shop_ids: Id | ReadonlyArray<Id>,
): Promise<ShopReceiptSwitches | false> {
  // No reader is passed, so the switches' type is taken on trust; the same holds for the two
  // detail calls below.
  return get<ShopReceiptSwitches>(`shops/${segList(shop_ids)}/check/receipt`);
}

export function queryInvoiceInfo(): Promise<VatQualification | false> {
  return get<VatQualification>('members/zpzz/detail');
}

export function queryTicketAdress(): Promise<ReceiptAddress | false> {
  return get<ReceiptAddress>('members/receipt/address/detail');
}

/** Saves an invoice title (a checkout's whole invoice record may be given); its fields go in the query. */
export function addReceipt(title: MemberReceiptForm | OrderReceipt): Promise<unknown> {
  return post('members/receipt', undefined, title);
}

/**
 * Sends the title in the body, where `addReceipt` puts it in the query; `put` has no query
 * argument.
 */
export function editReceipt(receipt_id: Id, title: MemberReceiptForm | OrderReceipt): Promise<unknown> {
  return put(`members/receipt/${seg(receipt_id)}/ordinary`, title);
}

export function deleteReceipt(receipt_id: Id): Promise<unknown> {
  return del(`members/receipt/${seg(receipt_id)}`);
}

/**
 * Sends no body: the id and the closing `default` in the path say it all.
 */
export function setDefaultReceipt(receipt_id: Id): Promise<unknown> {
  return put(`members/receipt/${seg(receipt_id)}/default`);
}

export function receiptList(params: PageQuery) {
  return request({url: 'members/receipt/history', method: Method.GET, needToken: true, params, read: invoicePage});
}

// Wallet, top-up and pay status

/** The deposit balance, a bare number in yuan. */
export function balance(): Promise<number | false> {
  return request({url: 'members/wallet', method: Method.GET, needToken: true, read: depositAmount});
}

/** The same deposit, where it is only looked at in passing: null when it cannot be read. */
export function wallet(): Promise<number | null | false> {
  return request({url: 'members/wallet', method: Method.GET, needToken: true, read: depositFigure});
}

export function checkPwd(): Promise<unknown> {
  return get('members/wallet/check');
}

export interface RechargeQuery {
  /** The amount typed, in yuan. */
  price: number | string;
}

/** Opens a top-up; the number it answers is paid next with trade type "RECHARGE". */
export function recharge(params: RechargeQuery): Promise<RechargeMade | false> {
  // The amount goes in the query although this is a POST; no body is sent.
  return request({url: 'recharge', method: Method.POST, needToken: true, params, read: rechargeMade});
}

export function depositeLog(params: PageQuery): Promise<PageResult<DepositLogRow> | false> {
  // `depositPage` is called with a row reader and gives the reader for the whole page, so the two
  // logs differ in address and row reader only.
  return request({url: 'members/deposite/log/list', method: Method.GET, needToken: true, params, read: depositPage(depositLogRow)});
}

export function rechargeList(params: PageQuery): Promise<PageResult<RechargeRow> | false> {
  return request({url: 'members/recharge/list', method: Method.GET, needToken: true, params, read: depositPage(rechargeRow)});
}

/** The pay state of a trade, order or top-up number: "PAY_NO" while unpaid. `quiet`: no error toast. */
export function checkOrder(sn: Id, quiet = false): Promise<string | false> {
  // The flag is inverted on its way: `quiet` true becomes `message: false`, and the default of
  // false leaves the toast on.
  return request({url: `order/pay/paystatus/${seg(sn)}`, method: Method.GET, needToken: true, message: !quiet, read: payStatus});
}

/**
 * Lists the functions by hand, so a new one must be added here as well to be reachable through the
 * object.
 */
export const memberApi = {
  getUserInfo,
  saveUserInfo,
  logout,
  getStatisticsNum,
  getAccountBinder,
  bindAccount,
  unbundAccount,
  loginBindAccount,
  registerBindAccount,
  getCoupons,
  receiveCoupons,
  getShopsCoupons,
  getPoints,
  getPointsData,
  getGoodsCollection,
  collectionGoods,
  deleteGoodsCollection,
  getGoodsIsCollect,
  getShopCollection,
  collectionShop,
  deleteShopCollection,
  getShopIsCollect,
  getGoodsComments,
  getGoodsCommentsCount,
  getFirstCommentsDetail,
  commentsOrder,
  AppendCommentsOrder,
  waitComment,
  commentsList,
  commentDetail,
  getComments,
  getAsk,
  getAnswers,
  saveReply,
  saveQuestion,
  deleteAsk,
  deleteAnswers,
  getConsultations,
  consultating,
  getGoodsConsultations,
  getReceipts,
  queryMembersReceipt,
  queryInvoiceInfo,
  queryTicketAdress,
  addReceipt,
  editReceipt,
  deleteReceipt,
  setDefaultReceipt,
  receiptList,
  balance,
  wallet,
  checkPwd,
  recharge,
  depositeLog,
  rechargeList,
  checkOrder,
};

export default memberApi;
