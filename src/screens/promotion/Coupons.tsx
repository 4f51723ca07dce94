import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {getAllCoupons} from '../../api/promotionApi';
import {receiveCoupons} from '../../api/memberApi';
import type {PageResult, ShopCoupon} from '../../api/types';
import {BonusEmpty} from '../../components/emptyViews';
import FlatList from '../../components/FlatList';
import {LoadView} from '../../components/LoadView';
import {pagerLoad, usePager} from '../../components/paging';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {useAppSelector} from '../../store';
import {COUPON_CARD_HEIGHT, MarketCouponCard} from './MarketCouponCard';

const GAP = 10;
const ROW_LENGTH = COUPON_CARD_HEIGHT + GAP;

function Gap() {
  return <View style={styles.gap} />;
}

function Empty() {
  return <BonusEmpty text="暂无优惠券" />;
}

/** The coupon market: every coupon members can take, ten to a page. */
export function Coupons() {
  const user = useAppSelector(state => state.user.user);
  const pager = usePager<ShopCoupon, PageResult<ShopCoupon>>(page => getAllCoupons({page_no: page, page_size: 10}));
  // Coupons taken here count on their card at once; a reload brings new records with the server's counts.
  const taken = useRef(new WeakSet<ShopCoupon>());
  const [busy, setBusy] = useState<ReadonlySet<unknown>>(new Set());
  const busyRef = useRef(new Set<unknown>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const take = useCallback(
    async (coupon: ShopCoupon) => {
      if (!user) {
        toast('请先登录！');
        return;
      }
      const id = coupon?.coupon_id;
      if (busyRef.current.has(id)) {
        return;
      }
      busyRef.current.add(id);
      setBusy(new Set(busyRef.current));
      let answer: unknown;
      try {
        answer = await receiveCoupons(id);
      } catch {
        answer = undefined; // the request layer has shown the server's message
      }
      busyRef.current.delete(id);
      if (!live.current) {
        return;
      }
      if (answer !== false && answer !== undefined && answer !== null) {
        taken.current.add(coupon);
        toast('领取成功！');
      }
      setBusy(new Set(busyRef.current));
    },
    [user],
  );

  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<ShopCoupon>) => {
      const shownCoupon = taken.current.has(item) ? {...item, received_num: (Number(item.received_num) || 0) + 1} : item;
      return <MarketCouponCard data={shownCoupon} busy={busy.has(item?.coupon_id)} onPress={() => take(item)} />;
    },
    [busy, take],
  );

  const load = pagerLoad(pager);
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      {load.status === 'loading' || load.status === 'failed' ? (
        <LoadView load={load} pullToRefresh testID="coupons-load" />
      ) : (
        <FlatList<ShopCoupon>
          testID="coupons-list"
          data={pager.rows}
          extraData={busy}
          renderItem={renderItem}
          ListHeaderComponent={Gap}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<Empty />}
          ListFooterBgColor={colors.gray_background}
          getItemLayout={(_d, index) => ({length: ROW_LENGTH, offset: GAP + ROW_LENGTH * index, index})}
          refreshing={pager.refreshing}
          onRefresh={() => {
            pager.refresh();
          }}
          onEndReached={() => {
            pager.loadMore();
          }}
        />
      )}
    </View>
  );
}

(Coupons as RouteScreen).navigationOptions = {title: '优惠券市场'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: GAP, backgroundColor: colors.gray_background},
});

export default Coupons;
