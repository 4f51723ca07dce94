import React, {useCallback, type ComponentType, type ReactElement} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {fixedRows, PagedListView} from './PagedListView';
import {usePager, type PageAnswer} from './paging';
import {colors} from '../config';
import Screen from '../utils/Screen';

export interface PagedListProps<T, A> {
  /** Asks one page (from 1). */
  fetchPage: (page: number) => Promise<PageAnswer<A>>;
  /** The rows of an answer; by default its `data`. */
  rowsOf?: (answer: A) => T[] | null | undefined;
  renderRow: (row: T) => ReactElement;
  /** Height of a row, its separator included. */
  rowLength: number;
  /** Drawn above the rows (and above the empty view), `headerLength` high. */
  header?: ReactElement;
  headerLength?: number;
  empty: ComponentType;
  /** Hairlines between rows (or the component given). */
  separated?: boolean | ComponentType;
  /** Colour of the space that ends the list. */
  footerBgColor?: string;
  /** Rows drawn again when it changes. */
  extraData?: unknown;
  testID: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A paged list on the kit's `FlatList` and `usePager`: page 1 on mount and on pull-to-refresh, the next page at the end of a list
 * of at least 10 rows; a first page that fails shows its failure and a retry.
 */
export function PagedList<T, A = {data?: T[] | null}>({
  fetchPage,
  rowsOf,
  renderRow,
  rowLength,
  header,
  headerLength = 0,
  empty: Empty,
  separated = true,
  footerBgColor,
  extraData,
  testID,
}: PagedListProps<T, A>) {
  const pager = usePager<T, A>(fetchPage, rowsOf ? {rowsOf} : {});
  const renderItem = useCallback(({item}: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  return (
    <PagedListView<T>
      pager={pager}
      testID={testID}
      style={styles.list}
      renderItem={renderItem}
      header={header}
      empty={<Empty />}
      ItemSeparatorComponent={separated === true ? Separator : separated || undefined}
      ListFooterBgColor={footerBgColor}
      extraData={extraData}
      getItemLayout={fixedRows(rowLength, headerLength)}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
  separator: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
});
