import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {getPaymentResults, isSetPayPwd} from '../../../api/clubApi';
import type {ClubEnvelope} from '../../../api/clubEnvelope';
import {answerLost} from '../../../api/requestTypes';
import type {ClubPayType} from '../../../api/types';
import {alipayFailureText} from '../../../host/alipayCodes';
import {payWithAlipay} from '../../../host/alipayPay';
import {payWithWeChat, weChatPaid} from '../../../host/wechatPay';
import type {WeChatPayParams} from '../../../host/types';
import {readBackSpaced, useReadBack} from '../../../components/useReadBack';
import {showAlert} from '../../../utils/alert';
import {PayPasswordSheet} from '../../../pay/PayPasswordSheet';
import {isPaidResult, isPayFailure, ORDER_FAILED, PAY_FAILED, type ClubPayOutcome} from '../../../pay/clubPay';

export const PAY_FAILED_TEXT = '支付失败, 请重新支付';
/** The read-back window ended without an outcome: it may still go through on the server. */
export const UNSURE_ORDER_TEXT = '结果暂未确认，可能仍在处理中，请稍后在订单中查看';
const DIGITS = 6;
/** A result query lost on the way is asked again at these moments (ms) before giving up. */
const QUERY_AT = [0, 1500, 3000, 4500];

export type PayResultAnswer = ClubEnvelope<boolean>;

export interface UseClubPayOptions {
  navigation: StackNavigationProp<ParamListBase>;
  /** The screen's pay operation for one attempt (`submitOrder` or `orderPay` bound to its order). */
  pay: (payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void) => void;
  /** The screen's pay step, run again once the six digits are typed. */
  onPasswordTyped: () => void;
  /** The attempt ended (an outcome, or the earlier order found): the screen ends its running-payment display. */
  onSettled?: () => void;
  /** The WeChat SDK's answer (`failure`: its words when it failed); by default the result query follows either way. */
  afterWeChat?: (paid: boolean, query: () => void, failure: string) => void;
  /** The Alipay SDK's pending answer (`answer`: its words); by default a success queries and a failure shows nothing. */
  afterAlipay?: (paid: boolean, query: () => void, answer: string) => void;
  /** The answer of the result query (`null`: the query failed). By default the order confirmation's roads. */
  onResult?: (resp: PayResultAnswer | null, orderNo: string) => void;
  /** The pay-password sheet closed by its close icon, backdrop or back button. */
  onSheetClosed?: () => void;
  /**
   * A create call lost on the way may still have made the order: the screen looks for it on the
   * server and answers its number, or nothing. Found, the member is led to that order.
   */
  findCreated?: () => Promise<string | undefined>;
  /** The server said this order is paid (by the result query or the read-back). */
  onOrderPaid?: (orderNo: string) => void;
  /** The existing order the next attempt pays, if any (an order made for a new sign-up has none yet). */
  nextOrder?: () => string | undefined;
}

/** An attempt whose outcome the read-back window could not confirm. */
type Unsure = {kind: 'paid'; orderNo: string} | {kind: 'created'};

/** The six fields the WeChat SDK takes, as the club answer carries them. */
export function weChatParams(res: Partial<WeChatPayParams> | undefined): WeChatPayParams {
  return {
    partnerId: res?.partnerId ?? '',
    prepayId: res?.prepayId ?? '',
    nonceStr: res?.nonceStr ?? '',
    timeStamp: res?.timeStamp ?? '',
    package: res?.package ?? '',
    sign: res?.sign ?? '',
  };
}

/**
 * The club pay procedure shared by the paying screens: the pay-password flag, the not-set alert,
 * the pay-password sheet, the hand-over to WeChat or Alipay and the result query. One attempt at a
 * time: while one runs every further start does nothing.
 */
