/*
 * Sends the signed-in member's safety requests: SMS codes, a changed or newly bound mobile, and
 * the login and wallet passwords. Three small wrappers over request fix the verb, and each
 * function adds its path and fields. A mobile goes into the path through mobileSegment, and a new
 * password is put through passwordHash before it enters the body. A code is asked for with a
 * captcha first, then checked or spent by a later call.
 */
import {request} from './request';
import {Method} from './requestTypes';
import {deviceUuid} from './commonApi';
import {mobileSegment} from './passportApi';
import {passwordHash} from '../utils/passwordHash';
import {walletInfo} from './records/account';
import type {CaptchaScene} from './types';

// Account safety is the signed-in member's: every call sends the token.
const get = <T>(url: string, params?: object) => request<T>({url, method: Method.GET, needToken: true, params});
const post = <T>(url: string, data: object) => request<T>({url, method: Method.POST, needToken: true, data});
const put = <T>(url: string, data: object) => request<T>({url, method: Method.PUT, needToken: true, data});

/** An SMS code to the member's bound mobile. */
export function sendMobileSms(captcha: string, scene: CaptchaScene | string) {
  return post<unknown>('members/security/send', {uuid: deviceUuid(), captcha, scene});
}

export function validChangeMobileSms(sms_code: string) {
  // Shares its path with changeMobile, but as a GET without a mobile: it sends the code alone.
  return get<unknown>('members/security/exchange-bind', {sms_code});
}

export function validChangePasswordSms(sms_code: string) {
  return get<unknown>('members/security/password', {sms_code});
}

/** An SMS code to a new mobile. */
export async function sendBindMobileSms(mobile: string, captcha: string, scene: CaptchaScene | string) {
  // Because the function is async, anything mobileSegment throws reaches the caller as a rejected
  // promise, not as a synchronous throw.
  return post<unknown>(`members/security/bind/send/${mobileSegment(mobile)}`, {uuid: deviceUuid(), captcha, scene});
}

export async function changeMobile(mobile: string, sms_code: string) {
  return put<unknown>(`members/security/exchange-bind/${mobileSegment(mobile)}`, {sms_code});
}

export async function bindMobile(mobile: string, sms_code: string) {
  return put<unknown>(`members/security/bind/${mobileSegment(mobile)}`, {sms_code});
}

export function changePassword(captcha: string, password: string, scene: CaptchaScene | string) {
  return put<unknown>('members/security/password', {
    uuid: deviceUuid(),
    captcha,
    password: passwordHash(password),
    scene,
  });
}

/** The wallet's uuid, which the pay-password SMS steps send. */
export function memberAccount() {
  // Goes to request directly, since the get wrapper above has no place for a reader.
  return request({url: 'members/wallet/info', method: Method.GET, needToken: true, read: walletInfo});
}

export function sendPayPwdSms(uuid: string, captcha: string, scene: CaptchaScene | string) {
  // The uuid here is the caller's, unlike the member codes above, which fill in deviceUuid()
  // themselves.
  return post<unknown>('members/wallet/smscode', {uuid, captcha, scene});
}

/** Callers pass `sms_code`; the record goes as the query. */
export function validPayPwdSms(params: {sms_code: string; [key: string]: unknown}) {
  return get<unknown>('members/wallet/check/smscode', params);
}

export function setDepositePwd(password: string) {
  return post<unknown>('members/wallet/set-pwd', {password: passwordHash(password)});
}

export const securityApi = {
  sendMobileSms,
  validChangeMobileSms,
  validChangePasswordSms,
  sendBindMobileSms,
  changeMobile,
  bindMobile,
  changePassword,
  memberAccount,
  sendPayPwdSms,
  validPayPwdSms,
  setDepositePwd,
};
export default securityApi;
