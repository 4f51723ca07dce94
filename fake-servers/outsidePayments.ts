import {completeAppPayment} from './shop/payment';
import {completeClubPayment} from './club/orders';
import type {World} from './world';

/** The references an SDK payment's parameters carry: a WeChat prepay id or an Alipay order string. */
export function paymentRefs(detail: string): string[] {
  const refs = new Set<string>();
  const prepay = /^wx-prepay-(.+)$/.exec(detail);
  if (prepay) {
    refs.add(prepay[1]);
  }
  refs.add(detail);
  for (const part of detail.split('&')) {
    const [key, value = ''] = part.split('=');
    const text = safeDecode(value);
    if (key === 'out_trade_no') {
      refs.add(text);
    }
    if (key === 'biz_content') {
      try {
        const biz = JSON.parse(text) as {out_trade_no?: unknown};
        if (biz.out_trade_no) {
          refs.add(String(biz.out_trade_no));
        }
      } catch {
        // not an order string
      }
    }
  }
  return [...refs].filter(Boolean);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Marks the club order or shop payment that the detail names as paid. */
export function completeOutsidePayment(world: World, detail: string): boolean {
  return paymentRefs(detail).some(ref => completeClubPayment(world, ref) || completeAppPayment(world, ref));
}
