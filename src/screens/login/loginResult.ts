import type {LoginResult} from '../../api/types';
import type {AppDispatch} from '../../store';
import {loginSuccessAction} from '../../store/loading';

/** A login answer that can sign a member in: one with an access token (not the layer's sign-out). */
export const isLoginResult = (value: LoginResult | false): value is LoginResult => value !== false && value.access_token !== '';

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
