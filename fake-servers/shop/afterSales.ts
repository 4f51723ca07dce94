/*
 * Turns a member's after-sale forms into records in `world.orders.afterSales` and answers lists,
 * details and logs from those same records. A form is checked against the member's own order, then
 * stored through `newService` with status 'APPLY', and the order is marked to match. Later
 * requests find a record by service number and member id together, and `toRow` or `toDetail`
 * shapes it for the wire. A failed check throws its answer, so it stops the handler before
 * anything is written. What the member may do next is worked out from the record each time and is
 * not stored.
 */
import {answer, type FakeRequest, type Router} from '../http';
import {requireMember} from '../auth';
import {afterSaleRecord, findOrder, orderAllowable, orderPrice, type ServiceType, type StoredAfterSale} from '../world/orders';
import type {World} from '../world';
import type {
  AfterSaleAllowable,
  AfterSaleApplyInfo,
  AfterSaleService,
  AfterSaleServiceDetail,
  ServiceLog,
} from '../../src/api/types';
import {num, pageOf} from './memberPaging';
import type {Wire} from '../wire';

/**
 * Keyed by `ServiceType`, so a new service type without a label here fails to compile.
 */
const TYPE_TEXT: Record<ServiceType, string> = {
  RETURN_GOODS: '退货',
  CHANGE_GOODS: '换货',
  SUPPLY_AGAIN_GOODS: '补发商品',
  ORDER_CANCEL: '取消订单',
};

/**
 * Keyed by plain strings, so the compiler does not notice a missing status; `toRow` and `toDetail`
 * then show the raw status code instead.
 */
const STATUS_TEXT: Record<string, string> = {
  APPLY: '申请中',
  PASS: '审核通过',
  REFUSE: '审核未通过',
  FULL_COURIER: '已回寄',
  STOCK_IN: '已入库',
  WAIT_FOR_MANUAL: '待人工处理',
  REFUNDING: '退款中',
  COMPLETED: '已完成',
  ERROR_EXCEPTION: '异常',
  CLOSED: '已关闭',
};

/**
 * Whole Unix seconds, rounded down. Record times and the service number both use this unit, so
 * milliseconds must not be mixed in.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Missing and null values become '', which lets `!text(x)` test for absent and blank input at
 * once. Other values are turned into strings: the number 0 gives '0', which counts as filled in.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : v === undefined || v === null ? '' : String(v));

/**
 * The explicit `never` matters to the callers: after `if (!courier) refuse(...)` TypeScript treats
 * `courier` as defined. Without it the handlers would need a `return` or a cast after each
 * refusal.
 */
function refuse(message: string): never {
  throw answer(400, {code: '400', message});
}

/** Goods go back to the seller on a return or an exchange. */
const sendsGoodsBack = (s: StoredAfterSale) => s.service_type === 'RETURN_GOODS' || s.service_type === 'CHANGE_GOODS';

/**
 * Derived from type, status and shipment on each call, so it can't drift from the record. Once
 * `express_info` is set, `allow_ship` is false whatever the status. A reissue or a cancelled order
 * sends nothing back, so both of its return flags stay false.
 */
function allowableOf(s: StoredAfterSale): Wire<AfterSaleAllowable> {
  return {
    allow_ship: sendsGoodsBack(s) && s.service_status === 'PASS' && !s.express_info,
    allow_show_return_addr: sendsGoodsBack(s) && s.service_status === 'PASS',
    allow_show_ship_info: Boolean(s.express_info),
  };
}

/**
 * A record without `sku_id` covers the whole order, as a cancellation does, and gets every line;
 * otherwise the matching line is kept. If the order can't be found the lines are empty. The lookup
 * passes no member id, because callers have already picked the record by member.
 */
function goodsOf(world: World, s: StoredAfterSale) {
  const order = findOrder(world, s.order_sn);
  const lines = order ? order.skus.filter(k => s.sku_id === undefined || k.sku_id === s.sku_id) : [];
  return {order, lines};
}

/**
 * A cancellation has no quantity of its own, so each line shows the number ordered. For the other
 * types the number is the one the member applied for: 1 of 3 bought shows as 1.
 */
function toRow(world: World, s: StoredAfterSale): Wire<AfterSaleService> {
  const {lines} = goodsOf(world, s);
  return {
    service_sn: s.service_sn,
    service_type: s.service_type,
    service_type_text: TYPE_TEXT[s.service_type],
    service_status: s.service_status,
    service_status_text: STATUS_TEXT[s.service_status] ?? s.service_status,
    allowable: allowableOf(s),
    goods_list: lines.map(k => ({
      goods_image: k.goods_image,
      goods_name: k.name,
      return_num: s.service_type === 'ORDER_CANCEL' ? k.num : s.return_num,
    })),
  };
}

