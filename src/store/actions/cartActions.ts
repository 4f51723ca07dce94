/*
 * Builds the action that puts the cart slice back to its empty initial state.
 */
import {CLEAN_CART} from '../actionTypes';
import type {CartAction} from '../cartReducer';

export const cleanCartAction = (): CartAction => ({type: CLEAN_CART});
