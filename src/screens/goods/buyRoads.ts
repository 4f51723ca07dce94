/**
 * The three buy roads of the goods page, shared by the buy bar and the skus modal: add to cart, buy now
 * (on to the checkout "BUY_NOW") and join a group buy (on to the checkout "PINTUAN"). Each resolves
 * true only when its server call went through; the checkout opens only then.
 */
import {written} from '../../api/answers';
import {addToCart, buyNow, pinTuanAddCart} from '../../api/tradeApi';
import {answerLost} from '../../api/requestTypes';
import {getCartDataAction} from '../../store/loading';
import type {AppDispatch} from '../../store';
import type {Sku} from '../../api/types';
import {navigate} from '../../utils/navigationService';
import {BAD_QUANTITY_TEXT, isSendableQuantity} from './skuModel';

export const ADDED_TO_CART_TEXT = '加入购物车成功！';

export {hasMemberOrToken} from '../../store/memberOrToken';

function quantityOk(buyNum: string): boolean {
  if (!isSendableQuantity(buyNum)) {
    toast(BAD_QUANTITY_TEXT);
    return false;
  }
  return true;
}

/** Adds the sku to the cart and refreshes the cart slice. Null when nothing was sent or the call failed. */
export async function addToCartRoad(sku: Sku, buyNum: string, dispatch: AppDispatch): Promise<boolean | null> {
  if (!quantityOk(buyNum)) {
    return null;
  }
  let answer: unknown;
  try {
    answer = await addToCart(sku.sku_id, Number(buyNum));
  } catch (error) {
    // An add whose answer was lost may have been made: the cart slice shows what the server holds.
    if (answerLost(error)) {
      await dispatch(getCartDataAction()).catch(() => undefined);
    }
    return null;
  }
  await dispatch(getCartDataAction()).catch(() => undefined);
  if (answer) {
    toast(ADDED_TO_CART_TEXT);
  }
  return !!answer;
}

export async function buyNowRoad(sku: Sku, buyNum: string): Promise<boolean> {
  if (!quantityOk(buyNum)) {
    return false;
  }
  try {
    const answer = await buyNow(sku.sku_id, Number(buyNum), sku.activity_id, sku.promotion_type);
    if (!written(answer)) {
      return false;
    }
  } catch {
    return false;
  }
  navigate('Checkout', {way: 'BUY_NOW'});
  return true;
}

/** Puts one piece of the sku in the group-buy cart; the quantity shown is not used. */
export async function pinTuanRoad(skuId: Sku['sku_id'], pintuanOrderId?: number): Promise<boolean> {
  try {
    const answer = await pinTuanAddCart({sku_id: skuId, num: 1});
    if (!written(answer)) {
      return false;
    }
  } catch {
    return false;
  }
  navigate('Checkout', pintuanOrderId === undefined ? {way: 'PINTUAN'} : {way: 'PINTUAN', pintuan_order_id: pintuanOrderId});
  return true;
}

export {useBusy} from '../../utils/useBusy';
