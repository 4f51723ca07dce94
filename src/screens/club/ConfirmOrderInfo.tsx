/*
 * Draws the confirmation step for one activity sign-up and drives its payment. The activity loads
 * by the route's id, while the balance and the stored phone number are fetched on the side, so a
 * failure there leaves the form usable. A press on the pay bar runs the checks in _onPay and then
 * goes to useClubPay, which gets pay, findCreated and nextOrder to work with. These share the ref
 * held: once an order number is known, later attempts pay that order instead of creating a second
 * one. After a top-up the form is reset and everything is read again, twice.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {
  getClubOrderDetails,
  getMyActivityInfo,
  getPhoneNum,
  getUserBalance,
} from '../../api/clubApi';
import type {ClubPayType, OrderActivity} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useLoad} from '../../components/useLoad';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import {cleanMobile, UNCAPPED} from '../../utils/inputCleaning';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import Loading from '../../widgets/Loading';
import {clubHeader} from './clubHeader';
import {
  forLoad,
  phoneReg,
  interceptDay,
  interceptTime,
  totalText,
  clubMoment,
} from './clubUtils';
import {balanceText} from './balance/useClubBalance';
import {type ClubPayOutcome, submitOrder, orderPay} from '../../pay/clubPay';
import {PayBar, PAY_BAR_HEIGHT} from './confirm/PayBar';
import {PeopleCounter} from './confirm/PeopleCounter';
import {RechargeTicker} from './confirm/RechargeTicker';
import {NO_CHOICE, PayMethodChooser, type PayChoice} from './pay/PayMethodChooser';
import {useClubPay} from './pay/useClubPay';

export interface ConfirmOrderInfoParams {
  /** The ACTIVITY's id. */
  club_id?: number | string;
}

/** A second reload after a top-up: the credit can reach the balance a little later. */
const SECOND_RELOAD_MS = 2000;
/** How recent a waiting order must be to count as the one a lost sign-up made. */
const RECENT_ORDER_MS = 5 * 60 * 1000;
export const NOT_LOADED_TEXT = '活动信息还未加载，请稍后再试';

function tip(message: string) {
  showAlert('提示', message, [{text: '确认'}]);
}

