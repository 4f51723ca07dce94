import React, {useCallback, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import type {OrderListStatus} from '../../api/types';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {OrderList} from './OrderList';
import {TabView, type TabStripStyle} from '../../components/TabView';
import Screen from '../../utils/Screen';

export interface MyOrderParams {
  status?: OrderListStatus;
}

export const ORDER_TABS: Array<{key: OrderListStatus; title: string}> = [
  {key: 'ALL', title: '全部'},
  {key: 'WAIT_PAY', title: '待付款'},
  {key: 'WAIT_SHIP', title: '待发货'},
  {key: 'WAIT_ROG', title: '待收货'},
  {key: 'WAIT_COMMENT', title: '待评论'},
];

/** The tab a status opens on; "全部" for none or an unknown one. */
export function tabOfStatus(status: unknown): number {
  const index = ORDER_TABS.findIndex(tab => tab.key === status);
  return index < 0 ? 0 : index;
}

/** The member's orders in five status tabs, each a paged list of its own. */
export function MyOrder({route}: ScreenProps<MyOrderParams>) {
  const [initialIndex] = useState(() => tabOfStatus(route.params?.status));
  const [index, setIndex] = useState(initialIndex);
  const [changeStamp, setChangeStamp] = useState(0);
  const onChanged = useCallback(() => setChangeStamp(n => n + 1), []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView
        tabs={ORDER_TABS}
        initialIndex={initialIndex}
        onIndexChange={setIndex}
        stripStyle={stripStyle}
        testID="my-order"
        renderPage={(tab, i) => (
          <OrderList status={tab.key} focused={i === index} changeStamp={changeStamp} onChanged={onChanged} />
        )}
      />
    </View>
  );
}

// Five tabs with 20 before each and after the last fill the width exactly.
const stripStyle: TabStripStyle = {tabWidth: (Screen.width - 120) / 5, gap: 20, paddingTop: 10};

(MyOrder as RouteScreen).navigationOptions = {title: '我的订单'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyOrder;
