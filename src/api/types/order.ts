// The answers are the readers' values (records/order.ts); the requests are written here.
export type {
  ComplaintFlowStep,
  GoodsOperateAllowable,
  Order,
  OrderComplaint,
  OrderDetail,
  OrderOperateAllowable,
  OrderSku,
  PinTuanGroup,
  PinTuanParticipant as PinTuanMember,
} from '../records/order';

/** The list filter of the order list ("ALL" when the list has no status). */
export type OrderListStatus = 'ALL' | 'WAIT_PAY' | 'WAIT_SHIP' | 'WAIT_ROG' | 'WAIT_COMMENT';

export interface OrderListQuery {
  page_no: number;
  page_size: number;
  order_status?: OrderListStatus;
}

export type ComplaintStatus = 'NEW' | 'CANCEL' | 'WAIT_APPEAL' | 'COMMUNICATION' | 'WAIT_ARBITRATION' | 'COMPLETE';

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