/** The last step of a sign-up: places, contact phone, the cancellation rule, the pay method, and paying. */
export function ConfirmOrderInfo({navigation, route}: ScreenProps<ConfirmOrderInfoParams>) {
  const activityId = route.params?.club_id ?? '';
  // Without a price it can read, the page fails with its message: nothing can be counted or paid.
  const load = useLoad<OrderActivity>(() => forLoad(getClubOrderDetails(activityId)), [activityId], {
    // Whatever answer forLoad lets through is shown as an activity; there is no empty state for a
    // single record.
    isEmpty: () => false,
  });
  const activity = load.data;

  const [balance, setBalance] = useState('');
  const [phone, setPhone] = useState('');
  // Set by the first edit of the phone field. It is a ref because the phone request starts at
  // mount and its answer must see the present value, not the one from that render.
  const phoneTyped = useRef(false);
  const [agreed, setAgreed] = useState(false);
  const [places, setPlaces] = useState(1);
  const [choice, setChoice] = useState<PayChoice>(NO_CHOICE);
  const [paying, setPaying] = useState(false);
  // The key of the form's outer view. Raising it mounts the form's children anew, so what the
  // counter and the pay chooser hold inside starts over together with places and choice.
  const [formKey, setFormKey] = useState(0);
  // The order this sign-up made whose payment did not go through: paid (or opened) next, never made again.
  const held = useRef<{orderNo: string; places: number} | null>(null);
  // The places of the last sign-up sent: a lost one is looked for by them.
  const submittedPlaces = useRef(1);
  // Answers and timers can arrive after the screen has gone; they check this before they touch
  // state.
  const mounted = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, and a new function each time would fetch the balance and phone again on every
  // render.
  const loadBalance = useCallback(() => {
    getUserBalance().then(
      res => {
        const value = balanceText(res);
        // An answer that yields no balance text leaves the earlier amount in place instead of
        // blanking it.
        if (mounted.current && value) {
          setBalance(value);
        }
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup below sets it to false: if React runs
    // the effect a second time, the flag has to come back to true.
    mounted.current = true;
    loadBalance();
    getPhoneNum().then(
      res => {
        const number = res?.ok ? res.data.phoneNumber : '';
        // The stored number only fills a field the member has not edited. A slow answer therefore
        // can't overwrite typing, nor refill a field that was cleared on purpose.
        if (mounted.current && number && !phoneTyped.current) {
          setPhone(number);
        }
      },
      () => undefined,
    );
    // The second reload may still be waiting when the member leaves, so its timer is cancelled
    // along with the flag.
    return () => {
      mounted.current = false;
      if (reloadTimer.current) {
        clearTimeout(reloadTimer.current);
      }
    };
  }, [loadBalance]);

  /** The form drawn anew: one place and no pay method; the phone and the agreement stay. */
  const resetForm = () => {
    // These two must go back together with the key: the remounted counter and chooser begin
    // afresh, and a kept count or method would no longer agree with what they show.
    setPlaces(1);
    setChoice(NO_CHOICE);
    setFormKey(k => k + 1);
  };

  // Places still open, never below zero: 20 in total with 17 taken gives 3, and 20 with 22 taken
  // gives 0. Without an activity it is 0 as well, which is why canPay looks at activity
  // separately.
  const free = activity ? Math.max(0, Math.floor(activity.totalQty) - Math.floor(activity.currentQty)) : 0;
  const canPay = !activity || free >= 1;
  // What is left after the chosen places: 3 free and 1 chosen shows 2. When the activity is full,
  // places is still 1, and the clamp shows 0 instead of -1.
  const remaining = Math.max(0, free - places);
  const amount = activity ? totalText(activity.money, places) : '';

  // Sends one payment attempt. With an order in held it pays that order by number, and the form's
  // places and phone are not sent; otherwise it creates the order and pays in one go through
  // submitOrder.
  const pay = (payType: ClubPayType, password: string, done: (o: ClubPayOutcome) => void) => {
    if (held.current) {
      orderPay(held.current.orderNo, payType, password, done);
      return;
    }
    // The count is fixed at sending, so the order is remembered with the places it was made for.
    // The ref carries the same number to findCreated, which may run after the form was reset to 1.
    const submitted = places;
    submittedPlaces.current = submitted;
    // Notes the order number before done runs, so whatever done sets off can already find it
    // through nextOrder. It does so for any outcome that has a number; onOrderPaid lets go of a
    // paid one.
    const keep = (o: ClubPayOutcome) => {
      if (o.orderNo) {
        held.current = {orderNo: o.orderNo, places: submitted};
      }
      done(o);
    };
    submitOrder(
      {
        orderType: 'ACTIVITY',
        payType,
        qty: places,
        correlationId: Number(activityId),
        mobile: phone,
      },
      password,
      keep,
    );
  };

  /** After a lost sign-up answer: the member's waiting order just made for this activity and its places. */
  const findCreated = async (): Promise<string | undefined> => {
    // Undefined means "not found", not "not made": a failed list request, no matching row and a
    // row without a number all end that way.
    const sent = submittedPlaces.current;
    const res = await getMyActivityInfo({page: {current: 1, size: 10}, orderStatus: '0'});
    const rows = res?.ok ? res.data.records : [];
    // Measured by the device's clock. At 10:05:00 an order stamped 10:00:00 still counts, one
    // stamped 09:59:59 does not.
    const since = Date.now() - RECENT_ORDER_MS;
    // Name, places and time must all agree, and the first such row of the ten asked for is taken.
    // Number() lets a count sent as text, such as "2", equal 2.
    const made = rows.find(
      row =>
        row.correlationName === activity?.name &&
        Number(row.qty) === sent &&
        clubMoment(row.orderTime) >= since,
    );
    const orderNo = made ? made.orderNo : '';
    if (!orderNo) {
      return undefined;
    }
    // Held like an order whose number came back directly, so the next attempt goes through
    // orderPay and creates nothing.
    held.current = {orderNo, places: sent};
    return orderNo;
  };

  const clubPay = useClubPay({
    navigation,
    pay,
    findCreated,
    // Reads the ref when called, so an order noted after this render is seen too.
    nextOrder: () => held.current?.orderNo,
    onOrderPaid: orderNo => {
      // Only the order that was paid is released. If the number is another one, the held order
      // still waits for payment and must stay.
      if (held.current?.orderNo === orderNo) {
        held.current = null;
      }
    },
    // The arrow is needed because _onPay is a const declared further down: naming it directly here
    // would throw while rendering. Going through _onPay also repeats all its checks before the
    // payment.
    onPasswordTyped: () => _onPay(),
    onSettled: () => {
      // Only the online methods set paying. When a balance payment settles, this is skipped and
      // the form keeps its places and method.
      if (paying && mounted.current) {
        setPaying(false);
        resetForm();
      }
    },
  });

  const _reload = () => {
    resetForm();
    load.reload();
    loadBalance();
  };

  /** What the top-up screen calls after a top-up. */
  const callback = () => {
    // The first reload comes at once. The second repeats all of it, so a choice made within those
    // two seconds is reset as well.
    _reload();
    // A further top-up restarts the wait, so at most one second reload is pending.
    if (reloadTimer.current) {
      clearTimeout(reloadTimer.current);
    }
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      if (mounted.current) {
        _reload();
      }
    }, SECOND_RELOAD_MS);
  };

  // The checks run in a fixed order and stop at the first that fails, so the member gets one
  // message at a time. Nothing is sent until all have passed.
  const _onPay = () => {
    // Read from the ref, not from clubPay.busy: state changes only with the next render, and a
    // quick second press could come before that.
    if (clubPay.busyRef.current) {
      return;
    }
    if (!activity) {
      toast(NOT_LOADED_TEXT);
      return;
    }
    if (!canPay) {
      toast('报名人数已满');
      return;
    }
    if (!phone) {
      tip('请输入手机号码！');
      return;
    }
    if (!phoneReg.test(phone)) {
      tip('请输入正确的手机号码！');
      return;
    }
    if (!agreed) {
      tip('须同意退订规则才可以支付！');
      return;
    }
    if (!choice.weChat && !choice.isEnabled && !choice.alipay) {
      tip('请选择支付方式！');
      return;
    }
    // The order held is for other places than those now chosen: the member sees it and pays it there.
    if (held.current && held.current.places !== places) {
      // Example: an order for 2 places is held and the counter now says 3. Paying here would
      // charge for 2 under an amount for 3, so the order's own page opens instead.
      navigation.navigate('OrderInfo', {orderNo: held.current.orderNo, backOn: true});
      return;
    }
    // WeChat is looked at first, then the balance, and Alipay is what remains, since the check
    // above ruled out having none.
    if (choice.weChat) {
      setPaying(true);
      clubPay.payOnline('WEIXINPAY');
    } else if (choice.isEnabled) {
      // No setPaying here: the form stays on screen under the sheet that useClubPay supplies.
      clubPay.payByBalance();
    } else {
      setPaying(true);
      clubPay.payOnline('ALIPAY');
    }
  };

  const onCount = (n: number) => setPlaces(n);
  const refundEnd = activity?.refundEndTime;

  // The counter's limit is free, not remaining, because remaining already has the chosen places
  // taken off: with 5 free and 2 chosen it would allow only 3. The same amount text goes to the
  // order line, the chooser and the pay bar, so the three can't differ.
  const form = () => (
    <View style={styles.fill} key={formKey}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={2}>
              {activity?.name}
            </Text>
            <Text style={styles.price}>{`${(activity?.money ?? '')}元/人`}</Text>
          </View>
          <Text style={styles.info}>
            {`活动时间：${interceptDay(activity?.activityDate)} ${interceptTime(activity?.beginTime)}-${interceptTime(activity?.endTime)}`}
          </Text>
          <Text style={styles.info}>{`球馆地址：${activity?.arenaAddress ?? ''}`}</Text>
        </View>

        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>
              人数<Text style={styles.remarks}>{`   剩余可报人数：${remaining} 人`}</Text>
            </Text>
            <PeopleCounter totalQty={free} counterFn={onCount} />
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.label}>订单金额</Text>
            <Text style={styles.amount} testID="confirm-amount">{`¥ ${amount}`}</Text>
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              style={styles.phone}
              value={phone}
              onChangeText={value => {
                // Marked on every edit, also one that empties the field.
                phoneTyped.current = true;
                // Never cut: a number too long is refused, not turned into another member's.
                setPhone(cleanMobile(value, UNCAPPED));
              }}
              keyboardType="number-pad"
              placeholder="请输入您的联系方式"
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel="手机号码"
            />
          </View>
        </View>

        <TouchableOpacity
          style={styles.recharge}
          onPress={() => navigation.navigate('RechargeInfo', {callback})}
          accessibilityRole="button"
        >
          <RechargeTicker />
          <Text style={styles.rechargeText}>去储值</Text>
          <Icon name="ios-arrow-forward" size={16} color={colors.club_remarks_text} />
        </TouchableOpacity>

        <View style={styles.block}>
          <TouchableOpacity
            style={styles.ruleRow}
            onPress={() => setAgreed(a => !a)}
            accessibilityRole="checkbox"
            accessibilityState={{checked: agreed}}
            accessibilityLabel="我同意以下退订规则"
          >
            <Image
              source={agreed ? images['clud-ruleSource-on.png'] : images['clud-ruleSource-off.png']}
              style={styles.ruleIcon}
            />
            <Text style={styles.ruleText}>我同意以下退订规则</Text>
          </TouchableOpacity>
          <View style={styles.ruleLine}>
            <View style={styles.dot} />
            <Text style={styles.remarks}>
              <Text style={styles.mainText}>{refundEnd}</Text> 前支持取消预定
            </Text>
          </View>
          <View style={styles.ruleLine}>
            <View style={styles.dot} />
            <Text style={styles.remarks}>{`${refundEnd} 后不支持取消预定`}</Text>
          </View>
        </View>

        <PayMethodChooser
          type="true"
          balance={balance}
          totalMoney={amount}
          paymentMethodFn={setChoice}
        />
      </ScrollView>
      <PayBar totalMoney={amount} itemClick={_onPay} disabled={clubPay.busy} />
    </View>
  );

  // While an online payment runs, the form is taken off the screen and an empty view holds its
  // space. The note, the loading sign and the sheet stand outside that switch, so they outlive the
  // form.
  return (
    <View style={styles.page}>
      <ReadBackNote show={clubPay.checking} />
      {paying ? (
        <View style={styles.fill} />
      ) : (
        <LoadView load={load} testID="confirm-order">
          {form}
        </LoadView>
      )}
      <Loading show={paying} />
      {clubPay.sheet}
    </View>
  );
}

