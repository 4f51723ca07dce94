/** Seed data of the fake world: shop orders, group-buy groups, after-sale services, complaints, express traces. */
import type {
  ComplaintStatus,
  GoodsOperateAllowable,
  Order,
  OrderDetail,
  OrderOperateAllowable,
  OrderReceipt,
  OrderSku,
  ServiceType,
} from '../../src/api/types';
import type {Gift, GiftCoupon, SpecValue} from '../wire/shopping';

/**
 * Passed on so that modules working with the orders world can take this type from here. It is
 * type-only and leaves nothing at run time.
 */
export type {ServiceType};
import type {World} from './index';
import type {Wire} from '../wire';
import {seedCatalogue, type CatalogueWorld} from './catalogue';

/** The server's own order states; the list filters ("WAIT_PAY" …) are worked out from them. */
export type OrderState = 'CONFIRM' | 'PAID_OFF' | 'SHIPPED' | 'ROG' | 'COMPLETE' | 'CANCELLED';

/**
 * The `Record` over `OrderState` makes the compiler ask for a label when a state is added.
 */
const STATE_TEXT: Record<OrderState, string> = {
  CONFIRM: '待付款',
  PAID_OFF: '待发货',
  SHIPPED: '已发货',
  ROG: '已收货',
  COMPLETE: '已完成',
  CANCELLED: '已取消',
};

/**
 * Name, picture, specs and price are fixed on the line when the order is made, so the order does
 * not look them up in the catalogue again.
 */
export interface StoredOrderSku {
  sku_id: number;
  goods_id: number;
  name: string;
  goods_image: string;
  spec_list: SpecValue[];
  num: number;
  /**
   * Price of one piece in yuan; the line total is this times `num`.
   */
  purchase_price: number;
  promotion_tags: string[];
  /** "NO_APPLY", an open complaint's status, or "COMPLETE". */
  complain_status: string;
  /** An after-sale service was filed for this line. */
  service_filed: boolean;
}

/** An order as the fake shop keeps it; list and detail answers are worked out from it. */
export interface StoredOrder {
  member_id: number;
  /**
   * One trade can cover several orders, which share this number; `ordersOfTrade` collects them by
   * it.
   */
  trade_sn: string;
  sn: string;
  order_type: 'NORMAL' | 'PINTUAN';
  /** The group of a group-buy order. */
  pintuan_order_id?: number;
  /**
   * Kept apart from `pay_status` and `ship_status`, so code that moves an order on has to change
   * the matching fields together, as `markOrderPaid` does.
   */
  state: OrderState;
  pay_status: 'PAY_NO' | 'PAY_YES';
  ship_status: 'SHIP_NO' | 'SHIP_YES';
  /**
   * The after-sale state of the order as a whole. Filing for a single line is recorded in that
   * line's `service_filed`.
   */
  service_status: 'NOT_APPLY' | 'APPLY' | 'PASS' | 'COMPLETED';
  comment_status: 'UNFINISHED' | 'WAIT_CHASE' | 'FINISHED';
  create_time: number;
  seller_id: number;
  seller_name: string;
  skus: StoredOrderSku[];
  /**
   * Worked out once, when the order is created. Later changes to `skus` do not update it.
   */
  goods_price: number;
  shipping_price: number;
  coupon_price: number;
  cash_back: number;
  /**
   * Reported in the detail answer, but not subtracted by `orderPrice`.
   */
  use_point: number;
  /** Part paid from the deposit. */
  balance: number;
  /**
   * "COD" orders are never offered online payment by `orderAllowable`.
   */
  payment_type: 'ONLINE' | 'COD';
  is_retrace: boolean;
  is_retrace_balance: boolean;
  ship_name: string;
  ship_mobile: string;
  ship_province: string;
  ship_city: string;
  ship_county: string;
  ship_town: string;
  ship_addr: string;
  receive_time: string;
  remark: string;
  receipt_history: OrderReceipt | null;
  gift_list: Gift[];
  gift_coupon: GiftCoupon | null;
  /**
   * Together with `ship_no` this has the same pair of keys as a `StoredExpress` record; both stay
   * unset until the order ships.
   */
  logi_id?: number;
  ship_no?: string;
  cancel_reason?: string;
  /** The shop still takes a refund cancellation after shipping. */
  cancel_after_ship?: boolean;
}

