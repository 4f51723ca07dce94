import type {LoginResult} from '../../api/types';
import type {AppDispatch} from '../../store';
import {loginSuccessAction} from '../../store/loading';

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

/**
 * Signs the member in with a login's (or registration's) tokens: uid, tokens, member record and cart
 * all become that member's. True once the record is here; a sign-in that can't be completed changes
 * nothing, is said, and gives false, so the screen stays.
 */
export async function signIn(dispatch: AppDispatch, result: LoginResult): Promise<boolean> {
  const outcome = await dispatch(loginSuccessAction(result));
  if (outcome === 'refused' || outcome === 'overtaken') {
    toast(MEMBER_FAILED_TEXT);
  }
  return outcome === 'signedIn';
}
