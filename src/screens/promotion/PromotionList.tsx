import React, {useCallback, type ComponentType, type ReactElement} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import FlatList from '../../components/FlatList';
import {LoadView} from '../../components/LoadView';
import {pagerLoad, usePager, type PageAnswer} from '../../components/paging';
import {colors} from '../../config';
import Screen from '../../utils/Screen';

export interface PromotionListProps<T, A> {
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
  /** Hairlines between rows. */
  separated?: boolean;
  testID: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One paged promotion list: page 1 on mount and on pull-to-refresh, the next page at the end of a list
 * of at least 10 rows; a first page that fails shows its failure and a retry.
 */
export function PromotionList<T, A = {data?: T[] | null}>({
  fetchPage,
  rowsOf,
  renderRow,
  rowLength,
  header,
  headerLength = 0,
  empty: Empty,
  separated = true,
  testID,
}: PromotionListProps<T, A>) {
  const pager = usePager<T, A>(fetchPage, rowsOf ? {rowsOf} : {});
  const load = pagerLoad(pager);
  const renderItem = useCallback(({item}: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);

  if (load.status === 'loading' || load.status === 'failed') {
    return <LoadView load={load} header={header} pullToRefresh testID={`${testID}-load`} />;
  }
  return (
    <FlatList<T>
      testID={testID}
      style={styles.list}
      data={pager.rows}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<Empty />}
      ItemSeparatorComponent={separated ? Separator : undefined}
      getItemLayout={(_d, index) => ({length: rowLength, offset: headerLength + rowLength * index, index})}
      refreshing={pager.refreshing}
      onRefresh={() => {
        pager.refresh();
      }}
      onEndReached={() => {
        pager.loadMore();
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
  separator: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
});
