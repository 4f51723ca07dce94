/*
 * Shows one club order and lets the member pay it, cancel it, copy its number or call the service
 * line. Loading the detail also refreshes the balance, and a finished cancel or an expired
 * countdown runs that same load again. A payment goes from the status card to the popup and on to
 * the payment hook, whose callbacks decide between alert, toast and result page. While paying is
 * set, the order and the popup give way to a loading text, and only onSettled clears it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getOrderDetails} from '../../api/clubApi';
import type {ClubOrderDetail} from '../../api/types';
import {colors} from '../../config';
import {settings} from '../../config/settings';
import {HeaderBack} from '../../components/HeaderBack';
import {LoadView} from '../../components/LoadView';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useLoad} from '../../components/useLoad';
import {copyText} from '../../host/clipboard';
import {openLink, telLink} from '../../host/links';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import Screen from '../../utils/Screen';
import Loading from '../../widgets/Loading';
import {clubHeader} from './clubHeader';
import {
  forLoad,
  interceptDay,
  interceptTime,
} from './clubUtils';
import {orderPay, type ClubPayOutcome} from '../../pay/clubPay';
import {useClubBalance} from './balance/useClubBalance';
import {OrderStatusCard} from './order/OrderStatusCard';
import {PAY_TYPE_NAMES} from './order/orderStatus';
import {useCancelOrder} from './order/useCancelOrder';
import {PayTypePopup} from './pay/PayTypePopup';
import type {PayChoice} from './pay/PayMethodChooser';
import {useClubPay} from './pay/useClubPay';
import {ArenaBlock} from './signup/ArenaBlock';
import {ClubJumpButton} from './signup/ClubJumpButton';
import type {ClubPayType} from '../../api/types';

export interface OrderInfoParams {
  orderNo?: string;
  /** The back arrow opens the club's entrance instead of going back. */
  backOn?: boolean;
}

