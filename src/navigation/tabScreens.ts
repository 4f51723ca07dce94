import {placeholder} from './placeholder';
import type {RouteMap} from './types';

/** The four tabs of the shop root, in bar order. */
export const tabScreens: RouteMap = {
  Home: placeholder('Home', '首页'),
  Classify: placeholder('Classify', '分类'),
  Cart: placeholder('Cart', '购物车'),
  Mine: placeholder('Mine', '我的'),
};
