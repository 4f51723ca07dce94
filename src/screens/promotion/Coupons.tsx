/*
 * Shows the coupon market as a paged list and lets a signed-in member take a coupon from its card.
 * A press runs take, which blocks further presses for that id, sends the request and, on success,
 * remembers the record as taken. The row renderer then draws from that memory and from the busy
 * set. Refs hold what must be known at once; the busy state exists to redraw the rows, so it has
 * to be set after the refs change.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {getAllCoupons} from '../../api/promotionApi';
import {receiveCoupons} from '../../api/memberApi';
import type {PageResult, ShopCoupon} from '../../api/types';
import {BonusEmpty} from '../../components/emptyViews';
import {PagedList} from '../../components/PagedList';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {useAppSelector} from '../../store';
import {COUPON_CARD_HEIGHT, MarketCouponCard} from './MarketCouponCard';

const GAP = 10;
/**
 * A card and the gap after it; it has to match the heights really drawn, since the list is given
 * this as its row length.
 */
const ROW_LENGTH = COUPON_CARD_HEIGHT + GAP;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const fetchPage = (page: number) => getAllCoupons({page_no: page, page_size: 10});

function Empty() {
  return <BonusEmpty text="暂无优惠券" />;
}

/** The coupon market: every coupon members can take, ten to a page. */
export function Coupons() {
  const user = useAppSelector(state => state.user.user);
  // Coupons taken here count on their card at once; a reload brings new records with the server's counts.
  const taken = useRef(new WeakSet<ShopCoupon>());
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  // Changes at once, while the busy state only shows after a render. A second tap in between is
  // stopped by this set.
  const busyRef = useRef(new Set<number>());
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
      const id = coupon.coupon_id;
      if (busyRef.current.has(id)) {
        return;
      }
      busyRef.current.add(id);
      // A copy is needed: React skips the redraw when it is handed the same Set object again.
      setBusy(new Set(busyRef.current));
      let answer: unknown;
      try {
        answer = await receiveCoupons(id);
      } catch {
        answer = undefined; // the request layer has shown the server's message
      }
      // Freed before the unmount check and after failures too, so a refused coupon can be tried
      // again.
      busyRef.current.delete(id);
      if (!live.current) {
        return;
      }
      // A thrown error arrives here as undefined and, like false and null, does not count as
      // taken.
      if (answer !== false && answer !== undefined && answer !== null) {
        taken.current.add(coupon);
        toast('领取成功！');
      }
      // Must follow the change to taken: altering a ref draws nothing, and this new set is what
      // brings the new count onto the card.
      setBusy(new Set(busyRef.current));
    },
    [user],
  );

  const renderRow = useCallback(
    (item: ShopCoupon) => {
      // Draws a copy with one more received, for example 9 becomes 10. The record itself stays
      // unchanged and in place, because taken finds it by identity.
      const shownCoupon = taken.current.has(item) ? {...item, received_num: item.received_num + 1} : item;
      return <MarketCouponCard data={shownCoupon} busy={busy.has(item.coupon_id)} onPress={() => take(item)} />;
    },
    [busy, take],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <PagedList<ShopCoupon, PageResult<ShopCoupon>>
        fetchPage={fetchPage}
        renderRow={renderRow}
        rowLength={ROW_LENGTH}
        header={<Gap />}
        headerLength={GAP}
        separated={Gap}
        empty={Empty}
        footerBgColor={colors.gray_background}
        extraData={busy}
        testID="coupons-list"
      />
    </View>
  );
}

(Coupons as RouteScreen).navigationOptions = {title: '优惠券市场'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: GAP, backgroundColor: colors.gray_background},
});

export default Coupons;