/** What a caller (e.g. the trade's creation) gives `addOrder`; the rest is filled in. */
export interface NewOrder {
  member_id: number;
  trade_sn: string;
  /**
   * Left out, a number is made from the creation time and the next world id.
   */
  sn?: string;
  order_type?: 'NORMAL' | 'PINTUAN';
  pintuan_order_id?: number;
  seller_id: number;
  seller_name: string;
  /**
   * The lines come without complaint or after-sale state; `addOrder` starts those fresh.
   */
  skus: Array<{
    sku_id: number;
    goods_id: number;
    name: string;
    goods_image: string;
    num: number;
    purchase_price: number;
    spec_list?: SpecValue[];
    promotion_tags?: string[];
  }>;
  shipping_price?: number;
  coupon_price?: number;
  cash_back?: number;
  use_point?: number;
  payment_type?: 'ONLINE' | 'COD';
  ship_name?: string;
  ship_mobile?: string;
  ship_province?: string;
  ship_city?: string;
  ship_county?: string;
  ship_town?: string;
  ship_addr?: string;
  receive_time?: string;
  remark?: string;
  receipt_history?: OrderReceipt | null;
  gift_list?: Gift[];
  gift_coupon?: GiftCoupon | null;
  create_time?: number;
}

/**
 * `order_id` here is the id of the group, which a `StoredOrder` refers to by `pintuan_order_id`.
 * It is not a shop order number.
 */
export interface StoredPinTuanGroup {
  order_id: number;
  goods_id: number;
  sku_id: number;
  goods_name: string;
  thumbnail: string;
  origin_price: number;
  sales_price: number;
  required_num: number;
  /**
   * The group is complete once this list has at least `required_num` entries. In the seeded groups
   * the first person has `is_master` 1 and the rest 0.
   */
  participants: Array<{id: number; face: string; name: string; is_master: number}>;
  /** Unix seconds at which the group closes. */
  end_time: number;
}

export interface StoredServiceLog {
  log_detail: string;
  operator: string;
  log_time: number;
}

/**
 * One application. The three nullable blocks apply to some kinds only: the seeded exchange has
 * `change_info` and `express_info`, the seeded return and cancellation have `refund_info`.
 */
export interface StoredAfterSale {
  member_id: number;
  service_sn: string;
  order_sn: string;
  /**
   * Absent when the service concerns the whole order, as on the seeded "ORDER_CANCEL" record.
   */
  sku_id?: number;
  service_type: ServiceType;
  service_status: string;
  create_time: number;
  reason: string;
  problem_desc: string;
  apply_vouchers: string;
  images: string[];
  return_num: number;
  audit_remark: string;
  new_order_sn: string;
  change_info: {
    province: string;
    city: string;
    county: string;
    town: string;
    ship_addr: string;
    ship_name: string;
    ship_mobile: string;
  } | null;
  express_info: {courier_company: string; courier_number: string; ship_time: number} | null;
  refund_info: {
    refund_price: number;
    agree_price: number;
    actual_price: number;
    refund_time: number;
    refund_way: 'ACCOUNT' | 'OFFLINE' | 'ORIGINAL';
    account_type: string;
    return_account: string;
    bank_name: string;
    bank_account_number: string;
    bank_account_name: string;
    bank_deposit_name: string;
  } | null;
  logs: StoredServiceLog[];
}

export interface StoredComplaint {
  member_id: number;
  complain_id: number;
  order_sn: string;
  sku_id: number;
  complain_topic: string;
  content: string;
  /**
   * Picture paths joined by commas in one string, blank when there are none; after-sale records
   * use an array instead.
   */
  images: string;
  status: ComplaintStatus;
  create_time: number;
}

/**
 * The time is ready-formatted text and not Unix seconds. In the seed the latest step comes first.
 */
export interface ExpressStep {
  context: string;
  time: string;
}

/**
 * The trace of one parcel, identified by courier and parcel number together.
 */
export interface StoredExpress {
  logi_id: number;
  ship_no: string;
  name: string;
  data: ExpressStep[];
}

export interface Courier {
  id: number;
  name: string;
}

/**
 * Mutable state shared by the fake servers. `orders` is kept newest first: the seed is laid out
 * that way and `addOrder` inserts at the front.
 */
export interface OrdersWorld {
  orders: StoredOrder[];
  pinTuanGroups: StoredPinTuanGroup[];
  afterSales: StoredAfterSale[];
  complaints: StoredComplaint[];
  express: StoredExpress[];
  couriers: Courier[];
  /** Where returned goods go. */
  returnAddress: string;
}

const now = () => Math.floor(Date.now() / 1000);
const DAY = 86400;
/**
 * Takes yuan back to whole cents after floating-point sums: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

// ---- the rules the fake shop decides offers by -------------------------------------------------

/** An after-sale service with the fields a new application starts with. */
export function afterSaleRecord(
  fields: Partial<StoredAfterSale> &
    Pick<StoredAfterSale, 'member_id' | 'service_sn' | 'order_sn' | 'service_type' | 'service_status' | 'create_time'>,
): StoredAfterSale {
  // The caller's fields are spread last and win over the defaults, even when one is passed
  // explicitly as undefined. The empty arrays are made on each call, so two records never share a
  // default `images` or `logs` list.
  return {
    reason: '',
    problem_desc: '',
    apply_vouchers: '',
    images: [],
    return_num: 1,
    audit_remark: '',
    new_order_sn: '',
    change_info: null,
    express_info: null,
    refund_info: null,
    logs: [],
    ...fields,
  };
}

