/*
 * Offers the action creators in two forms: one object per slice, and flat named exports.
 */
import * as userCreators from './userActions';
import * as tokenCreators from './tokenActions';
import * as cartCreators from './cartActions';
import * as messageCreators from './messageActions';
import * as searchCreators from './searchActions';
import {getCartDataAction, getUserAction, loginSuccessAction} from '../loading';

/**
 * The creators from `../loading` are added by hand, here and in the last export, because no
 * creator module holds them; a new one needs both places.
 */
export const userActions = {...userCreators, getUserAction, loginSuccessAction};
export const tokenActions = {...tokenCreators};
export const cartActions = {...cartCreators, getCartDataAction};
export const messageActions = {...messageCreators};
export const searchActions = {...searchCreators};

export * from './userActions';
export * from './tokenActions';
export * from './cartActions';
export * from './messageActions';
export * from './searchActions';
export {getCartDataAction, getUserAction, loginSuccessAction};
