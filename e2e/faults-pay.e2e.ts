// The cashier, the invoice and the pay-password screens under every fault: a message and a retry.
import {pushRoute, sweep} from './faultSweep';

sweep('pay loads under faults', [
  {
    name: 'Cashier',
    path: '/buyer/trade/orders/cashier',
    member: true,
    back: true,
    // No trade of this number exists: the retry fails again, which the sweep does not test.
    retryLoads: false,
    reach: pushRoute('Cashier', {trade_sn: 'T-none', fromScene: 'Checkout'}),
  },
  {
    name: 'CheckoutReceipt',
    path: '/buyer/shops/1/check/receipt',
    member: true,
    back: true,
    reach: pushRoute('CheckoutReceipt', {inventories: [{seller_id: 1}], receipt: ''}),
  },
  {name: 'ChangePayPassword', root: 'ChangePayPassword', path: '/club/user/user/phone/get', member: true, back: true, reach: async () => {}},
]);
