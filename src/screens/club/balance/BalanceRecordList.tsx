import React, {useEffect} from 'react';
import {RefreshControl, StyleSheet, Text, View} from 'react-native';
import {getBalanceDetails} from '../../../api/clubApi';
import type {BalanceRecord, BalanceRecordQuery, ClubPage} from '../../../api/types';
import {colors} from '../../../config';
import {CludDataEmpty} from '../../../components/emptyViews';
import FlatList from '../../../components/FlatList';
import {LoadFailed} from '../../../components/LoadView';
import {usePager} from '../../../components/paging';
import {forLoad} from '../clubUtils';
import {readOnlyScrollerProps} from '../../../components/a11y';

export const PAGE_SIZE = 10;
export const END_TEXT = ' 到底啦，没有啦！';

type RecordAnswer = ClubPage<BalanceRecord>;

/** Income when `type` is "1" (compared loosely), otherwise an expense. */
export const isIncome = (record: Pick<BalanceRecord, 'type'>) => record.type === '1';

/**
 * The change as its row shows it: "+" for an income, "-" for an expense, then the amount; an amount
 * sent with its own minus keeps that one sign. Blank when the amount cannot be read.
 */
export function changeText(record: Pick<BalanceRecord, 'type' | 'changeValue'>): string {
  const amount = record.changeValue;
  if (!amount) {
    return '';
  }
  if (amount.startsWith('-')) {
    return amount;
  }
  return `${isIncome(record) ? '+' : '-'}${amount}`;
}

function RecordRow({item}: {item: BalanceRecord}) {
  const income = isIncome(item);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.info} numberOfLines={1}>
          {item.info}
        </Text>
        <Text style={[styles.change, income ? styles.income : null]}>
          {changeText(item)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{item.createTime}</Text>
        <Text style={styles.grey}>{`交易后余额:${item.currentBalance}`}</Text>
      </View>
    </View>
  );
}

export interface BalanceRecordListProps {
  /** The filter's `type` (0 all, 1 income, 2 expense); a new type is a new list from page 1. */
  type: BalanceRecordQuery['type'];
  /** Each change loads the list again from page 1 (after a top-up). */
  reloadSignal: number;
  /** A retry after a failed first page: the screen asks its balance again too. */
  onRetry?: () => void;
}

/**
 * The records of one filter, ten a page. One page loads at a time, the next only while the
 * answer's page count says there is one; a list opened for another filter drops this one's answers.
 */
export function BalanceRecordList({type, reloadSignal, onRetry}: BalanceRecordListProps) {
  const pager = usePager<BalanceRecord, RecordAnswer>(
    page => forLoad(getBalanceDetails({page: {current: page, size: PAGE_SIZE}, type})),
    {rowsOf: answer => answer.records, pagesOf: answer => answer.pages},
  );
  const {refresh} = pager;

  useEffect(() => {
    if (reloadSignal > 0) {
      refresh();
    }
    // Only a new signal reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadSignal]);

  const failedFirst = pager.page === 0 && !pager.loading && pager.failure;
  const empty = () =>
    pager.page > 0 ? <CludDataEmpty msg="暂无数据~" testID="balance-records-empty" /> : null;
  const footer = () =>
    pager.ended && pager.rows.length ? <Text style={styles.footer}>{END_TEXT}</Text> : null;

  return (
    <FlatList
      // Records are only read: the list still scrolls by keyboard.
      {...readOnlyScrollerProps('余额明细')}
      data={pager.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({item}) => <RecordRow item={item} />}
      ListEmptyComponent={
        failedFirst ? (
          <LoadFailed
            message={pager.failure}
            onRetry={() => {
              onRetry?.();
              refresh();
            }}
          />
        ) : (
          empty()
        )
      }
      ListFooterComponent={footer()}
      refreshControl={<RefreshControl refreshing={pager.loading} onRefresh={refresh} />}
      onEndReached={() => pager.loadMore()}
      onEndReachedThreshold={0.2}
      testID="balance-records"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cell_line_backgroud,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 3,
  },
  info: {flex: 1, fontSize: 15, color: colors.club_text, marginRight: 10},
  change: {fontSize: 16, color: colors.club_text},
  income: {color: colors.main},
  grey: {fontSize: 12, color: colors.club_remarks_text},
  footer: {textAlign: 'center', fontSize: 12, color: colors.club_remarks_text, paddingVertical: 12},
});
