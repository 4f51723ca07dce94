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

// The answers are the readers' values (records/afterSale.ts); the requests are written here.
export type {
  AfterSaleApplyInfo,
  AfterSaleService,
  AfterSaleServiceDetail,
  RefundInfo,
  ServiceExpressInfo,
  ServiceLog,
} from '../records/afterSale';

/** What a service allows now, as its reader gives it. */
export type AfterSaleAllowable = import('../records/afterSale').AfterSaleService['allowable'];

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