/**
 * Worked out from the order's current fields on each call and not stored, so the offers follow any
 * change of state at once.
 */
export function orderAllowable(o: StoredOrder): OrderOperateAllowable {
  const paid = o.pay_status === 'PAY_YES';
  // An unpaid "COD" order can be cancelled but not paid online. Among the seeded orders, 16 is
  // shipped with `cancel_after_ship` and still allows a refund cancellation; 5 is shipped without
  // it and does not; 3 is paid but already has an application, so it does not either. After-sale
  // stays open while at least one line is unfiled, as on order 8.
  return {
    allow_pay: o.state === 'CONFIRM' && !paid && o.payment_type === 'ONLINE',
    allow_cancel: o.state === 'CONFIRM' && !paid,
    allow_service_cancel:
      (o.state === 'PAID_OFF' || (o.state === 'SHIPPED' && !!o.cancel_after_ship)) &&
      paid &&
      o.service_status === 'NOT_APPLY',
    allow_apply_service: (o.state === 'ROG' || o.state === 'COMPLETE') && o.skus.some(s => !s.service_filed),
    allow_rog: o.state === 'SHIPPED',
    allow_comment: o.state === 'ROG' && o.comment_status === 'UNFINISHED',
  };
}

/**
 * The same questions for a single line. On order 8 the first line is already filed and refuses a
 * new application, while the second still takes one.
 */
function skuAllowable(o: StoredOrder, s: StoredOrderSku): GoodsOperateAllowable {
  const afterSaleOpen = o.state === 'ROG' || o.state === 'COMPLETE';
  // Any complaint status other than "NO_APPLY" blocks a new complaint, so a finished one blocks it
  // as well.
  return {
    allow_apply_service: afterSaleOpen && !s.service_filed,
    allow_order_complain: o.pay_status === 'PAY_YES' && o.state !== 'CANCELLED' && s.complain_status === 'NO_APPLY',
  };
}

/** The list filter an order falls under, besides "ALL". */
export function matchesListStatus(o: StoredOrder, status: string): boolean {
  // Paid, shipped, received and finished orders are told apart by `state`. Completed and cancelled
  // orders match none of the named filters and show up only through the default branch.
  switch (status) {
    case 'WAIT_PAY':
      return o.state === 'CONFIRM' && o.pay_status === 'PAY_NO';
    case 'WAIT_SHIP':
      return o.state === 'PAID_OFF';
    case 'WAIT_ROG':
      return o.state === 'SHIPPED';
    // The same test as `allow_comment` in `orderAllowable`; keep the two alike, or the list would
    // show orders without a review button.
    case 'WAIT_COMMENT':
      return o.state === 'ROG' && o.comment_status === 'UNFINISHED';
    // "ALL" lands here, and so does any status this switch does not know: neither filters anything
    // out.
    default:
      return true;
  }
}

export function orderPrice(o: StoredOrder): number {
  // Points and deposit are left out on purpose of the sum: this is the order's price, not what is
  // still due. Discounts cannot push it below zero: goods 20 plus shipping 10 minus a coupon of 50
  // gives 0, not -20.
  return round2(Math.max(0, o.goods_price + o.shipping_price - o.coupon_price - o.cash_back));
}

/** The group of a group-buy order: the seeded groups here, or the open groups of the catalogue. */
export function findPinTuanGroup(world: World, groupId: number | undefined): StoredPinTuanGroup | undefined {
  // Groups of this world are searched first, so on an equal id they win over the catalogue's. An
  // undefined id, as on a normal order, is simply not expected to match a group.
  const own = world.orders.pinTuanGroups.find(g => g.order_id === groupId);
  if (own) {
    // This is the stored group itself, while the catalogue branch below builds a new object on
    // each call; changes to that one do not reach the catalogue.
    return own;
  }
  const open = world.catalogue.pinTuanOrders.find(g => g.order_id === groupId);
  // The catalogue's optional fields get plain defaults so the result fits the stored shape. A
  // participant without an id gets the position in the list instead.
  return open
    ? {
        order_id: open.order_id,
        goods_id: open.goods_id,
        sku_id: open.sku_id,
        goods_name: open.goods_name ?? '',
        thumbnail: open.thumbnail ?? '',
        origin_price: open.origin_price ?? 0,
        sales_price: open.sales_price ?? 0,
        required_num: open.required_num,
        participants: open.participants.map((p, i) => ({
          id: p.id ?? i,
          face: p.face,
          name: p.name,
          is_master: p.is_master,
        })),
        end_time: open.end_time,
      }
    : undefined;
}

