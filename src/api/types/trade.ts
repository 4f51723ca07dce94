/** Records of the shop API's cart, checkout and trade endpoints. Amounts in yuan, times in unix seconds. */
// The checkout, trade and cashier answers are described by their readers.
export type {
  CashierAmounts as CashierData,
  CheckoutSettings as CheckoutParams,
  DepositPaid as BalancePayResult,
  PayMethod as PaymentMethod,
  TradeMade as TradeCreateResult,
} from '../records/trade';

// The cart's answers are read by `records/cart`.
export type {CartData, CartPrice, CartShop, CartSku, CouponChoice, SkuPromotionOption} from '../records/cart';

/** A gift that a promotion gives, as order records embed it (the cart's are read by `records/cart`). */
export interface Gift {
  gift_id?: number;
  gift_name: string;
  /** Null when it cannot be read. */
  gift_price: number | null;
  gift_img: string;
}

/** A coupon that a promotion gives, as order records embed it. */
export interface GiftCoupon {
  /** Null when it cannot be read. */
  amount: number | null;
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

/** The goods that made a trade fail. */
export interface TradeFailureGoods {
  image: string;
  name: string;
}

/** The body of a refused trade: the offending goods as a list or as the JSON text of one. */
export interface TradeFailureBody {
  message?: string;
  data?: TradeFailureGoods[] | string;
}

/**
 * What the shop API sends to start an Alipay ("gateway_url") or WeChat payment (the rest), as the wire
 * carries it; the app reads it as `AppPay`, with what the chosen road needs.
 */
export interface AppPayParams {
  gateway_url?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string | number;
  sign?: string;
}

/** Shipment tracking, as its reader gives it. */
export type {ExpressTrace} from '../records/order';
