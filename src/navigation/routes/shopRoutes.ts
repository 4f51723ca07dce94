import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const shopRoutes: RouteMap = {
  Shop: placeholder('Shop'),
  ShopClassify: placeholder('ShopClassify'),
  ShopGoods: placeholder('ShopGoods'),
};
