import {uuidV1} from '../utils/uuidV1';
import type {Member} from '../api/types';
import {INIT_USER, SET_UID, SET_USER, SET_UUID} from './actionTypes';

export interface UserState {
  /** The signed-in member; null when none, false after a 401/403 answer to the member request. */
  user: Member | null | false;
  /** The device's client id (version-1 UUID), sent as the `uuid` header. */
  uuid: string | null;
  /** Member id set at login. */
  uid: number | string | null;
}

export type UserAction =
  | {type: typeof INIT_USER}
  | {type: typeof SET_USER; user: Member | null | false}
  | {type: typeof SET_UID; uid: number | string | null}
  | {type: typeof SET_UUID; uuid: string | null};

export const initialUserState: UserState = {user: null, uuid: null, uid: null};

export function userReducer(state: UserState = initialUserState, action: {type: string}): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case INIT_USER:
      // A local sign-out gives the device a fresh client id.
      return {user: null, uid: null, uuid: uuidV1()};
    case SET_USER:
      return {...state, user: a.user};
    case SET_UID:
      return {...state, uid: a.uid};
    case SET_UUID:
      return {...state, uuid: a.uuid};
    default:
      return state;
  }
}
