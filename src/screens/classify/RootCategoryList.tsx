/*
 * Draws the left column of root categories and keeps its own highlighted row. A tap moves the
 * highlight, scrolls the list by what `rootScroll` decides, and then hands the category to the
 * parent, which feeds the other pane. Both the scrolling and the list's item layout rely on every
 * row being exactly `ROOT_ROW_HEIGHT` high.
 */
import React, {memo, useCallback, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, type ListRenderItemInfo, type TouchableOpacityProps} from 'react-native';
import {colors} from '../../config';
import Screen from '../../utils/Screen';
import type {Category} from '../../api/types';
import {ROOT_ROW_HEIGHT, rootScroll} from './classifyLayout';
import {tabListProps, tabProps} from '../../components/a11y';

/**
 * Also subtracted from the screen width when the other pane sizes its cells, so the two stay in
 * step.
 */
export const ROOT_LIST_WIDTH = 85;

export type RootCategoryItemProps = TouchableOpacityProps & {title: string; selected: boolean};

/** A row of the root list: grey with the title in the main colour while selected. */
export const RootCategoryItem = memo(function RootCategoryRow({title, selected, style, ...rest}: RootCategoryItemProps) {
  // `rest` is spread last, so a caller's props win over the defaults here; `style` is taken out
  // first so that it adds to the row's style and does not replace it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...tabProps(selected)}
      style={[styles.row, selected && styles.selectedRow, style]}
      {...rest}>
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

export interface RootCategoryListProps {
  data: Category[];
  onPress: (category: Category) => void;
}

/**
 * The index keeps keys distinct when ids repeat or are missing.
 */
const keyOf = (item: Category, index: number) => `${item?.category_id ?? ''}-${index}`;

/** The root categories; a tapped row is selected and scrolled towards the middle. */
function RootCategoryList({data, onPress}: RootCategoryListProps) {
  const list = useRef<FlatList<Category>>(null);
  // Held as a position, not an id, so two roots with the same id are never highlighted together.
  const [selected, setSelected] = useState(0);
  const [, setSelectedId] = useState<number | undefined>(data[0]?.category_id);

  const _onPressItem = useCallback(
    (item: Category, index: number) => {
      setSelected(index);
      setSelectedId(item?.category_id);
      // Example: 20 rows on a window 814 high give a half of 350 and a limit of 1120 - 1 - 350 =
      // 769. Row 13 starts at 728 and is centred; row 14 starts at 784 and scrolls to the end.
      const scroll = rootScroll(index, data.length, Screen.height);
      if (scroll.kind === 'end') {
        list.current?.scrollToEnd({animated: true});
      } else {
        list.current?.scrollToIndex({index: scroll.index, viewPosition: 0.5, animated: true});
      }
      onPress(item);
    },
    [data.length, onPress],
  );

  const renderItem = ({item, index}: ListRenderItemInfo<Category>) => (
    <RootCategoryItem
      title={item?.name ?? ''}
      selected={index === selected}
      testID={`root-category-${index}`}
      onPress={() => _onPressItem(item, index)}
    />
  );

  // `data` stays the same on a tap, so `extraData` is what makes the list redraw its rows with the
  // new highlight. `getItemLayout` lets `scrollToIndex` reach rows that have not been drawn yet.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      {...tabListProps}
      data={data}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      getItemLayout={(_d, index) => ({length: ROOT_ROW_HEIGHT, offset: ROOT_ROW_HEIGHT * index, index})}
    />
  );
}

/**
 * `flexGrow: 0` holds the column at its width; a scroll view would otherwise grow to fill the row
 * it shares with the pane.
 */
const styles = StyleSheet.create({
  list: {width: ROOT_LIST_WIDTH, flexGrow: 0, backgroundColor: '#FFFFFF'},
  row: {
    height: ROOT_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: colors.border_line,
  },
  selectedRow: {backgroundColor: colors.gray_background},
  title: {fontSize: 14, color: colors.text},
  selectedTitle: {color: colors.main},
});

export default memo(RootCategoryList);
