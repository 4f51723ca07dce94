/** The text a caller shows for a failed Alipay payment. */
export function alipayFailureText(code: unknown): string {
  switch (String(code ?? '')) {
    case '6001':
      return '用户中途取消';
    case '6002':
      return '网络连接出错';
    case '5000':
      return '重复支付';
    case '8000':
      return '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态';
    default:
      return '支付失败';
  }
}
