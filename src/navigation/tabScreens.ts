import {placeholder} from './placeholder';
import type {RouteMap} from './types';
import {CartTab} from '../screens/cart/CartScene';
import Home from '../screens/home/Home';
import Classify from '../screens/classify/Classify';

/** The four tabs of the shop root, in bar order. */
export const tabScreens: RouteMap = {
  Home,
  Classify,
  Cart: CartTab,
  Mine: placeholder('Mine', '我的'),
};
