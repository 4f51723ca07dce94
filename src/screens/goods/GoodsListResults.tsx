/*
 * Shows the goods of a search as a paged list in one or two columns. The query lives in a ref that
 * is changed in place; the pager's loader reads it at each call, so an effect first writes the new
 * keyword and sort there and then asks for a refresh. While that refresh runs a filtering picture
 * stands in for the list, and a first page that is loading or has failed gets the load view. The
 * view type comes from the search slice and goes back to single when the list is unmounted.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {colors} from '../../config';
import FlatList from '../../components/FlatList';
import {GoodsEmpty} from '../../components/emptyViews';
import {pagerLoad, usePager} from '../../components/paging';
import {LoadView} from '../../components/LoadView';
import {useAppDispatch, useAppSelector} from '../../store';
import {searchViewTypeChanged} from '../../store/actions/searchActions';
import {getGoodsList} from '../../api/goodsApi';
import type {GoodsSearchItem, GoodsSearchQuery} from '../../api/types';
import GoodsListItem, {DOUBLE_CARD_HEIGHT, SINGLE_ROW_HEIGHT} from './GoodsListItem';
import {FilteringView} from './FilteringView';
import {initialGoodsQuery, withoutAbsent} from './GoodsListQuery';

export interface GoodsResultListProps {
  catId?: string | number | null;
  keywords?: string | null;
}

/**
 * Row plus separator, 120 + 1 = 121, so index 10 starts at 1210; a changed separator height must
 * be changed here too.
 */
const SINGLE_LENGTH = SINGLE_ROW_HEIGHT + 1;
const DOUBLE_LENGTH = DOUBLE_CARD_HEIGHT + 5;

/**
 * The index keeps keys unique when the same goods turns up on two pages.
 */
const keyOf = (item: GoodsSearchItem, index: number) => `${item.goods_id}-${index}`;

function SingleSeparator() {
  return (
    <View style={styles.singleSeparator}>
      <View style={styles.singleLine} />
    </View>
  );
}

function DoubleSeparator() {
  return <View style={styles.doubleSeparator} />;
}

/** The goods found, page by page; a new keyword or sort reloads them from page 1. */
export default function GoodsResultList({catId, keywords}: GoodsResultListProps) {
  const dispatch = useAppDispatch();
  const sort = useAppSelector(s => s.search.sort);
  const sliceCatId = useAppSelector(s => s.search.cat_id);
  const sliceKeyword = useAppSelector(s => s.search.keyword);
  const viewType = useAppSelector(s => s.search.view_type) === 'double' ? 'double' : 'single';

  // Built once; the category keeps the value it got here.
  const query = useRef<GoodsSearchQuery | null>(null);
  if (!query.current) {
    query.current = initialGoodsQuery({catId, keywords}, {cat_id: sliceCatId, keyword: sliceKeyword});
  }
  // The copy leaves the shared query untouched: page_no from the pager overrides its 1.
  const pager = usePager<GoodsSearchItem>(page => getGoodsList(withoutAbsent({...query.current, page_no: page})));
  const [filtering, setFiltering] = useState(false);
  const reloads = useRef(0);
  const lastCatId = useRef(catId);
  const pagerRef = useRef(pager);
  // Renewed at each render, so the never-changing reload below still reaches the latest pager.
  pagerRef.current = pager;

  const reload = useCallback(() => {
    // Numbers the reloads: if a second starts while the first runs, the first ends holding 1
    // against 2 and leaves the picture up.
    const mine = ++reloads.current;
    setFiltering(true);
    pagerRef.current.refresh().finally(() => {
      // A failed reload keeps the rows and ends the filtering picture as well.
      if (mine === reloads.current) {
        setFiltering(false);
      }
    });
  }, []);

  useEffect(() => {
    const q = query.current as GoodsSearchQuery;
    // Null or missing keywords keep the keyword already in the query; an empty string counts as
    // given.
    const keyword = keywords ?? q.keyword;
    const catChanged = lastCatId.current !== catId;
    lastCatId.current = catId;
    if (keyword !== q.keyword || sort !== q.sort || catChanged) {
      // Written before the reload, because the loader reads the query when it is called.
      q.keyword = keyword;
      q.sort = sort;
      reload();
    }
  }, [keywords, sort, catId, reload]);

  useEffect(
    () => () => {
      dispatch(searchViewTypeChanged('single'));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<GoodsSearchItem>) => <GoodsListItem data={item} view_type={viewType} />,
    [viewType],
  );

  // Comes before the pager's own state, so a reload shows this picture and not the load view.
  if (filtering) {
    return <FilteringView />;
  }
  const load = pagerLoad(pager);
  if (load.status === 'loading' || load.status === 'failed') {
    // A failed first page is a failure with a retry, never "暂无商品".
    return <LoadView load={load} testID="goods-results-load" />;
  }
  const double = viewType === 'double';
  // The list is keyed by view type because React Native's FlatList cannot change its column count
  // while mounted; a switch builds a new one.
  const length = double ? DOUBLE_LENGTH : SINGLE_LENGTH;
  return (
    <FlatList<GoodsSearchItem>
      key={viewType}
      testID="goods-results"
      data={pager.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={double ? 2 : 1}
      columnWrapperStyle={double ? styles.spread : undefined}
      ItemSeparatorComponent={double ? DoubleSeparator : SingleSeparator}
      getItemLayout={(_data, index) => ({length, offset: length * index, index})}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<GoodsEmpty />}
      ListFooterBgColor={colors.gray_background}
      onEndReached={() => {
        pager.loadMore();
      }}
    />
  );
}

/**
 * The left padding of 120 starts the line beyond the 115 wide picture.
 */
const styles = StyleSheet.create({
  spread: {justifyContent: 'space-between'},
  singleSeparator: {height: 1, backgroundColor: '#FFFFFF', paddingLeft: 120},
  singleLine: {flex: 1, backgroundColor: colors.cell_line_backgroud},
  doubleSeparator: {height: 5, backgroundColor: colors.gray_background},
});
