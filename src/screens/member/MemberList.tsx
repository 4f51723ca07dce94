import React, {type ComponentType, type ReactElement} from 'react';
import {StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle} from 'react-native';
import FlatList from '../../components/FlatList';
import {LoadView} from '../../components/LoadView';
import {pagerLoad, type PageState} from '../../components/paging';

/** What a screen holds of `usePager`. */
export type PagedRows<T> = PageState<T> & {refresh: () => Promise<void>; loadMore: () => Promise<void>};

export interface MemberListProps<T> extends Pick<FlatListProps<T>, 'renderItem' | 'getItemLayout' | 'ListHeaderComponent' | 'ItemSeparatorComponent' | 'extraData' | 'contentContainerStyle'> {
  pager: PagedRows<T>;
  /** Shown when the server answered no row; nothing when absent. */
  empty?: ReactElement | ComponentType | null;
  /** false: no pull-to-refresh. */
  refreshable?: boolean;
  /** Paging at the list's end (default true). */
  paged?: boolean;
  footerBg?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One paged member list: loading and a failed first page through `LoadView` (with retry), then the
 * kit's list with pull-to-refresh from page 1 and the next page at its end.
 */
export function MemberList<T>({pager, empty = null, refreshable = true, paged = true, footerBg, style, testID, ...list}: MemberListProps<T>) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {pager.page === 0 ? (
        <LoadView load={pagerLoad(pager)} pullToRefresh testID={testID ? `${testID}-load` : undefined} />
      ) : (
        <FlatList<T>
          {...list}
          data={pager.rows}
          testID={testID ? `${testID}-list` : undefined}
          ListEmptyComponent={empty}
          ListFooterBgColor={footerBg}
          refreshing={refreshable ? pager.refreshing : undefined}
          onRefresh={refreshable ? () => {
            pager.refresh();
          } : undefined}
          onEndReached={paged ? () => {
            pager.loadMore();
          } : undefined}
        />
      )}
    </View>
  );
}

/** A fixed row extent for the kit's list: offset = `lead` + index x extent. */
export function fixedRows(extent: number, lead = 0) {
  return (_data: unknown, index: number) => ({length: extent, offset: lead + extent * index, index});
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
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

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default MemberList;
