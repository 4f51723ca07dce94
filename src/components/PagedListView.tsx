import React, {type ComponentType, type ReactElement} from 'react';
import FlatList, {type AppFlatListProps} from './FlatList';
import {LoadView} from './LoadView';
import {pagerLoad, type PageState} from './paging';
import {readOnlyScrollerProps} from './a11y';

/** What a screen holds of `usePager`. */
export type PagedRows<T> = PageState<T> & {refresh: () => Promise<void>; loadMore: () => Promise<void>};

export interface PagedListViewProps<T>
  extends Omit<AppFlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'ListHeaderComponent'> {
  pager: PagedRows<T>;
  /** Drawn above the rows, and above the loading and failed views. */
  header?: ReactElement;
  /** Shown when the server answered no row; nothing when absent. */
  empty?: ReactElement | ComponentType | null;
  /** false: no pull-to-refresh. */
  refreshable?: boolean;
  testID: string;
}

/**
 * The rows of a pager (`usePager`) on the kit's `FlatList`: loading and a failed first page through
 * `LoadView` (with its retry), then pull-to-refresh from page 1 and the next page at the list's end.
 */
export function PagedListView<T>({
  pager,
  header,
  empty = null,
  refreshable = true,
  testID,
  accessibilityLabel = '列表',
  ...list
}: PagedListViewProps<T>) {
  const load = pagerLoad(pager);
  if (load.status === 'loading' || load.status === 'failed') {
    return <LoadView load={load} header={header} pullToRefresh testID={`${testID}-load`} />;
  }
  return (
    <FlatList<T>
      testID={testID}
      // Rows that are only read still scroll by keyboard.
      {...readOnlyScrollerProps(accessibilityLabel)}
      {...list}
      data={pager.rows}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshing={refreshable ? pager.refreshing : undefined}
      onRefresh={
        refreshable
          ? () => {
              pager.refresh();
            }
          : undefined
      }
      onEndReached={() => {
        pager.loadMore();
      }}
    />
  );
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** A fixed row extent for the kit's list: offset = `lead` + index x extent. */
export function fixedRows(extent: number, lead = 0) {
  return (_data: unknown, index: number): RowLayout => ({length: extent, offset: lead + extent * index, index});
}

/** Row layouts of a list whose rows differ in height: each offset adds up the rows (and gaps) before it. */
export function measuredRows<T>(rows: readonly T[], heightOf: (row: T) => number, gap = 0, lead = 0): RowLayout[] {
  let offset = lead;
  return rows.map((row, index) => {
    const length = heightOf(row);
    const at = {length, offset, index};
    offset += length + gap;
    return at;
  });
}

/** `getItemLayout` over measured rows. */
export const layoutFrom =
  (layouts: readonly RowLayout[]) =>
  (_data: unknown, index: number): RowLayout =>
    layouts[index] ?? {length: 0, offset: 0, index};

export default PagedListView;
