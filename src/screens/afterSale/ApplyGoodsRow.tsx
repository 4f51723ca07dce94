/*
 * Shows the goods picture, name, price and bought count in one pressable row. Everything comes
 * from the optional info, so the row can be drawn before it has loaded, with blanks for what is
 * absent.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {AfterSaleApplyInfo} from '../../api/types';
import {colors} from '../../config';
import {priceText} from '../../utils/Foundation';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Image from '../../widgets/Image';

/** The order line being applied for; a tap opens its goods. */
export function ApplyGoodsRow({info}: {info?: Partial<AfterSaleApplyInfo>}) {
  // An empty price text leaves the line blank instead of showing a lone ￥.
  const price = priceText(info?.goods_price);
  // The id is compared with undefined, so a tap does nothing without one, while an id of 0 still
  // navigates.
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => info?.good_id !== undefined && navigate('Goods', {id: info.good_id})}
      testID="apply-goods-row">
      <Image uri={info?.goods_img} style={styles.image} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {info?.goods_name ?? ''}
        </Text>
        <Text style={styles.price}>{price ? `￥${price}` : ''}</Text>
        <Text style={styles.num}>{`购买数量：${info?.buy_num ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Picture and text column share the height 70, leaving 15 above and below in the 100 high row.
 */
const styles = StyleSheet.create({
  row: {height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF', marginTop: 10},
  image: {width: 70, height: 70, borderWidth: Screen.onePixel, borderColor: colors.cell_line_backgroud},
  info: {flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 70},
  name: {fontSize: 14, color: colors.text},
  price: {fontSize: 14, color: '#FF4040'},
  num: {fontSize: 12, color: '#999999'},
});
