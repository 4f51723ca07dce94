// Stores of their own for the cart badge, one per count, so several counts show at once.
import {createAppStore, type AppStore} from '../../src/store';
import {GET_CART_DATA} from '../../src/store/actionTypes';
import type {CartAction} from '../../src/store/cartReducer';
import type {CartData, CartSku} from '../../src/api/types';
import type {PersistStorage} from '../../src/store/persistStorage';

function memoryStorage(): PersistStorage {
  const items = new Map<string, string>();
  return {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
}

type BadgeLine = Pick<CartSku, 'sku_id' | 'num' | 'checked' | 'invalid'>;

/** A store whose cart holds one checked line of `count` pieces, through the app's own cart action. */
export function cartStoreOf(count: number): AppStore {
  const {store} = createAppStore({storage: memoryStorage(), secure: memoryStorage(), timeout: 0});
  const line: BadgeLine = {sku_id: 1, num: count, checked: 1, invalid: 0};
  // The cart slice reads only these fields of the answer.
  const data = {cart_list: [{seller_id: 1, sku_list: [line]}], total_price: {}, coupon_list: []} as unknown as CartData;
  const action: CartAction = {type: GET_CART_DATA, data};
  store.dispatch(action);
  return store;
}
