/*
 * Tops up a balance: the user picks an offered amount and a payment method, an order is made, and
 * its payment is handed to Alipay or WeChat. A press goes through `_onRecharge`, which checks and
 * locks, then `pay`, whose `outcome` either opens the SDK, reports a failure or starts reading the
 * balance again. `payingRef` is the lock and `settle` releases it, so a new way for a payment to
 * end must reach `settle`. `held` remembers an unpaid order between presses, and `mounted` keeps
 * late answers from acting on a screen already left.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getActivityRecharge, getUserBalance} from '../../api/clubApi';
import type {ClubPayType, RechargeOption} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import {useLoad} from '../../components/useLoad';
import {alipayFailureText} from '../../host/alipayCodes';
import {payWithAlipay} from '../../host/alipayPay';
import {WeChat} from '../../host/wechat';
import {payWithWeChat} from '../../host/wechatPay';
import type {WeChatPayParams} from '../../host/types';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Loading from '../../widgets/Loading';
import {clubHeader} from './clubHeader';
import {forLoad} from './clubUtils';
import {answerLost} from '../../api/requestTypes';
import {isPayFailure, NO_PASSWORD, orderPay, submitOrder, type ClubPayOutcome} from '../../pay/clubPay';
import {balanceText, useClubBalance} from './balance/useClubBalance';
import {NO_CHOICE, PayMethodChooser, type PayChoice} from './pay/PayMethodChooser';
import {PAY_FAILED_TEXT, weChatParams} from './pay/useClubPay';

export interface RechargeInfoParams {
  /** The opener's reload, called after an outside payment was handed over. */
  callback?: () => void;
}

export const NO_OPTION_TEXT = '请选择充值金额~';
export const NO_WECHAT_TEXT = '您的设备没有安装微信！~';