/**
 * Logs and couriers are copied entry by entry, but the change, shipment and refund objects are the
 * stored ones, so a caller must not edit them. A missing order leaves the seller name empty
 * instead of failing.
 */
function toDetail(world: World, s: StoredAfterSale): Wire<AfterSaleServiceDetail> {
  const {order, lines} = goodsOf(world, s);
  return {
    sn: s.service_sn,
    seller_name: order?.seller_name ?? '',
    order_sn: s.order_sn,
    new_order_sn: s.new_order_sn,
    service_type: s.service_type,
    service_type_text: TYPE_TEXT[s.service_type],
    service_status: s.service_status,
    service_status_text: STATUS_TEXT[s.service_status] ?? s.service_status,
    reason: s.reason,
    apply_vouchers: s.apply_vouchers,
    problem_desc: s.problem_desc,
    images: s.images.map(img => ({img})),
    audit_remark: s.audit_remark,
    goods_list: lines.map(k => ({goods_id: k.goods_id, goods_image: k.goods_image, goods_name: k.name, price: k.purchase_price})),
    logs: s.logs.map(log => ({...log})),
    return_addr: world.orders.returnAddress,
    logi_list: world.orders.couriers.map(c => ({...c})),
    change_info: s.change_info,
    express_info: s.express_info,
    refund_info: s.refund_info,
    allowable: allowableOf(s),
  };
}

/**
 * Another member's service number gets the same 404 as an unknown one, so the answer doesn't
 * reveal that it exists.
 */
function ownService(world: World, memberId: number, sn: string): StoredAfterSale {
  const found = world.orders.afterSales.find(s => s.member_id === memberId && s.service_sn === sn);
  if (!found) {
    throw answer(404, {code: '404', message: '售后服务单不存在'});
  }
  return found;
}

/**
 * Finds the order among the member's own, then the line by sku. Both misses give one 404, and
 * callers can use `order` and `line` afterwards without further checks.
 */
function ownLine(world: World, memberId: number, orderSn: string, skuId: number) {
  const order = findOrder(world, orderSn, memberId);
  const line = order?.skus.find(k => k.sku_id === skuId);
  if (!order || !line) {
    throw answer(404, {code: '404', message: '订单商品不存在'});
  }
  return {order, line};
}

/**
 * `fields` is spread last, so a caller can replace any default set above it, including the status.
 * The id from `world.nextId()` keeps two services made in the same second apart. New records go to
 * the front, which keeps the stored list newest first for later additions.
 */
function newService(world: World, memberId: number, fields: Partial<StoredAfterSale> & Pick<StoredAfterSale, 'order_sn' | 'service_type'>): StoredAfterSale {
  const t = now();
  const service = afterSaleRecord({
    member_id: memberId,
    service_sn: `S${t}${world.nextId()}`,
    service_status: 'APPLY',
    create_time: t,
    ...fields,
  });
  world.orders.afterSales.unshift(service);
  return service;
}

/**
 * Accepts an array or one plain string: 'a.png' becomes ['a.png']. An empty string or any other
 * value gives an empty list.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : typeof v === 'string' && v ? [v] : []);

/**
 * Copies six named fields and nothing else. Callers spread the result after `refund_price` and
 * `refund_way`, so passing the whole body there instead would let a form overwrite the computed
 * amounts.
 */
function refundFields(body: Record<string, unknown>) {
  return {
    account_type: text(body.account_type),
    return_account: text(body.return_account),
    bank_name: text(body.bank_name),
    bank_account_number: text(body.bank_account_number),
    bank_account_name: text(body.bank_account_name),
    bank_deposit_name: text(body.bank_deposit_name),
  };
}

