/*
 * Answers one member-only route that turns an order number into the current state of the group
 * behind that order. The order leads to the group through pintuan_order_id, and the member count
 * and the time left are worked out at request time.
 */
import type {World} from '../world';
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import {findOrder, findPinTuanGroup} from '../world/orders';
import type {PinTuanOrder} from '../wire/shopping';

export function pinTuanOrderRoutes(shopRouter: Router<World>): void {
  // The member's group of a group-buy order (the group-buy cart and trade live with the trade routes).
  shopRouter.get('/pintuan/orders/:sn', (req, world): PinTuanOrder => {
    const memberId = requireMember(req, world);
    const order = findOrder(world, req.params.sn, memberId);
    if (!order || order.order_type !== 'PINTUAN') {
      throw answer(404, {code: '404', message: '拼团订单不存在'});
    }
    const now = Math.floor(Date.now() / 1000);
    const group = findPinTuanGroup(world, order.pintuan_order_id);
    if (!group) {
      throw answer(404, {code: '404', message: '拼团不存在'});
    }
    // The state follows from the people in the group now: with required_num 3, two participants
    // give 'new' and a third gives 'formed'. left_time stops at 0 once the group has ended.
    const offered = group.participants.length;
    return {
      order_id: group.order_id,
      sku_id: group.sku_id,
      goods_id: group.goods_id,
      goods_name: group.goods_name,
      thumbnail: group.thumbnail,
      origin_price: group.origin_price,
      sales_price: group.sales_price,
      required_num: group.required_num,
      offered_num: offered,
      order_status: offered >= group.required_num ? 'formed' : 'new',
      participants: group.participants.map(p => ({id: p.id, face: p.face, name: p.name, is_master: p.is_master})),
      left_time: Math.max(0, group.end_time - now),
    };
  });
}
