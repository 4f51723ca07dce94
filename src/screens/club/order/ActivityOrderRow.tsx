/*
 * Draws one order as a card: a pressable part that opens it and, for status 0 only, a cancel and a
 * pay button below. It holds no state and makes no request; the order comes in as a prop and
 * presses go out through three callbacks. The status decides both the label and whether the
 * buttons show.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ClubOrderRow} from '../../../api/types';
import {colors} from '../../../config';
import {images} from '../../../images';
import {interceptDay, interceptTime} from '../clubUtils';

/** The row labels by status; any other status shows none. */
const LABELS: Record<number, {text: string; color: string}> = {
  0: {text: '待支付', color: '#EF6224'},
  1: {text: '已报名', color: '#00B683'},
  2: {text: '已取消', color: '#999999'},
  3: {text: '已结束', color: '#1E7AF3'},
};

/**
 * The callbacks take no argument: ActivityOrderList wraps each in a closure over its item, so the
 * row need not say which order was pressed.
 */
export interface ActivityOrderRowProps {
  item: ClubOrderRow;
  /**
   * Runs for a press anywhere from the time line down to the amount. The buttons lie outside that
   * touchable, so paying or cancelling does not open the order as well.
   */
  onOpen: () => void;
  onCancel: () => void;
  onPay: () => void;
}

/** One of my activities: its time, state, club picture, activity and amount; a waiting one can be cancelled or paid. */
export function ActivityOrderRow({item, onOpen, onCancel, onPay}: ActivityOrderRowProps) {
  // Has to be a number: the buttons depend on a strict comparison with 0, while the label lookup
  // would also accept the digits as a key.
  const status = item.orderStatus;
  // Undefined for a status outside 0 to 3, whatever the type says, so it is tested before its text
  // and colour are read. Status 7 leaves just the icon and the time in the head.
  const label = LABELS[status];
  const money = item.money;
  // Without a picture an empty view of the same 90 by 90 style takes its place, so the texts
  // beside it do not shift.
  const image = item.clubImage;
  return (
    <View style={styles.row} testID={`activity-order-${item.orderNo}`}>
      <TouchableOpacity onPress={onOpen} accessibilityRole="button">
        <View style={styles.head}>
          <Image source={images['club-myActivityInfo.png']} style={styles.icon} />
          <Text style={styles.grey}>{item.orderTime}</Text>
          <View style={styles.fill} />
          {label ? <Text style={[styles.label, {color: label.color}]}>{label.text}</Text> : null}
        </View>
        <View style={styles.body}>
          {image ? (
            <Image source={{uri: image}} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.correlationName}
            </Text>
            <Text style={styles.grey}>
              {`活动时间:${interceptDay(item.activityDate)} ${interceptTime(item.beginTime)}-${interceptTime(item.endTime)}`}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {`球馆地址：${item.arenaAddress}`}
            </Text>
          </View>
        </View>
        <Text style={styles.amount}>{`${item.qty}人 实付：${money}`}</Text>
      </TouchableOpacity>
      {status === 0 ? (
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.cancel} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancelText}>取消订单</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.pay} onPress={onPay} accessibilityRole="button">
            <Text style={styles.payText}>{`支付 ${money}`}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the free width in the head and pushes the label to the right edge. `texts` takes
 * what the picture leaves, which gives the one-line name a width to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 14, height: 14, marginRight: 6},
  fill: {flex: 1},
  grey: {fontSize: 12, color: colors.club_remarks_text, marginTop: 4},
  label: {fontSize: 13},
  body: {flexDirection: 'row', marginTop: 10},
  picture: {width: 90, height: 90, borderRadius: 6, backgroundColor: colors.club_bg},
  texts: {flex: 1, marginLeft: 10},
  name: {fontSize: 15, color: colors.club_text},
  amount: {textAlign: 'right', fontSize: 14, color: colors.club_text, marginTop: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10},
  cancel: {
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
  },
  cancelText: {fontSize: 13, color: '#999999'},
  pay: {
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: colors.main,
  },
  payText: {fontSize: 13, color: '#FFFFFF'},
});

export default ActivityOrderRow;
