/*
 * Answers a member's order counts, lists, trades and details, and lets the member cancel an order
 * or confirm its arrival. Every route first gets the member id from requireMember and shows or
 * changes only that member's orders. The two changes ask orderAllowable whether the present state
 * permits them, and only then set the new state.
 */
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import {
  findOrder,
  matchesListStatus,
  orderAllowable,
  orderDetail,
  orderRow,
  ordersOfTrade,
  type StoredOrder,
} from '../world/orders';
import type {World} from '../world';
import {pageOf} from './memberPaging';

function ownOrder(world: World, memberId: number, sn: string): StoredOrder {
  const order = findOrder(world, sn, memberId);
  if (!order) {
    throw answer(404, {code: '404', message: '订单不存在'});
  }
  return order;
}

/**
 * The never return type lets TypeScript treat reason as a string after the check in the cancel
 * route.
 */
function refuse(message: string): never {
  throw answer(400, {code: '400', message});
}

export function orderRoutes(shopRouter: Router<World>): void {
  // Fixed paths first: the ":sn" routes below would take them too.
  shopRouter.get('/trade/orders/status-num', (req, world) => {
    const memberId = requireMember(req, world);
    const own = world.orders.orders.filter(o => o.member_id === memberId);
    // Uses the same test as the list route, so these four numbers agree with the rows listed under
    // the same status.
    const count = (status: string) => own.filter(o => matchesListStatus(o, status)).length;
    return {
      all_num: own.length,
      wait_pay_num: count('WAIT_PAY'),
      wait_ship_num: count('WAIT_SHIP'),
      wait_rog_num: count('WAIT_ROG'),
      wait_comment_num: count('WAIT_COMMENT'),
      complete_num: own.filter(o => o.state === 'COMPLETE').length,
      cancel_num: own.filter(o => o.state === 'CANCELLED').length,
    };
  });

  shopRouter.get('/trade/orders', (req, world) => {
    const memberId = requireMember(req, world);
    // A missing or empty status, or one that is not a single string, falls back to 'ALL'.
    const status = typeof req.query.order_status === 'string' && req.query.order_status ? req.query.order_status : 'ALL';
    // The filter makes a new array, so the sort does not reorder the world's orders.
    const rows = world.orders.orders
      .filter(o => o.member_id === memberId && matchesListStatus(o, status))
      .sort((a, b) => b.create_time - a.create_time)
      .map(o => orderRow(world, o));
    return pageOf(rows, req.query);
  });

  // When none of the trade's orders belong to the member the answer is an empty list, unlike the
  // 404 of the single-order route.
  shopRouter.get('/trade/orders/:sn/list', (req, world) => {
    const memberId = requireMember(req, world);
    return ordersOfTrade(world, req.params.sn)
      .filter(o => o.member_id === memberId)
      .map(o => orderRow(world, o));
  });

  shopRouter.get('/trade/orders/:sn', (req, world) => {
    const memberId = requireMember(req, world);
    return orderDetail(world, ownOrder(world, memberId, req.params.sn));
  });

  shopRouter.post('/trade/orders/:sn/cancel', (req, world) => {
    const memberId = requireMember(req, world);
    const order = ownOrder(world, memberId, req.params.sn);
    const reason = (req.body as {reason?: unknown} | undefined)?.reason;
    // A reason of spaces only counts as missing, but an accepted one is stored untrimmed.
    if (typeof reason !== 'string' || !reason.trim()) {
      refuse('请选择取消原因');
    }
    if (!orderAllowable(order).allow_cancel) {
      refuse('订单当前状态不能取消');
    }
    order.state = 'CANCELLED';
    order.cancel_reason = reason;
    return {};
  });

  shopRouter.post('/trade/orders/:sn/rog', (req, world) => {
    const memberId = requireMember(req, world);
    const order = ownOrder(world, memberId, req.params.sn);
    if (!orderAllowable(order).allow_rog) {
      refuse('订单当前状态不能确认收货');
    }
    order.state = 'ROG';
    return {};
  });
}
