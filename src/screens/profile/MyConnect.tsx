/*
 * Shows which outside accounts are linked to the member and lets a linked one be unlinked after a
 * confirmation. The server's rows are turned into a table keyed by account type, and the fixed
 * list of types looks itself up in that table to draw each row. An unlink goes through the busy
 * guard and then reloads the list, so the labels come from the server and are not changed locally.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {getConnectList, unbindConnect} from '../../api/connectApi';
import {written} from '../../api/answers';
import type {ConnectBinding} from '../../api/types';
import {answerLost} from '../../api/requestTypes';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen} from '../../navigation/types';
import {showAlert} from '../../utils/alert';
import {useBusy} from '../../utils/useBusy';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';

/**
 * The order here is the order on screen, and each `type` must equal the `union_type` of the
 * server's rows, or its row stays "未绑定".
 */
export const CONNECT_TYPES = [
  {title: '腾讯QQ', type: 'QQ'},
  {title: '腾讯微信', type: 'WECHAT'},
  {title: '新浪微博', type: 'WEIBO'},
  {title: '支付宝', type: 'ALIPAY'},
] as const;

type Bindings = Record<string, boolean>;

/** From the list's rows to a table of account type to linked. */
export function bindingsOf(rows: ConnectBinding[]): Bindings {
  const table: Bindings = {};
  for (const row of rows) {
    // Rows without a type are skipped. If a type comes twice, the later row wins.
    if (row.union_type) {
      table[row.union_type] = row.is_bind;
    }
  }
  return table;
}

/** The outside accounts linked to the member, and their unlinking. */
export function MyConnect() {
  const list = useLoad<Bindings>(async () => {
    const rows = await getConnectList();
    // `false` is handed on unchanged so that `useLoad` can tell a failed answer from an empty
    // list. `isEmpty` answers false because a member with nothing linked must still see the rows.
    return rows === false ? rows : bindingsOf(rows);
  }, [], {isEmpty: () => false});
  const [busy, run] = useBusy();

  const _unbind = (type: string) =>
    run(async () => {
      try {
        if (!written(await unbindConnect(type))) {
          return;
        }
      } catch (err) {
        // The request layer has reported it; after a lost answer the list shows what the server holds.
        if (answerLost(err)) {
          // No success message here: the unlink may or may not have happened, and the reloaded
          // labels give the answer.
          await list.refresh();
        }
        return;
      }
      // Reloading comes before the message, so the reload has run by the time success is
      // announced.
      await list.refresh();
      toast('解绑成功！');
    });

  const _onPress = (type: string) => {
    // A type that is missing from the table or false in it has nothing to unlink. With {QQ: true,
    // WEIBO: false}, only a press on QQ opens the question.
    if (busy || !list.data?.[type]) {
      return;
    }
    showAlert('提示', '确定要解绑吗？', [
      {text: '取消', style: 'cancel'},
      {text: '确定', onPress: () => _unbind(type)},
    ]);
  };

  const bindings = list.data ?? {};
  return (
    <LoadView load={list} testID="connect">
      {() => (
        <ScrollView style={styles.screen}>
          <CellGroup marginTop>
            {CONNECT_TYPES.map(({title, type}) => (
              <Cell
                key={type}
                title={title}
                label={bindings[type] ? '解绑' : '未绑定'}
                arrow={type in bindings ? bindings[type] : true}
                onPress={() => _onPress(type)}
              />
            ))}
          </CellGroup>
        </ScrollView>
      )}
    </LoadView>
  );
}

(MyConnect as RouteScreen).navigationOptions = {title: '关联账号'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyConnect;
