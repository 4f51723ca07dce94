import {placeholder} from './placeholder';
import type {RouteMap} from './types';
import {CartScene} from '../screens/cart/CartScene';
import CartCoupon from '../screens/cart/CartCoupon';
import GoodsList from '../screens/goods/GoodsList';
import HtmlView from '../screens/goods/HtmlView';
import GoodsScreen from '../screens/goods/Goods';
import {loginRoutes} from './routes/loginRoutes';
import {memberRoutes} from './routes/memberRoutes';
import {settingRoutes} from './routes/settingRoutes';
import {promotionRoutes} from './routes/promotionRoutes';
import {searchRoutes} from './routes/searchRoutes';
import {shopRoutes} from './routes/shopRoutes';
import {safeRoutes} from './routes/safeRoutes';
import {checkoutRoutes} from './routes/checkoutRoutes';
import {ChangePasswordScene} from '../screens/club/ChangePasswordScene';
import {ConfirmOrderInfo} from '../screens/club/ConfirmOrderInfo';
import {ResultInfo} from '../screens/club/pay/ResultInfo';

const ownRoutes: RouteMap = {
  Goods: GoodsScreen,
  GoodsList,
  CartScene,
  CartCoupon,
  HtmlView,
};

const clubRoutes: RouteMap = {
  ClubInfo: placeholder('ClubInfo', 'Morvika'),
  CludActivityDetails: placeholder('CludActivityDetails'),
  SignUpInfo: placeholder('SignUpInfo'),
  ConfirmOrderInfo,
  RechargeInfo: placeholder('RechargeInfo'),
  ResultInfo,
  OrderInfo: placeholder('OrderInfo'),
  DetailedInfo: placeholder('DetailedInfo', '余额明细'),
  ReportedPeople: placeholder('ReportedPeople'),
  MyActivityInfo: placeholder('MyActivityInfo', '我的活动'),
  ChangePasswordScene,
};

/** Every route name a screen (or a server link) can open, merged in this order; a later source wins. */
export const routeTable: RouteMap = {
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
};

export {clubRoutes};
