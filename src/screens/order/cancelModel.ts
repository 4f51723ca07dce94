import type {OrderCancelApplication, RefundAccountType} from '../../api/types';
import {RegExp} from '../../utils/RegExp';

/** The unchosen state of the reason chooser (its first row). */
export const NO_REASON = '请选择取消原因';

export const CANCEL_REASONS = [
  NO_REASON,
  '商品无货',
  '配送时间问题',
  '不想要了',
  '商品信息填写错误',
  '地址信息填写错误',
  '商品降价',
  '货物破损已拒签',
  '订单无物流跟踪记录',
  '非本人签收',
  '其他',
];

export const ACCOUNT_TYPES: Array<{label: string; value: RefundAccountType; rowText: string}> = [
  {label: '支付宝', value: 'ALIPAY', rowText: '支付宝'},
  {label: '微信', value: 'WEIXINPAY', rowText: '微信'},
  {label: '银行卡', value: 'BANKTRANSFER', rowText: '银行转账'},
];

export const accountRowText = (value: string): string => ACCOUNT_TYPES.find(t => t.value === value)?.rowText ?? '';

export interface RefundFlags {
  isRetrace: boolean;
  isRetraceBalance: boolean;
}

export function refundWayText({isRetrace, isRetraceBalance}: RefundFlags): string {
  if (isRetraceBalance) {
    return '退款至预存款';
  }
  return isRetrace ? '原路退回' : '账号退款';
}

/** The refund account block shows (and is checked and sent) only when the money does not go back by itself. */
export const needsAccount = (flags: RefundFlags): boolean => !flags.isRetrace && !flags.isRetraceBalance;

/** What the member has entered so far. */
export type RefundInfo = Omit<OrderCancelApplication, 'order_sn'> & {account_type: RefundAccountType};

export const initialRefundInfo: RefundInfo = {refund_price: 0, account_type: 'ALIPAY', reason: NO_REASON, mobile: ''};

/** The outright cancellation's reason check: blanks alone count as no reason. */
export const cancelReasonError = (reason: string): string => (reason.trim() ? '' : '取消原因不能为空！');

const blank = (value: string | number | undefined) => typeof value !== 'string' || value === '';

/** The checks of "提交", in their order; the first failure's message, or '' when all pass. */
export function applyCheckError(info: RefundInfo, flags: RefundFlags): string {
  if (blank(info.reason) || info.reason === NO_REASON) {
    return '请选择取消原因！';
  }
  if (blank(info.mobile) || !RegExp.mobile.test(info.mobile)) {
    return '请输入正确格式的手机号码！';
  }
  if (!needsAccount(flags)) {
    return '';
  }
  if (info.account_type !== 'BANKTRANSFER') {
    return blank(info.return_account) ? '请输入退款账号！' : '';
  }
  const bank: Array<[keyof RefundInfo, string]> = [
    ['bank_name', '请输入银行名称！'],
    ['bank_deposit_name', '请输入银行开户行！'],
    ['bank_account_name', '请输入银行开户名！'],
    ['bank_account_number', '请输入银行账号！'],
  ];
  return bank.find(([field]) => blank(info[field]))?.[1] ?? '';
}

/**
 * The application as sent: `account_type` always goes; the refund account and the bank fields go only
 * where the form shows them, so values typed and then hidden stay home.
 */
export function applicationOf(info: RefundInfo, flags: RefundFlags, orderSn: string): OrderCancelApplication {
  const form: OrderCancelApplication = {
    order_sn: orderSn,
    refund_price: info.refund_price,
    reason: info.reason,
    mobile: info.mobile,
    account_type: info.account_type,
  };
  if (!needsAccount(flags)) {
    return form;
  }
  if (!blank(info.return_account)) {
    form.return_account = info.return_account;
  }
  if (info.account_type === 'BANKTRANSFER') {
    for (const field of ['bank_name', 'bank_deposit_name', 'bank_account_name', 'bank_account_number'] as const) {
      if (!blank(info[field])) {
        form[field] = info[field];
      }
    }
  }
  return form;
}
