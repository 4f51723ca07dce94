// The outside pay roads that the cashier and the deposit top-up share: Alipay, WeChat Pay, and the
// server's pay status that alone says whether a payment went through.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {checkOrder} from '../api/memberApi';
import {readBackSpaced} from '../components/useReadBack';
import {isPaidStatus, type AppPay} from '../api/records/pay';
import {alipayFailureText} from '../host/alipayCodes';
import {payWithAlipay} from '../host/alipayPay';
import type {WeChatPayParams, WeChatResp} from '../host/types';
import {payWithWeChat, type WeChatPayOutcome} from '../host/wechatPay';
import type {PendingWait, WechatRespRelay} from '../host/wechatRespRelay';
import {useAppDispatch} from '../store';
import {error as errorMessage} from '../store/actions/messageActions';
import {showAlert} from '../utils/alert';

export {ALIPAY_PLUGIN, WECHAT_PLUGIN} from '../api/records/pay';
export const WECHAT_PAY_FAILED =
  '支付失败:可能的原因：签名错误、未注册APPID、项目设置APPID不正确、注册的APPID与设置的不匹配、其他异常等';

/**
 * After a pay-status question that got no answer, it is asked again after these pauses (ms) before
 * the screen offers to pay again: the payment may have gone through meanwhile.
 */
export const payCheckSpacing = {delays: [1500, 3000, 5000]};
export const PAY_UNKNOWN_TEXT = '暂未查到支付结果，请稍后在订单中查看，切记不能重复支付！';

export function weChatParams(p: AppPay): WeChatPayParams {
  return {
    partnerId: p.partnerid,
    prepayId: p.prepayid,
    nonceStr: p.noncestr,
    timeStamp: p.timestamp,
    package: 'Sign=WXPay',
    sign: p.sign,
  };
}

/** WeChat's answer, from the relay or, when the SDK call settles with a code, from the call itself. */
function weChatAnswer(wait: PendingWait, pay: Promise<WeChatPayOutcome>): Promise<WeChatResp> {
  const settled = pay.then(({errCode}) =>
    errCode === null ? new Promise<WeChatResp>(() => {}) : {type: 'PayReq.Resp', errCode},
  );
  return Promise.race([wait.promise, settled]);
}

export interface PayRoad {
  /** False once the screen is gone. */
  isMounted: () => boolean;
  /** A pause that ends with the screen: it never resolves once the screen is gone. */
  pause: (ms: number) => Promise<void>;
  /**
   * Asks the server whether `sn` is paid (again, spaced, when the answer is lost). True only for a
   * paid status; otherwise it has said why ("支付失败请重新支付" or that the result is not known yet).
   */
  confirmPaid: (sn: string) => Promise<boolean>;
  /** "支付成功了吗？": "支付成功" runs `onPaid`, "重新支付" closes. */
  askPaid: (onPaid: () => void) => void;
  /** Starts Alipay without waiting for it and asks at once whether it was paid. */
  payByAlipay: (appPay: AppPay, onPaid: () => void) => void;
  /** Starts WeChat Pay and acts on its answer; resolves once the answer is handled. */
  payByWechat: (appPay: AppPay, onPaid: () => Promise<void>) => Promise<void>;
}

/** The pay roads of one paying screen, waiting on the screen's own WeChat relay. */
export function usePayRoad(relay: WechatRespRelay): PayRoad {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const pendingWait = useRef<PendingWait | null>(null);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = pauses.current;
    return () => {
      mounted.current = false;
      pendingWait.current?.cancel();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const pause = useCallback(
    (ms: number) =>
      new Promise<void>(resolve => {
        const timer = setTimeout(() => {
          pauses.current.delete(timer);
          resolve();
        }, ms);
        pauses.current.add(timer);
      }),
    [],
  );

  const confirmPaid = useCallback(
    async (sn: string) => {
      // Asked at once, then once after each pause while no answer comes.
      const at = payCheckSpacing.delays.reduce<number[]>((moments, ms) => [...moments, moments[moments.length - 1] + ms], [0]);
      const answered = await readBackSpaced(
        async () => ({status: await checkOrder(sn, true)}),
        () => true,
        {pause, alive: () => mounted.current},
        at,
      );
      if (!mounted.current) {
        return false;
      }
      if (!answered) {
        toast(PAY_UNKNOWN_TEXT);
        return false;
      }
      if (answered.status === false || !isPaidStatus(answered.status)) {
        toast('支付失败请重新支付');
        return false;
      }
      return true;
    },
    [pause],
  );

  const askPaid = useCallback(
    (onPaid: () => void) =>
      showAlert('提示', '支付成功了吗？切记不能重复支付！', [{text: '重新支付', style: 'cancel'}, {text: '支付成功', onPress: onPaid}]),
    [],
  );

  const payByAlipay = useCallback(
    (appPay: AppPay, onPaid: () => void) => {
      payWithAlipay(appPay.gateway_url).then(outcome => {
        if (!outcome.answered) {
          toast(alipayFailureText(outcome.code));
        }
      });
      askPaid(onPaid);
    },
    [askPaid],
  );

  const payByWechat = useCallback(
    async (appPay: AppPay, onPaid: () => Promise<void>) => {
      pendingWait.current?.cancel();
      const wait = relay.waitOnce('PayReq.Resp');
      pendingWait.current = wait;
      const resp = await weChatAnswer(wait, payWithWeChat(weChatParams(appPay)));
      wait.cancel();
      if (!mounted.current || pendingWait.current !== wait) {
        return;
      }
      pendingWait.current = null;
      if (resp.errCode === 0) {
        await onPaid();
      } else if (resp.errCode === -2) {
        toast('中途取消支付');
      } else if (resp.errCode === -1) {
        dispatch(errorMessage(WECHAT_PAY_FAILED));
      } else {
        askPaid(onPaid);
      }
    },
    [relay, dispatch, askPaid],
  );

  return useMemo(
    () => ({isMounted, pause, confirmPaid, askPaid, payByAlipay, payByWechat}),
    [isMounted, pause, confirmPaid, askPaid, payByAlipay, payByWechat],
  );
}
