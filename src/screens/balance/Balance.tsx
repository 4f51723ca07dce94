/*
 * Shows the member's deposit and lets them top it up through Alipay or WeChat Pay. The deposit and
 * the payment methods load together, and the form appears once both are there. Pressing pay
 * creates a top-up, requests payment data for its number and hands that to the pay road; the
 * member moves on to PaySuccess only after the server confirms the payment. A busy ref and the
 * paying state cover the same stretch, one to block repeated taps and one to draw the screen. If
 * the answer to a request is lost, the deposit is read again before another top-up is offered.
 */
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {balance as getBalance, recharge} from '../../api/memberApi';
import {answerLost} from '../../api/requestTypes';
import {getPaymentList, initiateAppPay} from '../../api/tradeApi';
import type {PayMethod} from '../../api/records/trade';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import {colors} from '../../config';
import {WeChat} from '../../host/wechat';
import {createWechatRespRelay} from '../../host/wechatRespRelay';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {cleanAmount} from '../../utils/inputCleaning';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import InputLabel from '../../widgets/InputLabel';
import Loading from '../../widgets/Loading';
import {ALIPAY_PLUGIN, usePayRoad, WECHAT_PLUGIN} from '../../pay/usePayRoad';
import {amountShown, canTopUp, isTopUpAmount} from './balanceRules';

export interface BalanceParams {
  /** Called once the server confirms a top-up paid. */
  callback?: () => void;
}

// The deposit screen's own relay of WeChat's answers, kept for the life of the app.
const payRelay = createWechatRespRelay();
// The amount's cap, applied after its blanks are dropped.
const DEPOSIT_LENGTH = 6;

interface BalanceData {
  balance: number;
  methods: PayMethod[];
}

/** The deposit and the pay methods; false after the layer's sign-out. */
async function loadBalance(): Promise<BalanceData | false> {
  // Both calls must succeed: if either rejects, the whole load fails, so the form is not shown
  // with a deposit but no methods, or the reverse.
  const [balance, methods] = await Promise.all([getBalance(), getPaymentList('REACT')]);
  // The comparison with false is strict because a deposit of 0 is a real value and must not be
  // taken for a sign-out.
  return balance === false || methods === false ? false : {balance, methods};
}

