/*
 * Loads one shop's coupons and draws them as cards, with the loading, empty and failure views left
 * to LoadView. Pressing a card sends its id to be received and toasts on success; the list is not
 * loaded again afterwards, so the counts on the cards stay as first read.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet} from 'react-native';
import type {ShopCoupon} from '../../api/types';
import {getShopCoupons} from '../../api/promotionApi';
import {receiveCoupons} from '../../api/memberApi';
import {colors} from '../../config';
import FlatList from '../../components/FlatList';
import {BonusEmpty} from '../../components/emptyViews';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {CartCouponItem} from './CartCouponItem';

export type CartCouponParams = {shop_id?: number | string};

/**
 * A coupon without an id falls back to its position, so that it still has a key.
 */
const couponKey = (coupon: ShopCoupon, index: number) => String(coupon.coupon_id ?? index);

/** The coupons one shop offers; a press takes one. */
export function CartCoupon({route}: ScreenProps<CartCouponParams>) {
  // The ref keeps the shop of the first render; later changes of the route's params do not start
  // another load.
  const shopId = useRef(route.params?.shop_id).current;
  const load = useLoad<ShopCoupon[]>(() => getShopCoupons(shopId as number | string), [shopId]);

  const _receiveCoupon = useCallback(async (coupon: ShopCoupon) => {
    try {
      // A call can resolve with false, so resolving alone is not success.
      if (await receiveCoupons(coupon.coupon_id)) {
        globalThis.toast('领取成功！');
      }
    } catch {
      // Reported by the request layer.
    }
  }, []);

  return (
    <LoadView load={load} style={styles.screen} empty={<BonusEmpty text="暂无优惠券" />}>
      {() => (
        <FlatList
          data={load.data}
          keyExtractor={couponKey}
          renderItem={({item}) => <CartCouponItem data={item} onPress={() => _receiveCoupon(item)} testID={`coupon-${item.coupon_id}`} />}
          ListFooterBgColor={colors.gray_background}
        />
      )}
    </LoadView>
  );
}

(CartCoupon as RouteScreen).navigationOptions = {title: '店铺优惠券'};

export default CartCoupon as RouteScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});
