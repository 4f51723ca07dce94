import {request} from './request';
import {Method} from './requestTypes';
import {seg} from './paths';
import {deviceUuid} from './commonApi';
import {passwordHash} from '../utils/passwordHash';
import {RegExp as patterns} from '../utils/RegExp';
import type {Reader} from './read';
import {findPasswordAccount, loginAnswer, mobileTaken} from './records/account';
import type {CaptchaScene, RegisterRecord} from './types';

/**
 * A typed mobile number as a path segment. It is checked again here, right before it goes into a path,
 * so nothing but a phone number can reach the URL; a bad one rejects without a request.
 */
export function mobileSegment(mobile: string): string {
  if (typeof mobile !== 'string' || !patterns.mobile.test(mobile)) {
    throw new Error('手机号码格式不正确');
  }
  return seg(mobile);
}

// The passport needs no token.
const get = <T = unknown>(url: string, params?: object, read?: Reader<T>) => request<T>({url, method: Method.GET, params, read});
const post = <T = unknown>(url: string, data?: object, params?: object, read?: Reader<T>) =>
  request<T>({url, method: Method.POST, data, params, read});

/** Everything goes in the query, the password as its digest. */
export function login(username: string, password: string, captcha: string) {
  return post(
    'passport/login',
    undefined,
    {username, password: passwordHash(password), captcha, uuid: deviceUuid(), scene: 'LOGIN'},
    loginAnswer,
  );
}

export async function loginByMobile(mobile: string, sms_code: string) {
  return post(`passport/login/${mobileSegment(mobile)}`, undefined, {sms_code}, loginAnswer);
}

export async function sendLoginSms(mobile: string, captcha: string, scene: CaptchaScene | string) {
  return post<unknown>(`passport/login/smscode/${mobileSegment(mobile)}`, {captcha, uuid: deviceUuid(), scene});
}

export async function sendRegisterSms(mobile: string, captcha: string, scene: CaptchaScene | string) {
  return post<unknown>(`passport/register/smscode/${mobileSegment(mobile)}`, {captcha, uuid: deviceUuid(), scene});
}

export async function validMobileSms(mobile: string, scene: CaptchaScene | string, sms_code: string) {
  return get<unknown>(`passport/smscode/${mobileSegment(mobile)}`, {scene, sms_code});
}

/** Sends a copy of the record with the password's digest; the caller's record stays as it was. */
export function registerByMobile(record: RegisterRecord) {
  return post('passport/register/wap', {...record, password: passwordHash(record.password)}, undefined, loginAnswer);
}

export function validAccount(captcha: string, account: string) {
  return get('passport/find-pwd', {uuid: deviceUuid(), captcha, account, scene: 'FIND_PASSWORD'}, findPasswordAccount);
}

/** `uuid` is the one `validAccount` answered. */
export function sendFindPasswordSms(uuid: string, captcha: string, scene: CaptchaScene | string) {
  return post<unknown>('passport/find-pwd/send', {uuid, captcha, scene});
}

export function validFindPasswordSms(uuid: string, sms_code: string) {
  return get<unknown>('passport/find-pwd/valid', {uuid, sms_code, scene: 'FIND_PASSWORD'});
}

/** Resets the password of the account found by `validAccount`. */
export function changePassword(password: string, uuid?: string) {
  return request<unknown>({
    url: 'passport/find-pwd/update-password',
    method: Method.PUT,
    data: {uuid: uuid || deviceUuid(), password: passwordHash(password), scene: 'MODIFY_PASSWORD'},
  });
}

export function checkUsernameRepeat(name: string) {
  return get<unknown>(`passport/username/${seg(name)}`);
}

export async function checkMobileRepeat(mobile: string) {
  return get(`passport/mobile/${mobileSegment(mobile)}`, undefined, mobileTaken);
}

export const passportApi = {
  login,
  loginByMobile,
  sendLoginSms,
  sendRegisterSms,
  validMobileSms,
  registerByMobile,
  validAccount,
  sendFindPasswordSms,
  validFindPasswordSms,
  changePassword,
  checkUsernameRepeat,
  checkMobileRepeat,
};
export default passportApi;
