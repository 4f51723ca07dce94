/*
 * Lists a shop's goods page by page and starts over whenever the keyword or the sort changes. The
 * search conditions live in one mutable ref: the header and the sort bar write to it and then
 * refresh, and the pager's fetch function reads it for each page. A missing shop id is turned into
 * a rejected load, so the failure is shown where the list would be. The search header and sort bar
 * stay in place in every load state.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../config';
import FlatList from '../../components/FlatList';
import {GoodsEmpty} from '../../components/emptyViews';
import {pagerLoad, usePager} from '../../components/paging';
import {LoadView} from '../../components/LoadView';
import {push} from '../../utils/navigationService';
import {getGoodsList} from '../../api/goodsApi';
import {isMissing} from '../../api/paths';
import {refusedAddress} from '../../api/requestCore';
import type {GoodsSearchItem} from '../../api/types';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import GoodsListItem, {DOUBLE_CARD_HEIGHT} from '../goods/GoodsListItem';
import ShopSearchHeader from './ShopSearchHeader';
import ShopSortBar from './ShopSortBar';
import {shopGoodsQuery} from './shopSort';

export interface ShopGoodsParams {
  shop_id: number | string;
  keyword?: string;
  /** The shop category; 0 or missing means all. */
  cat_id?: number | string;
}

/**
 * The card height plus the 5-point separator. It must follow styles.separator, because
 * getItemLayout computes positions from it without measuring: row 3 starts at 3 * ROW_LENGTH.
 */
const ROW_LENGTH = DOUBLE_CARD_HEIGHT + 5;

/**
 * The index keeps keys distinct when an item lacks an id or the same goods turns up on two pages.
 */
const keyOf = (item: GoodsSearchItem, index: number) => `${item?.goods_id ?? ''}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** One shop's goods, two to a row, narrowed by keyword and shop category, in the sort bar's order. */
const ShopGoods: RouteScreen = function ShopGoods({route}: ScreenProps<ShopGoodsParams | undefined>) {
  const params = route.params;
  // A ref, because a handler changes a condition and refreshes in the same step; state would not
  // hold the new value until the next render. The params are read just once, so later changes come
  // from the handlers.
  const query = useRef({
    page_size: 10,
    keyword: params?.keyword,
    seller_id: params?.shop_id ?? '',
    shop_cat_id: params?.cat_id,
    sort: undefined as string | undefined,
  });
  // Without a shop the search would list every seller's goods.
  const pager = usePager<GoodsSearchItem>(page =>
    isMissing(query.current.seller_id)
      ? Promise.reject(refusedAddress())
      : getGoodsList(shopGoodsQuery({...query.current, page_no: page})),
  );
  // Updated on every render so that the stable callbacks below always reach the current pager and
  // not the one from the first render.
  const pagerRef = useRef(pager);
  pagerRef.current = pager;

  const _onRefresh = useCallback(() => {
    pagerRef.current.refresh();
  }, []);
  const _onKeywordChange = useCallback(
    (keyword: string) => {
      // Written before the refresh, since the new page 1 reads the ref. An empty string is stored
      // too and replaces the earlier keyword.
      query.current.keyword = keyword;
      _onRefresh();
    },
    [_onRefresh],
  );
  const _sortChange = useCallback(
    (sort: string) => {
      // The keyword and category stay in the ref, so changing the order keeps the filters.
      query.current.sort = sort;
      _onRefresh();
    },
    [_onRefresh],
  );

  // Only the loading and failed states replace the list; an empty result still renders it, with
  // GoodsEmpty inside.
  const load = pagerLoad(pager);
  // Kept stable so that a render of the screen alone does not hand the list a new row renderer.
  // Goods opens with push, on a page of its own.
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<GoodsSearchItem>) => (
      <GoodsListItem data={item} view_type="double" onPress={() => push('Goods', {id: item?.goods_id})} />
    ),
    [],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ShopSearchHeader keyword={params?.keyword} onKeywordChange={_onKeywordChange} />
      <ShopSortBar sortChange={_sortChange} />
      {load.status === 'loading' || load.status === 'failed' ? (
        <LoadView load={load} pullToRefresh testID="shop-goods-load" />
      ) : (
        <FlatList<GoodsSearchItem>
          testID="shop-goods-list"
          data={pager.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.spread}
          ItemSeparatorComponent={Separator}
          getItemLayout={(_d, index) => ({length: ROW_LENGTH, offset: ROW_LENGTH * index, index})}
          ListEmptyComponent={<GoodsEmpty />}
          ListFooterBgColor={colors.gray_background}
          refreshing={pager.refreshing}
          onRefresh={_onRefresh}
          onEndReached={() => {
            // Just reports that the end was reached; the pager decides whether to fetch, and after
            // an empty page it stays quiet until a refresh.
            pager.loadMore();
          }}
        />
      )}
    </SafeAreaView>
  );
};

ShopGoods.navigationOptions = {headerShown: false};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  spread: {justifyContent: 'space-between'},
  separator: {height: 5, backgroundColor: colors.gray_background},
});

export default ShopGoods;
