/*
 * Lists the coupons of a checkout, each in a section of its own, and hands the tapped one to the
 * opener's callback before going back. The first list comes from the route params; after that, an
 * inventory event makes the screen ask for the checked cart again and replace the sections. An
 * empty list from the params shows an invitation to the shop, while an empty reload shows the
 * plain empty view.
 */
import React, {useEffect, useRef, useState} from 'react';
import {SectionList, StyleSheet, Text, View} from 'react-native';
import {getCarts, type CheckoutWay} from '../../api/tradeApi';
import type {CouponChoice} from '../../api/types';
import {colors} from '../../config';
import {BonusEmpty} from '../../components/emptyViews';
import {isIphoneX} from '../../components/device';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {appEvents, updateInventories} from '../../utils/appEvents';
import {navigate} from '../../utils/navigationService';
import {CheckoutCouponItem} from './CheckoutCouponItem';

export interface CheckoutCouponParams {
  coupons?: Partial<CouponChoice>[];
  seller_id?: number | string;
  way?: CheckoutWay;
  /**
   * Receives the tapped coupon as it is, whether or not it is already selected; what that means is
   * left to the opener.
   */
  callback?: (coupon: Partial<CouponChoice>) => void;
}

interface CouponSection {
  key: string;
  data: Partial<CouponChoice>[];
}

/** One section per coupon; with `placeholder`, an empty list gives one empty section (its footer invites to the shop). */
function sectionsOf(coupons: ReadonlyArray<Partial<CouponChoice>>, placeholder: boolean): CouponSection[] {
  if (!coupons.length) {
    return placeholder ? [{key: 'empty', data: []}] : [];
  }
  // The index keeps keys unique when ids repeat or are absent: two coupons without an id give
  // "c-0" and "c-1".
  return coupons.map((coupon, i) => ({key: `${coupon.member_coupon_id ?? 'c'}-${i}`, data: [coupon]}));
}

/** Applies or removes one coupon of the checkout; the checkout stores the choice. */
export function CheckoutCoupon({navigation, route}: ScreenProps<CheckoutCouponParams>) {
  // The initializer runs on the first render only, so coupons in later route params do not reach
  // the list; only a reload replaces it.
  const [sections, setSections] = useState(() => sectionsOf(route.params?.coupons ?? [], true));
  const sellerId = route.params?.seller_id ?? 0;
  const way = route.params?.way ?? 'CART';
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because a changed `way` reruns the effect after the cleanup has put false here.
    mounted.current = true;
    // The member may have taken coupons on a shop page opened from here.
    const _refreshCoupon = async () => {
      try {
        const data = await getCarts('checked', way);
        // A reply that arrives after the screen has gone is dropped, and a `false` result keeps
        // the list shown.
        if (mounted.current && data !== false) {
          // Without the placeholder an empty reply gives zero sections, which selects the
          // BonusEmpty view below.
          setSections(sectionsOf(data.coupon_list, false));
        }
      } catch {
        // The list stays as it was.
      }
    };
    const sub = appEvents.addListener(updateInventories, () => {
      _refreshCoupon();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [way]);

  const _onPressItem = (coupon: Partial<CouponChoice>) => {
    // The comparison is strict, so an undefined `enable` passes and its coupon is handed back.
    if (coupon.enable === 0) {
      toast(String(coupon.error_msg ?? ''));
      return;
    }
    const callback = route.params?.callback;
    if (typeof callback === 'function') {
      callback(coupon);
    }
    // Going back comes after the callback, so the opener has the choice before it is shown again;
    // without a callback the tap just closes the screen.
    navigation.goBack();
  };

  if (!sections.length) {
    return <BonusEmpty text="暂无优惠券" style={styles.screen} />;
  }

  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.member_coupon_id ?? 'c'}-${index}`}
        renderSectionHeader={() => <View style={styles.header} />}
        renderItem={({item}) => <CheckoutCouponItem data={item} onPress={() => _onPressItem(item)} />}
        renderSectionFooter={({section}) =>
          section.data.length ? null : (
            <Text style={styles.footer}>
              {'您在此店铺还没有领到优惠券，'}
              <Text style={styles.link} onPress={() => navigate('Shop', {id: sellerId})}>
                [去店铺]
              </Text>
              {'看看？'}
            </Text>
          )
        }
        ListFooterComponent={isIphoneX ? <View style={styles.notch} /> : null}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

(CheckoutCoupon as RouteScreen).navigationOptions = {title: '店铺优惠券'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  header: {height: 2, backgroundColor: '#FFFFFF'},
  footer: {padding: 20, fontSize: 14, color: colors.text, textAlign: 'center'},
  link: {color: colors.main},
  notch: {height: 34},
});

export default CheckoutCoupon;
