/*
 * Shows a sku's coupons in two places fed by the same `data`: short tags on a pressable cell, and
 * full cards in a modal that the cell opens. Pressing a card closes the modal and, for a signed-in
 * user, asks the server to grant that coupon, with a toast on success. The modal's visibility is
 * state because it is drawn; the request lock is a ref because it is not. Nothing here changes
 * `data`, so a card's received mark follows the records passed in.
 */
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {receiveCoupons} from '../../api/memberApi';
import type {ShopCoupon} from '../../api/types';
import {Modal} from '../../components/Modal';
import {images} from '../../images';
import {useAppSelector} from '../../store';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import {GoodsInfoCell} from './GoodsInfoCell';

export const NOT_SIGNED_IN_COUPON_TEXT = '未登录，不能领取优惠券！';

/** "title - 仅限[shop]店铺可用", leaving out what the record lacks. */
const couponTitle = (coupon: ShopCoupon) =>
  [coupon.title, coupon.seller_name && `仅限[${coupon.seller_name}]店铺可用`].filter(Boolean).join(' - ');

function CouponCard({coupon, onPress}: {coupon: ShopCoupon; onPress: () => void}) {
  // Exactly 1 counts as received and swaps the 点击领取 pill for the stamp; 0 or a missing value keeps
  // the pill.
  const received = coupon.received === 1;
  // Amounts above 9999 may shrink to fit the 120-wide left column on their single line: 9999 keeps
  // the 26-pt size, 10000 may be scaled down. A missing price counts as 0 here, though it is drawn
  // as a bare ￥.
  const big = (coupon.coupon_price ?? 0) > 9999;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} activeOpacity={0.7} onPress={onPress} testID={`coupon-${coupon.coupon_id}`}>
      <View style={styles.cardLeft}>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit={big}>
          {`￥${coupon.coupon_price ?? ''}`}
        </Text>
        <Text style={styles.threshold}>{`满${coupon.coupon_threshold_price ?? ''}可用`}</Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.title} numberOfLines={2}>{couponTitle(coupon)}</Text>
        <Text style={styles.time}>{`${unixToDate(coupon.start_time, 'yyyy-MM-dd')} 至${unixToDate(coupon.end_time, 'yyyy-MM-dd')}`}</Text>
        {received ? null : (
          <View style={styles.pill}>
            <Text style={styles.pillText}>点击领取</Text>
          </View>
        )}
      </View>
      {received ? <Image source={images['icon-received.png']} style={styles.stamp} /> : null}
    </TouchableOpacity>
  );
}

/** The coupons offered for the chosen sku: two tags on the cell, every card in the modal. */
export function GoodsCouponCell({data}: {data: ShopCoupon[]}) {
  const user = useAppSelector(state => state.user.user);
  const [showModal, setShowModal] = useState(false);
  // A ref, so that a second press sees the change at once, without waiting for a redraw.
  const receiving = useRef(false);

  const _receiveCoupon = async (coupon: ShopCoupon) => {
    // Closed before the checks below, so the sheet goes away for a signed-out user too and the
    // toast is not shown over it.
    setShowModal(false);
    if (!user) {
      toast(NOT_SIGNED_IN_COUPON_TEXT);
      return;
    }
    // While one request is pending, a press on any card is dropped without a message, also when it
    // is for a different coupon.
    if (receiving.current) {
      return;
    }
    receiving.current = true;
    try {
      // A falsy answer that did not throw shows no success toast.
      if (await receiveCoupons(coupon.coupon_id)) {
        toast('领取成功！');
      }
    } catch {
      // The request layer has told the user.
    } finally {
      // Runs after success, a falsy answer and a failure alike; without it one failed request
      // would block further presses until the cell is mounted again.
      receiving.current = false;
    }
  };

  return (
    <>
      <GoodsInfoCell
        label="领券"
        icon
        style={styles.cell}
        onPress={() => setShowModal(true)}
        testID="goods-coupon-cell"
        content={
          <View style={styles.tags}>
            {data.slice(0, 2).map(coupon => (
              <View key={coupon.coupon_id} style={styles.tag}>
                <Text style={styles.tagText}>{`满${coupon.coupon_threshold_price ?? ''}减${coupon.coupon_price ?? ''}`}</Text>
              </View>
            ))}
          </View>
        }
      />
      <Modal isOpen={showModal} title="优惠券" onClosed={() => setShowModal(false)} style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {data.map(coupon => (
            <CouponCard key={coupon.coupon_id} coupon={coupon} onPress={() => _receiveCoupon(coupon)} />
          ))}
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * A card's width and its two side margins of 10 add up to the screen: at 375 wide, 355 + 20.
 * Changing one means changing the other.
 */
const styles = StyleSheet.create({
  cell: {marginTop: 10},
  tags: {flexDirection: 'row'},
  tag: {backgroundColor: colors.main, borderRadius: 2, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6},
  tagText: {color: '#FFFFFF', fontSize: 12},
  sheet: {height: Screen.height - 200, backgroundColor: colors.gray_background},
  card: {
    width: Screen.width - 20,
    height: 100,
    marginHorizontal: 10,
    marginTop: 10,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardLeft: {width: 120, backgroundColor: colors.main, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  amount: {color: '#FFFFFF', fontSize: 26, fontWeight: '600'},
  threshold: {color: '#FFFFFF', fontSize: 12, marginTop: 4},
  cardRight: {flex: 1, padding: 10, justifyContent: 'space-between'},
  title: {fontSize: 14, color: colors.text},
  time: {fontSize: 12, color: '#999999'},
  pill: {alignSelf: 'flex-end', borderWidth: 1, borderColor: colors.main, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1},
  pillText: {fontSize: 12, color: colors.main},
  stamp: {position: 'absolute', top: 0, right: 0, width: 60, height: 60},
});

export default GoodsCouponCell;
