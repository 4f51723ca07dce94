/*
 * Lets a member complain about one line of a paid order and follow the complaint. Filing checks
 * the order line, stores the complaint at the head of world.orders.complaints and marks the line,
 * which blocks a second complaint. Reads start from the member's own complaints and look up seller
 * and goods through the order again. The progress steps are derived from the status and not
 * stored.
 */
import {answer, type Router} from '../http';
import {requireMember} from '../auth';
import {findOrder, type StoredComplaint} from '../world/orders';
import type {World} from '../world';
import type {ComplaintFlowStep, OrderComplaint} from '../../src/api/types';
import {num, pageOf} from './memberPaging';

/**
 * Statuses that count as still running for the COMPLAINING tag; one missing here would show up
 * only in the untagged list.
 */
const OPEN = ['NEW', 'WAIT_APPEAL', 'COMMUNICATION', 'WAIT_ARBITRATION'];

/**
 * An empty or unknown tag matches everything, so a request without a tag lists all the member's
 * complaints.
 */
function matchesTag(c: StoredComplaint, tag: string): boolean {
  switch (tag) {
    case 'COMPLAINING':
      return OPEN.includes(c.status);
    case 'COMPLETE':
      return c.status === 'COMPLETE';
    case 'CANCELED':
      return c.status === 'CANCEL';
    default:
      return true;
  }
}

/**
 * Stores no copy of the goods: name, image and seller come from the order at read time, and become
 * '' when the order or line is not found.
 */
function toComplaint(world: World, c: StoredComplaint): OrderComplaint {
  const order = findOrder(world, c.order_sn);
  const sku = order?.skus.find(s => s.sku_id === c.sku_id);
  return {
    complain_id: c.complain_id,
    order_sn: c.order_sn,
    complain_topic: c.complain_topic,
    seller_name: order?.seller_name ?? '',
    goods_image: sku?.goods_image ?? '',
    goods_name: sku?.name ?? '',
    status: c.status,
    create_time: c.create_time,
    content: c.content,
    images: c.images,
  };
}

/**
 * The id arrives as text and is compared as a number; a complaint of another member answers 404 as
 * well.
 */
function ownComplaint(world: World, memberId: number, id: string): StoredComplaint {
  const found = world.orders.complaints.find(c => c.member_id === memberId && c.complain_id === Number(id));
  if (!found) {
    throw answer(404, {code: '404', message: '投诉不存在'});
  }
  return found;
}

const FLOW = ['提交投诉', '商家申诉', '双方对话', '等待仲裁', '投诉完成'];
/**
 * Number of FLOW steps already reached. WAIT_APPEAL gives 2, so the first two steps get
 * show_status 1 and the other three 0.
 */
const REACHED: Record<string, number> = {NEW: 1, WAIT_APPEAL: 2, COMMUNICATION: 3, WAIT_ARBITRATION: 4, COMPLETE: 5};

function flowOf(c: StoredComplaint): ComplaintFlowStep[] {
  // A cancelled complaint leaves the normal path and has no entry in REACHED, so it gets its own
  // two steps, both reached.
  if (c.status === 'CANCEL') {
    return [
      {text: '提交投诉', show_status: 1},
      {text: '已撤销', show_status: 1},
    ];
  }
  const reached = REACHED[c.status] ?? 1;
  return FLOW.map((text, i) => ({text, show_status: i < reached ? 1 : 0}));
}

export function complaintRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/trade/order-complains', (req, world) => {
    const memberId = requireMember(req, world);
    // A parsed query value can also be an array or object; those are treated as no tag.
    const tag = typeof req.query.tag === 'string' ? req.query.tag : '';
    // Sorting works on the filtered copy, so the stored list keeps its order.
    const rows = world.orders.complaints
      .filter(c => c.member_id === memberId && matchesTag(c, tag))
      .sort((a, b) => b.create_time - a.create_time)
      .map(c => toComplaint(world, c));
    return pageOf(rows, req.query);
  });

  shopRouter.get('/trade/order-complains/:complain_id/flow', (req, world) => {
    const memberId = requireMember(req, world);
    return flowOf(ownComplaint(world, memberId, req.params.complain_id));
  });

  shopRouter.get('/trade/order-complains/:complain_id', (req, world) => {
    const memberId = requireMember(req, world);
    return toComplaint(world, ownComplaint(world, memberId, req.params.complain_id));
  });

  shopRouter.post('/trade/order-complains', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = findOrder(world, String(body.order_sn ?? ''), memberId);
    const sku = order?.skus.find(s => s.sku_id === num(body.sku_id));
    if (!order || !sku) {
      throw answer(404, {code: '404', message: '订单商品不存在'});
    }
    const topic = typeof body.complain_topic === 'string' ? body.complain_topic.trim() : '';
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    // The topic may stay empty; the content may not.
    if (!content) {
      throw answer(400, {code: '400', message: '请填写投诉内容'});
    }
    // Requires a paid order that is not cancelled and a line without an earlier complaint.
    if (order.pay_status !== 'PAY_YES' || order.state === 'CANCELLED' || sku.complain_status !== 'NO_APPLY') {
      throw answer(400, {code: '400', message: '该商品不能投诉'});
    }
    // Images are kept as one string; a value of another type is stored as ''.
    const complaint: StoredComplaint = {
      member_id: memberId,
      complain_id: world.nextId(),
      order_sn: order.sn,
      sku_id: sku.sku_id,
      complain_topic: topic,
      content,
      images: typeof body.images === 'string' ? body.images : '',
      status: 'NEW',
      create_time: Math.floor(Date.now() / 1000),
    };
    world.orders.complaints.unshift(complaint);
    // Moves the line away from NO_APPLY, which is what makes the check above refuse the next
    // attempt.
    sku.complain_status = 'NEW';
    return toComplaint(world, complaint);
  });
}
