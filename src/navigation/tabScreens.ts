import type {RouteMap} from './types';
import {CartTab} from '../screens/cart/CartScene';
import Home from '../screens/home/Home';
import Classify from '../screens/classify/Classify';
import Mine from '../screens/mine/Mine';

/** The four tabs of the shop root, in bar order. */
export const tabScreens: RouteMap = {
  Home,
  Classify,
  Cart: CartTab,
  Mine,
};
