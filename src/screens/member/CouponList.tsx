/*
 * Lists the member's coupons of one state as cards with equal gaps. The type prop becomes the
 * status of each page request, and the pager's rows go to the shared list view with a layout
 * computed from the card height.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {getCoupons, type MemberCouponQuery} from '../../api/memberApi';
import type {MemberCoupon, PageResult} from '../../api/types';
import {BonusEmpty} from '../../components/emptyViews';
import {usePager} from '../../components/paging';
import {colors} from '../../config';
import {COUPON_CARD_HEIGHT, CouponCard} from './CouponCard';
import {fixedRows, PagedListView} from '../../components/PagedListView';

export type CouponListType = '1' | '2' | '3';

/**
 * One value for the header, the separators and the offsets; they must agree or scroll positions
 * drift from the drawn cards.
 */
const GAP = 10;

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const renderItem = ({item}: ListRenderItemInfo<MemberCoupon>) => <CouponCard data={item} />;

/** The coupons of one state, ten a page. */
export function CouponList({type}: {type: CouponListType}) {
  const pager = usePager<MemberCoupon, PageResult<MemberCoupon>>(page =>
    getCoupons({page_no: page, page_size: 10, status: Number(type) as MemberCouponQuery['status']}),
  );
  // The header puts the first card at 10 and each further one lies 100 + 10 lower, so the card at
  // index 2 starts at 10 + 2 x 110 = 230.
  return (
    <PagedListView<MemberCoupon>
      pager={pager}
      renderItem={renderItem}
      getItemLayout={fixedRows(COUPON_CARD_HEIGHT + GAP, GAP)}
      header={<Gap />}
      ItemSeparatorComponent={Gap}
      empty={<BonusEmpty text="暂无优惠券" />}
      ListFooterBgColor={colors.gray_background}
      style={styles.list}
      testID={`coupons-${type}`}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {backgroundColor: colors.gray_background},
  gap: {height: GAP},
});

export default CouponList;
