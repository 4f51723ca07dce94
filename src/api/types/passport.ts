/** Login, outside-account and account-safety records. */

// The answers are the readers' values (records/account.ts); the requests are written here.
export type {ConnectBinding, FindPasswordAccount, LoginResult, WalletInfo, WechatTokenAnswer} from '../records/account';

export type ConnectType = 'WECHAT' | 'QQ' | 'ALIPAY' | 'WEIBO';

/** The record sent to WeChat's OAuth access-token endpoint. */
export interface WechatTokenQuery {
  appid: string;
  secret: string;
  code: string;
  grant_type: 'authorization_code' | string;
}

export interface ConnectLoginBinderRecord {
  openid: string;
  type: ConnectType | string;
  username: string;
  password: string;
  captcha: string;
  uuid: string;
}

export interface ConnectSmsBinderRecord {
  openid: string;
  type: ConnectType | string;
  sms_code: string;
  mobile: string;
  uuid: string;
}

export interface ConnectRegisterBinderRecord {
  openid: string;
  type: ConnectType | string;
  mobile: string;
  password: string;
}

export interface RegisterRecord {
  mobile: string;
  password: string;
  [key: string]: unknown;
}
