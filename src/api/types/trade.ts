/** Records of the shop API's cart, checkout and trade endpoints. Amounts in yuan, times in unix seconds. */
import type {SpecValue} from './goods';

/** A gift that a promotion gives. */
export interface Gift {
  gift_id?: number;
  gift_name: string;
  gift_price: number;
  gift_img: string;
}

/** A coupon that a promotion gives. */
export interface GiftCoupon {
  amount: number;
}

/** One promotion a cart line may take part in. */
export interface SkuPromotionOption {
  promotion_id: number;
  promotion_type: string;
  promotion_name: string;
  /** 1 = the option now applied to the line. */
  is_check: number;
}

export interface CartSku {
  sku_id: number;
  goods_id: number;
  seller_id: number;
  cat_id: number;
  name: string;
  goods_image: string;
  spec_list: SpecValue[];
  num: number;
  /** Truthy = selected. */
  checked: number | boolean;
  /** 1 = expired. */
  invalid: number;
  enable_quantity: number;
  purchase_price: number;
  goods_weight: number;
  promotion_tags: string[];
  /** Falsy = cannot be delivered to the chosen region. */
  is_ship: number | boolean;
  error_message: string;
  single_list: SkuPromotionOption[];
}

export interface CartShop {
  seller_id: number;
  seller_name: string;
  /** Truthy = all of the shop's valid lines selected. */
  checked: number | boolean;
  /** 1 = the group is invalid. */
  invalid: number;
  promotion_notice: string;
  sku_list: CartSku[];
  price: {freight_price: number};
  /** Total weight in kg. */
  weight: number;
  gift_list: Gift[];
  gift_coupon_list: GiftCoupon[];
}

export interface CartPrice {
  original_price: number;
  coupon_price: number;
  cash_back: number;
  /** Points, not yuan. */
  exchange_point: number;
  freight_price: number;
  total_price: number;
}

/** A coupon the member may apply at checkout. */
export interface CouponChoice {
  member_coupon_id: number;
  seller_id: number;
  amount: number;
  use_term: string;
  end_time: number;
  /** 1 = usable. */
  enable: number;
  /** Why it is not usable. */
  error_msg: string;
  /** 1 = applied. */
  selected: number;
}

/** The cart as the trade API returns it. */
export interface CartData {
  cart_list: CartShop[];
  total_price: CartPrice;
  coupon_list: CouponChoice[];
}

export type ReceiptType = 'VATORDINARY' | 'ELECTRO' | 'VATOSPECIAL';

/**
 * The invoice of a checkout (sent field by field in the query) and of an order (`receipt_history`).
 * An empty or unknown `receipt_type` means no invoice.
 */
export interface OrderReceipt {
  receipt_type: ReceiptType | string;
  /** "个人" = a personal invoice. */
  receipt_title: string;
  receipt_content: string;
  tax_no?: string;
  // "ELECTRO"
  member_mobile?: string;
  member_email?: string;
  province?: string;
  // "VATOSPECIAL"
  receipt_method?: string;
  bank_name?: string;
  bank_account?: string;
  reg_addr?: string;
  reg_tel?: string;
  member_name?: string;
  region?: string | number;
  detail_addr?: string;
  address?: string;
  // Region names beside `province`, as the checkout settings return them.
  city?: string;
  county?: string;
  town?: string;
}

export type PaymentType = 'ONLINE' | 'COD';
export type ReceiveTime = '任意时间' | '仅工作日' | '仅休息日';

export interface CheckoutParams {
  /** 0 or empty = none chosen. */
  address_id: number | string | null;
  payment_type: PaymentType | string;
  receive_time: ReceiveTime | string;
  receipt: OrderReceipt | null | '';
  remark: string;
}

/** The goods that made a trade fail. */
export interface TradeFailureGoods {
  image: string;
  name: string;
}

/** Answer of a created trade. */
export interface TradeCreateResult {
  trade_sn: string;
}

/** The body of a refused trade: the offending goods as a list or as the JSON text of one. */
export interface TradeFailureBody {
  message?: string;
  data?: TradeFailureGoods[] | string;
}

export interface PaymentMethod {
  plugin_id: 'alipayDirectPlugin' | 'weixinPayPlugin' | string;
  method_name: string;
  image: string;
}

export interface CashierData {
  /** Amount due. */
  need_pay_price: number;
  /** "ONLINE" = paid online; any other value = cash on delivery. */
  pay_type_text: string;
}

/** What the shop API returns to start an Alipay ("gateway_url") or WeChat payment (the rest). */
export interface AppPayParams {
  gateway_url?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string | number;
  sign?: string;
}

export interface BalancePayResult {
  /** 0 = fully paid; otherwise the rest still to pay online. */
  need_pay: number;
  /** The amount taken from the deposit. */
  balance: number;
}

/** Shipment tracking, as its reader gives it. */
export type {ExpressTrace} from '../records/order';