export function useClubPay(options: UseClubPayOptions) {
  const opts = useRef(options);
  opts.current = options;

  const [payPwdHasSet, setPayPwdHasSetState] = useState(false);
  const flag = useRef(false);
  const flagKnown = useRef(false);
  const setPayPwdHasSet = (value: boolean) => {
    flag.current = value;
    if (mounted.current) {
      setPayPwdHasSetState(value);
    }
  };
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  // The digits of this attempt only; never in state, gone once the attempt reports back.
  const password = useRef('');
  const mounted = useRef(true);
  const readBack = useReadBack();
  // Looked for once more before the next attempt, so that it pays or opens what the server did late.
  const unsure = useRef<Unsure | null>(null);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) {
      setBusyState(value);
    }
  };

  const askFlag = useCallback(async (): Promise<boolean> => {
    try {
      const res = await isSetPayPwd();
      if (res?.ok) {
        flagKnown.current = true;
        const set = res.data === true;
        setPayPwdHasSet(set);
        return set;
      }
    } catch {
      // The request layer has reported it; the flag reads not set.
    }
    return false;
  }, []);

  useEffect(() => {
    mounted.current = true;
    askFlag();
    return () => {
      mounted.current = false;
    };
  }, [askFlag]);

  /** What `ChangePasswordScene` calls after a successful set. */
  const setPaypwd = useCallback((value: boolean) => {
    flagKnown.current = true;
    setPayPwdHasSet(value === true);
  }, []);

  // A result that could not be read leads to the order itself, which shows what the server holds.
  const defaultResult = (resp: PayResultAnswer | null, orderNo: string) => {
    const {navigation} = opts.current;
    if (resp?.ok) {
      navigation.navigate('ResultInfo', {resp, orderNo, backOn: true});
    } else {
      navigation.navigate('OrderInfo', {orderNo, backOn: true});
    }
  };

  const showResult = (resp: PayResultAnswer | null, orderNo: string) => {
    setBusy(false);
    if (!mounted.current) {
      return;
    }
    if (isPaidResult(resp)) {
      opts.current.onOrderPaid?.(orderNo);
    }
    (opts.current.onResult ?? defaultResult)(resp, orderNo);
  };

  /** The result query; an answer lost on the way is asked again a few times before giving up. */
  const queryResult = (orderNo: string) => {
    const read = () =>
      getPaymentResults(orderNo).then(
        res => res ?? null,
        err => {
          if (answerLost(err)) {
            throw err;
          }
          return null;
        },
      );
    readBackSpaced(read, () => true, readBack.clock, QUERY_AT).then(resp => showResult(resp ?? null, orderNo));
  };

  const failed = () => {
    setBusy(false);
    if (mounted.current) {
      toast(PAY_FAILED_TEXT);
    }
  };

  /** The window ended without an outcome: the member is told it may still go through, not that it failed. */
  const unconfirmed = (earlier: Unsure) => {
    unsure.current = earlier;
    setBusy(false);
    if (mounted.current) {
      toast(UNSURE_ORDER_TEXT);
    }
  };

  const openOrder = (orderNo: string) => {
    if (mounted.current) {
      opts.current.navigation.navigate('OrderInfo', {orderNo, backOn: true});
    }
  };

  /**
   * A pay call lost on the way may still have paid, maybe a moment later: the server's status decides,
   * read spaced while the payment is held. Only a balance payment moves money in the pay call itself;
   * an outside one has not started yet, so it plainly failed.
   */
  const readBackPaid = (orderNo: string, payType: ClubPayType) => {
    readBack.run(() => getPaymentResults(orderNo), isPaidResult).then(res => {
      if (res) {
        showResult(res, orderNo);
      } else if (payType === 'BALANCE') {
        unconfirmed({kind: 'paid', orderNo});
      } else {
        failed();
      }
    });
  };

  /** The order a lost create call may have made, looked for spaced; found, the member goes to it. */
  const lookForCreated = (find: () => Promise<string | undefined>) => {
    readBack.run(find, orderNo => !!orderNo).then(orderNo => {
      if (orderNo) {
        failed();
        openOrder(orderNo);
      } else {
        unconfirmed({kind: 'created'});
      }
    });
  };

  /** The attempt ends without a call of its own: the member is led to what the server did meanwhile. */
  const endFound = () => {
    password.current = '';
    opts.current.onSettled?.();
  };

  /**
   * Before a new attempt after an unconfirmed one: the server is asked once more. True when it had done
   * it meanwhile and the member was led to the result or the order instead.
   */
  const doneMeanwhile = async (earlier: Unsure): Promise<boolean> => {
    try {
      if (earlier.kind === 'paid') {
        const res = await getPaymentResults(earlier.orderNo);
        if (res && isPaidResult(res)) {
          endFound();
          showResult(res, earlier.orderNo);
          return true;
        }
        return false;
      }
      const orderNo = await opts.current.findCreated?.();
      if (orderNo) {
        endFound();
        setBusy(false);
        openOrder(orderNo);
        return true;
      }
    } catch {
      // Nothing read: the attempt goes on; the server refuses to pay an order twice.
    }
    return false;
  };

  const onWeChat = (orderNo: string, res: Partial<WeChatPayParams> | undefined) => {
    const query = () => queryResult(orderNo);
    const after = (paid: boolean, failure: string) => {
      if (!mounted.current) {
        setBusy(false);
        return;
      }
      if (opts.current.afterWeChat) {
        setBusy(false);
        opts.current.afterWeChat(
          paid,
          () => {
            setBusy(true);
            query();
          },
          failure,
        );
      } else {
        query();
      }
    };
    payWithWeChat(weChatParams(res)).then(outcome => after(weChatPaid(outcome), outcome.message));
  };

  const onAlipay = (orderNo: string, orderString: string) => {
    const query = () => {
      setBusy(true);
      queryResult(orderNo);
    };
    payWithAlipay(orderString).then(outcome => {
      setBusy(false);
      if (!mounted.current) {
        return;
      }
      if (outcome.answered) {
        const cancelled = outcome.resultStatus === '6001';
        if (opts.current.afterAlipay) {
          opts.current.afterAlipay(!cancelled, query, outcome.text);
        } else if (!cancelled) {
          query();
        }
      } else if (outcome.code !== '') {
        // A refusal carries Alipay's result code; a pending answer that failed shows nothing.
        toast(alipayFailureText(outcome.code));
      } else if (opts.current.afterAlipay) {
        opts.current.afterAlipay(false, query, '');
      }
    });
  };

  const onOutcome = (payType: ClubPayType) => (o: ClubPayOutcome) => {
    password.current = '';
    opts.current.onSettled?.();
    if (isPayFailure(o)) {
      if (o.type === PAY_FAILED && o.orderNo && answerLost(o.err)) {
        readBackPaid(o.orderNo, payType);
      } else if (o.type === ORDER_FAILED && answerLost(o.err) && opts.current.findCreated) {
        lookForCreated(opts.current.findCreated);
      } else {
        failed();
      }
      return;
    }
    if (!mounted.current) {
      setBusy(false);
      return;
    }
    if (payType === 'BALANCE') {
      queryResult(o.orderNo);
    } else if (payType === 'WEIXINPAY') {
      onWeChat(o.orderNo, o.weChatRes);
    } else {
      onAlipay(o.orderNo, o.aliPayRes ?? '');
    }
  };

  /** The unconfirmed attempt this one would repeat: the same order, or a new one after a lost create. */
  const repeated = (): Unsure | null => {
    const earlier = unsure.current;
    if (!earlier) {
      return null;
    }
    const next = opts.current.nextOrder?.();
    return earlier.kind === 'paid' ? (next === earlier.orderNo ? earlier : null) : next ? null : earlier;
  };

  const start = (payType: ClubPayType, typed: string) => {
    setBusy(true);
    const earlier = repeated();
    if (!earlier) {
      opts.current.pay(payType, typed, onOutcome(payType));
      return;
    }
    unsure.current = null;
    doneMeanwhile(earlier).then(done => {
      if (done) {
        return;
      }
      if (!mounted.current) {
        setBusy(false);
        return;
      }
      opts.current.pay(payType, typed, onOutcome(payType));
    });
  };

  /** WeChat Pay or Alipay: the attempt starts at once. Answers false when one already runs. */
  const payOnline = (payType: 'WEIXINPAY' | 'ALIPAY'): boolean => {
    if (busyRef.current) {
      return false;
    }
    start(payType, '');
    return true;
  };

  const notSet = () =>
    showAlert('提示', '您还未设置支付密码！', [
      {text: '取消', style: 'cancel'},
      {
        text: '去设置',
        onPress: () => opts.current.navigation.navigate('ChangePasswordScene', {setPaypwd}),
      },
    ]);

  /**
   * Balance: the not-set alert, or the sheet while no password is typed, or the payment with the
   * six digits. Answers true when the payment itself started.
   */
  const payByBalance = async (): Promise<boolean> => {
    if (busyRef.current) {
      return false;
    }
    // Before the password is asked for: the earlier attempt may have been done meanwhile.
    const earlier = repeated();
    if (earlier) {
      unsure.current = null;
      setBusy(true);
      if (await doneMeanwhile(earlier)) {
        return false;
      }
      setBusy(false);
      if (!mounted.current) {
        return false;
      }
    }
    let set = flag.current;
    if (!flagKnown.current) {
      // The first question failed: ask again before telling the member there is no password.
      busyRef.current = true;
      set = await askFlag();
      busyRef.current = false;
      if (!mounted.current) {
        return false;
      }
    }
    if (!set) {
      password.current = '';
      notSet();
      return false;
    }
    if (password.current.length !== DIGITS) {
      password.current = '';
      setSheetOpen(true);
      return false;
    }
    const typed = password.current;
    start('BALANCE', typed);
    return true;
  };

  const onComplete = (typed: string) => {
    if (typed.length !== DIGITS || busyRef.current) {
      return;
    }
    password.current = typed;
    setSheetOpen(false);
    opts.current.onPasswordTyped();
  };

  const onClose = () => {
    password.current = '';
    setSheetOpen(false);
    opts.current.onSheetClosed?.();
  };

  const onForget = () => {
    password.current = '';
    setSheetOpen(false);
    opts.current.navigation.replace('ChangePasswordScene');
  };

  const sheet = (
    <PayPasswordSheet
      isOpen={sheetOpen}
      onComplete={onComplete}
      onClose={onClose}
      onForget={onForget}
      style={styles.sheet}
      forgetStyle={styles.forget}
    />
  );

  return {
    payPwdHasSet,
    setPaypwd,
    busy,
    busyRef,
    /** A lost answer's outcome is being read back: the screen says so. */
    checking: readBack.checking,
    sheetOpen,
    sheet,
    payOnline,
    payByBalance,
    queryResult,
  };
}

const styles = StyleSheet.create({
  sheet: {height: 200},
  forget: {color: '#FF0000'},
});
