import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {SortArrows} from '../goods/SortArrows';
import Screen from '../../utils/Screen';
import {SHOP_SORT_ITEMS, initialShopSort, pressShopSort, type ShopSortKey} from './shopSort';

/** The shop goods' sort bar: default, sales, price and rating, each with a direction. */
export default function ShopSortBar({sortChange}: {sortChange: (sort: string) => void}) {
  const [state, setState] = useState(initialShopSort);
  const _onPress = (key: ShopSortKey) => {
    const next = pressShopSort(state, key);
    setState(next.state);
    sortChange(next.sort);
  };
  return (
    <View style={styles.bar}>
      {SHOP_SORT_ITEMS.map(item => {
        const active = state.active === item.key;
        const dir = state.directions[item.key];
        return (
          <TouchableOpacity
            key={item.key}
            style={styles.item}
            accessibilityRole="button"
            accessibilityState={{selected: active}}
            testID={`shop-sort-${item.key}`}
            onPress={() => _onPress(item.key)}>
            <Text style={[styles.title, {color: active ? colors.main : '#999999'}]}>{item.title}</Text>
            <SortArrows active={active} direction={dir} />
          </TouchableOpacity>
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
  item: {width: Screen.width / 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14},
});
