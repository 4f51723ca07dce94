/** Seed data of the fake world: cart lines, checkout settings and trades. Goods and skus come from the catalogue. */
import type {OrderReceipt} from '../../src/api/types';

export type CartWay = 'CART' | 'BUY_NOW' | 'PINTUAN';

/** One line of a member's cart for one checkout way ("BUY_NOW" and "PINTUAN" hold a single line). */
export interface CartLine {
  member_id: number;
  way: CartWay;
  sku_id: number;
  num: number;
  /** 1 = selected. */
  checked: number;
  /** The promotion the line takes part in (a catalogue promotion's `activity_id`), if any. */
  promotion_id?: number;
  promotion_type?: string;
}

/** A coupon applied to one seller's part of a checkout way. */
export interface UsedCoupon {
  way: CartWay;
  seller_id: number;
  member_coupon_id: number;
}

/** The checkout settings of a member (the server keeps one set; coupons are kept per way). */
export interface StoredCheckout {
  member_id: number;
  /** 0 = none chosen. */
  address_id: number;
  payment_type: 'ONLINE' | 'COD';
  receive_time: string;
  receipt: OrderReceipt | null;
  remark: string;
  coupons: UsedCoupon[];
}

/** A created trade: the orders of one checkout, one per seller. */
export interface StoredTrade {
  trade_sn: string;
  member_id: number;
  way: CartWay;
  client: string;
  order_sns: string[];
  total_price: number;
  create_time: number;
}

/** A payment started through an app SDK; the fake's notify road completes it. */
export interface StartedPayment {
  /** The trade, order or top-up number paid. */
  sn: string;
  /** The provider's reference (the WeChat prepay id). */
  ref: string;
  trade_type: string;
  plugin_id: string;
  member_id: number;
  time: number;
}

export interface TradeWorld {
  carts: CartLine[];
  checkouts: StoredCheckout[];
  trades: StoredTrade[];
  payments: StartedPayment[];
}

export const RECEIVE_TIMES = ['任意时间', '仅工作日', '仅休息日'];

/** The member's checkout settings, created with the defaults on first use. */
export function checkoutOf(trade: TradeWorld, memberId: number): StoredCheckout {
  let c = trade.checkouts.find(x => x.member_id === memberId);
  if (!c) {
    c = newCheckout(memberId);
    trade.checkouts.push(c);
  }
  return c;
}

const newCheckout = (memberId: number): StoredCheckout => ({
  member_id: memberId,
  address_id: 0,
  payment_type: 'ONLINE',
  receive_time: '任意时间',
  receipt: null,
  remark: '',
  coupons: [],
});

export function linesOf(trade: TradeWorld, memberId: number, way: CartWay): CartLine[] {
  return trade.carts.filter(l => l.member_id === memberId && l.way === way);
}

export function findTrade(
  trade: TradeWorld,
  sn: string,
  memberId?: number,
): StoredTrade | undefined {
  return trade.trades.find(
    t => t.trade_sn === sn && (memberId === undefined || t.member_id === memberId),
  );
}

export function seedTrade(): TradeWorld {
  const line = (
    sku_id: number,
    num: number,
    checked = 1,
    extra: Partial<CartLine> = {},
  ): CartLine => ({
    member_id: 1001,
    way: 'CART',
    sku_id,
    num,
    checked,
    ...extra,
  });
  // Sku ids are the catalogue's (goods id × 100 + index): three shops, a promotion line, an unselected
  // line and a line of a goods that went off the shelf.
  return {
    carts: [
      line(10101, 1, 1, {promotion_id: 301, promotion_type: 'SECKILL'}),
      line(10201, 2),
      line(10801, 1, 1, {promotion_id: 603, promotion_type: 'HALF_PRICE'}),
      line(11201, 1, 0),
      line(10501, 1),
      line(11301, 1, 0),
      // Member 1002 (no address, no pay password yet) has one line to check out.
      {...line(10901, 1), member_id: 1002},
    ],
    checkouts: [newCheckout(1001)],
    trades: [],
    payments: [],
  };
}
