/*
 * Shows three CouponList pages under a fixed tab strip, with the key of each tab handed to its
 * list as `type`. The screen loads nothing itself and gives TabView no initial index.
 */
import React, {useCallback} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {TabView} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {memberStrip} from './memberShared';
import {CouponList, type CouponListType} from './CouponList';

const TABS: Array<{key: CouponListType; title: string}> = [
  {key: '1', title: '可用优惠券'},
  {key: '2', title: '已用优惠券'},
  {key: '3', title: '已过期优惠券'},
];

/** The member's coupons: usable, used and expired. */
export function MyCoupon() {
  // Uses nothing but its argument, so the empty dependency list keeps one function across renders.
  const renderPage = useCallback((tab: (typeof TABS)[number]) => <CouponList type={tab.key} />, []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView tabs={TABS} strip="fixed" stripStyle={memberStrip} renderPage={renderPage} testID="my-coupon" />
    </View>
  );
}

(MyCoupon as RouteScreen).navigationOptions = {title: '我的优惠券'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyCoupon;
