/*
 * Puts two separately paged lists under one tab view: orders that can be applied for, and services
 * already applied for. The tab index tells each list whether it is focused. A refresh event on the
 * bus raises a counter that is handed to the apply list as its reload stamp.
 */
import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {getAfterSaleList} from '../../api/afterSaleApi';
import {getOrderList} from '../../api/orderApi';
import type {AfterSaleService, Order, PageResult} from '../../api/types';
import {colors} from '../../config';
import {OrderEmpty, RefundEmpty} from '../../components/emptyViews';
import {PagedTabList} from '../../components/PagedTabList';
import {TabView, type TabStripStyle} from '../../components/TabView';
import type {RouteScreen} from '../../navigation/types';
import {appEvents, refresh} from '../../utils/appEvents';
import {ApplyOrderRow} from './ApplyOrderRow';
import {ServiceRow} from './ServiceRow';

/**
 * Shared by both fetchers, so each page request asks for ten rows.
 */
export const PAGE_SIZE = 10;

const TABS = [
  {key: 'apply', title: '申请售后'},
  {key: 'record', title: '申请记录'},
] as const;

/**
 * Kept at module level so the lists receive the same function on every render; an inline arrow
 * would be a new prop each time.
 */
const fetchOrders = (page: number) => getOrderList({page_no: page, page_size: PAGE_SIZE});
const fetchServices = (page: number) => getAfterSaleList({page_no: page, page_size: PAGE_SIZE});

/** The after-sale management: orders to apply for, and the services applied for; each tab pages on its own. */
export function MyAfterSale() {
  // Compared with each page's own index, so one list at a time is marked focused.
  const [index, setIndex] = useState(0);
  // Only a change of value matters: each event adds one, so two events in a row still give two
  // different stamps.
  const [applyStamp, setApplyStamp] = useState(0);

  // An application announced on the bus: the apply tab starts again from page 1.
  useEffect(() => {
    const sub = appEvents.addListener(refresh, () => setApplyStamp(n => n + 1));
    // Without this removal the bus would keep calling the listener after the screen has unmounted.
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView
        tabs={TABS}
        strip="fixed"
        onIndexChange={setIndex}
        stripStyle={stripStyle}
        testID="my-after-sale"
        renderPage={(tab, i) =>
          tab.key === 'apply' ? (
            <PagedTabList<Order, PageResult<Order>>
              fetchPage={fetchOrders}
              focused={i === index}
              reloadStamp={applyStamp}
              renderItem={({item}) => <ApplyOrderRow order={item} />}
              empty={<OrderEmpty />}
              testID="after-sale-orders"
            />
          ) : (
            <PagedTabList<AfterSaleService, PageResult<AfterSaleService>>
              fetchPage={fetchServices}
              focused={i === index}
              renderItem={({item}) => <ServiceRow service={item} />}
              empty={<RefundEmpty />}
              testID="after-sale-services"
            />
          )
        }
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has finished loading.
 */
const stripStyle: TabStripStyle = {height: 40, backgroundColor: '#FFFFFF', activeColor: colors.main, inactiveColor: colors.text};

(MyAfterSale as RouteScreen).navigationOptions = {title: '售后管理'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyAfterSale;