function pinTuanStatusText(world: World, o: StoredOrder): string | undefined {
  // Undefined for normal orders, so the answers carry no group status for them.
  if (o.order_type !== 'PINTUAN') {
    return undefined;
  }
  // Payment is checked before the group: seeded order 15 is unpaid and reads as waiting for
  // payment whatever its group looks like.
  if (o.pay_status !== 'PAY_YES') {
    return '待付款';
  }
  const group = findPinTuanGroup(world, o.pintuan_order_id);
  // With `required_num` 2, two participants make the group complete and one leaves it waiting. A
  // paid order whose group cannot be found also counts as waiting.
  return group && group.participants.length >= group.required_num ? '已成团' : '待成团';
}

/**
 * Builds the wire form of a line for both the list and the detail answer; the offers come from
 * `skuAllowable` and depend on the whole order.
 */
function skuOf(o: StoredOrder, s: StoredOrderSku, detail: boolean): Wire<OrderSku> {
  const line: Wire<OrderSku> = {
    sku_id: s.sku_id,
    goods_id: s.goods_id,
    name: s.name,
    goods_image: s.goods_image,
    spec_list: s.spec_list,
    num: s.num,
    purchase_price: s.purchase_price,
    goods_operate_allowable_vo: skuAllowable(o, s),
  };
  // Only the detail carries tags and complaint state; on list rows the two fields are absent.
  if (detail) {
    line.promotion_tags = s.promotion_tags;
    line.complain_status = s.complain_status;
  }
  return line;
}

/**
 * The part that list row and detail have in common. Building it in one place keeps price, status
 * text and offers the same in both answers.
 */
function baseOf(world: World, o: StoredOrder) {
  return {
    sn: o.sn,
    order_type: o.order_type,
    ping_tuan_status: pinTuanStatusText(world, o),
    order_status_text: STATE_TEXT[o.state],
    order_amount: orderPrice(o),
    seller_id: o.seller_id,
    seller_name: o.seller_name,
    comment_status: o.comment_status,
    order_operate_allowable_vo: orderAllowable(o),
  };
}

/** The order as a row of the order list. */
export function orderRow(world: World, o: StoredOrder): Wire<Order> {
  return {...baseOf(world, o), sku_list: o.skus.map(s => skuOf(o, s, false))};
}

/** The order as its detail answers it. */
export function orderDetail(world: World, o: StoredOrder): Wire<OrderDetail> {
  // The detail repeats the amount that `baseOf` gives as `order_amount` under a second name,
  // `order_price`.
  const price = orderPrice(o);
  // `need_pay_money` is the price less the deposit part and does not look at `pay_status`: a price
  // of 110 with 100 from the deposit gives 10, paid or not. Use `orderDue` for what is still owed.
  return {
    ...baseOf(world, o),
    create_time: o.create_time,
    order_status: o.state,
    pay_status: o.pay_status,
    pay_status_text: o.pay_status === 'PAY_YES' ? '已付款' : '未付款',
    ship_status: o.ship_status,
    ship_status_text: o.ship_status === 'SHIP_YES' ? '已发货' : '未发货',
    service_status: o.service_status,
    order_sku_list: o.skus.map(s => skuOf(o, s, true)),
    order_price: price,
    goods_price: o.goods_price,
    cash_back: o.cash_back,
    shipping_price: o.shipping_price,
    coupon_price: o.coupon_price,
    use_point: o.use_point,
    need_pay_money: round2(Math.max(0, price - o.balance)),
    balance: o.balance,
    payment_type: o.payment_type,
    is_retrace: o.is_retrace,
    is_retrace_balance: o.is_retrace_balance,
    ship_name: o.ship_name,
    ship_mobile: o.ship_mobile,
    ship_province: o.ship_province,
    ship_city: o.ship_city,
    ship_county: o.ship_county,
    ship_town: o.ship_town,
    ship_addr: o.ship_addr,
    receive_time: o.receive_time,
    logi_id: o.logi_id,
    ship_no: o.ship_no,
    remark: o.remark,
    receipt_history: o.receipt_history,
    gift_list: o.gift_list,
    gift_coupon: o.gift_coupon,
  };
}

// ---- helpers for the other fake-server modules ------------------------------------------------

