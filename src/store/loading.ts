import {isCartData} from './cartData';
import {getUserInfo} from '../api/memberApi';
import {getCarts} from '../api/tradeApi';
import type {Member} from '../api/types';
import {currentHold, holdAppSignIn, hostPushed, restoreHold, tokenInEffect} from '../api/tokenChoice';
import {GET_CART_DATA, NOTHING, SET_USER} from './actionTypes';
import {setUIDAction} from './actions/userActions';
import {setAccessTokenAction, setRefreshTokenAction} from './actions/tokenActions';
import {cleanCartAction} from './actions/cartActions';
import {currentSession, isCurrentSession, newSession} from './session';
import type {AppDispatch, AppThunk, RootState} from './types';

export interface LoginTokens {
  uid: number | string | null;
  access_token: string | null;
  refresh_token: string | null;
}

/** The token in effect when the member record held was stored (unknown for a restored one). */
let memberToken: string | undefined;

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

const memberIdOf = (record: unknown): string | null => {
  const id = isRecord(record) ? (record as {member_id?: unknown}).member_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
};

/**
 * Stores a member record; the cart and the uid follow it, so another member's cart never shows
 * under this one's name and the logout names this member.
 */
function landMember(dispatch: AppDispatch, getState: () => RootState, member: Member) {
  const {user, uid} = getState().user;
  const id = memberIdOf(member);
  if (!user || memberIdOf(user) !== id) {
    dispatch(cleanCartAction());
  }
  if (id !== null && String(uid) !== id) {
    dispatch(setUIDAction(member.member_id ?? null));
  }
  dispatch({type: SET_USER, user: member});
  memberToken = tokenInEffect();
}

/** No member on the device any more, without a server call: the record, its uid and its cart go. */
function dropMember(dispatch: AppDispatch) {
  dispatch({type: SET_USER, user: null});
  dispatch(setUIDAction(null));
  dispatch(cleanCartAction());
}

/**
 * Fetches the member record. A 401/403 answer (false) is stored as signed out and counts as a
 * failure; any other failure keeps the stored member, tokens and cart (the request layer signs out
 * only on 401/403). onFail gets the error, or nothing after a sign-out. An answer asked for before a
 * newer sign-in or token change is dropped, and neither callback runs.
 */
export const getUserAction =
  (onOk?: () => void, onFail?: (error?: unknown) => void): AppThunk =>
  async (dispatch, getState) => {
    const session = currentSession();
    let member: Awaited<ReturnType<typeof getUserInfo>>;
    try {
      member = await getUserInfo();
    } catch (err) {
      if (isCurrentSession(session)) {
        onFail?.(err);
      }
      return;
    }
    if (member === false) {
      // The sign-out that the 401/403 made started a session of its own; false may land on no member.
      if (isCurrentSession(session) || !getState().user.user) {
        dispatch({type: SET_USER, user: false});
        onFail?.();
      }
      return;
    }
    if (!isCurrentSession(session)) {
      return;
    }
    if (!isRecord(member)) {
      onFail?.(new Error('malformed member record'));
      return;
    }
    landMember(dispatch, getState, member);
    try {
      onOk?.();
    } catch (err) {
      onFail?.(err);
    }
  };

/**
 * Fetches the cart into the cart slice; without a member it only passes "NOTHING" through the
 * slices. A failed request rejects and the slice keeps its value; an answer asked for before a newer
 * sign-in or token change is dropped.
 */
export const getCartDataAction = (): AppThunk => async (dispatch, getState) => {
  if (!getState().user.user) {
    dispatch({type: NOTHING});
    return;
  }
  const session = currentSession();
  const data = await getCarts();
  // An answer that isn't a cart leaves the slice as it was.
  if (!isCartData(data) || !isCurrentSession(session)) {
    return;
  }
  dispatch({type: GET_CART_DATA, data});
};

/**
 * Fetches the member record and then the cart again for the token now in effect. A record that
 * can't be had is kept only when it was stored under this same token (a time-out keeps the member);
 * one of the token before is dropped, so no name shows over another member's data.
 */
export const reloadMemberAction = (): AppThunk => async (dispatch, getState) => {
  const session = newSession();
  let failed = false;
  await dispatch(
    getUserAction(undefined, error => {
      failed = error !== undefined;
    }),
  );
  if (!isCurrentSession(session)) {
    return;
  }
  if (failed && getState().user.user && memberToken !== undefined && memberToken !== tokenInEffect()) {
    dropMember(dispatch);
    return;
  }
  await dispatch(getCartDataAction()).catch(() => undefined);
};

/** The host pushed a token ("returnRNData"): it holds, and the member and the cart follow it. */
export const hostTokenAction =
  (token: string): AppThunk =>
  async dispatch => {
    hostPushed(token);
    await dispatch(reloadMemberAction());
  };

/**
 * A host answer changed the token the calls send: the member and the cart follow it; with no token
 * left the member is gone on the device (asking the server could only be refused).
 */
export const tokenSwitchAction =
  (token: string): AppThunk =>
  async (dispatch, getState) => {
    if (token) {
      await dispatch(reloadMemberAction());
      return;
    }
    newSession();
    if (getState().user.user) {
      dropMember(dispatch);
    }
  };

/** What became of a sign-in: the member in, refused (nothing changed), signed out by a 401/403, or overtaken by a newer one. */
export type SignInOutcome = 'signedIn' | 'refused' | 'signedOut' | 'overtaken';

/**
 * The app's own sign-in (a login, an outside account, a registration): stores the uid and tokens,
 * which from now on hold over the host's token, then fetches the member record and the cart with
 * them. When no record of that member can be had, everything is put back as it was ('refused').
 */
export const loginSuccessAction =
  (result: LoginTokens): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch, getState) => {
    const before = {uid: getState().user.uid, ...getState().token, hold: currentHold()};
    const session = newSession();
    holdAppSignIn();
    dispatch(setUIDAction(result.uid));
    dispatch(setAccessTokenAction(result.access_token));
    dispatch(setRefreshTokenAction(result.refresh_token));
    let member: unknown;
    try {
      member = await getUserInfo();
    } catch {
      member = undefined;
    }
    if (member === false) {
      // The request layer has signed out and said so.
      return 'signedOut';
    }
    if (!isCurrentSession(session)) {
      return 'overtaken';
    }
    const id = memberIdOf(member);
    const mismatch = id !== null && result.uid !== null && result.uid !== undefined && String(result.uid) !== id;
    if (!isRecord(member) || mismatch) {
      newSession();
      restoreHold(before.hold);
      dispatch(setUIDAction(before.uid));
      dispatch(setAccessTokenAction(before.access_token));
      dispatch(setRefreshTokenAction(before.refresh_token));
      return 'refused';
    }
    landMember(dispatch, getState, member as Member);
    // A failed cart fetch (already reported) does not fail the sign-in.
    await dispatch(getCartDataAction()).catch(() => undefined);
    return 'signedIn';
  };
