import {clubRequest} from './clubRequest';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import type {
  BalanceRecord,
  BalanceRecordQuery,
  ClubActivity,
  ClubActivityDetail,
  ClubCountry,
  ClubHome,
  ClubOrderDetail,
  ClubOrderRequest,
  ClubOrderRow,
  ClubPage,
  ClubPayRequest,
  ClubResult,
  ClubSetPayPwdForm,
  ClubSmsTarget,
  ClubUserPhone,
  MyActivityQuery,
  RechargeOption,
  SignUpSummary,
} from './types';
import {clubEnvelope, type ClubEnvelope} from './clubEnvelope';
import {clubBalance, clubOrderNo, clubPaid, clubPayFor, type ClubPayAnswer} from './records/pay';

/** A club answer, or nothing after a 401/403 (the layer has signed the member out). */
export type ClubAnswer<T> = Promise<ClubResult<T> | undefined>;

// Every club call sends the token, the "authPass" paths too. Values in the path, the query
// written into it included, are percent-encoded; ids and YYYY-MM-DD dates pass through unchanged.
const get = <T>(url: string): ClubAnswer<T> => clubRequest<ClubResult<T>>({url, method: Method.GET, needToken: true});
// The club layer sends a record body as JSON.
const post = <T>(url: string, data: unknown): ClubAnswer<T> =>
  clubRequest<ClubResult<T>>({url, method: Method.POST, needToken: true, data});

// Activities and clubs

/** `date` is "YYYY-MM-DD". */
export function getClubList(date: string): ClubAnswer<ClubActivity[]> {
  return get(`/course/club/activity/find/by/date/authPass?date=${seg(date)}`);
}

export function getClubHomeDetails(club_id: Id): ClubAnswer<ClubHome> {
  return get(`/course/club/home/authPass/${seg(club_id)}`);
}

export function getClubHomeDayActivity(club_id: Id, date: string): ClubAnswer<ClubActivity[]> {
  return get(`/course/club/activity/find/by/date/and/club/authPass?clubId=${seg(club_id)}&date=${seg(date)}`);
}

export function getClubDetails(activity_id: Id): ClubAnswer<ClubActivityDetail> {
  return get(`/course/club/activity/detail/authPass/${seg(activity_id)}`);
}

export function getClubOrderDetails(activity_id: Id): ClubAnswer<ClubActivity> {
  return get(`/course/club/activity/simple/detail/${seg(activity_id)}`);
}

/** The people signed up; the server wants the empty name filter and no paging. */
export function getPageOrderUser(activity_id: Id): ClubAnswer<SignUpSummary> {
  return get(`/course/club/activity/page/user/authPass/${seg(activity_id)}?nickName=`);
}

// Orders and payment

/** A club answer read through its envelope, or nothing after a 401/403. */
type ClubRead<T> = Promise<ClubEnvelope<T> | undefined>;

/** Creates a sign-up or top-up order; `data` is the new order number. */
export function rechargeSubmit(order: ClubOrderRequest): ClubRead<string> {
  return clubRequest({url: '/course/order/submit', method: Method.POST, needToken: true, data: order, read: clubEnvelope(clubOrderNo)});
}

/** Pays a club order; an outside road's answer must carry its parameters. */
export function orderPaySubmit(pay: ClubPayRequest): ClubRead<ClubPayAnswer> {
  return clubRequest({url: '/course/order/pay', method: Method.POST, needToken: true, data: pay, read: clubEnvelope(clubPayFor(pay.payType))});
}

/** `data` true = paid (the server's 1). */
export function getPaymentResults(orderNo: Id): ClubRead<boolean> {
  return clubRequest({url: `/course/order/query/status/${seg(orderNo)}`, method: Method.GET, needToken: true, read: clubEnvelope(clubPaid)});
}

export function getOrderDetails(orderNo: Id): ClubAnswer<ClubOrderDetail> {
  return get(`/course/order/query/detail/activity/orderNo/${seg(orderNo)}`);
}

export function getMyActivityInfo(query: MyActivityQuery): ClubAnswer<ClubPage<ClubOrderRow>> {
  return post('/course/order/query/page/user/activity', query);
}

export function cancelOrder(orderNo: Id): ClubAnswer<unknown> {
  return get(`/course/order/cancel/${seg(orderNo)}`);
}

// Balance, pay password and phone

/** The club balance in yuan; `data` null when it cannot be read. */
export function getUserBalance(): ClubRead<number | null> {
  return clubRequest({url: '/user/balance/session/get', method: Method.GET, needToken: true, read: clubEnvelope(clubBalance)});
}

export function getActivityRecharge(): ClubAnswer<RechargeOption[]> {
  return get('/user/balance/config/find/all');
}

export function getBalanceDetails(query: BalanceRecordQuery): ClubAnswer<ClubPage<BalanceRecord>> {
  return post('/user/balance/record/page', query);
}

/** Truthy `data` = a pay password is set. */
export function isSetPayPwd(): ClubAnswer<boolean> {
  return get('/user/balance/is/set/password');
}

/** The number given as `mobile` travels as `phoneNumber`. */
export function sendMobileMsg(phone: ClubSmsTarget): ClubAnswer<unknown> {
  return post('/user/balance/password/verify/code/send', {phoneCode: phone.phoneCode, phoneNumber: phone.mobile});
}

export function setPayPwd(form: ClubSetPayPwdForm): ClubAnswer<unknown> {
  const {password, phoneCode, phoneNumber, verifyCode} = form;
  return post('/user/balance/password/set', {password, phoneCode, phoneNumber, verifyCode});
}

export function getPhoneNum(): ClubAnswer<ClubUserPhone> {
  return get('/user/user/phone/get');
}

export function getPhoneCode(): ClubAnswer<ClubCountry[]> {
  return get('/user/country/authPass/find/all');
}

const clubApi = {
  getClubList,
  getClubHomeDetails,
  getClubHomeDayActivity,
  getClubDetails,
  getClubOrderDetails,
  getPageOrderUser,
  rechargeSubmit,
  orderPaySubmit,
  getPaymentResults,
  getOrderDetails,
  getMyActivityInfo,
  cancelOrder,
  getUserBalance,
  getActivityRecharge,
  getBalanceDetails,
  isSetPayPwd,
  sendMobileMsg,
  setPayPwd,
  getPhoneNum,
  getPhoneCode,
};
export default clubApi;
