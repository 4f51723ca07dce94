import type {RouteMap} from '../types';

export const shopRoutes: RouteMap = {
  Shop: () => require('../../screens/shop/Shop').default,
  ShopClassify: () => require('../../screens/shop/ShopClassify').default,
  ShopGoods: () => require('../../screens/shop/ShopGoods').default,
};
