/*
 * Gathers the screens that navigation can open into one table from route name to getter. The
 * getters written here call `require` inside their bodies, so building the table loads none of
 * their screen modules. The other parts come from the `routes` folder and are spread in between
 * this file's own two groups.
 */
import {routeMap} from './types';
import {loginRoutes} from './routes/loginRoutes';
import {memberRoutes} from './routes/memberRoutes';
import {settingRoutes} from './routes/settingRoutes';
import {promotionRoutes} from './routes/promotionRoutes';
import {searchRoutes} from './routes/searchRoutes';
import {shopRoutes} from './routes/shopRoutes';
import {safeRoutes} from './routes/safeRoutes';
import {checkoutRoutes} from './routes/checkoutRoutes';

const ownRoutes = routeMap({
  // `require` gives an untyped value, so the property read after it must match the module's real
  // export; a wrong one yields undefined at run time.
  Goods: () => require('../screens/goods/Goods').default,
  GoodsList: () => require('../screens/goods/GoodsList').default,
  // The Cart tab takes `CartTab` from this same module.
  CartScene: () => require('../screens/cart/CartScene').CartScene,
  CartCoupon: () => require('../screens/cart/CartCoupon').default,
  HtmlView: () => require('../screens/goods/HtmlView').default,
});

/**
 * Spread last, so a name repeated here would replace the earlier getter.
 */
const clubRoutes = routeMap({
  ClubInfo: () => require('../screens/club/ClubInfo').ClubInfo,
  // The spelling `Clud` is shared by the key, the path, the export and the sample params, so it
  // changes in all of them together.
  CludActivityDetails: () => require('../screens/club/CludActivityDetails').CludActivityDetails,
  SignUpInfo: () => require('../screens/club/SignUpInfo').SignUpInfo,
  ConfirmOrderInfo: () => require('../screens/club/ConfirmOrderInfo').ConfirmOrderInfo,
  RechargeInfo: () => require('../screens/club/RechargeInfo').RechargeInfo,
  ResultInfo: () => require('../screens/club/pay/ResultInfo').ResultInfo,
  OrderInfo: () => require('../screens/club/OrderInfo').OrderInfo,
  DetailedInfo: () => require('../screens/club/DetailedInfo').DetailedInfo,
  ReportedPeople: () => require('../screens/club/ReportedPeople').ReportedPeople,
  MyActivityInfo: () => require('../screens/club/MyActivityInfo').MyActivityInfo,
  ChangePasswordScene: () => require('../screens/club/ChangePasswordScene').ChangePasswordScene,
});

/** Every route name a screen (or a server link) can open, merged in this order; a later source wins. */
export const routeTable = routeMap({
  ...ownRoutes,
  ...loginRoutes,
  ...memberRoutes,
  ...settingRoutes,
  ...promotionRoutes,
  ...searchRoutes,
  ...shopRoutes,
  ...safeRoutes,
  ...checkoutRoutes,
  ...clubRoutes,
});

export {clubRoutes};
