/*
 * Draws one row of the favourite goods list: picture, name, price and two chips. It holds no state
 * and makes no request; both touches go straight to the parent's callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {CollectedGoods} from '../../api/types';
import {colors} from '../../config';
import {priceText} from '../../utils/Foundation';
import Image from '../../widgets/Image';
import {RowChip} from './collectionParts';

/**
 * The row's style takes its height from this constant, so a list that computes offsets from it
 * matches what is drawn.
 */
export const COLLECTION_GOODS_HEIGHT = 135;

export interface CollectionGoodsItemProps {
  data: CollectedGoods;
  /**
   * Called without arguments, so the parent has to bind the goods item itself.
   */
  delItem: () => void;
  toDetail: () => void;
}

/** One favourite goods item; only its chips take a touch. */
export function CollectionGoodsItem({data, delItem, toDetail}: CollectionGoodsItemProps) {
  // A null price still renders an empty text. The column spreads its children with
  // `space-between`, and dropping one would move the others.
  return (
    <View style={styles.row} testID={`collected-goods-${data.goods_id}`}>
      <Image uri={data.goods_img} style={styles.picture} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goods_name}
        </Text>
        <Text style={styles.price}>{data.goods_price === null ? '' : `￥ ${priceText(data.goods_price)}`}</Text>
        <View style={styles.chips}>
          <RowChip text="删除" filled onPress={delItem} />
          <RowChip text="查看详情" onPress={toDetail} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: COLLECTION_GOODS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  picture: {width: 105, height: 105},
  info: {flex: 1, height: 105, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 15, color: colors.text},
  price: {fontSize: 15, color: colors.main},
  chips: {flexDirection: 'row', justifyContent: 'flex-end'},
});

export default CollectionGoodsItem;
