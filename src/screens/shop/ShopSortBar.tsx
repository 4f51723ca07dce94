/*
 * Draws the sort items and turns each press into a sort text for the parent. The rules live in
 * pressShopSort; this component only holds the current state and passes results on. Nothing is
 * sent on mount, so the parent hears of a sort only after a press.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {SortItem} from '../goods/SortItem';
import Screen from '../../utils/Screen';
import {SHOP_SORT_ITEMS, initialShopSort, pressShopSort, type ShopSortKey} from './shopSort';
import {tabListProps} from '../../components/a11y';

/** The shop goods' sort bar: default, sales, price and rating, each with a direction. */
export default function ShopSortBar({sortChange}: {sortChange: (sort: string) => void}) {
  const [state, setState] = useState(initialShopSort);
  const _onPress = (key: ShopSortKey) => {
    // State and text come from the same result, so the highlighted direction and the sent sort
    // agree: a first press on price sends "price_asc", the next "price_desc".
    const next = pressShopSort(state, key);
    setState(next.state);
    sortChange(next.sort);
  };
  return (
    <View style={styles.bar} {...tabListProps}>
      {SHOP_SORT_ITEMS.map(item => {
        const active = state.active === item.key;
        return (
          <SortItem
            key={item.key}
            title={item.title}
            active={active}
            direction={state.directions[item.key]}
            idleColor="#999999"
            style={styles.item}
            testID={`shop-sort-${item.key}`}
            onPress={() => _onPress(item.key)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  item: {width: Screen.width / 4},
});
