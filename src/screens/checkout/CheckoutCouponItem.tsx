/*
 * Draws one coupon with its amount, terms and end date, choosing the strip image and background by
 * whether it is enabled. It decides nothing about presses: `onPress` and the other touchable props
 * come from the parent and are passed through.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import type {CouponChoice} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import Checkbox from '../../widgets/Checkbox';
import Price from '../../widgets/Price';

export type CheckoutCouponItemProps = TouchableOpacityProps & {data: Partial<CouponChoice>};

/** A coupon card of the checkout's coupon choice; greyed unless `enable` is truthy. */
export function CheckoutCouponItem({data, style, ...rest}: CheckoutCouponItemProps) {
  // Affects the look only; a greyed card still reacts to presses. Undefined, null and 0 all grey
  // it.
  const enabled = !!data.enable;
  // `rest` follows the defaults, so a caller may override the role or opacity, while `style` is
  // taken out to be merged with the card's own. The checkbox merely displays the choice and is
  // ticked for the number 1 alone. An `end_time` that is absent or 0 leaves the date blank.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} {...rest} style={[styles.card, style]}>
      <Image
        source={enabled ? images['icon-coupon-top-line.png'] : images['icon-coupon-top-line-unable.png']}
        style={styles.strip}
        resizeMode="stretch"
      />
      <View style={[styles.body, !enabled && styles.disabledBody]}>
        <Checkbox checked={data.selected === 1} disabled style={styles.check} />
        <View style={styles.info}>
          <Price price={data.amount} advanced scale={1.7} style={styles.amount} />
          <Text style={styles.line}>{data.use_term ?? ''}</Text>
          <Text style={styles.line}>{`使用有效期截止：${data.end_time ? unixToDate(data.end_time, 'yyyy-MM-dd') : ''}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The strip's 20 matches the card's margins of 10 on either side: a screen 375 wide gives a strip
 * of 355.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginTop: 10},
  strip: {width: Screen.width - 20, height: 4},
  body: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 12},
  disabledBody: {backgroundColor: '#EEEEEE'},
  check: {marginRight: 10},
  info: {flex: 1},
  amount: {fontWeight: 'bold'},
  line: {marginTop: 4, fontSize: 13, color: colors.text},
});

export default CheckoutCouponItem;
