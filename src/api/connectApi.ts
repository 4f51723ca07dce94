import {request} from './request';
import {Method} from './requestTypes';
import {createHttpClient} from './httpClient';
import {seg} from './paths';
import {passwordHash} from '../utils/passwordHash';
import {api} from '../config';
import {settings} from '../config/settings';
import {connectBindings, loginAnswer, openidBinding, wechatToken} from './records/account';
import type {
  ConnectLoginBinderRecord,
  ConnectRegisterBinderRecord,
  ConnectSmsBinderRecord,
  ConnectType,
  WechatTokenAnswer,
  WechatTokenQuery,
} from './types';

type Type = ConnectType | string;

/** For outside hosts: JSON bodies parsed, any other text kept as it came. */
const outsideClient = createHttpClient(text => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
});

/** Whether an outside account is linked; when it is, the answer's tokens log that member in. */
export function getOpenidBinded(openid: string, type: Type) {
  return request({url: `passport/connect/app/${seg(type)}/openid`, method: Method.GET, params: {openid}, read: openidBinding});
}

/** Logs in with name and password and links the account. The record's password is replaced in place by its digest; all goes in the query. */
export function connectLoginBinder(record: ConnectLoginBinderRecord) {
  record.password = passwordHash(record.password);
  return request({url: 'passport/login-binder/app', method: Method.POST, params: record, read: loginAnswer});
}

/** Logs in by SMS code and links the account; the record goes form-encoded. */
export function connectLoginBinderByMobile(record: ConnectSmsBinderRecord) {
  return request({url: 'passport/sms-binder/app', method: Method.POST, data: record, read: loginAnswer});
}

/** Registers and links the account. The record's password is replaced in place by its digest. */
export function connectRegisterBinder(record: ConnectRegisterBinderRecord) {
  record.password = passwordHash(record.password);
  return request({url: 'passport/register-binder/app', method: Method.POST, data: record, read: loginAnswer});
}

export function getConnectList() {
  return request({url: 'account-binder/list', method: Method.GET, needToken: true, read: connectBindings});
}

export function unbindConnect(type: Type) {
  return request<unknown>({url: `account-binder/unbind/${seg(type)}`, method: Method.POST, needToken: true});
}

/**
 * Exchanges a WeChat authorisation code at WeChat's OAuth endpoint (its host is the setting `wechat_api`).
 * The query carries the app secret, as WeChat requires; nothing logs this address.
 */
/**
 * Exchanges a WeChat authorisation code at WeChat's own OAuth endpoint. A plain client: none of the
 * shop's headers (uuid, Referer, token) go to an outside host.
 */
export async function getWechatUserInfo(params: WechatTokenQuery): Promise<WechatTokenAnswer> {
  const res = await outsideClient.request<unknown>({
    url: `${settings.wechat_api}/sns/oauth2/access_token`,
    method: 'GET',
    params,
    headers: {},
    timeout: api.timeout,
  });
  return wechatToken(res.data);
}

export function getConnectUrl(a: string, b: string): string {
  return `passport/connect/${seg(a)}/${seg(b)}`;
}

export function getLogindConnectUrl(type: Type) {
  return request<unknown>({url: `account-binder/pc/${seg(type)}`, method: Method.GET, needToken: true});
}

/** Sends a copy of the record with the password's digest. */
export function loginByConnect(key: string, record: {password: string; [key: string]: unknown}) {
  return request<unknown>({
    url: `passport/login-binder/pc/${seg(key)}`,
    method: Method.PUT,
    data: {...record, password: passwordHash(record.password)},
  });
}

export function loginBindConnect(key: string) {
  return request<unknown>({url: `account-binder/login/${seg(key)}`, method: Method.POST, needToken: true});
}

export function registerBindConnect(key: string) {
  return request<unknown>({url: `account-binder/register/${seg(key)}`, method: Method.POST, needToken: true});
}

export function getConnectParams(type: Type) {
  return request<unknown>({url: `passport/connect/app/${seg(type)}/param`, method: Method.GET});
}

export const connectApi = {
  getOpenidBinded,
  connectLoginBinder,
  connectLoginBinderByMobile,
  connectRegisterBinder,
  getConnectList,
  unbindConnect,
  getWechatUserInfo,
  getConnectUrl,
  getLogindConnectUrl,
  loginByConnect,
  loginBindConnect,
  registerBindConnect,
  getConnectParams,
};
export default connectApi;