/** The shop deposit and its top-up by Alipay or WeChat Pay. */
export function Balance({navigation, route}: ScreenProps<BalanceParams>) {
  const road = usePayRoad(payRelay);
  const readBack = useReadBack();
  // Nothing counts as empty here, so a deposit of 0 or an empty method list still shows the form.
  const load = useLoad<BalanceData>(loadBalance, [], {isEmpty: () => false});
  // Null until the member picks a method; no method is preselected.
  const [pluginId, setPluginId] = useState<string | null>(null);
  // Held as text, and sent as the price exactly as it stands after cleaning.
  const [deposit, setDeposit] = useState('');
  const [paying, setPaying] = useState(false);
  // A ref changes at once, while the paying state is seen only after the next render. Two taps
  // handled before that render would both read paying as false, but the second already finds this
  // true.
  const busy = useRef(false);

  // Runs when the payment is reported as made, which is not yet proof. Without the server's
  // confirmation it stops before the callback, the toast and the navigation, leaving the form as
  // it was.
  const _paySuccess = async (sn: string) => {
    if (!(await road.confirmPaid(sn))) {
      return;
    }
    const callback = route.params?.callback;
    if (typeof callback === 'function') {
      callback();
    }
    toast('支付成功');
    // Replacing takes the deposit screen off the stack, so going back from PaySuccess does not
    // return to the form just paid.
    navigation.replace('PaySuccess', {tradeType: 'BALANCE'});
  };

  /** Method, amount and WeChat are checked first; then one top-up is created and paid. */
  const _onInitiatePay = async () => {
    if (busy.current) {
      return;
    }
    if (!pluginId) {
      toast('请选择一个支付方式！');
      return;
    }
    // Stops without a toast; a wrong amount that is not empty already shows the hint under the
    // field.
    if (!canTopUp(pluginId, deposit)) {
      return;
    }
    // Must be set before the first await, otherwise a second tap could pass the check above while
    // the first one is waiting.
    busy.current = true;
    setPaying(true);
    try {
      // Asked before the top-up is created, so a phone without WeChat leaves no unpaid record on
      // the server.
      if (pluginId === WECHAT_PLUGIN && !(await WeChat.isWXAppInstalled())) {
        toast('您的设备没有安装微信！');
        return;
      }
      const created = await recharge({price: deposit});
      // The member may have left during the request, and false means signed out. In both cases no
      // payment is started. The same check follows the next request.
      if (!road.isMounted() || created === false) {
        return;
      }
      const sn = created.recharge_sn;
      const appPay = await initiateAppPay('RECHARGE', sn, {
        payment_plugin_id: pluginId,
        pay_mode: 'normal',
        client_type: 'REACT',
      });
      if (!road.isMounted() || appPay === false) {
        return;
      }
      // Bound to this top-up's number, so a later confirmation asks about this payment and not
      // about a newer one.
      const paid = () => _paySuccess(sn);
      if (pluginId === ALIPAY_PLUGIN) {
        road.payByAlipay(appPay, paid);
      } else if (pluginId === WECHAT_PLUGIN) {
        // Awaited, so the button stays held until the WeChat payment settles and a rejection lands
        // in the catch below.
        await road.payByWechat(appPay, paid);
      }
    } catch (error) {
      // The request layer has shown why. A lost (or unreadable) answer may hide a change, maybe made a
      // moment later: the deposit is read again, spaced, with the top-up held, and then shown as the
      // server holds it.
      if (answerLost(error) && road.isMounted()) {
        // Taken from the last load, so it is the deposit from before this top-up. It is read
        // before the refresh below can replace it.
        const before = load.data?.balance;
        // Removes the loading overlay for the wait. The pay button remains disabled through
        // readBack.checking, and busy stays true until the finally block.
        setPaying(false);
        // Ends early once a read differs from the old deposit: with 500 before, 550 ends it, while
        // another 500 or a signed-out false does not.
        await readBack.run(getBalance, amount => amount !== false && amount !== before);
        // The repeated reads can take many seconds, so the screen may have been closed in the
        // meantime.
        if (road.isMounted()) {
          load.refresh();
        }
      }
    } finally {
      // Also reached by the early returns inside the try, so a missing WeChat or a sign-out
      // releases the button too. The state is touched only while mounted.
      busy.current = false;
      if (road.isMounted()) {
        setPaying(false);
      }
    }
  };

  // The pay button has three separate reasons to be disabled: a payment in progress, a read-back
  // still checking, or a method and amount that do not qualify. Dropping the middle one would
  // allow a second top-up while the fate of the first is unknown.
  return (
    <LoadView load={load} style={styles.screen} testID="balance-load">
      {() => (
        <>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <View style={styles.head}>
              <Text style={styles.amount} testID="balance-amount">{`￥${amountShown(load.data?.balance)}`}</Text>
              <Text style={styles.note}>仅限用于本商城购买商品使用，不能提现</Text>
            </View>
            <Text style={styles.heading}>充值</Text>
            <View style={styles.block}>
              <InputLabel
                label="金额"
                placeholder="请输入充值金额"
                keyboardType="decimal-pad"
                value={deposit}
                onChangeText={text => setDeposit(cleanAmount(text, DEPOSIT_LENGTH))}
                accessibilityLabel="金额"
                testID="balance-deposit"
              />
              {deposit !== '' && !isTopUpAmount(deposit) ? (
                <Text style={styles.hint} accessibilityLiveRegion="polite" testID="balance-deposit-hint">
                  请输入正确的金额
                </Text>
              ) : null}
            </View>
            <View style={styles.block}>
              {load.data?.methods.map(method => (
                <TouchableOpacity
                  key={method.plugin_id}
                  style={styles.method}
                  activeOpacity={0.8}
                  onPress={() => setPluginId(method.plugin_id)}
                  accessibilityRole="radio"
                  accessibilityState={{checked: pluginId === method.plugin_id}}
                  testID={`balance-method-${method.plugin_id}`}>
                  <View style={styles.methodName}>
                    {method.image ? <Image source={{uri: method.image}} style={styles.logo} resizeMode="contain" /> : null}
                    <Text style={styles.methodText}>{method.method_name}</Text>
                  </View>
                  {pluginId === method.plugin_id ? (
                    <Icon name="ios-checkmark-circle" size={22} color={colors.main} />
                  ) : (
                    <Icon name="ios-radio-button-off" size={22} color="#CCCCCC" />
                  )}
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
          <ReadBackNote show={readBack.checking} />
          <BigButton title="立即支付" disabled={paying || readBack.checking || !canTopUp(pluginId, deposit)} style={styles.pay} onPress={_onInitiatePay} />
          <Loading show={paying} testID="balance-paying" />
        </>
      )}
    </LoadView>
  );
}

function DetailButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.detail} onPress={onPress} accessibilityRole="button" testID="balance-detail">
      <Text style={styles.detailText}>明细</Text>
    </TouchableOpacity>
  );
}

// The swipe-back gesture is off, so a stray swipe cannot close the screen in the middle of a
// payment. The header button opens the list of past movements on top of this screen.
(Balance as RouteScreen).navigationOptions = ({navigation}) => ({
  title: '账户余额',
  gestureEnabled: false,
  headerRight: () => <DetailButton onPress={() => navigation.push('BalanceDetail')} />,
});

/**
 * Screen.width and Screen.onePixel are read once, when the module loads, so these styles do not
 * follow a later change of window size.
 */
const styles = StyleSheet.create({
  screen: {backgroundColor: colors.gray_background},
  fill: {flex: 1},
  head: {alignItems: 'center', paddingVertical: 30, backgroundColor: colors.main},
  amount: {fontSize: 32, color: '#FFFFFF', fontWeight: 'bold'},
  note: {fontSize: 12, color: '#FFFFFF', marginTop: 10},
  hint: {fontSize: 12, color: '#F23030', paddingBottom: 8},
  heading: {fontSize: 14, color: '#666666', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8},
  block: {backgroundColor: '#FFFFFF', paddingHorizontal: 15, marginBottom: 10},
  method: {height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: Screen.onePixel, borderBottomColor: colors.cell_line_backgroud},
  methodName: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 34, height: 34, marginRight: 10},
  methodText: {fontSize: 15, color: colors.text},
  pay: {width: Screen.width},
  detail: {paddingHorizontal: 15, height: 44, justifyContent: 'center'},
  detailText: {fontSize: 15, color: colors.text},
});

export default Balance;
