/*
 * Loads the shop's goods in one request, trims them to row data and lists them. Until rows exist,
 * the load view takes the tab's place. Scroll events go to the handler passed in, which on the
 * shop page moves the follow card.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {colors} from '../../config';
import {getGoodsList} from '../../api/goodsApi';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import ShopGoodsRow, {SHOP_GOODS_ROW_HEIGHT, type ShopGoodsRowData} from './ShopGoodsRow';
import type {ScrollHandler} from './ShopHomeTab';

/** The shop's goods: one page of at most 100. */
export const SHOP_ALL_GOODS_SIZE = 100;

/**
 * The index keeps keys unique even if a goods appears twice in the answer.
 */
const keyOf = (item: ShopGoodsRowData, index: number) => `${item.goods_id}-${index}`;

/** All the shop's goods (the first 100); blank until the answer arrives. */
export default function ShopGoodsTab({shopId, event}: {shopId: number | string; event?: ScrollHandler}) {
  const load = useLoad<ShopGoodsRowData[]>(
    async () => {
      const answer = await getGoodsList({seller_id: shopId, page_no: 1, page_size: SHOP_ALL_GOODS_SIZE});
      // A falsy answer is passed on as it is instead of being mapped, and the check below then
      // keeps the load view.
      return answer && answer.data.map(item => ({goods_id: item.goods_id, thumbnail: item.thumbnail, goods_name: item.name, price: item.price}));
    },
    [shopId],
    {isEmpty: () => false},
  );
  const rows = load.data;

  // An empty array is truthy, so a shop without goods gets an empty list and not the load view.
  if (!rows) {
    return <LoadView load={load} style={styles.page} testID="shop-goods-tab" />;
  }
  // Rows have one fixed height and nothing between them, so positions are plain multiples: row 3
  // starts at 360. A header or separator would have to be added to that offset.
  return (
    <Animated.FlatList
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({item}) => <ShopGoodsRow data={item} />}
      getItemLayout={(_d, index) => ({length: SHOP_GOODS_ROW_HEIGHT, offset: SHOP_GOODS_ROW_HEIGHT * index, index})}
      onScroll={event}
      testID="shop-goods-tab"
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});
