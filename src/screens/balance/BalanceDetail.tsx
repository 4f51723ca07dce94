/*
 * Puts the deposit log and the top-up records under two tabs, each page drawn by a
 * `BalanceLogList` that receives the tab's key as its type.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {TabView, type TabPage, type TabStripStyle} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {BalanceLogList} from './BalanceLogList';

/**
 * The key "log" must match the one `BalanceLogList` tests for; any other key shows top-up records.
 */
const TABS: TabPage[] = [
  {key: 'log', title: '余额日志'},
  {key: 'recharge', title: '充值记录'},
];

const stripStyle: TabStripStyle = {paddingTop: 10};

/** The deposit log and the top-up records, one tab each; pages change through the tabs only. */
export function BalanceDetail() {
  // Needs nothing from this component's scope, so one function serves every render.
  const renderPage = useCallback((tab: TabPage) => <BalanceLogList type={tab.key} />, []);
  return (
    <View style={styles.page}>
      <TabView tabs={TABS} renderPage={renderPage} strip="fixed" stripStyle={stripStyle} swipeEnabled={false} testID="balance-detail-tabs" />
    </View>
  );
}

(BalanceDetail as RouteScreen).navigationOptions = {title: '余额明细'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});

export default BalanceDetail;
