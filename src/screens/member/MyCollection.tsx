/*
 * Puts two CollectionList pages under a fixed tab strip, one for goods and one for shops. The
 * route's `type` picks the page shown first, and each tab's key goes to its list as `type`.
 */
import React, {useCallback, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {TabView} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {CollectionList, type CollectionType} from './CollectionList';
import {memberStrip} from './memberShared';

/**
 * The order matters: firstCollectionTab returns an index into this array, 0 for goods and 1 for
 * shops.
 */
const TABS: Array<{key: CollectionType; title: string}> = [
  {key: 'goods', title: '收藏的商品'},
  {key: 'shop', title: '收藏的店铺'},
];

/** "shop" opens the shop tab first; anything else the goods tab. */
export const firstCollectionTab = (type: unknown): number => (type === 'shop' ? 1 : 0);

/** The member's favourite goods and shops. */
export function MyCollection({route}: ScreenProps<{type?: string}>) {
  // The initializer runs on mount alone, so a later change of the params does not move the index.
  const [initialIndex] = useState(() => firstCollectionTab(route.params?.type));
  const renderPage = useCallback((tab: (typeof TABS)[number]) => <CollectionList type={tab.key} />, []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView tabs={TABS} initialIndex={initialIndex} strip="fixed" stripStyle={memberStrip} renderPage={renderPage} testID="my-collection" />
    </View>
  );
}

(MyCollection as RouteScreen).navigationOptions = {title: '我的收藏'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyCollection;
