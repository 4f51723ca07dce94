/*
 * Lays out one goods row: picture, then name above the prices, then a label with an optional sold
 * count. It holds no state; the caller supplies the texts, the height and what a tap does. The
 * price may come as plain text, which gets the row's own style, or as an element that brings its
 * own.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {priceText} from '../../utils/Foundation';
import {Image} from '../../widgets/widgets';

export interface PromotionGoodsRowProps {
  image: string;
  name: string;
  /** The price line, in the main colour. */
  price: ReactNode;
  /** Struck through in grey after "￥"; blank when it cannot be read. */
  formerPrice: number | null;
  label: string;
  /** "已出售：N件" under the label, when given. */
  sold?: number;
  /**
   * Fixes the outer height; a caller that also reports a row length to its list should build both
   * from one number.
   */
  height: number;
  onPress: () => void;
  testID?: string;
}

/** A goods row of the points, group-buy and pin-tuan lists; the whole row is the button. */
export function PromotionGoodsRow({image, name, price, formerPrice, label, sold, height, onPress, testID}: PromotionGoodsRowProps) {
  // An empty former price short-circuits below, so no lone ￥ is drawn.
  const former = priceText(formerPrice);
  // React Native doesn't allow a bare string inside a View, hence the Text around a string price.
  // The sold count is tested against undefined, so 0 still shows as 已出售：0件.
  return (
    <TouchableOpacity
      style={[styles.row, {height}]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}>
      <Image uri={image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View>
          {typeof price === 'string' ? <Text style={styles.price}>{price}</Text> : price}
          <Text style={styles.former}>{former && `￥${former}`}</Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.label}>{label}</Text>
        {sold !== undefined ? <Text style={styles.sold}>{`已出售：${sold}件`}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body fills the row's height and pushes name and prices apart, so the prices stay at the
 * bottom whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  picture: {width: 90, height: 80},
  body: {flex: 1, height: '100%', justifyContent: 'space-between', paddingVertical: 8, marginLeft: 10},
  name: {fontSize: 14, color: colors.text},
  price: {fontSize: 14, color: colors.main},
  former: {fontSize: 12, color: '#999999', textDecorationLine: 'line-through'},
  side: {alignItems: 'center', marginLeft: 8},
  label: {fontSize: 13, color: '#FFFFFF', backgroundColor: colors.main, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, overflow: 'hidden'},
  sold: {fontSize: 11, color: '#999999', marginTop: 6},
});
