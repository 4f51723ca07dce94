import {routeMap} from './types';

/** The four tabs of the shop root, in bar order. */
export const tabScreens = routeMap({
  Home: () => require('../screens/home/Home').default,
  Classify: () => require('../screens/classify/Classify').default,
  Cart: () => require('../screens/cart/CartScene').CartTab,
  Mine: () => require('../screens/mine/Mine').default,
});
