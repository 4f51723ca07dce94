import React, {useCallback, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import type {OrderListStatus} from '../../api/types';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {OrderList} from './OrderList';
import {StatusTabs} from './StatusTabs';

export interface MyOrderParams {
  status?: OrderListStatus;
}

export const ORDER_TABS: Array<{label: string; status: OrderListStatus}> = [
  {label: '全部', status: 'ALL'},
  {label: '待付款', status: 'WAIT_PAY'},
  {label: '待发货', status: 'WAIT_SHIP'},
  {label: '待收货', status: 'WAIT_ROG'},
  {label: '待评论', status: 'WAIT_COMMENT'},
];

/** The tab a status opens on; "全部" for none or an unknown one. */
export function tabOfStatus(status: unknown): number {
  const index = ORDER_TABS.findIndex(tab => tab.status === status);
  return index < 0 ? 0 : index;
}

/** The member's orders in five status tabs, each a paged list of its own. */
export function MyOrder({route}: ScreenProps<MyOrderParams>) {
  const [initialPage] = useState(() => tabOfStatus(route.params?.status));
  const [changeStamp, setChangeStamp] = useState(0);
  const onChanged = useCallback(() => setChangeStamp(n => n + 1), []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <StatusTabs
        labels={ORDER_TABS.map(tab => tab.label)}
        initialPage={initialPage}
        renderPage={(index, focused) => (
          <OrderList status={ORDER_TABS[index].status} focused={focused} changeStamp={changeStamp} onChanged={onChanged} />
        )}
      />
    </View>
  );
}

(MyOrder as RouteScreen).navigationOptions = {title: '我的订单'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyOrder;
