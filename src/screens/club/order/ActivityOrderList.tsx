import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {getMyActivityInfo} from '../../../api/clubApi';
import type {ClubOrderRow, MyActivityQuery} from '../../../api/types';
import {CludDataEmpty} from '../../../components/emptyViews';
import FlatList from '../../../components/FlatList';
import {LoadView} from '../../../components/LoadView';
import {useLoad} from '../../../components/useLoad';
import {forLoad} from '../clubUtils';
import {ActivityOrderRow} from './ActivityOrderRow';

/** Up to this many orders, on one page. */
export const ACTIVITY_PAGE_SIZE = 1000;

export interface ActivityOrderListProps {
  /** undefined: all orders, and no status is sent at all. */
  orderStatus: MyActivityQuery['orderStatus'];
  /** Each new value loads again from nothing (a press on the tab). */
  signal: number;
  /** Hands the screen this list's reload that keeps the rows drawn (after a cancel or a payment). */
  register: (refresh: () => void) => void;
  /** Each load of the list: the screen asks the balance beside it. */
  onLoad: () => void;
  onOpen: (row: ClubOrderRow) => void;
  onCancel: (row: ClubOrderRow) => void;
  onPay: (row: ClubOrderRow) => void;
}

/** The orders of one state tab; only the latest load's answer is drawn. */
export function ActivityOrderList({
  orderStatus,
  signal,
  register,
  onLoad,
  onOpen,
  onCancel,
  onPay,
}: ActivityOrderListProps) {
  const load = useLoad<ClubOrderRow[]>(
    () => {
      onLoad();
      return forLoad(
        getMyActivityInfo(
          orderStatus === undefined
            ? {page: {size: ACTIVITY_PAGE_SIZE, current: 1}}
            : {page: {size: ACTIVITY_PAGE_SIZE, current: 1}, orderStatus},
        ),
      ).then(page => page && page.records);
    },
    [signal],
  );
  const {refresh} = load;
  useEffect(() => {
    register(refresh);
  }, [register, refresh]);

  return (
    <LoadView
      load={load}
      empty={<CludDataEmpty msg="暂无数据~" />}
      testID={`activity-orders-${orderStatus || 'all'}`}
    >
      {() => (
        <FlatList
          data={load.data ?? []}
          style={styles.list}
          keyExtractor={(row, index) => row.orderNo || String(index)}
          renderItem={({item}) => (
            <ActivityOrderRow
              item={item}
              onOpen={() => onOpen(item)}
              onCancel={() => onCancel(item)}
              onPay={() => onPay(item)}
            />
          )}
          ListFooterComponentStyle={styles.footer}
        />
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  footer: {height: 20},
});
