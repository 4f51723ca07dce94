/*
 * Lists the log entries of one after-sale service, loaded by the service number that the detail
 * screen passes in. It is read-only: one load fills one list.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {getAfterSaleLog} from '../../api/afterSaleApi';
import type {ServiceLog} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {unixToDate} from '../../utils/Foundation';

export interface AfterSaleLogParams {
  service_sn: string;
}

/** The service's log, in the order received. */
export function AfterSaleLog({route}: ScreenProps<AfterSaleLogParams>) {
  const service_sn = route.params?.service_sn ?? '';
  // No `isEmpty` is given here, so a log without entries is left to useLoad's own rule, and the
  // plain View passed as `empty` keeps the screen blank in that case.
  const load = useLoad<ServiceLog[]>(() => getAfterSaleLog({service_sn}), [service_sn]);
  // The entries are keyed by position, which fits a list that is shown as received and not edited
  // here. An entry without a time keeps its brackets: the operator is followed by "()" instead of
  // a date made from zero.
  return (
    <LoadView load={load} style={styles.screen} testID="after-sale-log" empty={<View />}>
      {() => (
        <FlatList
          data={load.data}
          keyExtractor={(_, i) => String(i)}
          renderItem={({item}) => (
            <View style={styles.block}>
              <Text style={styles.title}>处理信息</Text>
              <Text style={styles.detail}>{item.log_detail}</Text>
              <Text style={styles.meta}>{`${item.operator} (${item.log_time ? unixToDate(item.log_time, 'yyyy-MM-dd hh:mm:ss') : ''})`}</Text>
            </View>
          )}
        />
      )}
    </LoadView>
  );
}

(AfterSaleLog as RouteScreen).navigationOptions = {title: '售后日志'};

/**
 * Each block has a fixed height of 100, with its three texts spread over it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  block: {height: 100, padding: 10, marginBottom: 10, backgroundColor: '#FFFFFF', justifyContent: 'space-around'},
  title: {fontSize: 18, color: colors.text},
  detail: {fontSize: 14, fontWeight: 'bold', color: colors.text},
  meta: {fontSize: 12, color: '#999999'},
});

export default AfterSaleLog;
