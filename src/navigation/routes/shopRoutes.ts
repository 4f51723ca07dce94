/*
 * Lazy getters for a shop's screens, which the sample params open with a shop id.
 */
import {routeMap} from '../types';

export const shopRoutes = routeMap({
  Shop: () => require('../../screens/shop/Shop').default,
  ShopClassify: () => require('../../screens/shop/ShopClassify').default,
  ShopGoods: () => require('../../screens/shop/ShopGoods').default,
});
