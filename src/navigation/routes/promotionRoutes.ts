/*
 * Lazy getters for the promotion screens; each reads a named export that must keep the same
 * spelling as its route name.
 */
import {routeMap} from '../types';

export const promotionRoutes = routeMap({
  PointMall: () => require('../../screens/promotion/PointMall').PointMall,
  GroupBuy: () => require('../../screens/promotion/GroupBuy').GroupBuy,
  Seckill: () => require('../../screens/promotion/Seckill').Seckill,
  Coupons: () => require('../../screens/promotion/Coupons').Coupons,
  PinTuan: () => require('../../screens/promotion/PinTuan').PinTuan,
});
