/*
 * Checks that paymentRefs finds the order number in a WeChat prepay id and in both kinds of Alipay
 * string.
 */
import {paymentRefs} from './outsidePayments';

describe('paymentRefs', () => {
  it.each([
    ['wx-prepay-C1001', ['C1001', 'wx-prepay-C1001']],
    ['app_id=a&out_trade_no=C77&sign=s', ['app_id=a&out_trade_no=C77&sign=s', 'C77']],
    [`app_id=a&biz_content=${encodeURIComponent(JSON.stringify({out_trade_no: 'T9'}))}&sign=f`, null],
  ])('finds the references in %s', (detail, expected) => {
    const refs = paymentRefs(detail);
    if (expected) {
      expect(refs).toEqual(expected);
    } else {
      // The whole string is among the references too, so only the number is looked for.
      expect(refs).toContain('T9');
    }
  });
});
