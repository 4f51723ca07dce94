/*
 * Draws one coupon as a single touchable card and leaves the taking to the caller's onPress. A
 * missing price or threshold is drawn as blank text rather than as "undefined", and the end time
 * is shown as a day without the hour.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {images} from '../../images';
import {unixToDate} from '../../utils/Foundation';
import type {ShopCoupon} from '../../api/types';

/** A coupon of the shop's home tab; the whole card takes it, used-up ones too (the server decides). */
export default function ShopCouponCard({data, onPress}: {data: ShopCoupon; onPress: () => void}) {
  // Only picks the strip image: 100 created and 100 received gives the "unable" one, 99 received
  // the normal one. The press stays enabled in both cases.
  const usedUp = data.create_num === data.received_num;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} activeOpacity={0.8} onPress={onPress} testID="shop-coupon">
      <Image
        source={usedUp ? images['icon-coupon-top-line-unable.png'] : images['icon-coupon-top-line.png']}
        style={styles.strip}
        resizeMode="stretch"
      />
      <View style={styles.body}>
        <Text style={styles.price}>
          ￥{data.coupon_price ?? ''}元优惠券
        </Text>
        <Text style={styles.line}>
          满{data.coupon_threshold_price ?? ''}可用 -【{data.seller_name}】
        </Text>
        <Text style={styles.line}>使用有效期截止：{unixToDate(data.end_time, 'yyyy-MM-dd')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The strip has a fixed height and its image is stretched to fill it, so both variants take the
 * same room and the card keeps its layout.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginTop: 10, backgroundColor: '#FFFFFF'},
  strip: {width: '100%', height: 6},
  body: {padding: 10},
  price: {fontSize: 20, color: colors.main},
  line: {fontSize: 13, color: '#666666', marginTop: 4},
});
