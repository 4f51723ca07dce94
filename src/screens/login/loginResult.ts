import type {LoginResult} from '../../api/types';

/** A login answer that can sign a member in: an object with an access token. */
export function isLoginResult(value: unknown): value is LoginResult {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const token = (value as Partial<LoginResult>).access_token;
  return typeof token === 'string' && token !== '';
}

export const LOGIN_FAILED_TEXT = '登录失败，请稍后再试！';
export const MEMBER_FAILED_TEXT = '获取会员信息失败，请稍后再试！';
