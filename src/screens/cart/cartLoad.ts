// Reading the cart back into the cart slice, refusing an answer that isn't a cart.
import {getCarts} from '../../api/tradeApi';
import {isCartData} from '../../store/cartData';
import {currentSession, isCurrentSession} from '../../store/session';

export {isCartData};
import {GET_CART_DATA, NOTHING} from '../../store/actionTypes';
import type {AppThunk} from '../../store';

export const TEXT_BAD_CART = '购物车数据有误，请稍后再试';

/**
 * Like `getCartDataAction`, but an answer that isn't a cart leaves the slice as it was and says so.
 * Resolves true when the slice now holds the server's cart; a failed request rejects (already
 * reported by the request layer).
 */
export const reloadCartAction = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (!getState().user.user) {
    dispatch({type: NOTHING});
    return false;
  }
  // A cart asked for before another member signed in is theirs, not the one now shown.
  const session = currentSession();
  const data = await getCarts();
  if (data === false || !isCurrentSession(session)) {
    return false;
  }
  if (!isCartData(data)) {
    globalThis.toast(TEXT_BAD_CART);
    return false;
  }
  dispatch({type: GET_CART_DATA, data});
  return true;
};
