/** After-sale services: return, exchange, reissue and the cancellation of a paid order. */

export type ServiceType = 'RETURN_GOODS' | 'CHANGE_GOODS' | 'SUPPLY_AGAIN_GOODS' | 'ORDER_CANCEL';

export type ServiceStatus =
  | 'APPLY'
  | 'PASS'
  | 'REFUSE'
  | 'FULL_COURIER'
  | 'STOCK_IN'
  | 'WAIT_FOR_MANUAL'
  | 'REFUNDING'
  | 'COMPLETED'
  | 'ERROR_EXCEPTION'
  | 'CLOSED';

export type RefundAccountType = 'ALIPAY' | 'WEIXINPAY' | 'BANKTRANSFER';

export interface AfterSaleAllowable {
  /** The member may enter the return shipment. */
  allow_ship?: boolean;
  allow_show_return_addr?: boolean;
  allow_show_ship_info?: boolean;
}

/** An after-sale service as a row of `getAfterSaleList`. */
export interface AfterSaleService {
  service_sn: string;
  service_type: ServiceType | string;
  service_type_text: string;
  service_status: ServiceStatus | string;
  service_status_text: string;
  allowable: AfterSaleAllowable;
  goods_list: Array<{goods_image: string; goods_name: string; return_num: number}>;
}

export interface RefundInfo {
  refund_price: number;
  agree_price: number;
  actual_price: number;
  refund_time: number;
  /** "ACCOUNT", "OFFLINE" or "ORIGINAL". */
  refund_way: string;
  account_type: string;
  return_account: string;
  bank_name: string;
  bank_account_number: string;
  bank_account_name: string;
  bank_deposit_name: string;
}

export interface ServiceLog {
  log_detail: string;
  operator: string;
  log_time: number;
}

/** The new delivery address of an exchange or reissue. */
export interface ServiceChangeInfo {
  province?: string;
  city?: string;
  county?: string;
  town?: string;
  ship_addr: string;
  ship_name: string;
  ship_mobile: string;
}

/** The member's return shipment. */
export interface ServiceExpressInfo {
  courier_company: string;
  courier_number: string;
  ship_time: number;
}

/** An after-sale service as `getServiceDetail` answers it. */
export interface AfterSaleServiceDetail {
  sn: string;
  seller_name?: string;
  order_sn: string;
  /** The reissue order. */
  new_order_sn?: string;
  service_type: ServiceType | string;
  service_type_text: string;
  service_status: ServiceStatus | string;
  service_status_text: string;
  reason: string;
  apply_vouchers: string;
  problem_desc: string;
  images: Array<{img: string}>;
  audit_remark?: string;
  goods_list: Array<{goods_id: number; goods_image: string; goods_name: string; price: number}>;
  logs: ServiceLog[];
  return_addr?: string;
  logi_list: Array<{id: number; name: string}>;
  change_info?: ServiceChangeInfo | null;
  express_info?: ServiceExpressInfo | null;
  refund_info?: RefundInfo | null;
  allowable: AfterSaleAllowable;
}

/** What may be applied for one order line. */
export interface AfterSaleApplyInfo {
  seller_name: string;
  /** The goods id, under that key. */
  good_id: number;
  goods_img: string;
  goods_name: string;
  goods_price: number;
  /** The most that can be returned. */
  buy_num: number;
  allow_return_goods: boolean;
  is_retrace: boolean;
  is_retrace_balance: boolean;
  /** An invoice exists. */
  is_receipt: boolean;
  province: string;
  city: string;
  county: string;
  town: string;
  /** 0 or missing when there is no town level. */
  town_id?: number;
  county_id: number;
  ship_addr: string;
  ship_name: string;
  ship_mobile: string;
}

/** Form-encoded body of the return, exchange and reissue applications. */
export interface AfterSaleApplication {
  order_sn: string;
  sku_id: number;
  service_type: Exclude<ServiceType, 'ORDER_CANCEL'>;
  reason: string;
  problem_desc: string;
  return_num: number;
  /** Uploaded photo addresses, one form key each. */
  images: string[];
  apply_vouchers: string;
  region?: number;
  ship_addr?: string;
  ship_name?: string;
  ship_mobile?: string;
  account_type?: RefundAccountType;
  return_account?: string;
  bank_name?: string;
  bank_deposit_name?: string;
  bank_account_name?: string;
  bank_account_number?: string;
  /** Empty lists, which the encoder leaves out. */
  base64Img?: string[];
  formDatas?: unknown[];
}

/** Form-encoded body of `applyCancelOrder`. */
export interface OrderCancelApplication {
  order_sn: string;
  /** Refund amount text. */
  refund_price: string | number;
  reason: string;
  mobile: string;
  account_type?: RefundAccountType;
  return_account?: string;
  bank_name?: string;
  bank_deposit_name?: string;
  bank_account_name?: string;
  bank_account_number?: string;
}

/** Query of `saveShip`. */
export interface ServiceShipInfo {
  service_sn: string;
  courier_company_id: number;
  courier_number: string;
  /** Unix seconds of the ship date. */
  ship_time: number;
}

export interface AfterSaleListQuery {
  page_no: number;
  page_size: number;
}

export interface AfterSaleLogQuery {
  service_sn: string;
  [key: string]: string | number | undefined;
}
