// A member's cart, address book and checkout under every fault: a message and a retry, never an empty page.
import {clickTab, pushRoute, sweep} from './faultSweep';

sweep('member loads under faults', [
  {
    name: 'Cart',
    path: '/buyer/trade/carts/all',
    member: true,
    back: false,
    reach: clickTab('Cart'),
    // The login read the cart: a failed read-back keeps every line.
    keeps: '[data-testid^="cart-line-"]',
  },
  {name: 'MyAddress', path: '/buyer/members/addresses', member: true, back: true, reach: pushRoute('MyAddress')},
  {name: 'Checkout', path: '/buyer/trade/checkout-params', member: true, back: true, reach: pushRoute('Checkout', {way: 'CART'})},
]);