/** Stores a new unpaid order (e.g. of a created trade) and returns it. */
export function addOrder(world: World, order: NewOrder): StoredOrder {
  // Sums piece price times number over the lines and rounds once at the end; an empty list gives
  // 0.
  const goods_price = round2(order.skus.reduce((sum, s) => sum + s.num * s.purchase_price, 0));
  // Defaults use `??`, so a given 0 or blank text is kept. With creation time 1700000000 and next
  // id 100001, the generated number is O1700000000100001. The deposit part starts at 0 and is
  // filled in by `markOrderPaid`.
  const stored: StoredOrder = {
    member_id: order.member_id,
    trade_sn: order.trade_sn,
    sn: order.sn ?? `O${order.create_time ?? now()}${world.nextId()}`,
    order_type: order.order_type ?? 'NORMAL',
    pintuan_order_id: order.pintuan_order_id,
    state: 'CONFIRM',
    pay_status: 'PAY_NO',
    ship_status: 'SHIP_NO',
    service_status: 'NOT_APPLY',
    comment_status: 'UNFINISHED',
    create_time: order.create_time ?? now(),
    seller_id: order.seller_id,
    seller_name: order.seller_name,
    skus: order.skus.map(s => ({
      sku_id: s.sku_id,
      goods_id: s.goods_id,
      name: s.name,
      goods_image: s.goods_image,
      spec_list: s.spec_list ?? [],
      num: s.num,
      purchase_price: s.purchase_price,
      promotion_tags: s.promotion_tags ?? [],
      complain_status: 'NO_APPLY',
      service_filed: false,
    })),
    goods_price,
    shipping_price: order.shipping_price ?? 0,
    coupon_price: order.coupon_price ?? 0,
    cash_back: order.cash_back ?? 0,
    use_point: order.use_point ?? 0,
    balance: 0,
    payment_type: order.payment_type ?? 'ONLINE',
    is_retrace: true,
    is_retrace_balance: false,
    ship_name: order.ship_name ?? '',
    ship_mobile: order.ship_mobile ?? '',
    ship_province: order.ship_province ?? '',
    ship_city: order.ship_city ?? '',
    ship_county: order.ship_county ?? '',
    ship_town: order.ship_town ?? '',
    ship_addr: order.ship_addr ?? '',
    receive_time: order.receive_time ?? '任意时间',
    remark: order.remark ?? '',
    receipt_history: order.receipt_history ?? null,
    gift_list: order.gift_list ?? [],
    gift_coupon: order.gift_coupon ?? null,
  };
  // Placed at the front to keep the list newest first.
  world.orders.orders.unshift(stored);
  // The returned object is the one in the list, so a caller's later changes to it are changes to
  // the stored order.
  return stored;
}

export function findOrder(world: World, sn: string, memberId?: number): StoredOrder | undefined {
  // With a member id, another member's order is treated as not found. Without one, the search
  // covers all members.
  return world.orders.orders.find(o => o.sn === sn && (memberId === undefined || o.member_id === memberId));
}

export function ordersOfTrade(world: World, tradeSn: string): StoredOrder[] {
  // A new array holding the live orders; it is empty when the trade number is unknown.
  return world.orders.orders.filter(o => o.trade_sn === tradeSn);
}

/** Marks an order paid (waiting for shipment); `fromBalance` is the part taken from the deposit. */
export function markOrderPaid(order: StoredOrder, fromBalance = 0): void {
  // Makes a repeated call harmless: without this, the deposit part would be added a second time.
  // It also keeps a cancelled order from coming back to life.
  if (order.pay_status === 'PAY_YES' || order.state === 'CANCELLED') {
    return;
  }
  // Payment flag and state change together. With only the first set, the order would be neither
  // waiting for payment nor waiting for shipment in the list filters.
  order.pay_status = 'PAY_YES';
  order.state = 'PAID_OFF';
  // Only records the part on the order. The member's wallet is not touched here; `moveDeposit` is
  // what changes that.
  order.balance = round2(order.balance + fromBalance);
  order.is_retrace_balance = fromBalance > 0;
}

/** Amount still due on an order. */
export function orderDue(order: StoredOrder): number {
  // A price of 110 with 100 already taken from the deposit leaves 10, and a paid order leaves 0.
  // The state is not checked, so an unpaid cancelled order still gives its amount.
  return order.pay_status === 'PAY_YES' ? 0 : round2(Math.max(0, orderPrice(order) - order.balance));
}

// ---- seed ----------------------------------------------------------------------------------------

const pic = (name: string) => `/base/pictures/${name}.png`;

/**
 * Spread into each seeded order and copied field by field into the exchange's `change_info`, so
 * the seeded addresses agree.
 */
const ADDRESS = {
  ship_name: '林小禾',
  ship_mobile: '13800001001',
  ship_province: '浙江省',
  ship_city: '杭州市',
  ship_county: '西湖区',
  ship_town: '文新街道',
  ship_addr: '竹溪路18号3幢501',
};

/**
 * The optional third entry replaces the catalogue's price per piece: `[10501, 1, 99]` is one piece
 * at the group price of 99.
 */
export type Line = [skuId: number, num: number, price?: number];

/** Order lines are built from the catalogue's skus, so goods links and pictures match. */
function lineOf(catalogue: CatalogueWorld, [skuId, num, price]: Line): StoredOrderSku {
  // An sku the catalogue lacks does not fail: the line gets goods id 0, a name made from the sku
  // id and a general picture.
  const sku = catalogue.skus.find(s => s.sku_id === skuId);
  return {
    sku_id: skuId,
    goods_id: sku?.goods_id ?? 0,
    name: sku?.goods_name ?? `商品${skuId}`,
    goods_image: sku?.thumbnail ?? pic('goods'),
    spec_list: sku?.spec_list ?? [],
    num,
    purchase_price: price ?? sku?.price ?? 0,
    promotion_tags: [],
    complain_status: 'NO_APPLY',
    service_filed: false,
  };
}

