import type {LoginResult} from '../../api/types';
import type {AppDispatch} from '../../store';
import {getUserAction, loginSuccessAction} from '../../store/loading';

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
 * Stores a login's tokens (and reloads the cart), then the member record. True once the record is
 * here; a record that can't be had is said and gives false, so the login screen stays.
 */
export async function signIn(dispatch: AppDispatch, result: LoginResult): Promise<boolean> {
  await dispatch(loginSuccessAction(result));
  let loaded = false;
  await dispatch(
    getUserAction(
      () => {
        loaded = true;
      },
      () => toast(MEMBER_FAILED_TEXT),
    ),
  );
  return loaded;
}
