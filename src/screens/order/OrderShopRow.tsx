/*
 * Draws a pressable row that hands the seller's id to the `Shop` screen, shared by the list's card
 * and the order detail.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {colors} from '../../config';
import {images} from '../../images';
import {navigate} from '../../utils/navigationService';
import Icon from '../../widgets/Icon';

/** The shop picture, the shop's name and an arrow; opens the shop. */
export function OrderShopRow({sellerId, sellerName}: {sellerId: number; sellerName?: string}) {
  // The spoken label uses `||`, so an empty name also falls back to 店铺; the visible text uses `??`
  // and stays blank.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigate('Shop', {id: sellerId})}
      accessibilityRole="button"
      accessibilityLabel={sellerName || '店铺'}>
      <Image source={images['icon-shop_comment.png']} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {sellerName ?? ''}
      </Text>
      <Icon name="ios-arrow-forward" size={18} color="#999999" />
    </TouchableOpacity>
  );
}

/**
 * The card counts this height of 40 in its fixed 240.
 */
const styles = StyleSheet.create({
  row: {height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  icon: {width: 18, height: 18, marginRight: 6},
  name: {flex: 1, fontSize: 14, color: colors.text},
});