/** Return, exchange and reissue share one form. */
function apply(type: Exclude<ServiceType, 'ORDER_CANCEL'>) {
  // The service type is fixed when the route is registered, so each path gets its own handler. All
  // checks run before `newService`, so a refused form leaves the world unchanged.
  return (req: FakeRequest, world: World) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const {order, line} = ownLine(world, memberId, text(body.order_sn), num(body.sku_id));
    // Both the order's state and the line must allow it. `service_filed` is set at the end of this
    // handler, so a second form for the same line is refused.
    if (!orderAllowable(order).allow_apply_service || line.service_filed) {
      refuse('该商品不能申请售后');
    }
    // Applies to returns alone; an exchange or a reissue is decided by the check above.
    if (type === 'RETURN_GOODS' && order.state !== 'ROG' && order.state !== 'COMPLETE') {
      refuse('该商品不能退货');
    }
    // A missing or unreadable quantity becomes 0 and is refused along with real zeros. For a line
    // of 3, the values 1 to 3 pass and 4 is refused.
    const returnNum = num(body.return_num);
    if (returnNum < 1 || returnNum > line.num) {
      refuse('申请数量不正确');
    }
    // The limit counts the trimmed text: 200 characters pass, 201 do not.
    const problem = text(body.problem_desc);
    if (!text(body.reason) || !problem || problem.length > 200) {
      refuse('请填写申请原因和问题描述');
    }
    // Serves both as the recipient of an exchange or reissue and as the operator in the first log
    // entry.
    const member = text(body.ship_name) || order.ship_name;
    // A return carries `refund_info` and the other types carry `change_info`; the unused one is
    // null, and the refund list relies on that. The region comes from the order, while street,
    // name and mobile may be replaced by the form. Rounding to cents removes floating-point
    // residue: 3 at 19.99 gives 59.97.
    const service = newService(world, memberId, {
      order_sn: order.sn,
      sku_id: line.sku_id,
      service_type: type,
      reason: text(body.reason),
      problem_desc: problem,
      apply_vouchers: text(body.apply_vouchers),
      images: list(body.images),
      return_num: returnNum,
      change_info:
        type === 'RETURN_GOODS'
          ? null
          : {
              province: order.ship_province,
              city: order.ship_city,
              county: order.ship_county,
              town: order.ship_town,
              ship_addr: text(body.ship_addr) || order.ship_addr,
              ship_name: member,
              ship_mobile: text(body.ship_mobile) || order.ship_mobile,
            },
      refund_info:
        type === 'RETURN_GOODS'
          ? {
              refund_price: Math.round(returnNum * line.purchase_price * 100) / 100,
              agree_price: 0,
              actual_price: 0,
              refund_time: 0,
              refund_way: order.is_retrace_balance || order.is_retrace ? 'ORIGINAL' : 'ACCOUNT',
              ...refundFields(body),
            }
          : null,
      logs: [{log_detail: `会员提交${TYPE_TEXT[type]}申请`, operator: member, log_time: now()}],
    });
    // Written after the record exists: the line flag blocks a repeat application, and the order's
    // own status shows that a service is open.
    line.service_filed = true;
    order.service_status = 'APPLY';
    return toRow(world, service);
  };
}

