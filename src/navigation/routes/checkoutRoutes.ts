import {placeholder} from '../placeholder';
import type {RouteMap} from '../types';
import {Checkout} from '../../screens/checkout/Checkout';
import {CheckoutPayTime} from '../../screens/checkout/CheckoutPayTime';
import {CheckoutReceipt} from '../../screens/checkout/CheckoutReceipt';
import {CheckoutCoupon} from '../../screens/checkout/CheckoutCoupon';
import {Cashier} from '../../screens/checkout/Cashier';
import {PaySuccess} from '../../screens/checkout/PaySuccess';

export const checkoutRoutes: RouteMap = {
  Checkout,
  CheckoutPayTime,
  CheckoutReceipt,
  CheckoutCoupon,
  Cashier,
  PaySuccess,
  GoodsAsk: placeholder('GoodsAsk'),
  GoodsAskDetail: placeholder('GoodsAskDetail'),
};
