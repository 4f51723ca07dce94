/*
 * Draws the four sort tabs and turns a tap into a sort string such as 'price_asc' for the store. A
 * tap first reports its key to the parent through _showShopList; a short lock then decides whether
 * it also changes the selected tab, its direction and the store. Directions are kept per tab, so a
 * tab returned to goes on from where it was left.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {SortItem} from './SortItem';
import Screen from '../../utils/Screen';
import {useAppDispatch} from '../../store';
import {searchSortChaned} from '../../store/actions/searchActions';
import {tabListProps} from '../../components/a11y';

export type SortKey = 'def' | 'buynum' | 'price' | 'shop';
export type SortDirection = 'asc' | 'desc';

const ITEMS: {key: SortKey; title: string; arrows: boolean}[] = [
  {key: 'def', title: '默认', arrows: false},
  {key: 'buynum', title: '销量', arrows: true},
  {key: 'price', title: '价格', arrows: true},
  {key: 'shop', title: '店铺', arrows: false},
];

/** How long a tap locks the bar's sort changes. */
export const SORT_LOCK_MS = 500;

export interface GoodsSortBarProps {
  _showShopList: (key: SortKey) => void;
}

/**
 * A tap flips the entry before sending it, so with 'desc' here the first tap on price sends
 * 'price_asc' and the second 'price_desc'.
 */
const INITIAL: Record<SortKey, SortDirection> = {
  def: 'desc',
  buynum: 'desc',
  price: 'desc',
  shop: 'desc',
};

/** The results' sort bar: default, sales, price, and the shops matching the keyword. */
function GoodsSortBar({_showShopList}: GoodsSortBarProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SortKey>('def');
  const [directions, setDirections] = useState(INITIAL);
  // A ref, not state: it holds from the moment it is set, even for a second tap before the next
  // render, and changing it redraws nothing.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending unlock when the bar unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const _onPress = (key: SortKey) => {
    // Stands before the lock check, so the parent hears of a tap even within the 500 ms in which
    // the sort stays as it is.
    _showShopList(key);
    if (locked.current) {
      return;
    }
    locked.current = true;
    const direction: SortDirection = directions[key] === 'desc' ? 'asc' : 'desc';
    setSelected(key);
    setDirections({...directions, [key]: direction});
    dispatch(searchSortChaned(`${key}_${direction}`));
    timer.current = setTimeout(() => {
      locked.current = false;
    }, SORT_LOCK_MS);
  };

  return (
    <View style={styles.bar} {...tabListProps}>
      {ITEMS.map(item => {
        const active = item.key === selected;
        return (
          <SortItem
            key={item.key}
            title={item.title}
            active={active}
            direction={directions[item.key]}
            arrows={item.arrows}
            idleColor={colors.text}
            style={styles.item}
            testID={`goods-sort-${item.key}`}
            onPress={() => _onPress(item.key)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  item: {flex: 1},
});

export default memo(GoodsSortBar);
