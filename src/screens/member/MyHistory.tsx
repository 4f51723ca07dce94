/*
 * Lists footprints page by page, ten records a request, each row being the card of one day. Card
 * heights are computed from the data and turned into offsets, which lets the list place rows
 * without measuring them. Both deletions ask through an alert and then go through `afterChange`,
 * which runs the call, shows a toast on success and rereads the list. The clear button is disabled
 * while such a change runs or no rows are loaded.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {delAll, delHistoryGoods, getHistoryList} from '../../api/historyApi';
import type {Footprint, FootprintDay, PageResult} from '../../api/types';
import {usePager} from '../../components/paging';
import {useBusy} from '../../utils/useBusy';
import {isIphoneX} from '../../components/device';
import type {RouteScreen} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import BigButton from '../../widgets/BigButton';
import {FootprintDayCard, footprintDayHeight} from './FootprintDayCard';
import {layoutFrom, measuredRows, PagedListView} from '../../components/PagedListView';
import {listChange, titleOr} from './memberShared';

/**
 * Enters the offsets and the separator's height alike; a gap drawn at another height would shift
 * the cards after the first away from their offsets.
 */
const GAP = 10;
/**
 * Serves as both the button's height and the list's bottom padding; the two have to grow together.
 */
const BUTTON_ROOM = 50;

/** Where each day's card sits: the cards differ in height, so offsets add up the days before. */
export const dayLayouts = (days: readonly FootprintDay[]) => measuredRows(days, footprintDayHeight, GAP);

/** The member's footprints by day, with deletion one by one and a clear-all button fixed below. */
export function MyHistory() {
  const pager = usePager<FootprintDay, PageResult<FootprintDay>>(page => getHistoryList({page_no: page, page_size: 10}));
  const [busy, run] = useBusy();

  const afterChange = useCallback(
    (call: () => Promise<unknown>, done: string) =>
      run(async () => {
        const outcome = await listChange(call);
        if (outcome === 'done') {
          toast(done);
        }
        // Three cases: 'done' toasts and rereads, 'failed' does neither, and any other outcome
        // rereads without a toast, since the server may have made the change.
        if (outcome !== 'failed') {
          await pager.refresh();
        }
      }),
    [run, pager],
  );

  const delItem = useCallback(
    (footprint: Footprint) =>
      showAlert('提示', '确认删除吗？', [
        {text: '取消', style: 'cancel'},
        {text: '确定', onPress: () => afterChange(() => delHistoryGoods(footprint?.id), '删除成功！')},
      ]),
    [afterChange],
  );

  const clear = () =>
    showAlert('提示', '确认清空吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => afterChange(() => delAll(), '足迹清空成功！')},
    ]);

  // Recomputed when the rows change. Cards of 310 and 175 give offsets 0 and 320, that is 310 plus
  // the gap of 10, and a third card starts at 505.
  const layouts = useMemo(() => dayLayouts(pager.rows), [pager.rows]);
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<FootprintDay>) => <FootprintDayCard data={item} delItem={delItem} />,
    [delItem],
  );

  return (
    <View style={styles.screen}>
      <PagedListView<FootprintDay>
        pager={pager}
        renderItem={renderItem}
        getItemLayout={layoutFrom(layouts)}
        ItemSeparatorComponent={Gap}
        ListFooterBgColor="#FAFAFA"
        contentContainerStyle={styles.content}
        testID="history"
      />
      <View style={styles.bottom}>
        <BigButton title="清空" disabled={busy || pager.rows.length === 0} onPress={clear} style={styles.button} />
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

(MyHistory as RouteScreen).navigationOptions = titleOr('我的足迹');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FAFAFA'},
  content: {paddingBottom: BUTTON_ROOM},
  gap: {height: GAP, backgroundColor: '#FAFAFA'},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: isIphoneX ? 34 : 0},
  button: {width: '100%', height: BUTTON_ROOM},
});

export default MyHistory;
