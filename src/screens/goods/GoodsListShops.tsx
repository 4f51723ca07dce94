/*
 * Lists the shops found for a keyword, each as a card with a header that opens the shop and up to
 * three goods pictures that open their goods. The query sits in a ref read by the pager's loader;
 * when the keyword changes, an effect writes it there and refreshes, with a filtering picture
 * shown until the newest refresh ends. Loading and failed first pages go to the load view.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {colors} from '../../config';
import FlatList from '../../components/FlatList';
import {pagerLoad, usePager} from '../../components/paging';
import {LoadView} from '../../components/LoadView';
import {Image, TextLabel} from '../../widgets/widgets';
import Screen from '../../utils/Screen';
import {navigate} from '../../utils/navigationService';
import {getShopList} from '../../api/shopApi';
import type {ShopInfo} from '../../api/types';
import {FilteringView} from './FilteringView';
import {GOODS_PAGE_SIZE} from './GoodsListQuery';
import {nthPicture} from '../../components/a11y';

/**
 * On a screen 375 wide a tile is 325 / 3, about 108.3; three of them and two gaps of 5 make 335,
 * the card's width inside its margins and padding.
 */
const TILE = (Screen.width - 50) / 3;

const keyOf = (item: ShopInfo, index: number) => `${item.shop_id}-${index}`;

function ShopCard({shop}: {shop: ShopInfo}) {
  // Shared by the header and the label inside it, so both lead to the same shop.
  const openShop = () => navigate('Shop', {id: shop.shop_id});
  // Shops with fewer than three goods get fewer tiles; goods_list has to be an array here.
  const tiles = shop.goods_list.slice(0, 3);
  return (
    <View style={styles.card} testID="shop-result">
      <TouchableOpacity accessibilityRole="button" style={styles.top} activeOpacity={0.8} onPress={openShop}>
        <Image uri={shop.shop_logo} style={styles.logo} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.shop_name}
          </Text>
          <Text style={styles.collect}>关注数：{shop.shop_collect}</Text>
        </View>
        <TextLabel text="进店" tintColor={colors.main} onPress={openShop} />
      </TouchableOpacity>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={tile.goods_name || nthPicture(i)} key={`${tile.goods_id}-${i}`} onPress={() => navigate('Goods', {id: tile.goods_id})}>
            <Image uri={tile.thumbnail} style={styles.tile} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The shops whose name matches the searched keyword, page by page. */
export default function ShopResultList({keyword}: {keyword: string}) {
  // Takes the keyword of the first render; later ones are written in by the effect.
  const query = useRef({page_size: GOODS_PAGE_SIZE, name: keyword});
  const pager = usePager<ShopInfo>(page => getShopList({...query.current, page_no: page}));
  const pagerRef = useRef(pager);
  pagerRef.current = pager;
  const [filtering, setFiltering] = useState(false);
  const reloads = useRef(0);

  // At mount both names are equal, so the effect starts no refresh of its own.
  useEffect(() => {
    if (keyword === query.current.name) {
      return;
    }
    // Must precede the refresh, whose loader reads the name from this ref.
    query.current.name = keyword;
    const mine = ++reloads.current;
    setFiltering(true);
    // Runs after a failure too, so the filtering picture cannot stay up because a request failed.
    pagerRef.current.refresh().finally(() => {
      // An older refresh that ends late finds a higher count and leaves the picture to the newer
      // one.
      if (mine === reloads.current) {
        setFiltering(false);
      }
    });
  }, [keyword]);

  // Depends on nothing from the render, so it keeps one identity for the list's lifetime.
  const renderItem = useCallback(({item}: ListRenderItemInfo<ShopInfo>) => <ShopCard shop={item} />, []);

  if (filtering) {
    return <FilteringView />;
  }
  const load = pagerLoad(pager);
  if (load.status === 'loading' || load.status === 'failed') {
    return <LoadView load={load} testID="shop-results-load" />;
  }
  return (
    <FlatList<ShopInfo>
      testID="shop-results"
      data={pager.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={10}
      ListEmptyComponent={null}
      ListFooterBgColor={colors.gray_background}
      onEndReached={() => {
        pager.loadMore();
      }}
    />
  );
}

/**
 * Cards have a minimum height, not a fixed one, so the list is given no computed item offsets.
 */
const styles = StyleSheet.create({
  card: {minHeight: 170, marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 5, backgroundColor: '#FFFFFF'},
  top: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 100, height: 40},
  names: {flex: 1, marginLeft: 10},
  name: {fontSize: 15, color: colors.text},
  collect: {fontSize: 12, color: '#999999', marginTop: 3},
  tiles: {flexDirection: 'row', marginTop: 10},
  tile: {width: TILE, height: TILE, borderRadius: 4, marginRight: 5},
});
