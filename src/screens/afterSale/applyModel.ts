import type {AfterSaleApplication, AfterSaleApplyInfo, OrderDetail, RefundAccountType} from '../../api/types';
import {RegExp} from '../../utils/RegExp';

export type ApplyServiceType = AfterSaleApplication['service_type'];

const RETURN_REASONS = ['商品降价', '商品与页面描述不符', '缺少件', '质量问题', '发错货', '商品损坏', '不想要了', '其他'];
const CHANGE_REASONS = ['商品与页面描述不符', '缺少件', '质量问题', '发错货', '商品损坏', '不想要了', '大小/颜色/型号等不合适', '其他'];
const SUPPLY_REASONS = ['商品发货数量不对', '其他'];

/** The reasons of a service type, in the chooser's order; the first is the initial one. */
export function reasonsOf(serviceType: string): string[] {
  if (serviceType === 'RETURN_GOODS') {
    return RETURN_REASONS;
  }
  return serviceType === 'CHANGE_GOODS' ? CHANGE_REASONS : SUPPLY_REASONS;
}

export const NO_VOUCHER = '暂无凭证';
export const VOUCHERS = ['有发票', '有检测报告'];

/** Ticks a voucher, or unticks it when it is ticked; the ticked ones stay in the order ticked. */
export const toggleVoucher = (list: string[], voucher: string): string[] =>
  list.includes(voucher) ? list.filter(v => v !== voucher) : [...list, voucher];

export const voucherText = (list: string[]): string => (list.length ? list.join(',') : NO_VOUCHER);

export interface RefundFlags {
  is_retrace?: boolean;
  is_retrace_balance?: boolean;
}

/** The "退款方式" row: the first matching way wins. */
export function refundWayText(flags: RefundFlags | undefined): string {
  if (flags?.is_retrace_balance) {
    return '退款至预存款';
  }
  return flags?.is_retrace ? '原路退回 ' : '账号退款 ';
}

/** Only a return whose money goes back neither to the balance nor the way it was paid asks for an account. */
export const isAccountRefund = (serviceType: string, flags: RefundFlags | undefined): boolean =>
  serviceType === 'RETURN_GOODS' && !flags?.is_retrace && !flags?.is_retrace_balance;

/** What the member fills in; the route and the vouchers are added when sending. */
export interface ApplyForm {
  reason: string;
  problem_desc: string;
  return_num?: number;
  region?: number;
  ship_addr: string;
  ship_name: string;
  ship_mobile: string;
  account_type: RefundAccountType;
  return_account?: string;
  bank_name?: string;
  bank_deposit_name?: string;
  bank_account_name?: string;
  bank_account_number?: string;
}

export const initialApplyForm = (serviceType: string): ApplyForm => ({
  reason: reasonsOf(serviceType)[0],
  problem_desc: '',
  ship_addr: '',
  ship_name: '',
  ship_mobile: '',
  account_type: 'ALIPAY',
});

/** A count or an id above 0, else 0. */
const positive = (v: number | undefined) => (v !== undefined && v > 0 ? v : 0);

/** The loaded line's region: its town when it has one, else its county. */
export const loadedRegion = (info: Partial<AfterSaleApplyInfo>): number | undefined =>
  positive(info.town_id) || positive(info.county_id) || undefined;

export const loadedRegionText = (info: Partial<AfterSaleApplyInfo>): string =>
  [info.province, info.city, info.county, info.town].map(part => part ?? '').join('');

/** The form once the line has loaded. */
export function formFromInfo(form: ApplyForm, info: Partial<AfterSaleApplyInfo>): ApplyForm {
  return {
    ...form,
    return_num: positive(info.buy_num) || undefined,
    region: loadedRegion(info),
    ship_addr: info.ship_addr ?? '',
    ship_name: info.ship_name ?? '',
    ship_mobile: info.ship_mobile ?? '',
  };
}

