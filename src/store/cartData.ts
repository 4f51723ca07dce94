import {readOrUndefined} from '../api/read';
import {cartData} from '../api/records/cart';
import type {CartData} from '../api/types';

/** The cart read from an answer (or a value dispatched as one); undefined when it holds no list of shops. */
export const readCart = (value: unknown): CartData | undefined => readOrUndefined(cartData, value);

/** A cart answer the slice can be built from. */
export const isCartData = (value: unknown): boolean => readCart(value) !== undefined;
