// A shop's screens under every fault: a message and a retry, never an empty page.
import {pushRoute, sweep} from './faultSweep';

sweep('shop loads under faults', [
  {name: 'Shop', path: '/buyer/shops/1', back: true, reach: pushRoute('Shop', {id: 1})},
  {name: 'ShopGoods', path: '/buyer/goods/search', back: true, reach: pushRoute('ShopGoods', {shop_id: 1})},
  {name: 'ShopClassify', path: '/buyer/shops/cats/1', back: true, reach: pushRoute('ShopClassify', {shop_id: 1})},
  {name: 'CartCoupon', path: '/buyer/promotions/coupons', back: true, reach: pushRoute('CartCoupon', {shop_id: 1})},
]);
