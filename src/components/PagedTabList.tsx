import React, {useEffect, useRef, type ReactElement} from 'react';
import {RefreshControl, StyleSheet, View, type ListRenderItem} from 'react-native';
import FlatList from './FlatList';
import {LoadFailed, LoadSpinner} from './LoadView';
import {pagerLoad, usePager, type PageAnswer, type PageState} from './paging';

export interface PagedTabListProps<T, A> {
  /** Asks one page; the rows are the answer's `data`. */
  fetchPage: (page: number) => Promise<PageAnswer<A>>;
  /** This list's tab is the one shown: each time it comes back, the list starts again at page 1. */
  focused: boolean;
  /** A change made elsewhere (an event): page 1 again when this stamp moves. */
  reloadStamp?: number;
  renderItem: ListRenderItem<T>;
  /** A fixed row length, only for rows that all have it; the gap goes above the first row and between rows. */
  rowLength?: number;
  gap?: number;
  /** Drawn for an empty answer. */
  empty: ReactElement;
  footerColor?: string;
  testID?: string;
}

/**
 * One tab's own paged list: its rows and paging are its own, so an answer for a tab left never
 * lands in another; loading and failure are shown apart from an empty answer.
 */
export function PagedTabList<T, A = {data?: T[] | null}>({
  fetchPage,
  focused,
  reloadStamp = 0,
  renderItem,
  rowLength,
  gap = 10,
  empty,
  footerColor = '#FAFAFA',
  testID,
}: PagedTabListProps<T, A>) {
  const pager = usePager<T, A>(fetchPage);
  const seen = useRef({focused, reloadStamp});

  useEffect(() => {
    const was = seen.current;
    seen.current = {focused, reloadStamp};
    if ((focused && !was.focused) || reloadStamp !== was.reloadStamp) {
      pager.refresh();
    }
  }, [focused, reloadStamp, pager]);

  const rowsDrawn = pager.rows.length > 0;
  const layout =
    rowLength === undefined
      ? undefined
      : (_: unknown, index: number) => ({length: rowLength + gap, offset: gap + (rowLength + gap) * index, index});

  return (
    <View style={styles.list} testID={testID}>
      <FlatList<T>
        data={pager.rows}
        renderItem={renderItem}
        getItemLayout={layout}
        ListHeaderComponent={<View style={{height: gap}} />}
        ItemSeparatorComponent={() => <View style={{height: gap}} />}
        ListEmptyComponent={listEmptyView(pager, empty, testID)}
        ListFooterBgColor={footerColor}
        onEndReached={() => {
          // An empty list (its spinner) is at its end as soon as it is laid out; that report can
          // arrive after page 1 came in but before its rows were drawn: only drawn rows count.
          if (rowsDrawn) {
            pager.loadMore();
          }
        }}
        refreshControl={<RefreshControl refreshing={pager.refreshing && pager.page > 0} onRefresh={() => pager.refresh()} />}
      />
    </View>
  );
}

/**
 * What a paged list holding no row shows: before its first page a spinner (also on the paint before
 * the request went out) or, once that page failed, its failure with a retry; after it, `empty`.
 */
export function listEmptyView(pager: PageState<unknown> & {refresh: () => Promise<void>}, empty: ReactElement, testID?: string) {
  const load = pagerLoad(pager);
  if (load.status === 'loading') {
    return <LoadSpinner testID={testID && `${testID}-loading`} />;
  }
  if (load.status === 'failed') {
    return <LoadFailed message={load.message} onRetry={load.reload} testID={testID && `${testID}-failed`} />;
  }
  return empty;
}

const styles = StyleSheet.create({
  list: {flex: 1},
});

export default PagedTabList;
