/*
 * Draws one shop coupon as a pressable card and decides from its two counts whether it is used up.
 * That choice affects just the strip's image and testID: the card stays pressable, and what a
 * press does is up to the caller.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import type {ShopCoupon} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import Price from '../../widgets/Price';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';

/**
 * Touchable props pass through to the card, so the list can give it onPress and testID directly.
 */
export type CartCouponItemProps = TouchableOpacityProps & {data: ShopCoupon};

/** Every coupon of this kind has been taken. */
export const isUsedUp = (coupon: Pick<ShopCoupon, 'create_num' | 'received_num'>): boolean =>
  coupon.create_num === coupon.received_num;

/** A coupon card: the strip, the amount, the threshold with the shop, the last day. */
export function CartCouponItem({data, style, ...touchable}: CartCouponItemProps) {
  // With 50 created and 50 received the grey strip is drawn; with 100 and 10, the normal one.
  const usedUp = isUsedUp(data);
  // The spread comes after the defaults, so a caller may replace the role or the opacity. The
  // style is taken out beforehand and merged last, which keeps the card's own layout under the
  // caller's.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} {...touchable} style={[styles.card, style]}>
      <Image
        source={usedUp ? images['icon-coupon-top-line-unable.png'] : images['icon-coupon-top-line.png']}
        style={styles.strip}
        resizeMode="stretch"
        testID={usedUp ? 'coupon-strip-used-up' : 'coupon-strip'}
      />
      <View style={styles.body}>
        <Price price={data.coupon_price} advanced scale={1.7} style={styles.amount} />
        <View style={styles.texts}>
          <Text style={styles.line} numberOfLines={1}>
            {'满' + (data.coupon_threshold_price ?? '') + '可用 -【' + data.seller_name + '】'}
          </Text>
          <Text style={styles.date}>{'使用有效期截止：' + unixToDate(data.end_time, 'yyyy-MM-dd')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CartCouponItem;

const styles = StyleSheet.create({
  card: {
    width: Screen.width - 20,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
  },
  strip: {width: Screen.width - 20, height: 4},
  body: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12},
  amount: {fontWeight: 'bold', minWidth: 90},
  texts: {flex: 1, marginLeft: 10},
  line: {fontSize: 14, color: colors.text},
  date: {marginTop: 6, fontSize: 12, color: '#999999'},
});
