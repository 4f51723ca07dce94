import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';

export const checkoutRoutes: RouteMap = {
  Checkout: placeholder('Checkout'),
  CheckoutPayTime: placeholder('CheckoutPayTime'),
  CheckoutReceipt: placeholder('CheckoutReceipt'),
  CheckoutCoupon: placeholder('CheckoutCoupon'),
  Cashier: placeholder('Cashier'),
  PaySuccess: placeholder('PaySuccess'),
  GoodsAsk: placeholder('GoodsAsk'),
  GoodsAskDetail: placeholder('GoodsAskDetail'),
};
