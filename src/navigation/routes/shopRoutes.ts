import type {RouteMap} from '../types';
import Shop from '../../screens/shop/Shop';
import ShopClassify from '../../screens/shop/ShopClassify';
import ShopGoods from '../../screens/shop/ShopGoods';

export const shopRoutes: RouteMap = {
  Shop,
  ShopClassify,
  ShopGoods,
};
