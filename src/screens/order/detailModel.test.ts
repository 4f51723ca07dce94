/*
 * Pins down which rows the order detail shows and how they read, from partial orders passed
 * straight to the model's functions. Many cases compare titles alone, since presence and order are
 * the point there; contents are checked where a sign, a fallback or a format matters.
 */
import type {OrderDetail, OrderSku} from '../../api/types';
import {amountRows, infoGroups, invoiceTypeText, payLabel, showComplain} from './detailModel';

const titles = (rows: Array<{title: string}>) => rows.map(r => r.title);

describe("the detail's conditional rows", () => {
  test.each([
    ['VATORDINARY', '增值税普通发票'],
    ['ELECTRO', '电子普通发票'],
    ['VATOSPECIAL', '增值税专用发票'],
    ['OTHER', '不开发票'],
    [undefined, '不开发票'],
  ])('invoice type %s reads %s', (type, text) => expect(invoiceTypeText(type)).toBe(text));

  test('invoice rows: a personal invoice has no tax number, none asked reads "无需发票"', () => {
    const receipt = (title: string) => ({receipt_type: 'VATORDINARY', receipt_title: title, receipt_content: '明细', tax_no: '91'});
    // The invoice group is pushed last whether or not there is a receipt, so at(-1) finds it even
    // when a remark adds a group before it.
    const last = (o: Partial<OrderDetail>) => infoGroups(o).at(-1)!;
    expect(titles(last({receipt_history: receipt('个人')}))).toEqual(['发票类型', '发票抬头', '发票内容']);
    expect(titles(last({receipt_history: receipt('某公司')}))).toEqual(['发票类型', '发票抬头', '发票内容', '发票税号']);
    // An empty object counts as no receipt too, because it has no keys.
    for (const none of [null, undefined, {} as never]) {
      expect(last({receipt_history: none})).toEqual([{title: '发票类型', content: '无需发票'}]);
    }
  });

  test('the remark group shows only with a remark; empty texts fall back to "无"', () => {
    expect(infoGroups({}).flat().map(r => r.title)).not.toContain('订单备注');
    expect(infoGroups({remark: '工作日'}).flat().map(r => r.title)).toContain('订单备注');
    // A payment type other than ONLINE reads 货到付款. The two missing values fall back differently:
    // the pay status to 无, the creation time to '' because an undefined time becomes 0 and is not
    // formatted.
    const rows = infoGroups({payment_type: 'COD'}).flat();
    expect(rows.find(r => r.title === '支付方式')?.content).toBe('货到付款');
    expect(rows.find(r => r.title === '支付状态')?.content).toBe('无');
    expect(rows.find(r => r.title === '下单时间')?.content).toBe('');
  });

  test('zero discounts, points and coupons are left out; the others are signed', () => {
    expect(amountRows({goods_price: 100, shipping_price: 10, cash_back: 0, coupon_price: 0, use_point: 0})).toEqual([
      {title: '商品总价', content: '￥100.00'},
      {title: '运费', content: '+￥10.00'},
    ]);
    // No shipping_price is given, yet 运费 stays, as freight is added without a zero test.
    expect(titles(amountRows({goods_price: 100, cash_back: 5, coupon_price: 3, use_point: 20}))).toEqual([
      '商品总价',
      '优惠金额',
      '运费',
      '优惠券抵扣',
      '积分抵扣',
    ]);
    expect(amountRows({use_point: 20}).at(-1)?.content).toBe('-20积分');
    // A coupon must be above zero, while cash back and points need only differ from zero.
    expect(amountRows({coupon_price: -1}).map(r => r.title)).not.toContain('优惠券抵扣');
  });

  test('"应" before the pay line only for an unpaid order', () => {
    expect(payLabel('PAY_NO')).toBe('应  付  款  ：');
    expect(payLabel('PAY_YES')).toBe('实  付  款  ：');
    expect(payLabel(undefined)).toBe('实  付  款  ：');
  });

  // COMPLETE is tested first and wins over an unpaid order and a missing offer; otherwise an order
  // past payment, the offer and NO_APPLY are needed together.
  test.each([
    ['paid, complaint offered, none filed', '待发货', true, 'NO_APPLY', true],
    ['unpaid order', '待付款', true, 'NO_APPLY', false],
    ['a finished complaint, whatever else', '待付款', false, 'COMPLETE', true],
    ['a complaint still open', '已完成', true, 'COMMUNICATION', false],
    ['not offered by the server', '已完成', false, 'NO_APPLY', false],
  ])('交易投诉: %s', (_name, statusText, allow, complain, shown) => {
    const sku = {complain_status: complain, goods_operate_allowable_vo: {allow_apply_service: false, allow_order_complain: allow}};
    expect(showComplain(sku as Partial<OrderSku>, {order_status_text: statusText})).toBe(shown);
  });
});
