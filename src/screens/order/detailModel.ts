import type {OrderDetail, OrderReceipt, OrderSku} from '../../api/types';
import {formatPrice, unixToDate} from '../../utils/Foundation';

export interface InfoRow {
  title: string;
  content: string;
}

const INVOICE_TYPES: Record<string, string> = {
  VATORDINARY: '增值税普通发票',
  ELECTRO: '电子普通发票',
  VATOSPECIAL: '增值税专用发票',
};

export const invoiceTypeText = (type: unknown): string =>
  (typeof type === 'string' && INVOICE_TYPES[type]) || '不开发票';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

function hasReceipt(receipt: OrderReceipt | null | undefined): receipt is OrderReceipt {
  return !!receipt && typeof receipt === 'object' && Object.keys(receipt).length > 0;
}

/** The information block, in groups that a hairline closes. */
export function infoGroups(order: Partial<OrderDetail>): InfoRow[][] {
  const created = num(order.create_time);
  const groups: InfoRow[][] = [
    [
      {title: '订单状态', content: text(order.order_status_text)},
      {title: '下单时间', content: created ? unixToDate(created) : ''},
    ],
    [
      {title: '支付方式', content: order.payment_type === 'ONLINE' ? '在线支付' : '货到付款'},
      {title: '支付状态', content: text(order.pay_status_text) || '无'},
    ],
    [
      {title: '配送方式', content: text(order.ship_status_text) || '无'},
      {title: '配送时间', content: text(order.receive_time)},
    ],
  ];
  if (text(order.remark)) {
    groups.push([{title: '订单备注', content: text(order.remark)}]);
  }
  const receipt = order.receipt_history;
  if (hasReceipt(receipt)) {
    const rows = [
      {title: '发票类型', content: invoiceTypeText(receipt.receipt_type)},
      {title: '发票抬头', content: text(receipt.receipt_title)},
      {title: '发票内容', content: text(receipt.receipt_content)},
    ];
    if (receipt.receipt_title !== '个人') {
      rows.push({title: '发票税号', content: text(receipt.tax_no)});
    }
    groups.push(rows);
  } else {
    groups.push([{title: '发票类型', content: '无需发票'}]);
  }
  return groups;
}

/** The amounts block's rows above its hairline; the zero ones the order has no use for are left out. */
export function amountRows(order: Partial<OrderDetail>): InfoRow[] {
  const rows: InfoRow[] = [{title: '商品总价', content: `￥${formatPrice(order.goods_price)}`}];
  if (num(order.cash_back) !== 0) {
    rows.push({title: '优惠金额', content: `-￥${formatPrice(order.cash_back)}`});
  }
  rows.push({title: '运费', content: `+￥${formatPrice(order.shipping_price)}`});
  if (num(order.coupon_price) > 0) {
    rows.push({title: '优惠券抵扣', content: `-￥${formatPrice(order.coupon_price)}`});
  }
  if (num(order.use_point) !== 0) {
    rows.push({title: '积分抵扣', content: `-${num(order.use_point)}积分`});
  }
  return rows;
}

/** "应  付  款  ：" for an unpaid order, "实  付  款  ：" for any other. */
export const payLabel = (payStatus: unknown): string => `${payStatus === 'PAY_NO' ? '应' : '实'}  付  款  ：`;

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
export function specText(sku: Partial<OrderSku>): string {
  const specs = Array.isArray(sku.spec_list) ? sku.spec_list : [];
  return specs.map(s => `${text(s?.spec_name)}: ${text(s?.spec_value)}`).join(';');
}

/** The consignee's address line. */
export function addressLine(order: Partial<OrderDetail>): string {
  const region = [order.ship_province, order.ship_city, order.ship_county, order.ship_town].map(text).join('');
  return `地址：${region} ${text(order.ship_addr)}`;
}

/** An answer that is an order record (not false, a list or a text). */
export const isOrderRecord = (value: unknown): value is OrderDetail =>
  !!value && typeof value === 'object' && !Array.isArray(value) && typeof (value as {sn?: unknown}).sn === 'string';
