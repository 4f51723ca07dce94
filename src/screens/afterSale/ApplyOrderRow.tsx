/*
 * Draws one order as a card with the shop on top and a goods bar per sku, each bar carrying the
 * order sn and sku id that the AfterSale screen is opened with.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Order} from '../../api/types';
import DashLine from '../../widgets/DashLine';
import GoodsToolBar from '../../widgets/GoodsToolBar';
import {OrderShopRow} from '../order/OrderShopRow';

/** An order of the apply tab: its shop, then each sku with its "申请售后" button. */
export function ApplyOrderRow({order}: {order: Order}) {
  // The key joins sku id and position, so a sku listed twice stays distinct: 10901-0 and 10901-1.
  return (
    <View style={styles.card}>
      <OrderShopRow sellerId={order.seller_id} sellerName={order.seller_name} />
      <DashLine />
      {order.sku_list.map((sku, i) => (
        <GoodsToolBar
          key={`${sku.sku_id}-${i}`}
          goods_img={sku.goods_image}
          goods_name={sku.name}
          goods_id={sku.goods_id}
          goods_num={sku.num}
          btn_title="申请售后"
          target={{name: 'AfterSale', params: {order_sn: order.sn, sku_id: sku.sku_id}}}
          disable={sku.goods_operate_allowable_vo?.allow_apply_service === true}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: '#FFFFFF'},
});
