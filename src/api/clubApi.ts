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
  ClubPayResult,
  ClubResult,
  ClubSetPayPwdForm,
  ClubSmsTarget,
  ClubUserPhone,
  MyActivityQuery,
  RechargeOption,
  SignUpSummary,
} from './types';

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

/** Creates a sign-up or top-up order; `data` is the new order number. */
export function rechargeSubmit(order: ClubOrderRequest): ClubAnswer<string> {
  return post('/course/order/submit', order);
}

export function orderPaySubmit(pay: ClubPayRequest): ClubAnswer<ClubPayResult> {
  return post('/course/order/pay', pay);
}

/** `data` 1 = paid. */
export function getPaymentResults(orderNo: Id): ClubAnswer<number> {
  return get(`/course/order/query/status/${seg(orderNo)}`);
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

/** The club balance in yuan (a number or numeric text). */
export function getUserBalance(): ClubAnswer<number | string> {
  return get('/user/balance/session/get');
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
