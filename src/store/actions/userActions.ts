import {INIT_USER, SET_UID, SET_UUID} from '../actionTypes';
import type {UserAction} from '../userReducer';
import {initAllTokenAction} from './tokenActions';
import {cleanCartAction} from './cartActions';
import {releaseAppSignIn} from '../../api/tokenChoice';
import {newSession} from '../session';
import type {AppThunk} from '../types';

/** A local sign-out: no member, a new device uuid, no tokens, an empty cart. */
export const initUserAction = (): AppThunk<void> => dispatch => {
  // Nothing asked for the member signed out may land after this.
  newSession();
  releaseAppSignIn();
  dispatch({type: INIT_USER});
  dispatch(initAllTokenAction());
  dispatch(cleanCartAction());
};

export const setUIDAction = (uid: number | string | null): UserAction => ({type: SET_UID, uid});

export const setUUIDAction = (uuid: string | null): UserAction => ({type: SET_UUID, uuid});