/**
 * The seller is reached through the sku's `seller_id`. An unknown sku falls back to seller 1 with
 * a general shop name.
 */
function sellerOf(catalogue: CatalogueWorld, skuId: number) {
  const sku = catalogue.skus.find(s => s.sku_id === skuId);
  const shop = catalogue.shops.find(x => x.shop_id === sku?.seller_id);
  return {seller_id: sku?.seller_id ?? 1, seller_name: shop?.shop_name ?? '自营店'};
}

export function seedOrder(
  catalogue: CatalogueWorld,
  n: number,
  lines: Line[],
  state: OrderState,
  extra: Partial<StoredOrder> = {},
): StoredOrder {
  // The goods sum and the seller below are both taken from the lines. The seller is that of the
  // first line only, so `lines` must not be empty: `lines[0][0]` would throw.
  const skus = lines.map(line => lineOf(catalogue, line));
  // Payment and shipping flags follow from the state, so a seeded order is consistent without
  // spelling them out. Cancelled orders are seeded as unpaid.
  const paid = state !== 'CONFIRM' && state !== 'CANCELLED';
  const shipped = state === 'SHIPPED' || state === 'ROG' || state === 'COMPLETE';
  // For n = 5 this gives order O2024000005, created five days ago, and parcel SF1000000005 if
  // shipped. `extra` comes last and replaces anything above it, but derived values are not worked
  // out again: new `skus` passed there would leave `goods_price` as it was.
  return {
    member_id: 1001,
    trade_sn: `T2024${String(n).padStart(6, '0')}`,
    sn: `O2024${String(n).padStart(6, '0')}`,
    order_type: 'NORMAL',
    state,
    pay_status: paid ? 'PAY_YES' : 'PAY_NO',
    ship_status: shipped ? 'SHIP_YES' : 'SHIP_NO',
    service_status: 'NOT_APPLY',
    comment_status: state === 'COMPLETE' ? 'WAIT_CHASE' : 'UNFINISHED',
    create_time: now() - n * DAY,
    ...sellerOf(catalogue, lines[0][0]),
    skus,
    goods_price: round2(skus.reduce((sum, s) => sum + s.num * s.purchase_price, 0)),
    shipping_price: 10,
    coupon_price: 0,
    cash_back: 0,
    use_point: 0,
    balance: 0,
    payment_type: 'ONLINE',
    is_retrace: true,
    is_retrace_balance: false,
    ...ADDRESS,
    receive_time: '任意时间',
    remark: '',
    receipt_history: null,
    gift_list: [],
    gift_coupon: null,
    ...(shipped ? {logi_id: 1, ship_no: `SF10${String(n).padStart(8, '0')}`} : {}),
    ...extra,
  };
}

/**
 * The refund fields that are still open before money is paid back. Prices asked and agreed and the
 * refund way are missing, so each user has to add them.
 */
const emptyRefund = {
  actual_price: 0,
  refund_time: 0,
  account_type: '',
  return_account: '',
  bank_name: '',
  bank_account_number: '',
  bank_account_name: '',
  bank_deposit_name: '',
};

/**
 * `createWorld` passes no catalogue, so the lines are then built from a separate `seedCatalogue()`
 * call. Changes made to `world.catalogue` do not alter the seeded orders.
 */
