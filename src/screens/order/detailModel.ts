import type {OrderDetail, OrderSku} from '../../api/types';
import {priceText, unixToDate} from '../../utils/Foundation';

export interface InfoRow {
  title: string;
  content: string;
}

const INVOICE_TYPES: Record<string, string> = {
  VATORDINARY: '增值税普通发票',
  ELECTRO: '电子普通发票',
  VATOSPECIAL: '增值税专用发票',
};

export const invoiceTypeText = (type: string | undefined): string => (type && INVOICE_TYPES[type]) || '不开发票';

/** An amount with its sign and "￥", or blank when it could not be read. */
export const yuan = (amount: number | null | undefined, sign = ''): string => {
  const shown = priceText(amount);
  return shown ? `${sign}￥${shown}` : '';
};

type Receipt = NonNullable<OrderDetail['receipt_history']>;

const hasReceipt = (receipt: Receipt | null | undefined): receipt is Receipt =>
  !!receipt && Object.values(receipt).some(value => value !== '');

/** The information block, in groups that a hairline closes. */
export function infoGroups(order: Partial<OrderDetail>): InfoRow[][] {
  const created = order.create_time ?? 0;
  const groups: InfoRow[][] = [
    [
      {title: '订单状态', content: order.order_status_text ?? ''},
      {title: '下单时间', content: created ? unixToDate(created) : ''},
    ],
    [
      {title: '支付方式', content: order.payment_type === 'ONLINE' ? '在线支付' : '货到付款'},
      {title: '支付状态', content: order.pay_status_text || '无'},
    ],
    [
      {title: '配送方式', content: order.ship_status_text || '无'},
      {title: '配送时间', content: order.receive_time ?? ''},
    ],
  ];
  if (order.remark) {
    groups.push([{title: '订单备注', content: order.remark}]);
  }
  const receipt = order.receipt_history;
  if (hasReceipt(receipt)) {
    const rows = [
      {title: '发票类型', content: invoiceTypeText(receipt.receipt_type)},
      {title: '发票抬头', content: receipt.receipt_title},
      {title: '发票内容', content: receipt.receipt_content},
    ];
    if (receipt.receipt_title !== '个人') {
      rows.push({title: '发票税号', content: receipt.tax_no});
    }
    groups.push(rows);
  } else {
    groups.push([{title: '发票类型', content: '无需发票'}]);
  }
  return groups;
}

/**
 * The amounts block's rows above its hairline; the zero ones the order has no use for are left out,
 * and an amount that could not be read is blank.
 */
export function amountRows(order: Partial<OrderDetail>): InfoRow[] {
  const rows: InfoRow[] = [{title: '商品总价', content: yuan(order.goods_price)}];
  if (order.cash_back) {
    rows.push({title: '优惠金额', content: yuan(order.cash_back, '-')});
  }
  rows.push({title: '运费', content: yuan(order.shipping_price, '+')});
  if ((order.coupon_price ?? 0) > 0) {
    rows.push({title: '优惠券抵扣', content: yuan(order.coupon_price, '-')});
  }
  if (order.use_point) {
    rows.push({title: '积分抵扣', content: `-${order.use_point}积分`});
  }
  return rows;
}

/** "应  付  款  ：" for an unpaid order, "实  付  款  ：" for any other. */
export const payLabel = (payStatus: string | undefined): string => `${payStatus === 'PAY_NO' ? '应' : '实'}  付  款  ：`;

/** "交易投诉" of a sku row: a finished complaint always, else an open offer on an order past payment. */
export function showComplain(sku: Partial<OrderSku>, order: Partial<OrderDetail>): boolean {
  if (sku.complain_status === 'COMPLETE') {
    return true;
  }
  return (
    order.order_status_text !== '待付款' &&
    sku.goods_operate_allowable_vo?.allow_order_complain === true &&
    sku.complain_status === 'NO_APPLY'
  );
}

export const showAfterSale = (sku: Partial<OrderSku>): boolean => sku.goods_operate_allowable_vo?.allow_apply_service === true;

/** A sku's specification: "name: value" pairs joined by ";". */
export const specText = (sku: Partial<OrderSku>): string =>
  (sku.spec_list ?? []).map(s => `${s.spec_name}: ${s.spec_value}`).join(';');

/** The consignee's address line. */
export function addressLine(order: Partial<OrderDetail>): string {
  const region = [order.ship_province, order.ship_city, order.ship_county, order.ship_town].map(part => part ?? '').join('');
  return `地址：${region} ${order.ship_addr ?? ''}`;
}
