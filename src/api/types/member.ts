/** Records of the shop API's member endpoints. Amounts in yuan, times in unix seconds. */

/** The shop API's paged answer: the rows of the page asked for. No total is read. */
export interface PageResult<T> {
  data: T[];
  page_no?: number;
  page_size?: number;
  data_total?: number;
}

/** The query of a paged shop list. */
export interface PageQuery {
  /** From 1. */
  page_no: number;
  page_size: number;
}

/** The signed-in member, kept whole in the `user` slice, as its reader gives it. */
export type {Member} from '../records/member';

// Answers of the member centre, as their readers give them.
export type {
  CollectedGoods,
  CollectedShop,
  CollectedShopGoods,
  MemberCoupon,
  PointsBalance,
  PointsRecord,
} from '../records/member';

// The review answers and the favourite state, as their readers give them.
export type {
  AdditionalComment,
  CollectState,
  CommentCount,
  CommentDetail,
  CommentReply,
  GoodsComment,
  MemberComment,
} from '../records/comment';

export type CommentGrade = 'good' | 'neutral' | 'bad';

export interface ShopScore {
  description_score: number;
  service_score: number;
  delivery_score: number;
}

/** One sku's review as sent. */
export interface CommentEntry {
  sku_id: number;
  /** At most 500 characters. */
  content: string;
  grade: CommentGrade;
  /** Uploaded picture URLs, at most 5. */
  images: string[];
  /** Follow-ups only: the first review's id. */
  comment_id?: number;
  base64Img?: unknown[];
  formDatas?: unknown[];
}

/** JSON body of a first review of an order. */
export interface CommentForm extends ShopScore {
  order_sn: string;
  comments: CommentEntry[];
}

/** A saved invoice title. */
/** A saved invoice title, as its reader gives it. */
export type {MemberReceipt} from '../records/member';

/** The invoice title fields that are saved or edited. */
export interface MemberReceiptForm {
  receipt_title: string;
  tax_no?: string;
  receipt_content?: string;
  receipt_type?: string;
  is_default?: number;
}

/** 1 = the shops accept "VATORDINARY", "ELECTRO", "VATOSPECIAL" invoices respectively. */
export interface ShopReceiptSwitches {
  ordin_receipt_status: number;
  elec_receipt_status: number;
  tax_receipt_status: number;
}

export interface VatQualification {
  /** "AUDIT_PASS" = approved. */
  status: string;
  company_name: string;
  taxpayer_code: string;
  register_address: string;
  register_tel: string;
  bank_name: string;
  bank_account: string;
}

export interface ReceiptAddress {
  member_name: string;
  member_mobile: string;
  detail_addr: string;
  province: string;
  city: string;
  county: string;
  town: string;
  province_id: number;
  city_id: number;
  county_id: number;
  town_id: number;
}

/** An invoice of the history, as its reader gives it. */
export type {InvoiceRecord} from '../records/member';

// The deposit answers are described by their readers.
export type {DepositLogRow as DepositLog, RechargeMade as RechargeResult, RechargeRow as RechargeRecord} from '../records/pay';
/** The pay state of a trade, order or top-up: "PAY_NO" while unpaid. */
export type PayStatus = string;
