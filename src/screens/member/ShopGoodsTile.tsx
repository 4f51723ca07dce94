/*
 * Draws a square, tappable goods picture with the price laid over its lower right corner; the
 * parent decides what a tap does.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CollectedShopGoods} from '../../api/types';
import {priceText} from '../../utils/Foundation';
import Image from '../../widgets/Image';

export interface ShopGoodsTileProps {
  data: CollectedShopGoods;
  onPress: () => void;
}

/** One picture of a favourite shop's goods strip, with its price in the corner. */
export function ShopGoodsTile({data, onPress}: ShopGoodsTileProps) {
  // A null price gives an empty text, and the button is then announced as 商品. A price of 0 is not
  // null and still gets its ￥ text; 259 reads ￥259.00.
  const price = data.price === null ? '' : `￥${priceText(data.price)}`;
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={price || '商品'}>
      <Image uri={data.thumbnail} style={styles.picture} />
      <View style={styles.patch}>
        <Text style={styles.price}>{price}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the picture and the price patch to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {width: 110, height: 110, marginLeft: 10, borderRadius: 5, overflow: 'hidden'},
  picture: {width: 110, height: 110},
  patch: {position: 'absolute', right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 5, borderTopLeftRadius: 5},
  price: {color: '#FFFFFF', fontSize: 12},
});

export default ShopGoodsTile;
