import {isCartData} from './cartData';
import {getUserInfo} from '../api/memberApi';
import {getCarts} from '../api/tradeApi';
import {GET_CART_DATA, NOTHING, SET_USER} from './actionTypes';
import {setUIDAction} from './actions/userActions';
import {setAccessTokenAction, setRefreshTokenAction} from './actions/tokenActions';
import type {AppThunk} from './types';

export interface LoginTokens {
  uid: number | string | null;
  access_token: string | null;
  refresh_token: string | null;
}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Fetches the member record. A 401/403 answer (false) is stored as signed out and counts as a
 * failure; any other failure keeps the stored member, tokens and cart (the request layer signs out
 * only on 401/403). onFail gets the error, or nothing after a sign-out.
 */
export const getUserAction =
  (onOk?: () => void, onFail?: (error?: unknown) => void): AppThunk =>
  async dispatch => {
    let member: Awaited<ReturnType<typeof getUserInfo>>;
    try {
      member = await getUserInfo();
    } catch (err) {
      onFail?.(err);
      return;
    }
    if (member === false) {
      dispatch({type: SET_USER, user: false});
      onFail?.();
      return;
    }
    if (!isRecord(member)) {
      onFail?.(new Error('malformed member record'));
      return;
    }
    dispatch({type: SET_USER, user: member});
    try {
      onOk?.();
    } catch (err) {
      onFail?.(err);
    }
  };

/**
 * Fetches the cart into the cart slice; without a member it only passes "NOTHING" through the
 * slices. A failed request rejects and the slice keeps its value.
 */
export const getCartDataAction = (): AppThunk => async (dispatch, getState) => {
  if (!getState().user.user) {
    dispatch({type: NOTHING});
    return;
  }
  const data = await getCarts();
  // An answer that isn't a cart leaves the slice as it was.
  if (!isCartData(data)) {
    return;
  }
  dispatch({type: GET_CART_DATA, data});
};

/** Stores the tokens of a login, then fetches the cart; a failed cart fetch (already reported) does not fail the login. */
export const loginSuccessAction =
  (result: LoginTokens): AppThunk =>
  async dispatch => {
    dispatch(setUIDAction(result.uid));
    dispatch(setAccessTokenAction(result.access_token));
    dispatch(setRefreshTokenAction(result.refresh_token));
    await dispatch(getCartDataAction()).catch(() => undefined);
  };