/** Tops the club balance up: an offered amount, WeChat Pay or Alipay, then back to the opener. */
export function RechargeInfo({navigation, route}: ScreenProps<RechargeInfoParams>) {
  // An empty list still counts as content, so the page with the balance is drawn and the pay
  // button answers with `NO_OPTION_TEXT`.
  const load = useLoad<RechargeOption[]>(() => forLoad(getActivityRecharge()), [], {isEmpty: () => false});
  const dataList = load.data ?? [];
  const {balance, loadUserBalance} = useClubBalance();
  // Counts from 1, so the first option is chosen at the start. Pressing index 2 stores 3, and
  // `dataList[3 - 1]` finds it again.
  const [rechargeItme, setRechargeItme] = useState(1);
  const [choice, setChoice] = useState<PayChoice>(NO_CHOICE);
  // From the press until the SDK answered: one tap, one order.
  const [paying, setPaying] = useState(false);
  // The state alone can't stop a quick second press, because that handler may still see the
  // `paying` of the earlier render. The ref changes at once.
  const payingRef = useRef(false);
  // Kept apart from `paying`: the spinner goes when the pay call has answered, while paying stays
  // held until the SDK or the read-back ends.
  const [loading, setLoading] = useState(false);
  const readBack = useReadBack();
  // A top-up order made whose payment did not go through: the same amount pays it, never a second one.
  const held = useRef<{orderNo: string; correlationId: number | string} | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, because an effect that runs again after its
    // cleanup would otherwise find it false.
    mounted.current = true;
    loadUserBalance();
    return () => {
      mounted.current = false;
    };
  }, [loadUserBalance]);

  // Undefined while the options load and when none are offered; the texts below then leave the
  // amount out.
  const selected: RechargeOption | undefined = dataList[rechargeItme - 1];
  const correlationId = selected ? selected.id : undefined;
  // True means disabled: no method chosen, a payment under way, or the balance being read again.
  const rechargeBtnStatus = (!choice.alipay && !choice.weChat) || paying || readBack.checking;

  // The ref is released in every case, the state only while the screen is there to show it.
  const settle = () => {
    payingRef.current = false;
    if (mounted.current) {
      setPaying(false);
      setLoading(false);
    }
  };

  /** The payment was handed over: the opener reads the balance the server now holds. */
  const done = () => {
    settle();
    // Someone who left in the meantime gets neither the reload nor another step back, which would
    // close a different screen.
    if (mounted.current) {
      route.params?.callback?.();
      navigation.goBack();
    }
  };

  // Ends in one of two ways: an answered payment closes the screen through `done`, any other
  // releases the button and leaves the screen open for another try.
  const onAliPay = (orderString: string) => {
    payWithAlipay(orderString).then(outcome => {
      if (outcome.answered) {
        done();
        return;
      }
      settle();
      // A refusal at once carries Alipay's code; a failure that comes later shows nothing.
      if (mounted.current && outcome.code !== '') {
        toast(alipayFailureText(outcome.code));
      }
    });
  };

  // Paid or not, the opener asks the server for the balance.
  const onWechatPay = (params: WeChatPayParams | undefined) => {
    // `done` doesn't look at the result, so a payment cancelled in WeChat also reloads the opener
    // and closes this screen.
    payWithWeChat(weChatParams(params)).then(done);
  };

  /**
   * A pay call lost on the way may still have gone through, maybe a moment later: the balance is read
   * again, spaced, with paying held. Raised, the top-up is done; otherwise it failed.
   */
  const readBackBalance = async () => {
    // This is the balance of the render in which pay was pressed; a reload that finishes during
    // the payment doesn't move it.
    const before = balance;
    // A read without a usable balance proves nothing, so the empty text is refused. With '500' on
    // the screen, '' and '500' don't count, while '600' does.
    const raised = await readBack.run(getUserBalance, res => {
      const now = balanceText(res);
      return now !== '' && now !== before;
    });
    if (!mounted.current) {
      return;
    }
    // Refreshes the displayed amount for both endings and isn't waited for.
    loadUserBalance();
    if (raised) {
      done();
    } else {
      settle();
      toast(PAY_FAILED_TEXT);
    }
  };

  // Makes or reuses an order and asks for its payment. `outcome` receives the result of either
  // route, so both share the same failure handling.
  const pay = (payType: ClubPayType) => {
    setLoading(true);
    const outcome = (o: ClubPayOutcome) => {
      // The user left before the answer came: the lock is released and no payment SDK is opened
      // over another screen.
      if (!mounted.current) {
        settle();
        return;
      }
      setLoading(false);
      if (isPayFailure(o)) {
        // Only a failure that names an order is worth keeping. One without a number leaves `held`
        // as it was, and with nothing held the next press submits anew.
        if (o.orderNo && correlationId !== undefined) {
          held.current = {orderNo: o.orderNo, correlationId};
        }
        // A lost answer isn't a refusal. This returns without `settle`, so paying stays held until
        // `readBackBalance` releases it.
        if (answerLost(o.err)) {
          readBackBalance();
          return;
        }
        settle();
        toast(PAY_FAILED_TEXT);
      } else if (payType === 'ALIPAY') {
        onAliPay(o.aliPayRes ?? '');
      } else {
        onWechatPay(o.weChatRes);
      }
    };
    // The held order is reused only for the same option. With an order held for option 1, choosing
    // option 2 submits a new one, and if that fails with a number it takes the place of the first.
    // The method may change in between, since `payType` is sent with the pay call.
    if (held.current && held.current.correlationId === correlationId) {
      orderPay(held.current.orderNo, payType, NO_PASSWORD, outcome);
    } else {
      // An id may arrive as text and is sent as a number. A missing id can't get here:
      // `_onRecharge` turns it away.
      submitOrder({orderType: 'BALANCE', payType, correlationId: Number(correlationId)}, NO_PASSWORD, outcome);
    }
  };

  const _onRecharge = async () => {
    if (payingRef.current) {
      return;
    }
    // Checked before the lock is taken, so returning here leaves nothing to release.
    if (correlationId === undefined || correlationId === '') {
      toast(NO_OPTION_TEXT);
      return;
    }
    // The lock must be set before the `await` below, or a second press during the WeChat check
    // would start a second order.
    payingRef.current = true;
    setPaying(true);
    if (choice.alipay) {
      pay('ALIPAY');
      return;
    }
    // A check that fails is treated as "not installed", so it ends in a toast and a released
    // button instead of a rejected promise.
    const installed = await WeChat.isWXAppInstalled().catch(() => false);
    // Left during the check: stop before an order is made.
    if (!mounted.current) {
      return;
    }
    if (!installed) {
      settle();
      toast(NO_WECHAT_TEXT);
      return;
    }
    pay('WEIXINPAY');
  };

  const _changeMoney = (index: number) => setRechargeItme(index + 1);

  const page = () => (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
      <View style={styles.balanceRow}>
        <Text style={styles.label}>
          账户余额<Text style={styles.unit}>（元）</Text>
        </Text>
        <Text style={styles.balance} testID="recharge-balance">
          {balance}
        </Text>
      </View>
      <View style={styles.options}>
        {dataList.map((option, index) => {
          const on = index === rechargeItme - 1;
          return (
            <TouchableOpacity
              key={`${option.id}-${index}`}
              style={[styles.option, on ? styles.optionOn : null]}
              onPress={() => _changeMoney(index)}
              accessibilityRole="radio"
              accessibilityState={{checked: on}}
              accessibilityLabel={`${option.rechargeMoney}元`}
              testID={`recharge-option-${index}`}
            >
              <Text style={styles.money}>
                {option.rechargeMoney}
                <Text style={styles.small}>元</Text>
              </Text>
              {on ? (
                <Text style={styles.credit}>
                  实际到账<Text style={styles.mainText}>{option.totalMoney}</Text>元
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.award}>{selected?.returnAward}</Text>
      <PayMethodChooser paymentMethodFn={setChoice} />
      <TouchableOpacity
        style={[styles.button, rechargeBtnStatus ? null : styles.buttonOn]}
        disabled={rechargeBtnStatus}
        onPress={_onRecharge}
        accessibilityRole="button"
        accessibilityState={{disabled: rechargeBtnStatus}}
        testID="recharge-pay"
      >
        <Text style={styles.buttonText}>{`立即支付${(selected?.rechargeMoney ?? '')}元`}</Text>
      </TouchableOpacity>
      <Text style={styles.note}>充值仅限用于平台的付费，不能提现转移</Text>
    </ScrollView>
  );

  // The note and the spinner sit outside `LoadView`, so they don't depend on the state of the
  // options load.
  return (
    <View style={styles.page}>
      <ReadBackNote show={readBack.checking} />
      <LoadView load={load} testID="recharge">
        {page}
      </LoadView>
      <Loading show={loading} />
    </View>
  );
}

(RechargeInfo as RouteScreen).navigationOptions = clubHeader('余额充值');

/**
 * Three options fit in a row: each takes 30.33% plus two margins of 1.5%, or 33.33%, and three
 * come to 99.99%. Wider margins would push the third onto the next line. The pay button is grey by
 * default and `buttonOn` only changes its colour.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  fill: {flex: 1},
  scroll: {paddingBottom: 40},
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 56,
  },
  label: {fontSize: 16, color: colors.club_text},
  unit: {fontSize: 12, color: colors.club_remarks_text},
  balance: {fontSize: 20, color: colors.club_text},
  options: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10},
  option: {
    width: '30.33%',
    height: 76,
    marginHorizontal: '1.5%',
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.cell_line_backgroud,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: {borderColor: colors.main, backgroundColor: '#EAF8F4'},
  money: {fontSize: 22, color: colors.club_text},
  small: {fontSize: 12},
  credit: {fontSize: 11, color: colors.club_remarks_text, marginTop: 4},
  mainText: {color: colors.main},
  award: {fontSize: 13, color: colors.club_remarks_text, paddingHorizontal: 15, marginBottom: 10},
  button: {
    marginHorizontal: 30,
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#dedede',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: {backgroundColor: colors.main},
  buttonText: {fontSize: 16, color: '#FFFFFF'},
  note: {fontSize: 12, color: colors.club_remarks_text, textAlign: 'center', marginTop: 14},
});

export default RechargeInfo;
