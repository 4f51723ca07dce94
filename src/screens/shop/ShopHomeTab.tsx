/*
 * Draws a shop's front tab as one scrolling column: coupon cards first, then a titled group of
 * goods rows for each section. A single load, keyed on the shop id, asks for the three goods lists
 * and the coupons together and hands the screen one record, so the column appears in one step.
 * Pressing a coupon claims it through a handler that tracks the ids still in flight, apart from
 * the load, and a claim leaves the loaded data as it was. Unmounting emits an event on the shared
 * emitter for listeners elsewhere.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {colors} from '../../config';
import {isIphoneX} from '../../components/device';
import {getTagGoods} from '../../api/goodsApi';
import {getShopCoupons} from '../../api/promotionApi';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {receiveCoupons} from '../../api/memberApi';
import type {ShopCoupon, TagGoods} from '../../api/types';
import {appEvents, updateInventories} from '../../utils/appEvents';
import {toast} from '../../utils/toast';
import ShopCouponCard from './ShopCouponCard';
import ShopGoodsRow from './ShopGoodsRow';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface Section {
  title: string;
  key: 'new' | 'hot' | 'recommend';
  data: TagGoods[];
}

const TITLES: Omit<Section, 'data'>[] = [
  {title: '上新', key: 'new'},
  {title: '热卖', key: 'hot'},
  {title: '推荐', key: 'recommend'},
];

/** The shop's coupons and its new, hot and recommended goods; blank until all four answers are in. */
export default function ShopHomeTab({shopId, event}: {shopId: number | string; event?: ScrollHandler}) {
  const load = useLoad<{sections: Section[]; coupons: ShopCoupon[]}>(
    async () => {
      const [fresh, hot, recommended, coupons] = await Promise.all([
        getTagGoods(shopId, 'new', 10),
        getTagGoods(shopId, 'hot', 10),
        getTagGoods(shopId, 'recommend', 10),
        getShopCoupons(shopId),
      ]);
      // The test is against false itself, so an empty list passes: a shop without coupons still
      // gets its page, while one false among the four gives up the whole load.
      if (fresh === false || hot === false || recommended === false || coupons === false) {
        return false;
      }
      const goods = [fresh, hot, recommended];
      // Lists meet their titles by position, so goods must keep the order of TITLES: index 1 is
      // hot in both. Reordering one alone puts goods under the wrong heading.
      return {sections: TITLES.map((t, i) => ({...t, data: goods[i]})), coupons};
    },
    [shopId],
    {isEmpty: () => false},
  );
  // Ids of claims still under way. A ref is current at once, so a second quick press sees the
  // first, and changing it causes no redraw.
  const taking = useRef(new Set<number>());

  // The checkout screens reload their goods and coupons when a shop page closes, whatever was done here.
  useEffect(() => () => appEvents.emit(updateInventories, '领取成功！'), []);

  const _receive = async (coupon: ShopCoupon) => {
    const id = coupon.coupon_id;
    if (taking.current.has(id)) {
      return;
    }
    taking.current.add(id);
    try {
      const answer = await receiveCoupons(id);
      if (answer !== false && answer !== null && answer !== undefined && answer !== '') {
        toast('领取成功！');
      }
    } catch {
      // The request layer has shown the server's reason.
    } finally {
      // Runs after success and failure alike; otherwise a failed claim would block that coupon
      // until the tab is mounted again.
      taking.current.delete(id);
    }
  };

  if (!load.data) {
    return <LoadView load={load} style={styles.page} testID="shop-home-tab" />;
  }
  const {sections, coupons} = load.data;
  return (
    <Animated.ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={event}
      testID="shop-home-tab">
      {coupons.map((coupon, index) => (
        <ShopCouponCard key={`${coupon.coupon_id}-${index}`} data={coupon} onPress={() => _receive(coupon)} />
      ))}
      {sections.map(section => (
        <View key={section.key}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
          {section.data.map((goods, index) => (
            <ShopGoodsRow key={`${goods.goods_id}-${index}`} data={goods} />
          ))}
        </View>
      ))}
      {isIphoneX ? <View style={styles.notchSpace} /> : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  header: {height: 44, alignItems: 'center', justifyContent: 'center'},
  headerText: {fontSize: 16, color: colors.main},
  notchSpace: {height: 30},
});
