// Readers of the shop API's order, complaint, group-buy and shipment answers.
import {flag, list, map, maybe, money, need, num, orNull, record, text, type Read} from '../read';
import {pageOf} from './member';

export const orderSpec = record({
  spec_name: text,
  spec_value: text,
});

export const orderOperateAllowable = record({
  allow_pay: flag,
  allow_cancel: flag,
  allow_service_cancel: flag,
  allow_apply_service: flag,
  allow_rog: flag,
  allow_comment: flag,
});
export type OrderOperateAllowable = Read<typeof orderOperateAllowable>;

export const goodsOperateAllowable = record({
  allow_apply_service: flag,
  allow_order_complain: flag,
});
export type GoodsOperateAllowable = Read<typeof goodsOperateAllowable>;

/** One sku line of an order; `promotion_tags` and `complain_status` come with the detail only. */
export const orderSku = record({
  sku_id: num(0),
  goods_id: num(0),
  name: text,
  goods_image: text,
  spec_list: list(orderSpec),
  num: num(0),
  /** Unit price paid, yuan. */
  purchase_price: money,
  goods_operate_allowable_vo: goodsOperateAllowable,
  promotion_tags: map(list(text), tags => tags.filter(tag => tag !== '')),
  /** "NO_APPLY" no complaint, "COMPLETE" complaint finished, other values while one is open. */
  complain_status: text,
});
export type OrderSku = Read<typeof orderSku>;

const orderBase = {
  sn: text,
  /** "PINTUAN" = a group-buy order. */
  order_type: text,
  ping_tuan_status: text,
  order_status_text: text,
  /** The list's total, yuan. */
  order_amount: money,
  seller_id: num(0),
  seller_name: text,
  /** "WAIT_CHASE" = a follow-up review is possible. */
  comment_status: text,
  order_operate_allowable_vo: orderOperateAllowable,
};

/** An order as a row of the order list. */
export const order = record({
  ...orderBase,
  sku_list: list(orderSku),
});
export type Order = Read<typeof order>;

export const orderPage = pageOf(order);

export const orderReceiptRecord = record({
  receipt_type: text,
  receipt_title: text,
  receipt_content: text,
  tax_no: text,
});

export const orderGift = record({
  gift_name: text,
  gift_price: money,
  gift_img: text,
});

export const orderGiftCoupon = record({amount: money});

/** An order as its detail answers it. */
export const orderDetail = record({
  ...orderBase,
  create_time: num(0),
  /** "SHIPPED" = shipped. */
  order_status: text,
  pay_status: text,
  pay_status_text: text,
  /** "SHIP_YES" = shipped. */
  ship_status: text,
  ship_status_text: text,
  /** "APPLY" = an after-sale request is open. */
  service_status: text,
  order_sku_list: list(orderSku),
  /** The order's price; the refund amount of a cancellation. */
  order_price: money,
  goods_price: money,
  cash_back: money,
  shipping_price: money,
  coupon_price: money,
  use_point: num(0),
  need_pay_money: money,
  /** Part paid from the deposit. */
  balance: money,
  payment_type: text,
  /** A refund goes back along the payment's own route. */
  is_retrace: flag,
  /** A refund goes to the deposit. */
  is_retrace_balance: flag,
  ship_name: text,
  ship_mobile: text,
  ship_province: text,
  ship_city: text,
  ship_county: text,
  ship_town: text,
  ship_addr: text,
  receive_time: text,
  logi_id: maybe(num(0)),
  ship_no: text,
  remark: text,
  /** null: no invoice asked. */
  receipt_history: orNull(orderReceiptRecord),
  gift_list: list(orderGift),
  gift_coupon: orNull(orderGiftCoupon),
});
export type OrderDetail = Read<typeof orderDetail>;

/** The detail answer: an order record with its number, or the answer is broken. */
export const orderDetailAnswer = need(orderDetail, detail => detail.sn !== '');

/** The detail of an order to be refunded: its price is the refund, so an order without one is broken. */
export const refundableOrder = need(orderDetail, detail => detail.sn !== '' && detail.order_price !== null);

export const pinTuanParticipant = record({
  face: text,
  name: text,
  /** 1 = the group leader. */
  is_master: num(0),
});
export type PinTuanParticipant = Read<typeof pinTuanParticipant>;

/** The group of a group-buy order. */
export const pinTuanGroup = need(
  record({
    order_id: num(0),
    sku_id: num(0),
    required_num: num(0),
    offered_num: num(0),
    participants: list(pinTuanParticipant),
    /** "formed" = the group is complete. */
    order_status: text,
    goods_id: num(0),
    goods_name: text,
    thumbnail: text,
    origin_price: money,
    sales_price: money,
    /** Seconds until the group closes. */
    left_time: num(0),
  }),
);
export type PinTuanGroup = Read<typeof pinTuanGroup>;

export const orderComplaint = record({
  complain_id: num(0),
  order_sn: text,
  complain_topic: text,
  seller_name: text,
  goods_image: text,
  goods_name: text,
  status: text,
  create_time: num(0),
  content: text,
  /** URLs joined with ",". */
  images: text,
});
export type OrderComplaint = Read<typeof orderComplaint>;

export const complaintPage = pageOf(orderComplaint);

export const complaintFlowStep = record({
  text,
  /** 1 = reached. */
  show_status: num(0),
});
export type ComplaintFlowStep = Read<typeof complaintFlowStep>;

/** A complaint's progress: a list is due. */
export const complaintFlow = need(list(complaintFlowStep));

export const expressStep = record({
  context: text,
  time: text,
});

/** Shipment tracking; an answer without steps means no tracking yet. */
export const expressTrace = need(
  record({
    name: text,
    courier_num: text,
    data: list(expressStep),
  }),
);
export type ExpressTrace = Read<typeof expressTrace>;
