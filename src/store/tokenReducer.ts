/*
 * Keeps the access and refresh tokens as two independent values, with null meaning none. Setting
 * or removing one copies the state and leaves the other as it was; INIT_ALL_TOKEN drops both at
 * once.
 */
import {
  INIT_ALL_TOKEN,
  REMOVE_ACCESS_TOKEN,
  REMOVE_REFRESH_TOKEN,
  SET_ACCESS_TOKEN,
  SET_REFRESH_TOKEN,
} from './actionTypes';

export interface TokenState {
  /** From the app's own login; the fallback when the host holds no token. */
  access_token: string | null;
  refresh_token: string | null;
}

export type TokenAction =
  | {type: typeof SET_ACCESS_TOKEN; access_token: string | null}
  | {type: typeof SET_REFRESH_TOKEN; refresh_token: string | null}
  | {type: typeof REMOVE_ACCESS_TOKEN | typeof REMOVE_REFRESH_TOKEN | typeof INIT_ALL_TOKEN};

export const initialTokenState: TokenState = {access_token: null, refresh_token: null};

export function tokenReducer(state: TokenState = initialTokenState, action: {type: string}): TokenState {
  const a = action as TokenAction;
  switch (a.type) {
    case SET_ACCESS_TOKEN:
      return {...state, access_token: a.access_token};
    case SET_REFRESH_TOKEN:
      return {...state, refresh_token: a.refresh_token};
    case REMOVE_ACCESS_TOKEN:
      return {...state, access_token: null};
    case REMOVE_REFRESH_TOKEN:
      return {...state, refresh_token: null};
    case INIT_ALL_TOKEN:
      // The shared initial object itself is returned, so it must never be mutated.
      return initialTokenState;
    default:
      // Unrelated actions get the same reference back, so they cause no change.
      return state;
  }
}
