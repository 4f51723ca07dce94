/*
 * Draws one coupon as a fixed-height row: picture, title, scope and amounts on the left, and a
 * coloured block on the right that hands the tap to the caller. The card keeps no state of its
 * own. Whether the coupon can still be taken comes from isUsedUp on the data, and whether a take
 * is running comes from the caller through busy. Either one disables the block, so a second tap
 * during a take doesn't reach onPress.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ShopCoupon} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import {couponScope, isUsedUp} from './promotionRules';

/**
 * The card's style reads this same constant, so the exported number and the drawn height can't
 * drift apart.
 */
export const COUPON_CARD_HEIGHT = 100;

export interface MarketCouponCardProps {
  data: ShopCoupon;
  /** Takes the coupon; not called for a used-up one. */
  onPress: () => void;
  /** A take of this coupon is on its way. */
  busy?: boolean;
}

/** One coupon of the market: what it is worth and where, and the block that takes it. */
export function MarketCouponCard({data, onPress, busy = false}: MarketCouponCardProps) {
  // One flag drives the block's colour, its words and its accessibility label. With 100 made and
  // 100 taken it is true and the block turns grey; busy alone disables the block but leaves colour
  // and words as they are.
  const usedUp = isUsedUp(data);
  return (
    <View style={styles.card} testID={`market-coupon-${data.coupon_id}`}>
      <Image source={images['icon-coupon.png']} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {data.title}
        </Text>
        <Text style={styles.scope} numberOfLines={1}>
          {couponScope(data)}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.price}>{`￥${data.coupon_price ?? ''} `}</Text>
          <Text style={styles.threshold}>{`满￥${data.coupon_threshold_price ?? ''} 可用`}</Text>
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.side, usedUp ? styles.sideUsedUp : null]}
        activeOpacity={0.8}
        disabled={usedUp || busy}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={usedUp ? '已领完' : '立即领取'}
        accessibilityState={{disabled: usedUp || busy}}
        testID="market-coupon-take">
        <View style={styles.ring}>
          {usedUp ? (
            <Text style={styles.ringText}>已领完</Text>
          ) : (
            <>
              <Text style={styles.ringText}>立即</Text>
              <Text style={styles.ringText}>领取</Text>
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card's hidden overflow clips the full-height side block to the rounded corners. The ring is
 * a circle because its radius, 28, is half of 56.
 */
const styles = StyleSheet.create({
  card: {height: COUPON_CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, paddingLeft: 10, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden'},
  icon: {width: 75, height: 75},
  body: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  title: {fontSize: 15, color: colors.text},
  scope: {fontSize: 12, color: '#666666', marginVertical: 4},
  price: {fontSize: 22, color: colors.main},
  threshold: {fontSize: 12, color: '#666666'},
  side: {width: 75, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main},
  sideUsedUp: {backgroundColor: '#BBBBBB'},
  ring: {width: 56, height: 56, borderRadius: 28, borderWidth: 1.5, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center'},
  ringText: {fontSize: 13, color: '#FFFFFF'},
});

export default MarketCouponCard;
