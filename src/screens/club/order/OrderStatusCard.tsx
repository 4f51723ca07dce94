import React, {useEffect, useRef, useState} from 'react';
import {ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ClubActivity, ClubOrder} from '../../../api/types';
import {colors} from '../../../config';
import {images} from '../../../images';
import {clubMoment, interceptDay, interceptTime} from '../clubUtils';
import {clubStatus, PAY_WINDOW_MS, timeLeftText} from './orderStatus';

export const TIMEOUT_TEXT = '支付超时~';

export interface OrderStatusCardProps {
  /** The order's status, as a number or its digits. */
  status: number | string;
  orderDetails?: Partial<ClubOrder>;
  clubActivityRespDetails?: Partial<Pick<ClubActivity, 'beginTime' | 'endTime' | 'activityDate'>>;
  /** Absent: the card offers no payment. */
  onImmediatelyPay?: () => void;
  /** Absent: the card offers no cancel. */
  onCancelPay?: () => void;
  /** The 20 minutes to pay ran out while the card showed them. */
  onDeadline?: () => void;
}

/** The live time left to pay: ticks each second from one second on; "支付超时~" at the deadline, then stops. */
function usePayCountdown(active: boolean, orderTime: string | undefined, onDeadline?: () => void) {
  const [text, setText] = useState('');
  const [expired, setExpired] = useState(false);
  const deadlineRef = useRef(onDeadline);
  deadlineRef.current = onDeadline;

  useEffect(() => {
    setText('');
    setExpired(false);
    const deadline = clubMoment(orderTime) + PAY_WINDOW_MS;
    if (!active || !Number.isFinite(deadline)) {
      return;
    }
    const timer = setInterval(() => {
      const left = deadline - Date.now();
      if (left <= 0) {
        clearInterval(timer);
        setText(TIMEOUT_TEXT);
        setExpired(true);
        deadlineRef.current?.();
        return;
      }
      // Under one second left the text would be empty: the last one stays until the deadline.
      const next = timeLeftText(left);
      if (next) {
        setText(next);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [active, orderTime]);

  return {text, expired};
}

/** The time left until the start, worked out when drawn; the start itself once it has passed. */
function startValue(activity: OrderStatusCardProps['clubActivityRespDetails']): string {
  const startText = `${interceptDay(activity?.activityDate)} ${interceptTime(activity?.beginTime)}`;
  const start = clubMoment(startText.trim() ? startText : '');
  if (!Number.isFinite(start)) {
    return '';
  }
  const left = start - Date.now();
  return left > 0 ? timeLeftText(left) : startText;
}

/** The order's state on its picture: title, time line, note and the actions the state allows. */
export function OrderStatusCard({
  status,
  orderDetails,
  clubActivityRespDetails,
  onImmediatelyPay,
  onCancelPay,
  onDeadline,
}: OrderStatusCardProps) {
  const s = clubStatus(status);
  const countdown = usePayCountdown(s === 0, orderDetails?.orderTime, onDeadline);

  let title = '';
  let label = '';
  let value = '';
  let note: React.ReactNode = null;
  let pay = false;
  let cancel = false;
  if (s === 0) {
    title = '等待客户付款';
    label = '支付结束时间';
    value = countdown.text;
    note = (
      <Text style={styles.note}>
        订单超过<Text style={styles.blue}>20分钟</Text>未支付，将自动取消
      </Text>
    );
    pay = !countdown.expired;
    cancel = true;
  } else if (s === 1) {
    title = '已报名';
    label = '活动开始还剩';
    value = startValue(clubActivityRespDetails);
    note = <Text style={styles.note}>请准时去球馆参加俱乐部活动哦</Text>;
    cancel = true;
  } else if (s === 2) {
    title = '已取消';
    label =
      orderDetails?.cancelType === 1
        ? '订单取消成功，支付金额已原路退回'
        : '订单取消成功，已自动关闭';
    note = <Text style={styles.note}>{orderDetails?.cancelTime}</Text>;
  } else if (s === 3) {
    title = '活动已结束';
  } else {
    cancel = true;
  }
  const showPay = pay && onImmediatelyPay;
  const showCancel = cancel && onCancelPay;

  return (
    <View style={styles.frame} testID="order-status-card">
      <ImageBackground
        source={s === 3 ? images['clud-activityEnd.png'] : images['clud-wait-pay.png']}
        style={styles.card}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {showPay ? (
            <TouchableOpacity
              style={styles.pay}
              onPress={onImmediatelyPay}
              accessibilityRole="button"
            >
              <Text style={styles.payText}>立即支付</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {s !== 3 ? (
          <Text style={styles.label} testID="order-status-time">
            {label}
            {value ? <Text style={styles.value}>{`  ${value}`}</Text> : null}
          </Text>
        ) : null}
        <View style={styles.lastRow}>
          <View style={styles.fill}>{note}</View>
          {showCancel ? (
            <TouchableOpacity onPress={onCancelPay} accessibilityRole="button">
              <Text style={styles.cancel}>取消订单</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the page's blocks below it.
  frame: {marginHorizontal: 12, marginTop: 12},
  card: {padding: 16, minHeight: 130},
  // The picture's own size would win over the card's on the web: it is told to fill the card.
  picture: {borderRadius: 10, width: '100%', height: '100%'},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  title: {fontSize: 20, color: '#45618A', fontWeight: '600'},
  pay: {paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.main},
  payText: {fontSize: 13, color: '#FFFFFF'},
  label: {fontSize: 13, color: colors.club_text, marginTop: 10},
  value: {fontSize: 18, color: colors.main},
  lastRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  fill: {flex: 1},
  note: {fontSize: 12, color: colors.club_remarks_text},
  blue: {color: '#0CA3EE'},
  cancel: {fontSize: 14, color: colors.main},
});

export default OrderStatusCard;