/** One club order: its state, the activity, the arena, the amounts, paying, cancelling, copying. */
export function OrderInfo({navigation, route}: ScreenProps<OrderInfoParams>) {
  // A route without an order number still renders; the load then runs with an empty number.
  const orderNo = route.params?.orderNo ?? '';
  const {balance, loadUserBalance} = useClubBalance();
  // Each load asks the balance beside the detail.
  const load = useLoad<ClubOrderDetail>(
    () => {
      // Not awaited, so the detail neither waits for the balance nor fails with it.
      loadUserBalance();
      return forLoad(getOrderDetails(orderNo));
    },
    [orderNo],
    {isEmpty: () => false},
  );
  const detail = load.data;
  const [showTypePop, setShowTypePop] = useState(false);
  const [payMoney, setPayMoney] = useState('');
  const [paying, setPaying] = useState(false);
  // A payment can settle after the member has left the page; this ref keeps its callbacks from
  // setting paying then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just as the initial value, because the cleanup leaves false behind
    // and an effect can run more than once for the same component, as in React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = () => load.refresh();

  const pay = (payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void) =>
    orderPay(orderNo, payType, password, done);

  // The popup is gone before the result is asked: the member is not offered to pay while it runs.
  const closeThenQuery = (query: () => void) => {
    setShowTypePop(false);
    query();
  };

  const clubPay = useClubPay({
    navigation,
    pay,
    nextOrder: () => orderNo,
    // payByBalance is declared further down. The arrow looks it up when the password is typed,
    // after the render has assigned it; passing the function itself here would throw.
    onPasswordTyped: () => payByBalance(),
    onSettled: () => {
      if (mounted.current) {
        setPaying(false);
      }
    },
    // A failed WeChat payment leaves showTypePop alone, so the popup is there again once paying
    // ends and another method can be chosen.
    afterWeChat: (paid, query, failure) => {
      if (paid) {
        closeThenQuery(query);
      } else {
        showAlert(`支付失败${failure}`, '', [{text: '确定'}]);
      }
    },
    afterAlipay: (paid, query, answer) => {
      if (paid) {
        // Even a paid answer from Alipay only opens an alert; the server is asked when the member
        // presses its button.
        showAlert('提示', answer, [{text: '查看结果', onPress: () => closeThenQuery(query)}]);
      } else {
        showAlert('支付失败', '', [{text: '确定'}]);
      }
    },
    onResult: (resp, paidNo) => {
      setShowTypePop(false);
      // No response means that the result could not be read, which is told apart from a refusal,
      // where the server's own message is preferred.
      if (!resp) {
        toast('支付失败');
      } else if (resp.ok) {
        navigation.navigate('ResultInfo', {resp, orderNo: paidNo});
      } else {
        toast(resp.msg || '支付失败');
      }
    },
    // The popup was closed before the password sheet came up, so leaving the sheet brings the
    // member back to the choice of method.
    onSheetClosed: () => setShowTypePop(true),
  });

  const payByBalance = () => {
    clubPay.payByBalance().then(started => {
      // paying is set only for a payment that really started, and the page is checked again
      // because the promise may resolve after it has gone.
      if (started && mounted.current) {
        setPaying(true);
      }
    });
  };

  const onRecharge = (choice: PayChoice) => {
    // The ref is read at the moment of the press, so a second press is dropped even before a
    // render has shown the first.
    if (clubPay.busyRef.current) {
      return;
    }
    if (choice.alipay || choice.weChat) {
      // The return value matters: only onSettled clears paying, so setting it for a payment that
      // did not start could leave the page on its loading text.
      if (clubPay.payOnline(choice.alipay ? 'ALIPAY' : 'WEIXINPAY')) {
        setPaying(true);
      }
    } else if (choice.isEnabled) {
      // Balance closes the popup before the password step, while the online methods leave
      // showTypePop on and rely on paying to hide the popup.
      setShowTypePop(false);
      payByBalance();
    }
  };

  const askCancel = useCancelOrder(reload);

  const _copy = async () => {
    // Takes the number from the loaded detail and not from the route, so nothing is copied until
    // the server has answered with one.
    const number = detail?.order.orderNo ?? '';
    if (number && (await copyText(number))) {
      toast('复制成功');
    }
  };

  // Worked out on each render, so a changed setting is picked up by the next one. Without a link
  // the service line is disabled and loses its link role.
  const service = telLink(settings.clubServicePhone);

  const page = () => {
    // Must run only once the load holds data, as detail is asserted here. The load counts no
    // answer as empty, so one without data still draws the page; hasData is then false, the card
    // gets status 0 and both the pay and cancel handlers are left out.
    const {order, clubActivityResp: activity, hasData} = detail!;
    // Status 0 is the order waiting for payment. Only then is the card given onDeadline, so a
    // reload that brings another status, such as cancelled, also takes the handler away and the
    // reading stops.
    const status = detail!.orderStatus;
    const money = order.money;
    const qty = order.qty;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <OrderStatusCard
          status={hasData ? detail!.orderStatus : 0}
          orderDetails={order}
          clubActivityRespDetails={activity}
          onImmediatelyPay={
            hasData
              ? () => {
                  // The amount is fixed at the press, so the popup keeps showing it even if the
                  // order is reloaded behind it.
                  setPayMoney(money);
                  setShowTypePop(true);
                }
              : undefined
          }
          onCancelPay={hasData ? () => askCancel(orderNo, activity.name) : undefined}
          onDeadline={status === 0 ? () => load.refresh() : undefined}
        />
        <View style={styles.block}>
          <ClubJumpButton
            clubName={activity.clubName}
            onJump={() => navigation.navigate('CludActivityDetails', {club_id: activity.clubId})}
          />
          <View style={styles.line} />
          <Text style={styles.name}>{activity.name}</Text>
          <Text style={styles.info}>{`人数：${qty}人`}</Text>
          <Text style={styles.info}>{`金额：${activity.money}元/人`}</Text>
          <View style={styles.line} />
          <Text style={styles.info}>
            {'活动时间： '}
            <Text style={styles.mainText}>
              {`${interceptDay(activity.activityDate)}  ${interceptTime(activity.beginTime)}-${interceptTime(activity.endTime)}`}
            </Text>
          </Text>
          <Text style={styles.info}>{`预定手机号：${order.mobile}`}</Text>
        </View>
        <View style={styles.block}>
          <ArenaBlock datas={activity} />
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>订单总额：</Text>
            <Text style={styles.mainText}>{`¥${money}`}</Text>
          </View>
          {order.payType === 'BALANCE' ? (
            <View style={styles.row}>
              <Text style={styles.label}>余额抵扣</Text>
              <Text style={styles.orange}>{`-¥${money}`}</Text>
            </View>
          ) : null}
          <View style={styles.line} />
          <Text style={styles.paid}>{`${qty}人 实付：${money}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.name}>订单信息</Text>
          <View style={styles.row}>
            <Text style={styles.info}>{`订单编号：   ${order.orderNo}`}</Text>
            <TouchableOpacity onPress={_copy} accessibilityRole="button">
              <Text style={styles.mainText}>复制</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.info}>{`创建时间：   ${order.createTime}`}</Text>
          <Text style={styles.info}>
            {`支付方式：   ${PAY_TYPE_NAMES[order.payType] ?? ''}`}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.name}>退订规则</Text>
          <Text style={styles.info}>
            <Text style={styles.mainText}>{activity.refundEndTime}</Text> 前支持取消预定
          </Text>
          <Text style={styles.info}>
            <Text style={styles.mainText}>{activity.refundEndTime}</Text>{' '}
            后不支持取消约定
          </Text>
        </View>
        <TouchableOpacity
          style={styles.service}
          disabled={!service}
          onPress={() => service && openLink(service)}
          accessibilityRole={service ? 'link' : undefined}
        >
          <Text style={styles.serviceText}>
            如订单遇到问题，可<Text style={styles.orange}>联系客服</Text>
            进行帮助（服务时间：9:00-18:00）
          </Text>
        </TouchableOpacity>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <ReadBackNote show={clubPay.checking} />
      {paying ? (
        <Text style={styles.loading}>加载中...</Text>
      ) : (
        <LoadView load={load} testID="order-info">
          {page}
        </LoadView>
      )}
      <PayTypePopup
        show={showTypePop && !paying}
        balance={balance}
        payMoney={payMoney}
        onRecharge={onRecharge}
        closeModal={setShowTypePop}
      />
      <Loading show={paying} />
      {clubPay.sheet}
    </View>
  );
}

function OrderBack({backOn}: {backOn?: boolean}) {
  return <HeaderBack club backOn={backOn} />;
}

// The options are worked out from the route because the header is drawn outside the page and
// cannot see its props. Comparing with true makes a missing parameter the same as false, which
// gives the plain back arrow.
(OrderInfo as RouteScreen).navigationOptions = ({route}) => {
  const backOn = (route.params as OrderInfoParams | undefined)?.backOn === true;
  return clubHeader('订单详情', () => <OrderBack backOn={backOn} />);
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
  fill: {flex: 1},
  scroll: {paddingBottom: 30},
  loading: {textAlign: 'center', marginTop: 40, fontSize: 14, color: colors.club_remarks_text},
  block: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    padding: 14,
  },
  line: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud, marginVertical: 8},
  name: {fontSize: 17, color: colors.club_text, marginVertical: 4},
  info: {fontSize: 14, color: colors.club_remarks_text, marginVertical: 4},
  label: {fontSize: 14, color: colors.club_text},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30},
  mainText: {color: colors.main},
  orange: {color: '#EF6224'},
  paid: {textAlign: 'right', fontSize: 14, color: colors.club_text},
  service: {backgroundColor: '#D6FBF1', marginTop: 12, paddingVertical: 12, paddingHorizontal: 14},
  serviceText: {fontSize: 13, color: colors.club_text, textAlign: 'center'},
});

export default OrderInfo;