export function afterSaleRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/after-sales', (req, world) => {
    const memberId = requireMember(req, world);
    // `filter` makes a new array, so sorting leaves the stored list alone. Records of the same
    // second keep their stored order.
    const rows = world.orders.afterSales
      .filter(s => s.member_id === memberId)
      .sort((a, b) => b.create_time - a.create_time)
      .map(s => toRow(world, s));
    return pageOf(rows, req.query);
  });

  shopRouter.get('/after-sales/detail/:service_sn', (req, world) => {
    const memberId = requireMember(req, world);
    return toDetail(world, ownService(world, memberId, req.params.service_sn));
  });

  shopRouter.get('/after-sales/log/:service_sn', (req, world): Wire<ServiceLog[]> => {
    const memberId = requireMember(req, world);
    return ownService(world, memberId, req.params.service_sn).logs.map(log => ({...log}));
  });

  shopRouter.get('/after-sales/apply/:order_sn/:sku_id', (req, world): Wire<AfterSaleApplyInfo> => {
    const memberId = requireMember(req, world);
    const {order, line} = ownLine(world, memberId, req.params.order_sn, num(req.params.sku_id));
    // The order is read for names, not region ids, so the ids come from a saved address with the
    // same street and county. If the member has since edited or removed that address, both ids are
    // 0.
    const address = world.account.addresses.find(
      a => a.member_id === memberId && a.addr === order.ship_addr && a.county === order.ship_county,
    );
    // `allow_return_goods` uses the same two states that `apply` checks for a return. Change them
    // together, or the form will offer a return that the server then refuses.
    return {
      seller_name: order.seller_name,
      good_id: line.goods_id,
      goods_img: line.goods_image,
      goods_name: line.name,
      goods_price: line.purchase_price,
      buy_num: line.num,
      allow_return_goods: order.state === 'ROG' || order.state === 'COMPLETE',
      is_retrace: order.is_retrace,
      is_retrace_balance: order.is_retrace_balance,
      is_receipt: Boolean(order.receipt_history),
      province: order.ship_province,
      city: order.ship_city,
      county: order.ship_county,
      town: order.ship_town,
      town_id: address?.town_id ?? 0,
      county_id: address?.county_id ?? 0,
      ship_addr: order.ship_addr,
      ship_name: order.ship_name,
      ship_mobile: order.ship_mobile,
    };
  });

  shopRouter.post('/after-sales/apply/return/goods', apply('RETURN_GOODS'));
  shopRouter.post('/after-sales/apply/change/goods', apply('CHANGE_GOODS'));
  shopRouter.post('/after-sales/apply/replace/goods', apply('SUPPLY_AGAIN_GOODS'));

  shopRouter.post('/after-sales/apply/cancel/order', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = findOrder(world, text(body.order_sn), memberId);
    if (!order) {
      throw answer(404, {code: '404', message: '订单不存在'});
    }
    if (!orderAllowable(order).allow_service_cancel) {
      refuse('订单当前状态不能申请取消');
    }
    if (!text(body.reason)) {
      refuse('请选择取消原因');
    }
    // Accepts 11 digits beginning with 1 and then 3 to 9, with one optional 0 in front.
    if (!/^0?1[3-9]\d{9}$/.test(text(body.mobile))) {
      refuse('联系方式格式不正确');
    }
    const price = orderPrice(order);
    // Without a usable amount the full order price is asked for, and the record never holds more
    // than that price. For an order of 80, asking 100 stores 80, asking 50 stores 50, and asking
    // nothing stores 80.
    const asked = num(body.refund_price, price);
    // No `sku_id` is given, which is what makes `goodsOf` list every line of the order.
    const service = newService(world, memberId, {
      order_sn: order.sn,
      service_type: 'ORDER_CANCEL',
      reason: text(body.reason),
      refund_info: {
        refund_price: Math.min(asked, price),
        agree_price: 0,
        actual_price: 0,
        refund_time: 0,
        refund_way: order.is_retrace_balance || order.is_retrace ? 'ORIGINAL' : 'ACCOUNT',
        ...refundFields(body),
      },
      logs: [{log_detail: '会员申请取消订单', operator: order.ship_name, log_time: now()}],
    });
    order.service_status = 'APPLY';
    return toRow(world, service);
  });

  // The return shipment arrives as a query; the body stays empty.
  shopRouter.post('/after-sales/apply/ship/:service_sn', (req, world) => {
    const memberId = requireMember(req, world);
    const service = ownService(world, memberId, req.params.service_sn);
    // The same rule that the client sees as `allow_ship`, so the form and the server agree. It
    // also refuses a second shipment for one service.
    if (!allowableOf(service).allow_ship) {
      refuse('当前状态不能填写物流信息');
    }
    // The query value is text, so it goes through `num` before the strict comparison with the
    // courier's id.
    const courier = world.orders.couriers.find(c => c.id === num(req.query.courier_company_id));
    const number = text(req.query.courier_number);
    if (!courier || !/^\d+$/.test(number)) {
      refuse('请填写正确的物流信息');
    }
    // Setting `express_info` turns `allow_ship` off and `allow_show_ship_info` on. The time is the
    // current one when the query has none.
    service.express_info = {courier_company: courier.name, courier_number: number, ship_time: num(req.query.ship_time, now())};
    service.service_status = 'FULL_COURIER';
    service.logs.push({log_detail: `会员已寄回商品，${courier.name} ${number}`, operator: '会员', log_time: now()});
    return {};
  });

  // Older endpoints that no screen calls: plain answers of the same records.
  shopRouter.get('/after-sales/refunds', (req, world) => {
    const memberId = requireMember(req, world);
    // Exchanges and reissues hold a null `refund_info` and drop out here. The rows stay in stored
    // order.
    const rows = world.orders.afterSales.filter(s => s.member_id === memberId && s.refund_info).map(s => toRow(world, s));
    return pageOf(rows, req.query);
  });

  shopRouter.get('/after-sales/refund/:sn', (req, world) => {
    const memberId = requireMember(req, world);
    return toDetail(world, ownService(world, memberId, req.params.sn));
  });

  // These paths still require a signed-in member, but they store nothing and answer with an empty
  // object.
  for (const path of ['/after-sales/refunds/apply', '/after-sales/return-goods/apply', '/after-sales/refunds/cancel-order']) {
    shopRouter.post(path, (req, world) => {
      requireMember(req, world);
      return {};
    });
  }
}
