import React, {useCallback, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {getUserBalance, isSetPayPwd} from '../../api/clubApi';
import {wallet} from '../../api/memberApi';
import {FALLBACK_ERROR_TEXT} from '../../api/requestCore';
import {answerLost} from '../../api/requestTypes';
import {
  balancePay,
  getCashierData,
  getPaymentList,
  initiateAppPay,
  type BalanceTradeType,
  type PayTradeType,
} from '../../api/tradeApi';
import type {AppPay} from '../../api/records/pay';
import type {DepositPaid, PayMethod} from '../../api/records/trade';
import {colors} from '../../config';
import {WeChat} from '../../host/wechat';
import {createWechatRespRelay} from '../../host/wechatRespRelay';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {formatPrice, priceText} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import CellGroup from '../../widgets/CellGroup';
import Icon from '../../widgets/Icon';
import Loading from '../../widgets/Loading';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import {showAlert} from '../../utils/alert';
import {isOnlinePayment, paymentLabel} from './checkoutLogic';
import {ALIPAY_PLUGIN as ALIPAY, usePayRoad, WECHAT_PLUGIN as WECHAT} from '../../pay/usePayRoad';
import {PayPasswordSheet} from '../../pay/PayPasswordSheet';
import {useAndroidBack} from '../../utils/useAndroidBack';
import {PayLinks} from './PayLinks';
import {CashierFigureRow, CashierPayRow} from './CashierRows';

export interface CashierParams {
  /** A trade just created by the checkout (with `fromScene` "Checkout"). */
  trade_sn?: string;
  /** One unpaid order. */
  order_sn?: string;
  /**
   * Only the value "Checkout" has an effect: the success screen is then told "TRADE" instead of
   * "ORDER". Which number and type go to the server depends on `trade_sn`, not on this field.
   */
  fromScene?: string;
  /** Called once the server confirms the payment. */
  callback?: () => void;
}

/** What the payment-complete screen says was paid. */
export type PaidKind = 'TRADE' | 'ORDER' | 'BALANCE';

export const BALANCE_PLUGIN = 'BALANCE';
export {PAY_UNKNOWN_TEXT, payCheckSpacing} from '../../pay/usePayRoad';

// The cashier's own relay of WeChat's answers, kept for the life of the app.
const payRelay = createWechatRespRelay();

/**
 * A method whose id has no entry here is still listed, just without an icon.
 */
const PLUGIN_ICONS: Record<string, ImageSourcePropType> = {
  [ALIPAY]: images['icon-alipay-logo.png'],
  [WECHAT]: images['icon-wechat-logo.png'],
};

/** What the cashier shows of the server's amounts: the amount due, the pay type, the methods and the deposit. */
interface CashierFigures {
  due: number;
  payType: string;
  methods: PayMethod[];
  /** null while it is not known (not loaded, or unreadable). */
  deposit: number | null;
}

export function Cashier({navigation, route}: ScreenProps<CashierParams>) {
  const road = usePayRoad(payRelay);
  const readBack = useReadBack();
  const params = route.params ?? {};
  const tradeSn = params.trade_sn;
  const orderSn = params.order_sn;
  const fromScene = params.fromScene;
  const sn = tradeSn || orderSn || '';

  const [pluginId, setPluginId] = useState<string | null>(null);
  const [showPasswordModal, setShowPasswordModal] = useState(false);
  const [paying, setPaying] = useState(false);
  // While the cashier reads back what a failed pay call left, it offers no payment.
  const [readingBack, setReadingBack] = useState(false);

  const busy = useRef(false);
  const checking = useRef(false);
  // A deposit that failed to load keeps the figure it had.
  const lastDeposit = useRef<number | null>(null);

  /** The amounts as the server holds them now; false after the layer's sign-out. */
  const readFigures = useCallback(async (): Promise<CashierFigures | false> => {
    const query = tradeSn ? {trade_sn: tradeSn} : {order_sn: orderSn ?? ''};
    const [data, list] = await Promise.all([getCashierData(query), getPaymentList('REACT'), wallet()]);
    if (data === false) {
      return false;
    }
    try {
      const res = await getUserBalance();
      if (res?.ok && res.data !== null) {
        lastDeposit.current = res.data;
      }
    } catch {
      // The deposit row keeps its figure.
    }
    return {due: data.need_pay_price, payType: data.pay_type_text, methods: list || [], deposit: lastDeposit.current};
  }, [tradeSn, orderSn]);

  const load = useLoad<CashierFigures>(readFigures, [readFigures], {isEmpty: () => false});
  const figures = load.data;
  const needPayPrice = figures?.due ?? 0;

  /** Reads the amounts again and shows them; gives them, or undefined when they did not load. */
  const _getCashierDate = useCallback(async (): Promise<CashierFigures | undefined> => {
    let next: CashierFigures | false;
    try {
      next = await readFigures();
    } catch {
      return undefined; // the request layer has reported it; the figures stay as they were
    }
    if (!next || !road.isMounted()) {
      return undefined;
    }
    load.setData(next);
    return next;
  }, [readFigures, road, load]);

  useAndroidBack(useCallback(() => navigation.goBack(), [navigation]));

  const paidKind: PaidKind = fromScene === 'Checkout' ? 'TRADE' : 'ORDER';

  /** The payment was taken: the server says whether it is paid, and only then does the screen move on. */
  const _onGetCheckOrder = async () => {
    if (!(await road.confirmPaid(sn))) {
      return;
    }
    const callback = params.callback;
    if (typeof callback === 'function') {
      callback();
    }
    toast('支付成功');
    navigation.replace('PaySuccess', {tradeType: paidKind});
  };

  const _paySuccess = async () => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    setReadingBack(true);
    try {
      await _onGetCheckOrder();
    } finally {
      checking.current = false;
      if (road.isMounted()) {
        setReadingBack(false);
      }
    }
  };

  /**
   * A pay call failed: the server may have taken the payment all the same, maybe a moment later. The
   * amounts are loaded again (after a lost answer spaced, until they change); nothing left to pay is
   * confirmed with the server's pay status, a part paid from the deposit is told as a paid one is.
   */
  const _readBackPayment = async (lost: boolean) => {
    const dueBefore = needPayPrice;
    const now = await readBack.run(_getCashierDate, f => f !== undefined && f.due !== dueBefore, lost ? undefined : [0]);
    if (!now || !road.isMounted()) {
      return;
    }
    if (now.due === 0) {
      await _paySuccess();
    } else if (now.due < dueBefore) {
      setPluginId(null);
      showAlert('提示', `预存款成功抵扣${formatPrice(dueBefore - now.due)}元，还需在线支付${formatPrice(now.due)}元`, [{text: '确定'}]);
    }
  };

  const _onAliPay = (appPay: AppPay) => road.payByAlipay(appPay, _paySuccess);

  const _onWechatPay = (appPay: AppPay) => road.payByWechat(appPay, _paySuccess);

  const _onBalancePay = async () => {
    const res = await isSetPayPwd();
    if (!res || !road.isMounted()) {
      return;
    }
    if (res.data) {
      setShowPasswordModal(true);
    } else if (res.ok) {
      showAlert('提示', '您还未设置支付密码！', [
        {text: '取消', style: 'cancel'},
        {text: '去设置', onPress: () => navigation.navigate('ChangePasswordScene')},
      ]);
    } else {
      toast(res.msg || FALLBACK_ERROR_TEXT);
    }
  };

  const _onInitiatePay = async () => {
    if (busy.current) {
      return;
    }
    if (!pluginId) {
      toast('请选择一个支付方式！');
      return;
    }
    busy.current = true;
    setPaying(true);
    try {
      const tradeType: PayTradeType = tradeSn ? 'trade' : 'order';
      if (pluginId === WECHAT && !(await WeChat.isWXAppInstalled())) {
        toast('您的设备没有安装微信！');
        return;
      }
      if (pluginId === BALANCE_PLUGIN) {
        await _onBalancePay();
        return;
      }
      const appPay = await initiateAppPay(tradeType, sn, {
        payment_plugin_id: pluginId,
        pay_mode: 'normal',
        client_type: 'REACT',
      });
      if (!road.isMounted() || appPay === false) {
        return;
      }
      if (pluginId === ALIPAY) {
        _onAliPay(appPay);
      } else if (pluginId === WECHAT) {
        await _onWechatPay(appPay);
      }
    } catch (error) {
      // The request layer has reported it. An answer lost on the way (or one that could not be read)
      // may hide a payment made.
      if (answerLost(error) && road.isMounted()) {
        await _readBackPayment(true);
      }
    } finally {
      busy.current = false;
      if (road.isMounted()) {
        setPaying(false);
      }
    }
  };

  /** The six digits go straight to the server; nothing keeps them after this attempt. */
  const _onPasswordChange = async (password: string) => {
    if (busy.current || password.length !== 6) {
      return;
    }
    busy.current = true;
    setPaying(true);
    setShowPasswordModal(false);
    const type: BalanceTradeType = tradeSn ? 'TRADE' : 'ORDER';
    const dueBefore = needPayPrice;
    let result: DepositPaid | false;
    try {
      result = await balancePay(sn, type, password);
    } catch (error) {
      // Taken or not, refused, lost or unreadable: the cashier shows the amounts and the balance the server
      // holds now, holding the payment meanwhile.
      if (road.isMounted()) {
        setPaying(false);
        await _readBackPayment(answerLost(error));
      }
      busy.current = false;
      return;
    }
    busy.current = false;
    if (!road.isMounted()) {
      return;
    }
    setPaying(false);
    if (result === false) {
      return;
    }
    const due = result.need_pay;
    if (due === 0) {
      await _paySuccess();
      return;
    }
    // A part taken that the answer did not say is what the amount due went down by.
    const taken = result.balance ?? dueBefore - due;
    showAlert('提示', `预存款成功抵扣${formatPrice(taken)}元，还需在线支付${formatPrice(due)}元`, [{text: '确定'}]);
    setPluginId(null);
    _getCashierDate();
  };

  const _onForgetPwd = () => {
    setShowPasswordModal(false);
    navigation.replace('ChangePasswordScene');
  };

  const _onPasswordModalClose = () => setShowPasswordModal(false);

  const _onSelectPayment = (id: string) => setPluginId(id);

  if (!figures) {
    return <LoadView load={load} style={styles.screen} testID="cashier-load" />;
  }

  const online = isOnlinePayment(figures.payType);
  const deposit = figures.deposit;
  const canPay = online && needPayPrice !== 0;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill}>
        <View style={styles.summary}>
          <Icon name="car-outline" size={44} color={colors.main} />
          <View style={styles.summaryText}>
            <Text style={styles.summaryLine}>{`支付方式：${paymentLabel(figures.payType)}`}</Text>
            <Text style={styles.summaryLine} testID="cashier-amount">{`订单金额：￥${formatPrice(needPayPrice)}`}</Text>
          </View>
        </View>
        <PayLinks
          style={styles.links}
          links={[
            {title: '查看订单', onPress: () => navigation.replace('MyOrder')},
            {title: '返回首页', onPress: () => navigation.navigate('Home')},
          ]}
        />
        {canPay ? (
          <>
            <CellGroup marginTop>
              <CashierFigureRow title="需支付" value={`￥${formatPrice(needPayPrice)}`} />
            </CellGroup>
            <CellGroup marginTop accessibilityRole="radiogroup" accessibilityLabel="支付方式">
              <CashierPayRow
                icon={<Icon name="wallet-outline" size={24} color={colors.main} />}
                title="预存款"
                note={deposit === null ? '预存款余额' : `预存款余额￥${priceText(deposit)}`}
                checked={pluginId === BALANCE_PLUGIN}
                disabled={!deposit}
                onPress={() => _onSelectPayment(BALANCE_PLUGIN)}
                testID={`cashier-check-${BALANCE_PLUGIN}`}
              />
              {figures.methods.map(method => (
                <CashierPayRow
                  key={method.plugin_id}
                  icon={
                    PLUGIN_ICONS[method.plugin_id] ? (
                      <Image source={PLUGIN_ICONS[method.plugin_id]} style={styles.methodIcon} />
                    ) : null
                  }
                  title={method.method_name}
                  checked={pluginId === method.plugin_id}
                  onPress={() => _onSelectPayment(method.plugin_id)}
                  testID={`cashier-check-${method.plugin_id}`}
                />
              ))}
            </CellGroup>
          </>
        ) : null}
      </ScrollView>
      <ReadBackNote show={readBack.checking} />
      {canPay ? (
        <BigButton
          title={`去支付${formatPrice(needPayPrice)}元`}
          disabled={paying || readingBack || readBack.checking}
          style={styles.payButton}
          onPress={_onInitiatePay}
        />
      ) : null}
      <Loading show={paying} testID="cashier-paying" />
      <PayPasswordSheet
        isOpen={showPasswordModal}
        onComplete={_onPasswordChange}
        onClose={_onPasswordModalClose}
        onForget={_onForgetPwd}
      />
    </View>
  );
}

(Cashier as RouteScreen).navigationOptions = {title: '订单创建成功', gestureEnabled: false};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  fill: {flex: 1},
  summary: {flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: '#FFFFFF'},
  summaryText: {marginLeft: 15},
  summaryLine: {fontSize: 15, color: colors.text, marginVertical: 3},
  links: {paddingBottom: 15, backgroundColor: '#FFFFFF'},
  methodIcon: {width: 24, height: 24},
  payButton: {width: Screen.width},
});

export default Cashier;
