// After-sale, reviews, complaints and invoices under every fault: a message and a retry, never an empty page.
import {pushRoute, sweep} from './faultSweep';

// Seven screens under the sweep's five faults make 35 tests. `member: true` without a `root` makes
// the sweep sign in and wait for the cart read before setting the fault; only then does
// `pushRoute` open the screen. Each `path` must match the call its params lead to: order
// O2024000007 with sku 10901 ends in `/O2024000007/10901`. As `retryLoads` is unset, a retry must
// draw the screen after every fault but 401.
sweep('after-sale loads under faults', [
  {name: 'MyAfterSale', path: '/buyer/trade/orders', member: true, back: true, reach: pushRoute('MyAfterSale')},
  {name: 'AfterSale', path: '/buyer/after-sales/apply/O2024000007/10901', member: true, back: true, reach: pushRoute('AfterSale', {order_sn: 'O2024000007', sku_id: 10901})},
  {
    name: 'ApplyAfterSale',
    path: '/buyer/after-sales/apply/O2024000007/10901',
    member: true,
    back: true,
    reach: pushRoute('ApplyAfterSale', {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'}),
  },
  {name: 'AfterSaleLog', path: '/buyer/after-sales/log/S2024000002', member: true, back: true, reach: pushRoute('AfterSaleLog', {service_sn: 'S2024000002'})},
  {
    name: 'CommentOrder (follow-up)',
    path: '/buyer/members/comments/detail',
    member: true,
    back: true,
    reach: pushRoute('CommentOrder', {data: {sn: 'O2024000009', sku_list: [{sku_id: 10104}]}, append_comment: true}),
  },
  {name: 'MyComplaint', path: '/buyer/trade/order-complains', member: true, back: true, reach: pushRoute('MyComplaint')},
  {name: 'MyInvoice', path: '/buyer/members/receipt/history', member: true, back: true, reach: pushRoute('MyInvoice')},
]);
