import type {Order, OrderDetail, OrderOperateAllowable} from '../../api/types';
import type {RouteTarget} from '../../navigation/params';
import {getOrderDetail} from '../../api/orderApi';
import {answerLost} from '../../api/requestTypes';
import {readBackSpaced, type ReadBack} from '../../components/useReadBack';

export type CardActionKey = 'detail' | 'afterSale' | 'serviceCancel' | 'cancel' | 'pay' | 'rog' | 'comment' | 'chase';

export interface CardAction {
  key: CardActionKey;
  text: string;
  /** Filled in the main colour; the others are outlined. */
  filled: boolean;
}

const FLAG_ACTIONS: Array<[keyof OrderOperateAllowable, CardActionKey, string, boolean]> = [
  ['allow_apply_service', 'afterSale', '申请售后', false],
  ['allow_service_cancel', 'serviceCancel', '取消订单', false],
  ['allow_cancel', 'cancel', '取消订单', false],
  ['allow_pay', 'pay', '去支付', true],
  ['allow_rog', 'rog', '确认收货', true],
  ['allow_comment', 'comment', '去评价', false],
];

/** The flags of an order (its reader gives every flag, false when the server sent none). */
export const allowableOf = (order: Pick<Order, 'order_operate_allowable_vo'>): OrderOperateAllowable => order.order_operate_allowable_vo;

/**
 * The card's buttons, in their fixed order: one per true flag of the server, "查看详情" when none is
 * true, and "追加评价" (not a flag) for an order waiting for a follow-up review.
 */
export function cardActions(order: Pick<Order, 'order_operate_allowable_vo' | 'comment_status'>): CardAction[] {
  const flags = allowableOf(order);
  const offered = FLAG_ACTIONS.filter(([flag]) => flags[flag] === true);
  const actions: CardAction[] = [];
  if (offered.length === 0) {
    actions.push({key: 'detail', text: '查看详情', filled: false});
  }
  for (const [, key, text, filled] of offered) {
    actions.push({key, text, filled});
  }
  if (order.comment_status === 'WAIT_CHASE') {
    actions.push({key: 'chase', text: '追加评价', filled: false});
  }
  return actions;
}

/**
 * Where the card's order-wide "申请售后" leads: the after-sale choice of the order's one sku that may
 * still be applied for, or the detail (with its per-sku buttons) when several or none qualify.
 */
export function afterSaleTarget(order: Order): RouteTarget {
  const open = order.sku_list.filter(sku => sku.goods_operate_allowable_vo.allow_apply_service);
  if (open.length === 1) {
    return {name: 'AfterSale', params: {order_sn: order.sn, sku_id: open[0].sku_id}};
  }
  return {name: 'OrderDetail', params: {data: order}};
}

/** How a change of an order ended: done, refused, or unknown (its answer was lost and the read-back failed too). */
export type ChangeOutcome = 'done' | 'failed' | 'unknown';

/** A screen's spaced read-back (`useReadBack().run`). */
export type ReadBackRun = ReadBack['run'];

/**
 * Runs a call that changes an order. "done" when the server answered with success, or, after an answer
 * lost on the way, when the order read back shows the change made: read once, or, with `readBack`, spaced
 * while the server may still be working on it.
 */
export async function changeOrder(
  sn: string,
  call: () => Promise<unknown>,
  madeIn: (order: OrderDetail) => boolean,
  readBack?: ReadBackRun,
): Promise<ChangeOutcome> {
  try {
    return (await call()) !== false ? 'done' : 'failed';
  } catch (error) {
    if (!answerLost(error)) {
      return 'failed';
    }
  }
  let answered = false;
  const read = async () => {
    const order = await getOrderDetail(sn);
    answered = answered || order !== false;
    return order === false ? undefined : order;
  };
  const found = (order: OrderDetail | undefined) => !!order && madeIn(order);
  const made = readBack ? await readBack(read, found) : await readBackSpaced(read, found, undefined, [0]);
  if (made) {
    return 'done';
  }
  return answered ? 'failed' : 'unknown';
}

/** What the server holds after each change, for the read-back. */
export const changeMade = {
  received: (o: OrderDetail) => o.order_status !== 'SHIPPED' && allowableOf(o).allow_rog !== true,
  cancelled: (o: OrderDetail) => o.order_status === 'CANCELLED',
  cancelApplied: (o: OrderDetail) => o.service_status === 'APPLY',
};
