import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const promotionRoutes: RouteMap = {
  PointMall: placeholder('PointMall'),
  GroupBuy: placeholder('GroupBuy'),
  Seckill: placeholder('Seckill'),
  Coupons: placeholder('Coupons'),
  PinTuan: placeholder('PinTuan'),
};
