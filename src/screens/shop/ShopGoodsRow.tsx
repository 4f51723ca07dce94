/*
 * Draws a goods as a fixed-height row with picture, name and price, and a tap pushes the Goods
 * screen with its id. The list that shows the rows computes their positions from the exported
 * height instead of measuring them.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {Image, Price} from '../../widgets/widgets';
import {push} from '../../utils/navigationService';

/**
 * Holds just the fields the row draws or opens with; ShopGoodsTab builds it from the search
 * answer, where the name is called "name".
 */
export interface ShopGoodsRowData {
  goods_id: number;
  thumbnail: string;
  goods_name: string;
  /** Null when it cannot be read: drawn blank. */
  price: number | null;
}

/**
 * The style below must keep using this height, or the computed offsets in the list would drift
 * from the drawn rows.
 */
export const SHOP_GOODS_ROW_HEIGHT = 120;

/** A goods of the shop page; a tap opens it on a new page. */
function ShopGoodsRow({data}: {data: ShopGoodsRowData}) {
  return (
    <TouchableOpacity accessibilityRole="button"
      style={styles.row}
      activeOpacity={0.8}
      testID="shop-goods-row"
      onPress={() => push('Goods', {id: data.goods_id})}>
      <Image uri={data.thumbnail} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goods_name}
        </Text>
        <Price advanced price={data.price} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Picture and text are 115 high and centred in 120, which leaves 2.5 points above and below.
 */
const styles = StyleSheet.create({
  row: {height: SHOP_GOODS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF'},
  picture: {width: 115, height: 115},
  info: {flex: 1, height: 115, marginLeft: 10, paddingRight: 10, paddingVertical: 5, justifyContent: 'space-between'},
  name: {fontSize: 18, color: colors.text},
});

/**
 * The shallow comparison skips a row as long as its data is the same object, which holds until a
 * load builds new rows.
 */
export default memo(ShopGoodsRow);
