import type {CartData, CartPrice, CartShop, CartSku} from '../api/types';
import {CLEAN_CART, GET_CART_DATA} from './actionTypes';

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

export type CartAction = {type: typeof GET_CART_DATA; data: CartData} | {type: typeof CLEAN_CART};

export const initialCartState: CartState = {
  shopList: [],
  skuList: [],
  cartPrice: {},
  totalNum: 0,
  selectedNum: 0,
};

const quantity = (sku: CartSku) => {
  const n = Number(sku.num);
  return Number.isFinite(n) ? n : 0;
};

/** Builds the slice from a cart answer; a missing list or field counts as empty. */
export function deriveCart(data: CartData | null | undefined): CartState {
  const shops = Array.isArray(data?.cart_list) ? data.cart_list : [];
  const skuList: KeyedCartSku[] = [];
  const shopList = shops.map(shop => {
    const lines = (Array.isArray(shop.sku_list) ? shop.sku_list : []).map(sku => ({...sku, key: String(sku.sku_id)}));
    skuList.push(...lines);
    return {...shop, key: String(shop.seller_id), data: lines};
  });
  let totalNum = 0;
  let selectedNum = 0;
  for (const sku of skuList) {
    if (Number(sku.invalid) === 1) {
      continue;
    }
    totalNum += quantity(sku);
    if (sku.checked) {
      selectedNum += quantity(sku);
    }
  }
  return {shopList, skuList, cartPrice: data?.total_price ?? {}, totalNum, selectedNum};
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
