// Readers of the checkout, trade and cashier answers of the shop API.
import {asIs, isRecord, list, map, need, num, money, record, text, type Read, type Reader} from '../read';

/** The invoice a checkout holds (the same fields the checkout sends back when it stores one). */
export const orderReceipt = record({
  receipt_type: text,
  receipt_title: text,
  receipt_content: text,
  tax_no: text,
  member_mobile: text,
  member_email: text,
  province: text,
  city: text,
  county: text,
  town: text,
  receipt_method: text,
  bank_name: text,
  bank_account: text,
  reg_addr: text,
  reg_tel: text,
  member_name: text,
  region: text,
  detail_addr: text,
  address: text,
});
export type CheckoutReceipt = Read<typeof orderReceipt>;

/** An invoice only when the answer holds a record; '' or null mean none. */
const heldReceipt: Reader<CheckoutReceipt | null> = map(asIs, raw => (isRecord(raw) ? orderReceipt(raw) : null));

/** The checkout's stored choices. An `address_id` of 0 (or none) means none chosen. */
export const checkoutSettings = record({
  address_id: num(0),
  payment_type: text,
  receive_time: text,
  receipt: heldReceipt,
  remark: text,
});
export type CheckoutSettings = Read<typeof checkoutSettings>;

/** A trade just made: without its number there is nothing to pay, so the answer is broken. */
export const tradeMade = record({trade_sn: need(map(text, sn => sn.trim()))});
export type TradeMade = Read<typeof tradeMade>;

/** The goods a refused trade names (in the failure's body, as a list or the JSON text of one). */
export const refusedGoods = list(record({image: text, name: text}));

/** One outside pay method; one without its plugin id cannot be chosen and is dropped. */
export const payMethod = record({plugin_id: need(text), method_name: text, image: text});
export type PayMethod = Read<typeof payMethod>;
export const payMethods = list(payMethod);

/** The cashier cannot show what is due without the amount: a missing or unreadable one is a broken answer. */
export const cashierAmounts = record({need_pay_price: need(num()), pay_type_text: text});
export type CashierAmounts = Read<typeof cashierAmounts>;

/**
 * A payment from the deposit: what is still due decides what happens next, so without it the answer is
 * broken; the part taken may be unreadable (shown blank).
 */
export const depositPaid = record({need_pay: need(num()), balance: money});
export type DepositPaid = Read<typeof depositPaid>;
