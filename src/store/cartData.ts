import type {CartData} from '../api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A cart answer the slice can be built from: a list of shops, each with a list of lines. */
export function isCartData(value: unknown): value is CartData {
  if (!isRecord(value) || !Array.isArray(value.cart_list)) {
    return false;
  }
  return value.cart_list.every(
    shop => isRecord(shop) && Array.isArray(shop.sku_list) && shop.sku_list.every(isRecord),
  );
}
