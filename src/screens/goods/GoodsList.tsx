import React, {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, StatusBar, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {images} from '../../images';
import SearchBar from '../../components/SearchBar';
import {useAppDispatch, useAppSelector} from '../../store';
import {searchSortChaned, searchViewTypeChanged} from '../../store/actions/searchActions';
import type {ScreenProps} from '../../navigation/types';
import {useAndroidBack} from '../../utils/useAndroidBack';
import GoodsSortBar, {type SortKey} from './GoodsListSortBar';
import GoodsResultList from './GoodsListResults';
import ShopResultList from './GoodsListShops';
import {DEFAULT_SORT, given} from './GoodsListQuery';

export interface GoodsListParams {
  keyword?: string;
  cat_id?: string | number;
  view_type?: 'single' | 'double';
  /** Set by the category tab; not read here. */
  cat?: string | number;
}

/** The keyword the results are for: the route's, then each non-empty keyword searched from the pushed search page. */
function useSearchedKeyword(routeKeyword: string | undefined): string {
  const sliceKeyword = useAppSelector(s => s.search.keyword);
  const [searched, setSearched] = useState(() => (given(routeKeyword) ? routeKeyword : sliceKeyword));
  const seen = useRef({slice: sliceKeyword, route: routeKeyword});
  useEffect(() => {
    if (sliceKeyword !== seen.current.slice && sliceKeyword) {
      setSearched(sliceKeyword);
    }
    if (routeKeyword !== seen.current.route && given(routeKeyword)) {
      setSearched(routeKeyword);
    }
    seen.current = {slice: sliceKeyword, route: routeKeyword};
  }, [sliceKeyword, routeKeyword]);
  return searched;
}

/** Goods search results with their sort bar, as rows or cards, or the shops matching the keyword. */
export default function GoodsList({navigation, route}: ScreenProps<GoodsListParams | undefined>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const sort = useAppSelector(s => s.search.sort);
  const searched = useSearchedKeyword(params?.keyword);
  const [showShop, setShowShop] = useState(false);
  // A new results screen starts with the default sort, as its sort bar does.
  const [ready, setReady] = useState(sort === DEFAULT_SORT);
  useLayoutEffect(() => {
    if (!ready) {
      dispatch(searchSortChaned(DEFAULT_SORT));
      setReady(true);
    }
  }, [ready, dispatch]);

  const viewType = params?.view_type;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchBar keywords={searched} onPress={() => navigation.push('Search')} />,
      headerRight: () => (
        <TouchableOpacity
          style={styles.viewType}
          accessibilityRole="button"
          accessibilityLabel="切换视图"
          testID="goods-view-type"
          onPress={() => navigation.setParams({view_type: viewType === 'double' ? 'single' : 'double'})}>
          <Image
            source={viewType === 'double' ? images['icon-viewtype_double.png'] : images['icon-viewtype_single.png']}
            style={styles.viewTypeIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, searched, viewType]);

  // The slice's view type follows the route's whenever the screen has params, also after the goods
  // results put it back to rows on leaving (the shop results shown, then the goods again).
  const sliceViewType = useAppSelector(s => s.search.view_type);
  useEffect(() => {
    const wanted = viewType === 'double' ? 'double' : 'single';
    if (params && sliceViewType !== wanted) {
      dispatch(searchViewTypeChanged(wanted));
    }
  }, [params, viewType, sliceViewType, dispatch]);

  useAndroidBack(() => navigation.goBack());

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const _showShopList = useCallback((key: SortKey) => setShowShop(key === 'shop'), []);

  return (
    <View style={styles.page}>
      {ready ? (
        <>
          <GoodsSortBar _showShopList={_showShopList} />
          {showShop ? (
            <ShopResultList keyword={searched} />
          ) : (
            <GoodsResultList catId={params?.cat_id} keywords={searched} />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  viewType: {width: 34, height: 44, alignItems: 'center', justifyContent: 'center'},
  viewTypeIcon: {width: 20, height: 20},
});