/** "-" and "+" of the quantity: never below 1 nor above what was bought. */
export function stepNum(current: number | undefined, delta: 1 | -1, buyNum: number | undefined): number | undefined {
  if (current === undefined) {
    return current;
  }
  if (delta < 0) {
    return current < 2 ? current : current - 1;
  }
  return current >= positive(buyNum) ? current : current + 1;
}

const blank = (v: string | undefined) => v === undefined || v === '';

/** The checks of "提交申请", in their order: the first failure's text, or '' when all pass. */
export function applyCheckError(form: ApplyForm, serviceType: string, info: Partial<AfterSaleApplyInfo> | undefined): string {
  const num = form.return_num;
  if (!num) {
    return '请填写申请数量！';
  }
  if (!(num > 0) || num > positive(info?.buy_num)) {
    return '申请数量不能小于等于0或大于购买数量！';
  }
  if (blank(form.reason) || form.reason === '请选择申请原因') {
    return '请选择申请原因！';
  }
  if (blank(form.problem_desc)) {
    return '请输入问题描述！';
  }
  if (isAccountRefund(serviceType, info)) {
    if (blank(form.account_type)) {
      return '请选择账户类型！';
    }
    if (form.account_type !== 'BANKTRANSFER') {
      if (blank(form.return_account)) {
        return '请输入退款账号！';
      }
    } else {
      const bank: Array<['bank_name' | 'bank_deposit_name' | 'bank_account_name' | 'bank_account_number', string]> = [
        ['bank_name', '请输入银行名称！'],
        ['bank_deposit_name', '请输入银行开户行！'],
        ['bank_account_name', '请输入银行开户名！'],
        ['bank_account_number', '请输入银行账号！'],
      ];
      const missing = bank.find(([field]) => blank(form[field]));
      if (missing) {
        return missing[1];
      }
    }
  }
  if (blank(form.ship_addr)) {
    return '请输入详细地址！';
  }
  if (blank(form.ship_name)) {
    return '请输入联系人！';
  }
  if (blank(form.ship_mobile) || !RegExp.mobile.test(form.ship_mobile)) {
    return '请输入正确格式的手机号码！';
  }
  return '';
}

export function isApplyServiceType(value: unknown): value is ApplyServiceType {
  return value === 'RETURN_GOODS' || value === 'CHANGE_GOODS' || value === 'SUPPLY_AGAIN_GOODS';
}

export interface ApplyRoute {
  order_sn: string;
  sku_id: number;
  service_type: ApplyServiceType;
}

/**
 * The application as sent. `account_type` always goes; the account and bank fields go only while the
 * form shows them, so what was typed and then hidden stays home. No thumbnail travels.
 */
export function applicationOf(
  form: ApplyForm,
  route: ApplyRoute,
  vouchers: string[],
  images: string[],
  info: Partial<AfterSaleApplyInfo> | undefined,
): AfterSaleApplication {
  const application: AfterSaleApplication = {
    order_sn: route.order_sn,
    sku_id: route.sku_id,
    service_type: route.service_type,
    reason: form.reason,
    problem_desc: form.problem_desc,
    return_num: form.return_num ?? 0,
    images,
    apply_vouchers: voucherText(vouchers),
    region: form.region,
    ship_addr: form.ship_addr,
    ship_name: form.ship_name,
    ship_mobile: form.ship_mobile,
    account_type: form.account_type,
  };
  if (isAccountRefund(route.service_type, info)) {
    const shown =
      form.account_type === 'BANKTRANSFER'
        ? (['bank_name', 'bank_deposit_name', 'bank_account_name', 'bank_account_number'] as const)
        : (['return_account'] as const);
    for (const field of shown) {
      if (!blank(form[field])) {
        application[field] = form[field];
      }
    }
  }
  return application;
}

/** After a lost answer: the order read back shows the line no longer open for after-sale. */
export const applicationMade = (skuId: number) => (order: OrderDetail) => {
  const line = order.order_sku_list.find(sku => sku.sku_id === skuId);
  return line !== undefined && !line.goods_operate_allowable_vo.allow_apply_service;
};
