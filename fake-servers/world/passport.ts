/** State of the fake passport and account-safety steps: SMS codes sent, password-recovery sessions, checks passed, linked accounts. */

export interface SentSms {
  mobile: string;
  scene: string;
  /** The device or flow uuid the code belongs to. */
  uuid: string;
  time: number;
}

/** A password recovery started by `validAccount`; `sms_valid` once its SMS code was checked. */
export interface FindPasswordSession {
  uuid: string;
  member_id: number;
  sms_sent: boolean;
  sms_valid: boolean;
}

/** An outside account linked to a member (`openid` is QQ's openid, WeChat's unionid, Alipay's user id). */
export interface Connection {
  member_id: number;
  type: string;
  openid: string;
}

export interface PassportWorld {
  sms: SentSms[];
  findPassword: FindPasswordSession[];
  /** Checks a member has passed, as "member_id:step" ("mobile" = bound mobile checked, "payPwd" = pay-password SMS checked). */
  verified: string[];
  /** The wallet uuid of each member (`memberAccount`), to which the pay-password SMS belongs. */
  walletUuids: {member_id: number; uuid: string}[];
  connections: Connection[];
}

export function seedPassport(): PassportWorld {
  return {
    sms: [],
    findPassword: [],
    verified: [],
    walletUuids: [],
    // Linked outside accounts: member 1001's WeChat (code "wx-code-1001") and QQ; the host panel's QQ of 1002 and Alipay of 1003.
    connections: [
      {member_id: 1001, type: 'WECHAT', openid: 'wx-unionid-1001'},
      {member_id: 1001, type: 'QQ', openid: 'qq-openid-1001'},
      {member_id: 1002, type: 'QQ', openid: 'qq-openid-1002'},
      {member_id: 1003, type: 'ALIPAY', openid: '2088000000001003'},
    ],
  };
}
