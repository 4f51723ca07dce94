import React, {useCallback, useEffect, useRef} from 'react';
import {RefreshControl, StyleSheet, View} from 'react-native';
import {confirmReceipt, getOrderList} from '../../api/orderApi';
import type {Order, OrderListStatus, PageResult} from '../../api/types';
import {colors} from '../../config';
import {OrderEmpty} from '../../components/emptyViews';
import FlatList from '../../components/FlatList';
import {usePager} from '../../components/paging';
import {listEmptyView} from '../../components/PagedTabList';
import {showAlert} from '../../utils/alert';
import {changeMade, changeOrder} from './orderActions';
import {OrderCard, ORDER_CARD_HEIGHT} from './OrderCard';

export const PAGE_SIZE = 10;
const GAP = 10;
const ROW = ORDER_CARD_HEIGHT + GAP;

export interface OrderListProps {
  status: OrderListStatus;
  /** This list's tab is the one shown. */
  focused: boolean;
  /** Counts the changes made to orders from any tab of the screen. */
  changeStamp: number;
  /** Reports a change made from this list (receipt, a returned `callback`). */
  onChanged: () => void;
}

const rowLayout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: ROW,
  offset: GAP + ROW * index,
  index,
});

/** The paged orders of one status tab. */
export function OrderList({status, focused, changeStamp, onChanged}: OrderListProps) {
  const pager = usePager<Order, PageResult<Order>>(page => getOrderList({page_no: page, page_size: PAGE_SIZE, order_status: status}));
  const seen = useRef(changeStamp);
  const confirming = useRef(false);

  // A change made elsewhere on the screen: reload page 1 when this tab is shown, so no card offers a stale action.
  useEffect(() => {
    if (focused && seen.current !== changeStamp) {
      seen.current = changeStamp;
      pager.refresh();
    }
  }, [focused, changeStamp, pager]);

  // Stable, so the memoised cards are not drawn again when the list takes a page or scrolls.
  const _confirmShip = useCallback((order: Order) => {
    showAlert('提示', '请确定您已收到货物，否则可能钱财两空！', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        onPress: async () => {
          if (confirming.current) {
            return;
          }
          confirming.current = true;
          try {
            const outcome = await changeOrder(order.sn, () => confirmReceipt(order.sn), changeMade.received);
            if (outcome === 'done') {
              toast('确认收货成功！');
              onChanged();
            } else if (outcome === 'unknown') {
              // The server may have taken it: the list is read again before the card offers it again.
              onChanged();
            }
          } finally {
            confirming.current = false;
          }
        },
      },
    ]);
  }, [onChanged]);

  const renderItem = useCallback(
    ({item}: {item: Order}) => <OrderCard data={item} onRefresh={onChanged} confirmShip={_confirmShip} />,
    [onChanged, _confirmShip],
  );

  return (
    <View style={styles.list} testID={`order-list-${status}`}>
      <FlatList<Order>
        data={pager.rows}
        getItemLayout={rowLayout}
        // A card is a third of the screen: a few a batch keep each frame short on a slow phone.
        maxToRenderPerBatch={3}
        ListHeaderComponent={<View style={styles.gap} />}
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
        ListEmptyComponent={listEmptyView(pager, <OrderEmpty />, 'order-list')}
        ListFooterBgColor={colors.gray_background}
        onEndReached={() => pager.loadMore()}
        refreshControl={<RefreshControl refreshing={pager.refreshing && pager.page > 0} onRefresh={() => pager.refresh()} />}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: colors.gray_background},
  gap: {height: GAP},
});
