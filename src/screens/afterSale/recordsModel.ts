/*
 * Turns after-sale codes and records into the text, icons and rows a screen shows, without any
 * state or requests. Code tables are read through own, so a code outside them gets a chosen
 * fallback. For a refund, detailFlags first decides from the service type and refund record which
 * blocks apply, and refundRows then builds the rows from the same record and those flags. The date
 * formatter is passed in by the caller, so rows can be built with any format.
 */
import type {AfterSaleServiceDetail, RefundInfo} from '../../api/types';
import type {ImageName} from '../../images';

export const SHIP_NOW_TEXT = '请您尽快将申请售后的商品退还给卖家';

const STATUS_SENTENCES: Record<string, string> = {
  APPLY: '售后服务申请成功，等待商家审核',
  PASS: '售后服务申请审核通过',
  REFUSE: '售后服务申请已被商家拒绝，如有疑问请及时联系商家',
  FULL_COURIER: '申请售后的商品已经寄出，等待商家收货',
  STOCK_IN: '商家已将售后商品入库',
  WAIT_FOR_MANUAL: '等待平台进行人工退款',
  REFUNDING: '商家退款中，请您耐心等待',
  COMPLETED: '售后服务已完成',
  ERROR_EXCEPTION: '系统生成新订单异常，等待商家手动创建新订单',
  CLOSED: '售后服务已关闭',
};

/**
 * Plain indexing would also find inherited members: the key 'toString' would yield a function
 * where a string is expected.
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The sentence under a service's status; nothing for a status outside the table. */
export const statusFilter = (status: string): string => (own(STATUS_SENTENCES, status) ? STATUS_SENTENCES[status] : '');

/** What the member reads under the status: the call to ship while asked to, else the status sentence. */
export const statusLine = (status: string, allowShip: boolean): string => (allowShip ? SHIP_NOW_TEXT : statusFilter(status));

/**
 * A return and a cancelled order share one picture.
 */
const ICONS: Record<string, ImageName> = {
  CHANGE_GOODS: 'icon-huanhuo.png',
  SUPPLY_AGAIN_GOODS: 'icon-bufa.png',
  RETURN_GOODS: 'icon-tuihuo.png',
  ORDER_CANCEL: 'icon-tuihuo.png',
};

/**
 * An unlisted type gives undefined, so the caller has to cope with having no icon.
 */
export const serviceIcon = (type: string): ImageName | undefined => (own(ICONS, type) ? ICONS[type] : undefined);

const REFUND_WAYS: Record<string, string> = {ACCOUNT: '账户退款', OFFLINE: '线下退款', ORIGINAL: '原路退回'};
/**
 * Unlike statusFilter, an unknown code still gets a visible word, since its row has a title that
 * needs content.
 */
export const refundWayFilter = (way: string): string => (own(REFUND_WAYS, way) ? REFUND_WAYS[way] : '其它');

const ACCOUNT_TYPES: Record<string, string> = {WEIXINPAY: '微信', ALIPAY: '支付宝', BANKTRANSFER: '银行卡'};
export const accountTypeFilter = (type: string): string => (own(ACCOUNT_TYPES, type) ? ACCOUNT_TYPES[type] : '其它');

/**
 * The flags are nested: bankShow implies accountShow, which implies refundShow.
 */
export interface DetailFlags {
  refundShow: boolean;
  accountShow: boolean;
  bankShow: boolean;
}

export function detailFlags(detail: Pick<AfterSaleServiceDetail, 'service_type' | 'refund_info'>): DetailFlags {
  const refundShow = detail.service_type === 'RETURN_GOODS' || detail.service_type === 'ORDER_CANCEL';
  // An exchange stays false even if its record says ACCOUNT, and a null refund_info gives false
  // through the optional chaining.
  const accountShow = refundShow && detail.refund_info?.refund_way === 'ACCOUNT';
  return {refundShow, accountShow, bankShow: accountShow && detail.refund_info?.account_type === 'BANKTRANSFER'};
}

/** An amount or a time the refund has: set and not 0. */
const isSet = (v: string | number) => v !== '' && v !== 0 && Number(v) !== 0;

export interface LabelledRow {
  title: string;
  content: string;
}

/** The refund rows, in order, each only when its condition holds. */
export function refundRows(refund: RefundInfo, flags: DetailFlags, auditRemark: string, unixToDate: (t: number) => string): LabelledRow[] {
  // The requested amount has no condition, so the list holds at least this row.
  const rows: LabelledRow[] = [{title: '申请退款金额', content: `¥${refund.refund_price}`}];
  // Amounts may be numbers or strings: 0, '' and '0.00' are skipped, while '1.5' gives ¥1.5.
  if (isSet(refund.agree_price)) {
    rows.push({title: '同意退款金额', content: `¥${refund.agree_price}`});
  }
  if (isSet(refund.actual_price)) {
    rows.push({title: '实际退款金额', content: `¥${refund.actual_price}`});
  }
  if (isSet(refund.refund_time)) {
    rows.push({title: '退款时间', content: unixToDate(refund.refund_time)});
  }
  // A word such as 'ORIGINAL' converts to NaN, which is not 0, so it counts as set; an empty way
  // drops the row.
  if (isSet(refund.refund_way)) {
    rows.push({title: '退款方式', content: refundWayFilter(refund.refund_way)});
  }
  if (flags.accountShow) {
    rows.push({title: '账户类型', content: accountTypeFilter(refund.account_type)});
  }
  // A bank transfer leaves this row out and has its four bank rows at the end instead.
  if (flags.accountShow && !flags.bankShow) {
    rows.push({title: '退款账号', content: refund.return_account});
  }
  // The remark sits between the account rows and the bank rows, so moving this block changes the
  // order on screen.
  if (auditRemark !== '') {
    rows.push({title: '商家备注', content: auditRemark});
  }
  if (flags.bankShow) {
    rows.push(
      {title: '银行名称', content: refund.bank_name},
      {title: '银行账号', content: refund.bank_account_number},
      {title: '银行开户名', content: refund.bank_account_name},
      {title: '银行开户行', content: refund.bank_deposit_name},
    );
  }
  return rows;
}

/** "收货地址": each part followed by one blank, a missing part counting as empty. */
export const changeAddress = (info: AfterSaleServiceDetail['change_info']): string =>
  [info?.province, info?.city, info?.county, info?.town, info?.ship_addr].map(p => `${p ?? ''} `).join('');
