import React, {useEffect, useRef, type ReactElement} from 'react';
import {RefreshControl, StyleSheet, View, type ListRenderItem} from 'react-native';
import {FALLBACK_ERROR_TEXT} from '../api/requestCore';
import FlatList from './FlatList';
import {LoadFailed, LoadSpinner} from './LoadView';
import {usePager, type PageAnswer} from './paging';
import {failureText} from './useLoad';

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
  const failure = useRef('');
  const pager = usePager<T, A>(async page => {
    try {
      return await fetchPage(page);
    } catch (error) {
      failure.current = failureText(error);
      throw error;
    }
  });
  const seen = useRef({focused, reloadStamp});

  useEffect(() => {
    const was = seen.current;
    seen.current = {focused, reloadStamp};
    if ((focused && !was.focused) || reloadStamp !== was.reloadStamp) {
      pager.refresh();
    }
  }, [focused, reloadStamp, pager]);

  let emptyView = empty;
  // Before the first page arrived: loading until a failure is known (also on the first paint).
  if (pager.page === 0) {
    emptyView = pager.loading || !pager.failure ? (
      <LoadSpinner testID={testID && `${testID}-loading`} />
    ) : (
      <LoadFailed message={failure.current || pager.failure || FALLBACK_ERROR_TEXT} onRetry={() => pager.refresh()} testID={testID && `${testID}-failed`} />
    );
  }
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
        ListEmptyComponent={emptyView}
        ListFooterBgColor={footerColor}
        onEndReached={() => pager.loadMore()}
        refreshControl={<RefreshControl refreshing={pager.refreshing && pager.page > 0} onRefresh={() => pager.refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});

export default PagedTabList;
