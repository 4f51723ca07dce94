import {clubRequest} from './clubRequest';
import {clubEnvelope, type ClubEnvelope} from './clubEnvelope';
import {asIs, type Reader} from './read';
import {Method} from './requestTypes';
import {seg, type Id} from './paths';
import * as club from './records/club';
import type {
  BalanceRecordQuery,
  ClubOrderRequest,
  ClubPayRequest,
  ClubSetPayPwdForm,
  ClubSmsTarget,
  MyActivityQuery,
} from './types';
import {clubBalance, clubOrderNo, clubPaid, clubPayFor, type ClubPayAnswer} from './records/pay';

/** A club answer read into its envelope, or nothing after a 401/403 (the layer has signed the member out). */
export type ClubReply<T> = Promise<ClubEnvelope<T> | undefined>;

// Every club call sends the token, the "authPass" paths too. Values in the path, the query
// written into it included, are percent-encoded; ids and YYYY-MM-DD dates pass through unchanged.
// The club layer sends a record body as JSON.
const ask = <T>(url: string, data: Reader<T>): ClubReply<T> =>
  clubRequest({url, method: Method.GET, needToken: true, read: clubEnvelope(data)});
const tell = <T>(url: string, body: unknown, data: Reader<T>): ClubReply<T> =>
  clubRequest({url, method: Method.POST, needToken: true, data: body, read: clubEnvelope(data)});

// Activities and clubs

/** `date` is "YYYY-MM-DD". */
export function getClubList(date: string): ClubReply<club.ClubActivity[]> {
  return ask(`/course/club/activity/find/by/date/authPass?date=${seg(date)}`, club.dayActivities);
}

export function getClubHomeDetails(club_id: Id): ClubReply<club.ClubHome> {
  return ask(`/course/club/home/authPass/${seg(club_id)}`, club.clubHome);
}

export function getClubHomeDayActivity(club_id: Id, date: string): ClubReply<club.ClubActivity[]> {
  return ask(
    `/course/club/activity/find/by/date/and/club/authPass?clubId=${seg(club_id)}&date=${seg(date)}`,
    club.dayActivities,
  );
}

export function getClubDetails(activity_id: Id): ClubReply<club.ClubActivityDetail> {
  return ask(`/course/club/activity/detail/authPass/${seg(activity_id)}`, club.activityDetail);
}

export function getClubOrderDetails(activity_id: Id): ClubReply<club.OrderActivity> {
  return ask(`/course/club/activity/simple/detail/${seg(activity_id)}`, club.orderActivity);
}

/** The people signed up; the server wants the empty name filter and no paging. */
export function getPageOrderUser(activity_id: Id): ClubReply<club.SignUpSummary> {
  return ask(`/course/club/activity/page/user/authPass/${seg(activity_id)}?nickName=`, club.signUpSummary);
}

// Orders and payment

/** Creates a sign-up or top-up order; `data` is the new order number. */
export function rechargeSubmit(order: ClubOrderRequest): ClubReply<string> {
  return tell('/course/order/submit', order, clubOrderNo);
}

/** Pays a club order; an outside road's answer must carry its parameters. */
export function orderPaySubmit(pay: ClubPayRequest): ClubReply<ClubPayAnswer> {
  return tell('/course/order/pay', pay, clubPayFor(pay.payType));
}

/** `data` true = paid (the server's 1). */
export function getPaymentResults(orderNo: Id): ClubReply<boolean> {
  return ask(`/course/order/query/status/${seg(orderNo)}`, clubPaid);
}

export function getOrderDetails(orderNo: Id): ClubReply<club.ClubOrderDetail> {
  return ask(`/course/order/query/detail/activity/orderNo/${seg(orderNo)}`, club.orderDetail);
}

export function getMyActivityInfo(query: MyActivityQuery): ClubReply<club.ClubPage<club.ClubOrderRow>> {
  return tell('/course/order/query/page/user/activity', query, club.myActivities);
}

export function cancelOrder(orderNo: Id): ClubReply<unknown> {
  return ask(`/course/order/cancel/${seg(orderNo)}`, asIs);
}

// Balance, pay password and phone

/** The club balance in yuan; `data` null when it cannot be read. */
export function getUserBalance(): ClubReply<number | null> {
  return ask('/user/balance/session/get', clubBalance);
}

export function getActivityRecharge(): ClubReply<club.RechargeOption[]> {
  return ask('/user/balance/config/find/all', club.rechargeOptions);
}

export function getBalanceDetails(query: BalanceRecordQuery): ClubReply<club.ClubPage<club.BalanceRecord>> {
  return tell('/user/balance/record/page', query, club.balanceRecords);
}

/** Truthy `data` = a pay password is set. */
export function isSetPayPwd(): ClubReply<boolean> {
  return ask('/user/balance/is/set/password', club.payPasswordSet);
}

/** The number given as `mobile` travels as `phoneNumber`. */
export function sendMobileMsg(phone: ClubSmsTarget): ClubReply<unknown> {
  return tell(
    '/user/balance/password/verify/code/send',
    {phoneCode: phone.phoneCode, phoneNumber: phone.mobile},
    asIs,
  );
}

export function setPayPwd(form: ClubSetPayPwdForm): ClubReply<unknown> {
  const {password, phoneCode, phoneNumber, verifyCode} = form;
  return tell('/user/balance/password/set', {password, phoneCode, phoneNumber, verifyCode}, asIs);
}

export function getPhoneNum(): ClubReply<club.ClubUserPhone> {
  return ask('/user/user/phone/get', club.userPhone);
}

export function getPhoneCode(): ClubReply<club.ClubCountry[]> {
  return ask('/user/country/authPass/find/all', club.countries);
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
