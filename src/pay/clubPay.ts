// The club's pay procedure: create an order, pay it, and hand the outside road what it needs.
import {orderPaySubmit, rechargeSubmit} from '../api/clubApi';
import type {ClubEnvelope} from '../api/clubEnvelope';
import type {RequestError} from '../api/requestTypes';
import type {ClubOrderRequest, ClubPayType} from '../api/types';
import type {WeChatPayParams} from '../host/types';

/** The marker that leaves `password` out of the pay request (a top-up has no password). */
export const NO_PASSWORD = 'notPwd';

export const ORDER_FAILED = '获取订单号失败';
export const PAY_FAILED = '支付订单失败';

export type ClubPayFailure = {
  type: typeof ORDER_FAILED | typeof PAY_FAILED;
  err: unknown;
  orderNo?: string;
};
export type ClubPaySuccess = {
  type?: undefined;
  orderNo: string;
  weChatRes?: WeChatPayParams;
  aliPayRes?: string;
};
/** What `submitOrder` and `orderPay` hand back, once per call. A record with `type` is a failure. */
export type ClubPayOutcome = ClubPaySuccess | ClubPayFailure;

export const isPayFailure = (o: ClubPayOutcome): o is ClubPayFailure => typeof o.type === 'string';

/**
 * The server's refusal (an envelope whose code is not done), as a failure that carries the answer: the
 * server has spoken, so nothing is left to read back.
 */
function refusal(res: ClubEnvelope<unknown> | undefined): RequestError {
  const text = res?.msg ?? '';
  const error: RequestError = new Error(text || 'refused');
  error.response = {status: 200, data: {message: text}};
  return error;
}

/** Pays an existing club order; `done` gets exactly one outcome. */
export function orderPay(orderNo: string, payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void): void {
  const request = password === NO_PASSWORD ? {orderNo, payType} : {orderNo, payType, password};
  orderPaySubmit(request).then(
    res => {
      if (!res?.ok) {
        done({type: PAY_FAILED, err: refusal(res), orderNo});
        return;
      }
      // The reader has made sure an outside road's answer holds its parameters.
      if (payType === 'WEIXINPAY') {
        done({orderNo, weChatRes: res.data.wxPayOrderResult});
      } else if (payType === 'ALIPAY') {
        done({orderNo, aliPayRes: res.data.aliPayOrderResult});
      } else {
        done({orderNo});
      }
    },
    err => done({type: PAY_FAILED, err, orderNo}),
  );
}

/** Creates a club order and pays it; a refused submit pays nothing. */
export function submitOrder(request: ClubOrderRequest, password: string, done: (o: ClubPayOutcome) => void): void {
  rechargeSubmit(request).then(
    res => {
      if (!res?.ok) {
        done({type: ORDER_FAILED, err: refusal(res)});
        return;
      }
      orderPay(res.data, request.payType, password, done);
    },
    err => done({type: ORDER_FAILED, err}),
  );
}

/** A pay-status answer that says paid. */
export const isPaidResult = (res: ClubEnvelope<boolean> | undefined | null): boolean => !!res?.ok && res.data;
