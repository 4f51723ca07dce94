/*
 * Stands in for the Alipay binding in the browser: each call is recorded, then opens a request on
 * the host channel, and its promise stays pending until that request's `settle` is called with an
 * outcome.
 */
import {AUTH_ACCOUNTS, hostChannel} from '../../web/hostChannel';
import type {AlipayAuthResult, AlipayPayResult} from './types';

export {alipayFailureText} from './alipayCodes';

// Browser harness: the host panel plays Alipay.

const failure = (code: string) => Object.assign(new Error(`alipay ${code}`), {code});

export const Alipay = {
  pay(orderString: string): Promise<AlipayPayResult> {
    hostChannel.record('Alipay.pay');
    return new Promise((resolve, reject) => {
      hostChannel.open({
        kind: 'pay',
        provider: 'alipay',
        detail: orderString.slice(0, 40),
        settle: outcome => {
          if (outcome === 'success') {
            resolve({resultStatus: '9000', result: '', memo: ''});
          } else {
            // A failed payment rejects with the result code in `code`: 'cancel' gives 6001, which
            // `alipayFailureText` words as a cancellation, and other outcomes give 4000, its
            // general failure text.
            reject(failure(outcome === 'cancel' ? '6001' : '4000'));
          }
        },
      });
    });
  },
  authWithInfo(_info: string): Promise<AlipayAuthResult> {
    hostChannel.record('Alipay.authWithInfo');
    return new Promise(resolve => {
      hostChannel.open({
        kind: 'auth',
        provider: 'alipay',
        settle: outcome => {
          if (outcome === 'bound' || outcome === 'unbound') {
            resolve({resultStatus: '9000', result: `success=true&user_id=${AUTH_ACCOUNTS.alipay[outcome]}`, memo: ''});
          } else {
            // Unlike `pay`, a refused authorisation resolves, so callers must look at
            // `resultStatus`.
            resolve({resultStatus: outcome === 'cancel' ? '6001' : '4000', result: '', memo: '授权失败'});
          }
        },
      });
    });
  },
};

export default Alipay;
