/*
 * Draws the shop block of a goods page from one `ShopInfo` record. Nothing is fetched or kept in
 * state here, so a change shows only when the parent passes a new record. Every touch target ends
 * in one of two handlers: the head, the follower figure, the credit figure and the second button
 * open the shop, while the goods count and the first button open its goods list.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import type {ShopInfo} from '../../api/types';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import Image from '../../widgets/Image';

/**
 * The number is drawn as it comes, without rounding or grouping, so a count of 0 shows as "0". The
 * style's `flex: 1` gives the three figures of the card equal widths, whatever the length of their
 * labels.
 */
function Figure({value, label, onPress}: {value: number; label: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.figure} onPress={onPress} accessibilityRole="button">
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The seller's card: logo and name, followers, goods count and credit, and two buttons. */
export function GoodsShopCard({data}: {data: ShopInfo}) {
  // The two routes take the same `shop_id` under different parameter names, `id` here and
  // `shop_id` below, so the route names cannot be swapped without changing the parameter too.
  const openShop = () => navigate('Shop', {id: data.shop_id});
  const openGoods = () => navigate('ShopGoods', {shop_id: data.shop_id});
  return (
    <View style={styles.block} testID="goods-shop-card">
      <TouchableOpacity style={styles.head} onPress={openShop} accessibilityRole="button">
        <Image uri={data.shop_logo} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {data.shop_name}
        </Text>
      </TouchableOpacity>
      <View style={styles.figures}>
        <Figure value={data.shop_collect} label="关注人数" onPress={openShop} />
        <View style={styles.divider} />
        <Figure value={data.goods_num} label="全部商品" onPress={openGoods} />
        <View style={styles.divider} />
        <Figure value={data.shop_credit} label="店铺评分" onPress={openShop} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={openGoods} accessibilityRole="button">
          <Icon name="grid-outline" size={16} color={colors.text} />
          <Text style={styles.buttonText}>全部商品</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={openShop} accessibilityRole="button">
          <Icon name="storefront-outline" size={16} color={colors.text} />
          <Text style={styles.buttonText}>进入店铺</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The logo has a fixed width and the name takes the rest of the row, which is what lets
 * `numberOfLines={1}` cut a long name. Two buttons at 48% with `space-between` leave a gap of 4%
 * of the row between them.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: '#FFFFFF', marginTop: 10, padding: 10},
  head: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 100, height: 30},
  name: {flex: 1, marginLeft: 10, fontSize: 16, color: colors.text},
  figures: {flexDirection: 'row', alignItems: 'center', marginVertical: 12},
  figure: {flex: 1, alignItems: 'center'},
  figureValue: {fontSize: 15, color: colors.text},
  figureLabel: {fontSize: 12, color: '#999999', marginTop: 3},
  divider: {width: Screen.onePixel, height: 24, backgroundColor: colors.cell_line_backgroud},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  button: {
    width: '48%',
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
    borderRadius: 3,
  },
  buttonText: {fontSize: 14, color: colors.text, marginLeft: 4},
});

export default GoodsShopCard;
