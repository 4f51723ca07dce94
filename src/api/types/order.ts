import type {Gift, GiftCoupon, OrderReceipt, SpecValue} from './index';

/** The list filter of the order list ("ALL" when the list has no status). */
export type OrderListStatus = 'ALL' | 'WAIT_PAY' | 'WAIT_SHIP' | 'WAIT_ROG' | 'WAIT_COMMENT';

export interface OrderListQuery {
  page_no: number;
  page_size: number;
  order_status?: OrderListStatus;
}

/** What the order allows now; one button each. */
export interface OrderOperateAllowable {
  allow_pay: boolean;
  allow_cancel: boolean;
  allow_service_cancel: boolean;
  allow_apply_service: boolean;
  allow_rog: boolean;
  allow_comment: boolean;
}

export interface GoodsOperateAllowable {
  allow_apply_service: boolean;
  allow_order_complain: boolean;
}

/** One sku line of an order. */
export interface OrderSku {
  sku_id: number;
  goods_id: number;
  name: string;
  goods_image: string;
  spec_list: SpecValue[] | null;
  num: number;
  /** Unit price paid, yuan. */
  purchase_price: number;
  goods_operate_allowable_vo: GoodsOperateAllowable;
  /** Detail form only. */
  promotion_tags?: string[];
  /** Detail form only: "NO_APPLY" no complaint, "COMPLETE" complaint finished, other values while one is open. */
  complain_status?: string;
}

/** Fields of both forms of an order. */
export interface OrderBase {
  sn: string;
  /** "PINTUAN" = a group-buy order. */
  order_type?: string;
  /** Shown instead of the status for group-buy orders. */
  ping_tuan_status?: string;
  order_status_text: string;
  /** The list's total, yuan. */
  order_amount: number;
  seller_id: number;
  seller_name: string;
  /** "WAIT_CHASE" = a follow-up review is possible. */
  comment_status?: string;
  order_operate_allowable_vo: OrderOperateAllowable;
}

/** An order as a row of the order list. */
export interface Order extends OrderBase {
  sku_list: OrderSku[];
}

/** An order as `getOrderDetail` answers it. */
export interface OrderDetail extends OrderBase {
  create_time: number;
  /** "SHIPPED" = shipped. */
  order_status: string;
  pay_status: 'PAY_NO' | 'PAY_YES' | string;
  pay_status_text: string;
  /** "SHIP_YES" = shipped. */
  ship_status: string;
  ship_status_text: string;
  /** "APPLY" = an after-sale request is open. */
  service_status?: string;
  order_sku_list: OrderSku[];
  /** The order's price; the refund amount of a cancellation. */
  order_price: number;
  goods_price: number;
  cash_back: number;
  shipping_price: number;
  coupon_price: number;
  use_point: number;
  need_pay_money: number;
  /** Part paid from the deposit. */
  balance: number;
  payment_type: 'ONLINE' | 'COD' | string;
  /** A refund goes back along the payment's own route. */
  is_retrace?: boolean;
  /** A refund goes to the deposit. */
  is_retrace_balance?: boolean;
  ship_name: string;
  ship_mobile: string;
  ship_province: string;
  ship_city: string;
  ship_county: string;
  ship_town?: string;
  ship_addr: string;
  receive_time: string;
  logi_id?: number;
  ship_no?: string;
  remark?: string;
  receipt_history?: OrderReceipt | null;
  gift_list?: Gift[] | null;
  gift_coupon?: GiftCoupon | null;
}

export type ComplaintStatus = 'NEW' | 'CANCEL' | 'WAIT_APPEAL' | 'COMMUNICATION' | 'WAIT_ARBITRATION' | 'COMPLETE';

export interface OrderComplaint {
  complain_id: number;
  order_sn: string;
  complain_topic: string;
  seller_name: string;
  goods_image: string;
  goods_name: string;
  status: ComplaintStatus;
  create_time: number;
  content: string;
  /** URLs joined with ",". */
  images: string;
}

export interface ComplaintListQuery {
  page_no: number;
  page_size: number;
  /** Empty on the first load. */
  tag?: 'ALL' | 'COMPLAINING' | 'COMPLETE' | 'CANCELED' | '';
}

/** Query of the calls that name one complaint (its id also goes into the path). */
export interface ComplaintQuery {
  complain_id: number | string;
  [key: string]: string | number | undefined;
}

export interface ComplaintFlowStep {
  text: string;
  /** 1 = reached. */
  show_status: number;
}

/** Form-encoded body of `applyComplains`. */
export interface ComplaintApplication {
  complain_topic: string;
  order_sn: string;
  sku_id: number;
  content: string;
  /** Uploaded URLs joined with ",". */
  images: string;
  /** Empty lists, which the encoder leaves out. */
  base64Img?: string[];
  formDatas?: unknown[];
}
