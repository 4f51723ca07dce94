/*
 * Draws a favourite shop as a top bar with logo, name and two chips, and below it a sideways
 * scrolling strip of goods if there are any. The height is worked out by an exported function from
 * the same record, so a list can know a row's extent before drawing it.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {CollectedShop, CollectedShopGoods} from '../../api/types';
import {colors} from '../../config';
import Image from '../../widgets/Image';
import {RowChip} from './collectionParts';
import {ShopGoodsTile} from './ShopGoodsTile';

/**
 * These two heights feed both the styles and `collectionShopHeight`; changing a style without its
 * constant would break the row offsets computed from it.
 */
const TOP_HEIGHT = 50;
const STRIP_HEIGHT = 130;

/** The goods of the strip; none when the record has no list. */
export const stripGoods = (shop: CollectedShop | null | undefined): CollectedShopGoods[] => shop?.goods_list ?? [];

/** 180 with a goods strip, 50 without. */
export const collectionShopHeight = (shop: CollectedShop | null | undefined): number =>
  TOP_HEIGHT + (stripGoods(shop).length ? STRIP_HEIGHT : 0);

export interface CollectionShopItemProps {
  data: CollectedShop;
  toShop: () => void;
  /**
   * Gets the tapped goods, unlike the other two callbacks, since one row holds several tiles.
   */
  toDetail: (goods: CollectedShopGoods) => void;
  delItem: () => void;
}

/** One favourite shop with its goods strip. */
export function CollectionShopItem({data, toShop, toDetail, delItem}: CollectionShopItemProps) {
  // The same helper decides the height and whether the strip is drawn, so an empty or absent list
  // gives a 50 high row with no blank strip under it. Tile keys include the index, which keeps
  // them distinct when a goods id is repeated.
  const goods = stripGoods(data);
  return (
    <View style={[styles.row, {height: collectionShopHeight(data)}]} testID={`collected-shop-${data.shop_id}`}>
      <View style={styles.top}>
        <Image uri={data.logo} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {data.shop_name}
        </Text>
        <RowChip text="进店看看" onPress={toShop} />
        <RowChip text="删除" filled onPress={delItem} />
      </View>
      {goods.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {goods.map((tile, i) => (
            <ShopGoodsTile key={`${tile.goods_id}-${i}`} data={tile} onPress={() => toDetail(tile)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {backgroundColor: '#FFFFFF'},
  top: {height: TOP_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  logo: {width: 90, height: 30},
  name: {flex: 1, marginLeft: 10, fontSize: 15, color: colors.text},
  strip: {height: STRIP_HEIGHT},
  stripContent: {alignItems: 'center', paddingRight: 10},
});

export default CollectionShopItem;
