/*
 * Checks which buttons an order card offers and where its after-sale button leads. Some orders are
 * built by hand with exact flags, to test the button table alone. Others go through the order
 * reader first, which shows that malformed server data ends in the same safe default of offering
 * only the detail.
 */
import {order as readOrder} from '../../api/records/order';
import type {Order, OrderOperateAllowable} from '../../api/types';
import {afterSaleTarget, cardActions} from './orderActions';

/**
 * The base for the hand-built orders: each test switches on just the flags it names, so no other
 * button can slip into the expected list.
 */
const none: OrderOperateAllowable = {
  allow_pay: false,
  allow_cancel: false,
  allow_service_cancel: false,
  allow_apply_service: false,
  allow_rog: false,
  allow_comment: false,
};

/**
 * The cast is enough because `cardActions` reads these two fields and nothing else of an order.
 */
const order = (flags: Partial<OrderOperateAllowable>, comment_status?: string) =>
  ({order_operate_allowable_vo: {...none, ...flags}, comment_status}) as Pick<Order, 'order_operate_allowable_vo' | 'comment_status'>;

describe('the order card offers one button per true flag, in its fixed order', () => {
  test.each([
    ['no flag', order({}), ['查看详情']],
    ['only a follow-up review: the detail and the review', order({}, 'WAIT_CHASE'), ['查看详情', '追加评价']],
    ['unpaid', order({allow_cancel: true, allow_pay: true}), ['取消订单', '去支付']],
    ['both cancellations: refund first, outright second', order({allow_service_cancel: true, allow_cancel: true}), ['取消订单', '取消订单']],
    ['shipped', order({allow_rog: true}), ['确认收货']],
    [
      'every flag',
      order(
        {allow_apply_service: true, allow_service_cancel: true, allow_cancel: true, allow_pay: true, allow_rog: true, allow_comment: true},
        'WAIT_CHASE',
      ),
      ['申请售后', '取消订单', '取消订单', '去支付', '确认收货', '去评价', '追加评价'],
    ],
  ])('%s', (_name, record, texts) => {
    // Comparing whole arrays checks order and number together. With every flag and `WAIT_CHASE`
    // the result is six flag buttons plus "追加评价", and no "查看详情", which needs zero true flags.
    expect(cardActions(record).map(a => a.text)).toEqual(texts);
  });

  test('the two cancellations open different screens; pay and receipt are the filled ones', () => {
    const actions = cardActions(order({allow_service_cancel: true, allow_cancel: true, allow_pay: true, allow_rog: true}));
    // Compared by key, because both cancellations carry the text "取消订单" and could not be told
    // apart by it.
    expect(actions.map(a => a.key)).toEqual(['serviceCancel', 'cancel', 'pay', 'rog']);
    expect(actions.filter(a => a.filled).map(a => a.key)).toEqual(['pay', 'rog']);
  });

  // Values such as 'yes' and 2 are truthy in JavaScript but are not `true`, so they must not open
  // an action.
  test.each([
    ['missing', {}],
    ['not a record', {order_operate_allowable_vo: 'x'}],
    ['no yes', {order_operate_allowable_vo: {allow_pay: 'yes', allow_cancel: 2, allow_rog: null}}],
  ])('flags %s, as the order reader gives them, offer nothing', (_name, raw) => {
    expect(cardActions(readOrder(raw)).map(a => a.key)).toEqual(['detail']);
  });
});

describe("the card's order-wide after-sale button", () => {
  const sku = (sku_id: number, allow: boolean) => ({sku_id, goods_operate_allowable_vo: {allow_apply_service: allow, allow_order_complain: false}});
  // The reader completes the order from these few fields, so `afterSaleTarget` receives a full
  // record.
  const withSkus = (skus: ReturnType<typeof sku>[]) => readOrder({sn: 'O1', sku_list: skus});

  test('opens the after-sale choice of the one sku that may still be applied for', () => {
    expect(afterSaleTarget(withSkus([sku(1, false), sku(2, true)]))).toEqual({
      name: 'AfterSale',
      params: {order_sn: 'O1', sku_id: 2},
    });
  });

  test('opens the detail when several or none qualify', () => {
    // These lists have two, zero and zero qualifying skus. Only a count of exactly one skips the
    // detail, since only then is the choice of sku clear.
    for (const skus of [[sku(1, true), sku(2, true)], [sku(1, false)], []]) {
      expect(afterSaleTarget(withSkus(skus)).name).toBe('OrderDetail');
    }
  });
});
