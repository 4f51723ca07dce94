/*
 * Shows the member's points records as a paged list with rows of a fixed height. `usePager` asks
 * `getPointsData` for a page at a time and `PagedListView` draws what the pager holds. The row
 * height is tied to the layout given to the list, so the row style, the separator and
 * `getItemLayout` have to change together.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {getPointsData} from '../../api/memberApi';
import type {PageResult, PointsRecord} from '../../api/types';
import {DataEmpty} from '../../components/emptyViews';
import {usePager} from '../../components/paging';
import {colors} from '../../config';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import {fixedRows, PagedListView} from '../../components/PagedListView';

/**
 * The row style takes this as its height, and `getItemLayout` is given 60 plus the separator's
 * `Screen.onePixel`. A row that grew with its text would make those positions wrong, which is why
 * the reason is cut at two lines.
 */
export const POINTS_ROW_HEIGHT = 60;

/** Both amounts carry the sign of the record's type: added (1) or taken. */
export function pointsSign(record: Pick<PointsRecord, 'consum_point_type'> | null | undefined): '+' | '-' {
  return record?.consum_point_type === 1 ? '+' : '-';
}

function PointsRow({item}: {item: PointsRecord}) {
  // Worked out once and put before both amounts: type 1 with 20 and 5 reads +20 and +5, type 2
  // reads -20 and -5.
  const sign = pointsSign(item);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.reason} numberOfLines={2}>
          {item.reason}
        </Text>
        <Text style={styles.time}>{unixToDate(item.time)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>
          消费：<Text style={styles.figure}>{`${sign}${item.consum_point}`}</Text>
        </Text>
        <Text style={styles.caption}>
          等级：<Text style={styles.figure}>{`${sign}${item.grade_point}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Uses nothing from a component, so it can live at module level and stay the same function for
 * every render.
 */
const renderItem = ({item}: ListRenderItemInfo<PointsRecord>) => <PointsRow item={item} />;

/** The points history, ten records a page. */
export function PointsHistoryList() {
  const pager = usePager<PointsRecord, PageResult<PointsRecord>>(page => getPointsData({page_no: page, page_size: 10}));
  const renderRow = useCallback(renderItem, []);
  return (
    <PagedListView<PointsRecord>
      pager={pager}
      renderItem={renderRow}
      getItemLayout={fixedRows(POINTS_ROW_HEIGHT + Screen.onePixel)}
      ItemSeparatorComponent={Line}
      empty={<DataEmpty />}
      testID="points-history"
    />
  );
}

/**
 * The line starts 10 in from the left; the white view behind it keeps that inset from showing the
 * list's background. Its height is the one pixel counted in `getItemLayout`.
 */
function Line() {
  return (
    <View style={styles.lineBack}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: POINTS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  left: {flex: 1, justifyContent: 'center'},
  reason: {fontSize: 14, color: colors.text},
  time: {fontSize: 12, color: '#999999', marginTop: 4},
  right: {alignItems: 'flex-end', justifyContent: 'center'},
  caption: {fontSize: 12, color: '#999999'},
  figure: {fontSize: 16, color: colors.main},
  lineBack: {backgroundColor: '#FFFFFF'},
  line: {height: Screen.onePixel, marginLeft: 10, backgroundColor: colors.cell_line_backgroud},
});

export default PointsHistoryList;