export function seedOrders(catalogue: CatalogueWorld = seedCatalogue()): OrdersWorld {
  const t = now();
  // Ties the catalogue to `seedOrder`. The first argument sets both the order number and the age
  // in days, so the list below, counting up from 1, is newest first.
  const o = (n: number, lines: Line[], state: OrderState, extra?: Partial<StoredOrder>) =>
    seedOrder(catalogue, n, lines, state, extra);
  // Member 1001 has orders in every state: two pages of "全部".
  const orders: StoredOrder[] = [
    o(1, [[10104, 1]], 'CONFIRM', {
      remark: '请工作日送达',
      receipt_history: {receipt_type: 'VATORDINARY', receipt_title: '个人', receipt_content: '商品明细', tax_no: ''},
      gift_list: [{gift_name: '运动袜一双', gift_price: 19, gift_img: pic('gift-1')}],
    }),
    o(2, [[10203, 2], [11401, 1]], 'CONFIRM', {coupon_price: 10}),
    o(3, [[10601, 1]], 'PAID_OFF', {balance: 100, is_retrace_balance: true}),
    o(4, [[10801, 1], [11001, 2]], 'PAID_OFF', {is_retrace: false}),
    o(5, [[10301, 1], [10203, 1]], 'SHIPPED'),
    o(6, [[10501, 1]], 'SHIPPED', {logi_id: 2, ship_no: 'YT2024000006'}),
    o(7, [[10901, 1]], 'ROG'),
    o(8, [[10701, 1], [10601, 1]], 'ROG', {gift_coupon: {amount: 5}}),
    o(9, [[10104, 1]], 'COMPLETE'),
    o(10, [[11101, 1]], 'COMPLETE', {comment_status: 'FINISHED'}),
    o(11, [[10801, 1], [10901, 1], [11001, 1], [11101, 1], [11201, 1], [10804, 1]], 'COMPLETE', {
      comment_status: 'FINISHED',
    }),
    o(12, [[10102, 1]], 'CANCELLED', {cancel_reason: '不想要了'}),
    o(13, [[11201, 1]], 'CANCELLED', {cancel_reason: '信息填写错误'}),
    o(14, [[10501, 1, 99]], 'PAID_OFF', {order_type: 'PINTUAN', pintuan_order_id: 9101, shipping_price: 0}),
    o(15, [[11202, 1, 148]], 'CONFIRM', {order_type: 'PINTUAN', pintuan_order_id: 9102, shipping_price: 0}),
    // Shipped, and the shop still takes a refund cancellation: the received branch can be walked.
    o(16, [[10901, 1]], 'SHIPPED', {cancel_after_ship: true, is_retrace: false, ship_no: 'SF1000000016'}),
    // Both lines reviewed; each review waits for a follow-up.
    o(17, [[10203, 1], [11401, 1]], 'COMPLETE'),
  ];
  // The `!` promises that the order exists, so n must be one of the numbers seeded above.
  const bySn = (n: number) => orders.find(x => x.sn === `O2024${String(n).padStart(6, '0')}`)!;
  // Tags are set afterwards because `lineOf` starts each line with none.
  bySn(14).skus[0].promotion_tags = ['拼团'];
  bySn(15).skus[0].promotion_tags = ['拼团'];
  // Complaints: one open, one finished.
  bySn(9).skus[0].complain_status = 'COMMUNICATION';
  // The line statuses have to agree with the complaint records further down: order 9 is in
  // communication and order 10 complete. The cancelled complaint on order 11 leaves its line at
  // "NO_APPLY", so a new one can be filed.
  bySn(10).skus[0].complain_status = 'COMPLETE';
  // A return is open on the first line of the second received order; a paid order is being cancelled.
  bySn(8).skus[0].service_filed = true;
  // The order-level status goes with the filed line. It leaves the other line of order 8 free for
  // an application of its own.
  bySn(8).service_status = 'APPLY';
  // Order 3 is cancelled as a whole, so no line is marked. The status alone stops `orderAllowable`
  // from offering the cancellation again.
  bySn(3).service_status = 'APPLY';

  // One service of each of three kinds at different stages: a return waiting for the goods, a
  // finished exchange and a cancellation being refunded. The cancellation asks for the full
  // `orderPrice` of order 3, including the part paid from the deposit.
  const afterSales: StoredAfterSale[] = [
    {
      member_id: 1001,
      service_sn: 'S2024000001',
      order_sn: bySn(8).sn,
      sku_id: 10701,
      service_type: 'RETURN_GOODS',
      service_status: 'PASS',
      create_time: t - 2 * DAY,
      reason: '商品质量问题',
      problem_desc: '表带有裂纹',
      apply_vouchers: '有发票',
      images: [pic('after-sale-1')],
      return_num: 1,
      audit_remark: '同意退货，请寄回商品',
      new_order_sn: '',
      change_info: null,
      express_info: null,
      refund_info: {...emptyRefund, refund_price: 199, agree_price: 199, refund_way: 'ORIGINAL'},
      logs: [
        {log_detail: '会员提交退货申请', operator: '林小禾', log_time: t - 2 * DAY},
        {log_detail: '商家审核通过，等待会员寄回商品', operator: '拾光数码小铺', log_time: t - DAY},
      ],
    },
    {
      member_id: 1001,
      service_sn: 'S2024000002',
      order_sn: bySn(10).sn,
      sku_id: 11101,
      service_type: 'CHANGE_GOODS',
      service_status: 'COMPLETED',
      create_time: t - 6 * DAY,
      reason: '规格拍错',
      problem_desc: '想换15日装',
      apply_vouchers: '',
      images: [],
      return_num: 1,
      audit_remark: '同意换货',
      new_order_sn: 'O2024100010',
      change_info: {
        province: ADDRESS.ship_province,
        city: ADDRESS.ship_city,
        county: ADDRESS.ship_county,
        town: ADDRESS.ship_town,
        ship_addr: ADDRESS.ship_addr,
        ship_name: ADDRESS.ship_name,
        ship_mobile: ADDRESS.ship_mobile,
      },
      express_info: {courier_company: '顺风快递', courier_number: '8800123456', ship_time: t - 5 * DAY},
      refund_info: null,
      logs: [
        {log_detail: '会员提交换货申请', operator: '林小禾', log_time: t - 6 * DAY},
        {log_detail: '商家审核通过', operator: '青禾生活馆', log_time: t - 6 * DAY + 3600},
        {log_detail: '会员已寄回商品', operator: '林小禾', log_time: t - 5 * DAY},
        {log_detail: '商家已发出新商品，换货完成', operator: '青禾生活馆', log_time: t - 3 * DAY},
      ],
    },
    afterSaleRecord({
      member_id: 1001,
      service_sn: 'S2024000003',
      order_sn: bySn(3).sn,
      service_type: 'ORDER_CANCEL',
      service_status: 'REFUNDING',
      create_time: t - 3600,
      reason: '拍错了',
      refund_info: {
        ...emptyRefund,
        refund_price: orderPrice(bySn(3)),
        agree_price: orderPrice(bySn(3)),
        refund_way: 'ACCOUNT',
        account_type: 'ALIPAY',
        return_account: 'lin***@example.com',
      },
      logs: [{log_detail: '会员申请取消订单', operator: '林小禾', log_time: t - 3600}],
    }),
  ];

  // One complaint in communication, one complete and one cancelled. The first has two pictures
  // joined by a comma, the others none.
  const complaints: StoredComplaint[] = [
    {
      member_id: 1001,
      complain_id: 1,
      order_sn: bySn(9).sn,
      sku_id: 10104,
      complain_topic: '商品与描述不符',
      content: '鞋面颜色和图片差别很大',
      images: `${pic('complaint-1')},${pic('complaint-2')}`,
      status: 'COMMUNICATION',
      create_time: t - 4 * DAY,
    },
    {
      member_id: 1001,
      complain_id: 2,
      order_sn: bySn(10).sn,
      sku_id: 11101,
      complain_topic: '发货太慢',
      content: '付款一周后才发货',
      images: '',
      status: 'COMPLETE',
      create_time: t - 8 * DAY,
    },
    {
      member_id: 1001,
      complain_id: 3,
      order_sn: bySn(11).sn,
      sku_id: 10901,
      complain_topic: '服务态度',
      content: '客服回复不及时',
      images: '',
      status: 'CANCEL',
      create_time: t - 9 * DAY,
    },
  ];

  // Builds a group from the catalogue, so its goods fields match the order line. The first person
  // listed becomes the master, and `closesIn` is in seconds from the time of seeding.
  const groupOf = (order_id: number, pintuanId: number, skuId: number, people: [number, string][], closesIn: number) => {
    const pt = catalogue.pinTuans.find(p => p.pintuan_id === pintuanId);
    // A line is built only to borrow its goods fields; its catalogue price serves as the group's
    // original price.
    const line = lineOf(catalogue, [skuId, 1]);
    // When the catalogue has no such group-buy offer, the sales price falls back to the original
    // price and the required number to 2.
    return {
      order_id,
      goods_id: line.goods_id,
      sku_id: skuId,
      goods_name: line.name,
      thumbnail: line.goods_image,
      origin_price: line.purchase_price,
      sales_price: pt?.skus.find(s => s.sku_id === skuId)?.sales_price ?? line.purchase_price,
      required_num: pt?.required_num ?? 2,
      participants: people.map(([id, name], i) => ({id, name, face: id === 1001 ? '' : pic(`avatar-${id}`), is_master: i === 0 ? 1 : 0})),
      end_time: t + closesIn,
    };
  };
  // The ids 9101 and 9102 must equal the `pintuan_order_id` of orders 14 and 15, because
  // `findPinTuanGroup` looks them up by that.
  const pinTuanGroups: StoredPinTuanGroup[] = [
    // The paid group-buy order's group is complete; the unpaid one waits for more members.
    groupOf(9101, 1, 10501, [[1001, '林小禾'], [2007, '周一鸣']], 5 * 3600),
    groupOf(9102, 2, 11202, [[1001, '林小禾']], 20 * 3600),
  ];

  // Only the parcel of order 5 has a trace; the parcels of orders 6 and 16 have none, which lets
  // the empty case be shown. The parcel number is read from the order, so the two cannot drift
  // apart.
  const express: StoredExpress[] = [
    {
      logi_id: 1,
      ship_no: bySn(5).ship_no!,
      name: '顺风快递',
      data: [
        {context: '【杭州市】快件已到达文新营业点，派件员正在派送', time: '2024-05-03 09:12:00'},
        {context: '【杭州市】快件已到达杭州转运中心', time: '2024-05-02 22:40:00'},
        {context: '【宁波市】快件已揽收', time: '2024-05-02 15:05:00'},
      ],
    },
  ];

  // Courier ids are what `logi_id` on an order refers to: order 6 uses 2, while shipped orders get
  // 1 by default.
  return {
    orders,
    pinTuanGroups,
    afterSales,
    complaints,
    express,
    couriers: [
      {id: 1, name: '顺风快递'},
      {id: 2, name: '圆通快运'},
      {id: 3, name: '中邮速递'},
    ],
    returnAddress: '浙江省杭州市余杭区仓前街道良睦路99号 售后部 0571-00000000',
  };
}
