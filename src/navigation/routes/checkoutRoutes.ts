/*
 * Lazy getters for checkout, payment and goods-question screens; merged late, so a name repeated
 * here would lose only to the club's.
 */
import {routeMap} from '../types';

export const checkoutRoutes = routeMap({
  Checkout: () => require('../../screens/checkout/Checkout').Checkout,
  CheckoutPayTime: () => require('../../screens/checkout/CheckoutPayTime').CheckoutPayTime,
  CheckoutReceipt: () => require('../../screens/checkout/CheckoutReceipt').CheckoutReceipt,
  CheckoutCoupon: () => require('../../screens/checkout/CheckoutCoupon').CheckoutCoupon,
  Cashier: () => require('../../screens/checkout/Cashier').Cashier,
  PaySuccess: () => require('../../screens/checkout/PaySuccess').PaySuccess,
  // The two question screens live in the `ask` folder but share this table.
  GoodsAsk: () => require('../../screens/ask/GoodsAsk').GoodsAsk,
  GoodsAskDetail: () => require('../../screens/ask/GoodsAskDetail').GoodsAskDetail,
});
