/*
 * Builds plain actions that set or remove either token, or reset the whole token slice. They do
 * nothing until dispatched; the local sign-out in userActions sends the reset between clearing the
 * member and emptying the cart.
 */
import {
  INIT_ALL_TOKEN,
  REMOVE_ACCESS_TOKEN,
  REMOVE_REFRESH_TOKEN,
  SET_ACCESS_TOKEN,
  SET_REFRESH_TOKEN,
} from '../actionTypes';
import type {TokenAction} from '../tokenReducer';

export const setAccessTokenAction = (access_token: string | null): TokenAction => ({type: SET_ACCESS_TOKEN, access_token});

export const setRefreshTokenAction = (refresh_token: string | null): TokenAction => ({
  type: SET_REFRESH_TOKEN,
  refresh_token,
});

export const removeAccessTokenAction = (): TokenAction => ({type: REMOVE_ACCESS_TOKEN});

export const removeRefreshTokenAction = (): TokenAction => ({type: REMOVE_REFRESH_TOKEN});

export const initAllTokenAction = (): TokenAction => ({type: INIT_ALL_TOKEN});
