/*
 * Draws one coupon card: price and threshold on a coloured block at the left, title and validity
 * dates at the right, and a state stamp in the corner. `couponLook` maps the coupon's state to
 * stamp and colour, and the card lays these out with the record's own texts.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import type {MemberCoupon} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';

export const COUPON_CARD_HEIGHT = 100;

/** The stamp and the left block's colour of a coupon by its state. */
export function couponLook(usedStatus: number | undefined): {stamp: ImageSourcePropType; color: string} {
  // State 0 gives the unused stamp, 1 the used and 2 the expired one, each with its own colour.
  switch (usedStatus) {
    case 0:
      return {stamp: images['icon-bonus-unused.png'], color: colors.main};
    case 1:
      return {stamp: images['icon-bonus-used.png'], color: '#96A8BF'};
    case 2:
      return {stamp: images['icon-bonus-expired.png'], color: '#4f5c6e'};
    // An undefined or unlisted state still needs a picture and a colour: it gets the used stamp on
    // the main colour.
    default:
      return {stamp: images['icon-bonus-used.png'], color: colors.main};
  }
}

/** One held coupon; touching it does nothing. */
export function CouponCard({data}: {data: MemberCoupon}) {
  const {stamp, color} = couponLook(data.used_status);
  // `Number` makes the comparison numeric even for a price that arrives as text: '9999' keeps the
  // 26 point size, '10000' drops to 20 and may shrink further to stay on one line. A price that
  // isn't a number compares as false and keeps the normal size.
  const big = Number(data.coupon_price) > 9999;
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={[styles.left, {backgroundColor: color}]}>
        <Text style={[styles.price, big && styles.bigPrice]} numberOfLines={1} adjustsFontSizeToFit={big}>
          {`￥${data.coupon_price}`}
        </Text>
        <Text style={styles.threshold}>{`满${data.coupon_threshold_price}可用`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.half}>
          <Text style={styles.title} numberOfLines={2}>
            {`${data.title} - 仅限[${data.seller_name}]店铺可用`}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.time}>
            {`${unixToDate(data.start_time, 'yyyy-MM-dd')}-${unixToDate(data.end_time, 'yyyy-MM-dd')}`}
          </Text>
        </View>
      </View>
      <Image source={stamp} style={styles.stamp} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The widths add up: 20 off the screen is the two side margins of 10. In the right block, its
 * padding of 10 plus the 50 of each half keep the text clear of the 60 wide stamp, which is
 * positioned over the corner.
 */
const styles = StyleSheet.create({
  card: {
    width: Screen.width - 20,
    height: COUPON_CARD_HEIGHT,
    marginHorizontal: 10,
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'hidden',
  },
  left: {width: 120, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 5},
  price: {color: '#FFFFFF', fontSize: 26},
  // Shrunk to fit one line where the platform can't fit the text itself.
  bigPrice: {fontSize: 20},
  threshold: {color: '#FFFFFF', fontSize: 12, marginTop: 5},
  right: {flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 10},
  half: {flex: 1, justifyContent: 'center', paddingRight: 50},
  title: {fontSize: 14, color: colors.text},
  time: {fontSize: 12, color: '#999999'},
  stamp: {position: 'absolute', top: 0, right: 0, width: 60, height: 60},
});

export default CouponCard;
