/*
 * Draws two tabs, the points balance and the points history. The screen holds the balance's load
 * itself, while the history tab mounts `PointsHistoryList`, which does its own paging.
 * `renderPage` chooses first by the tab's key and then, for the balance, by the load's status, so
 * a failed balance leaves the history usable.
 */
import React, {useCallback} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {getPoints} from '../../api/memberApi';
import type {PointsBalance} from '../../api/types';
import {LoadFailed} from '../../components/LoadView';
import {TabView} from '../../components/TabView';
import {useLoad} from '../../components/useLoad';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';
import {memberStrip} from './memberShared';
import {PointsHistoryList} from './PointsHistoryList';

/**
 * The 'balance' key is the one `renderPage` tests for; any other key draws the history, so a third
 * tab needs a branch there.
 */
const TABS = [
  {key: 'balance', title: '我的积分'},
  {key: 'history', title: '积分明细'},
];

/** A figure of the balance, or "加载中..." while the record lacks it. */
export function pointFigure(balance: Partial<PointsBalance> | undefined, field: keyof PointsBalance): string {
  // Tested against `undefined` and not for truth, so a balance of 0 shows "0" and not the loading
  // text.
  const figure = balance?.[field];
  return figure === undefined ? '加载中...' : String(figure);
}

/** The member's points: the balance and the history. */
export function MyPoint() {
  // A figure the record lacks stays "加载中..."; an answer that is no record fails with a retry.
  const point = useLoad<PointsBalance>(() => getPoints(), [], {isEmpty: () => false});
  // The load's fields are listed as dependencies because the page is drawn from them: without
  // `point.data` the callback would go on showing the figures of an earlier render.
  const renderPage = useCallback(
    (tab: (typeof TABS)[number]) =>
      tab.key !== 'balance' ? (
        <PointsHistoryList />
      ) : point.status === 'failed' ? (
        <LoadFailed message={point.message} onRetry={point.reload} testID="points-failed" />
      ) : (
        <CellGroup marginTop>
          <Cell title="消费积分" label={pointFigure(point.data, 'consum_point')} arrow={false} />
          <Cell title="等级积分" label={pointFigure(point.data, 'grade_point')} arrow={false} />
        </CellGroup>
      ),
    [point.data, point.status, point.message, point.reload],
  );
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView tabs={TABS} strip="fixed" stripStyle={memberStrip} renderPage={renderPage} testID="my-point" />
    </View>
  );
}

(MyPoint as RouteScreen).navigationOptions = {title: '我的积分'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyPoint;
