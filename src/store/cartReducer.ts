import type {CartPrice, CartShop, CartSku} from '../api/types';
import {CLEAN_CART, GET_CART_DATA} from './actionTypes';
import {readCart} from './cartData';

/** A cart line with its list key (the sku id). */
export type KeyedCartSku = CartSku & {key: string};

/** A shop of the cart prepared as a section: `key` is its seller id, `data` its lines. */
export type CartSection = CartShop & {key: string; data: KeyedCartSku[]};

export interface CartState {
  shopList: CartSection[];
  /** Every line of every shop, shop by shop; the same objects as in `shopList`. */
  skuList: KeyedCartSku[];
  /** Empty until the cart is fetched. */
  cartPrice: Partial<CartPrice>;
  /** Quantity of the valid lines. */
  totalNum: number;
  /** Quantity of the checked valid lines. */
  selectedNum: number;
}

/** `data` is a cart answer; the slice reads it through the cart's reader. */
export type CartAction = {type: typeof GET_CART_DATA; data: unknown} | {type: typeof CLEAN_CART};

export const initialCartState: CartState = {
  shopList: [],
  skuList: [],
  cartPrice: {},
  totalNum: 0,
  selectedNum: 0,
};

/**
 * Builds the slice from a cart answer, read through the cart's reader (whoever dispatched it): a
 * missing field reads as its fallback, and a value that is no cart as the empty cart.
 */
export function deriveCart(answer: unknown): CartState {
  const data = readCart(answer);
  if (!data) {
    return initialCartState;
  }
  const skuList: KeyedCartSku[] = [];
  const shopList = data.cart_list.map(shop => {
    const lines = shop.sku_list.map(sku => ({...sku, key: String(sku.sku_id)}));
    skuList.push(...lines);
    return {...shop, key: String(shop.seller_id), data: lines};
  });
  let totalNum = 0;
  let selectedNum = 0;
  for (const sku of skuList) {
    if (sku.invalid === 1) {
      continue;
    }
    totalNum += sku.num;
    if (sku.checked) {
      selectedNum += sku.num;
    }
  }
  return {shopList, skuList, cartPrice: data.total_price, totalNum, selectedNum};
}

export function cartReducer(state: CartState = initialCartState, action: {type: string}): CartState {
  const a = action as CartAction;
  switch (a.type) {
    case GET_CART_DATA:
      return deriveCart(a.data);
    case CLEAN_CART:
      return initialCartState;
    default:
      return state;
  }
}
