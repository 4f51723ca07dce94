// The four verification flows of CheckMobile, by route `type`, and what the safety screens share.
import {written} from '../../api/answers';
import {secrecyMobile} from '../../utils/Foundation';
import {passportApi} from '../../api/passportApi';
import {securityApi} from '../../api/securityApi';
import type {CaptchaScene} from '../../api/types';
import {answerLost} from '../../api/requestTypes';

export type CheckType = 'password' | 'mobile' | 'payPwd' | 'find-password';

export interface CheckMobileParams {
  type?: CheckType;
  /** The account's mobile, for "find-password". */
  mobile?: string;
  /** The find-password id, for "find-password". */
  uuid?: string;
}

export interface CheckFlow {
  scene: CaptchaScene;
  /** Sends the SMS; `uuid` is the flow's own (wallet or find-password) where it has one. */
  send: (captcha: string, uuid: string | undefined) => Promise<unknown>;
  check: (code: string, uuid: string | undefined) => Promise<unknown>;
  next: 'ChangePassword' | 'ChangeMobile' | 'ChangePayPwd';
}

export const CHECK_FLOWS: Record<CheckType, CheckFlow> = {
  password: {
    scene: 'VALIDATE_MOBILE',
    send: captcha => securityApi.sendMobileSms(captcha, 'VALIDATE_MOBILE'),
    check: code => securityApi.validChangePasswordSms(code),
    next: 'ChangePassword',
  },
  mobile: {
    scene: 'VALIDATE_MOBILE',
    send: captcha => securityApi.sendMobileSms(captcha, 'VALIDATE_MOBILE'),
    check: code => securityApi.validChangeMobileSms(code),
    next: 'ChangeMobile',
  },
  payPwd: {
    scene: 'SET_PAY_PWD',
    send: (captcha, uuid) => securityApi.sendPayPwdSms(uuid ?? '', captcha, 'SET_PAY_PWD'),
    check: code => securityApi.validPayPwdSms({sms_code: code}),
    next: 'ChangePayPwd',
  },
  'find-password': {
    scene: 'FIND_PASSWORD',
    send: (captcha, uuid) => passportApi.sendFindPasswordSms(uuid ?? '', captcha, 'FIND_PASSWORD'),
    check: (code, uuid) => passportApi.validFindPasswordSms(uuid ?? '', code),
    next: 'ChangePassword',
  },
};

export const checkTypeOf = (type: unknown): CheckType =>
  typeof type === 'string' && type in CHECK_FLOWS ? (type as CheckType) : 'password';

/** A call went through: it resolved, and not with the request layer's sign-out answer. */
export const succeeded = written;

/** Runs a server step; false when it failed (the request layer has shown why). */
export async function step(call: () => Promise<unknown>): Promise<boolean> {
  try {
    return succeeded(await call());
  } catch {
    return false;
  }
}

/**
 * The outcome of a secret change (a password or pay password): done, failed (the request layer has shown
 * why), or lost: no answer came, and the server may have made the change all the same.
 */
export async function secretStep(call: () => Promise<unknown>): Promise<'done' | 'failed' | 'lost'> {
  try {
    return succeeded(await call()) ? 'done' : 'failed';
  } catch (error) {
    return answerLost(error) ? 'lost' : 'failed';
  }
}

// A lost answer to a secret change is never told as a failure: the member is told how to find out.
export const UNSURE_TITLE = '提示';
export const PASSWORD_UNSURE_TEXT = '网络异常，新密码可能已生效。请退出登录后用新密码登录确认；若无法登录，原密码仍然有效。';
export const RESET_UNSURE_TEXT = '网络异常，密码可能已重置成功。请用新密码登录确认；若无法登录，请重新找回密码。';
export const PAY_PASSWORD_UNSURE_TEXT = '网络异常，支付密码可能已设置成功。请在余额付款时用新密码确认；若提示密码错误，请重新设置。';

/** The mobile as shown: masked, unless the server already masked it. */
export function shownMobile(mobile: string | undefined): string {
  const text = mobile ?? '';
  if (!text) {
    return '';
  }
  return text.includes('*') ? text : secrecyMobile(text);
}
