// Readers of the shop API's after-sale answers.
import {flag, list, maybe, money, need, num, orNull, record, text, type Read, type Reader} from '../read';
import {pageOf} from './member';

export const afterSaleAllowable = record({
  /** The member may enter the return shipment. */
  allow_ship: flag,
  allow_show_return_addr: flag,
  allow_show_ship_info: flag,
});

/** An after-sale service as a row of the service list. */
export const afterSaleService = record({
  service_sn: text,
  service_type: text,
  service_type_text: text,
  service_status: text,
  service_status_text: text,
  allowable: afterSaleAllowable,
  goods_list: list(record({goods_image: text, goods_name: text, return_num: num(0)})),
});
export type AfterSaleService = Read<typeof afterSaleService>;

export const afterSalePage = pageOf(afterSaleService);

/** Refund amounts are shown as the server sends them. */
export const refundInfo = record({
  refund_price: text,
  agree_price: text,
  actual_price: text,
  refund_time: num(0),
  /** "ACCOUNT", "OFFLINE" or "ORIGINAL". */
  refund_way: text,
  account_type: text,
  return_account: text,
  bank_name: text,
  bank_account_number: text,
  bank_account_name: text,
  bank_deposit_name: text,
});
export type RefundInfo = Read<typeof refundInfo>;

export const serviceLog = record({
  log_detail: text,
  operator: text,
  log_time: num(0),
});
export type ServiceLog = Read<typeof serviceLog>;

const logList = need(list(serviceLog));

/** The log answer: a list, or null for no log yet; any other body is broken. */
export const serviceLogAnswer: Reader<ServiceLog[]> = raw => (raw === null ? [] : logList(raw));

export const serviceExpressInfo = record({
  courier_company: text,
  courier_number: text,
  ship_time: num(0),
});
export type ServiceExpressInfo = Read<typeof serviceExpressInfo>;

export const serviceChangeInfo = record({
  province: text,
  city: text,
  county: text,
  town: text,
  ship_addr: text,
  ship_name: text,
  ship_mobile: text,
});

const isRefundService = (type: string) => type === 'RETURN_GOODS' || type === 'ORDER_CANCEL';

/**
 * The detail of one service. Its photo and log lists must be there, and a refund service must carry
 * its refund record: without them the answer is broken.
 */
export const afterSaleServiceDetail = need(
  record({
    sn: text,
    seller_name: text,
    order_sn: text,
    /** The reissue order. */
    new_order_sn: text,
    service_type: text,
    service_type_text: text,
    service_status: text,
    service_status_text: text,
    reason: text,
    apply_vouchers: text,
    problem_desc: text,
    images: need(list(record({img: text}))),
    audit_remark: text,
    goods_list: list(record({goods_id: num(0), goods_image: text, goods_name: text, price: text})),
    logs: need(list(serviceLog)),
    return_addr: text,
    logi_list: list(record({id: num(0), name: text})),
    change_info: orNull(serviceChangeInfo),
    express_info: orNull(serviceExpressInfo),
    refund_info: orNull(refundInfo),
    allowable: afterSaleAllowable,
  }),
  detail => !isRefundService(detail.service_type) || detail.refund_info !== null,
);
export type AfterSaleServiceDetail = Read<typeof afterSaleServiceDetail>;

/** What may be applied for one order line. */
export const afterSaleApplyInfo = need(
  record({
    seller_name: text,
    /** The goods id, under that key. */
    good_id: maybe(num(0)),
    goods_img: text,
    goods_name: text,
    goods_price: money,
    /** The most that can be returned. */
    buy_num: maybe(num(0)),
    allow_return_goods: flag,
    is_retrace: flag,
    is_retrace_balance: flag,
    /** An invoice exists. */
    is_receipt: flag,
    province: text,
    city: text,
    county: text,
    town: text,
    /** 0 when there is no town level. */
    town_id: num(0),
    county_id: num(0),
    ship_addr: text,
    ship_name: text,
    ship_mobile: text,
  }),
);
export type AfterSaleApplyInfo = Read<typeof afterSaleApplyInfo>;