(ConfirmOrderInfo as RouteScreen).navigationOptions = clubHeader('确认订单');

/**
 * The scroll padding is the pay bar's height plus 40, so the last block can be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
  fill: {flex: 1},
  scroll: {paddingBottom: PAY_BAR_HEIGHT + 40},
  block: {backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flex: 1, fontSize: 18, color: colors.club_text, marginRight: 10},
  price: {fontSize: 16, color: colors.main},
  info: {fontSize: 14, color: colors.club_remarks_text, marginTop: 8},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44},
  label: {fontSize: 15, color: colors.club_text},
  remarks: {fontSize: 13, color: colors.club_remarks_text},
  mainText: {color: colors.main},
  amount: {fontSize: 16, color: colors.main},
  line: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
  phone: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: colors.club_text,
    padding: 0,
    marginLeft: 20,
    height: 40,
  },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cell_line_backgroud,
    backgroundColor: '#FFFFFF',
  },
  rechargeText: {fontSize: 14, color: colors.main, marginHorizontal: 6},
  ruleRow: {flexDirection: 'row', alignItems: 'center', height: 36},
  ruleIcon: {width: 16, height: 16, marginRight: 8},
  ruleText: {fontSize: 14, color: colors.club_text},
  ruleLine: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.club_remarks_text,
    marginRight: 8,
  },
});

export default ConfirmOrderInfo;
