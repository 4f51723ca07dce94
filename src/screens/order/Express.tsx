/*
 * Shows where an order's parcel is: carrier and waybill number in a fixed header, the tracking
 * steps in a list below. The route's order supplies only the two keys of the request; the carrier
 * name and number displayed come from the answer. One load feeds both parts, and LoadView chooses
 * between loading text, empty text and steps.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {getExpress} from '../../api/tradeApi';
import type {ExpressTrace, OrderDetail} from '../../api/types';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';

export interface ExpressParams {
  order: Partial<Pick<OrderDetail, 'logi_id' | 'ship_no'>>;
}

/** The shipment of an order: carrier, waybill number and the tracking steps. */
export function Express({route}: ScreenProps<ExpressParams>) {
  const order = route.params?.order ?? {};
  // The params are Partial, so either value may be missing and then becomes an empty string.
  const logiId = order.logi_id ?? '';
  const shipNo = order.ship_no ?? '';
  // The dependencies are the two values and not `order`, because the `{}` fallback is a new object
  // at each render and would compare as changed every time.
  const load = useLoad<ExpressTrace>(() => getExpress(logiId, shipNo), [logiId, shipNo], {
    isEmpty: trace => trace.data.length === 0,
  });
  const express = load.data;
  // The header stands outside LoadView and needs its own placeholder. Once the load is no longer
  // running this is blank, so a name that never came leaves just its label.
  const waiting = load.status === 'loading' ? '获取中...' : '';

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.text}>{`物流公司：${express?.name || waiting}`}</Text>
        <Text style={styles.text}>{`物流单号：${express?.courier_num || waiting}`}</Text>
      </View>
      <LoadView load={load} style={styles.list} loadingText="物流信息获取中..." empty={<Text style={styles.waiting}>暂无物流信息</Text>} testID="express">
        {() => (
          <ScrollView>
            {(express?.data ?? []).map((step, i) => (
              <View key={i} style={styles.step} testID="express-step">
                <Text style={styles.context}>{step.context}</Text>
                <Text style={styles.time}>{step.time}</Text>
              </View>
            ))}
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}

(Express as RouteScreen).navigationOptions = {title: '物流详情'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  top: {height: 70, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  text: {fontSize: 14, color: colors.text, lineHeight: 24},
  list: {flex: 1, marginTop: 10, backgroundColor: '#FFFFFF'},
  waiting: {textAlign: 'center', marginTop: 40, fontSize: 14, color: '#999999'},
  step: {
    paddingVertical: 10,
    marginHorizontal: 10,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  context: {fontSize: 14, color: colors.text},
  time: {fontSize: 12, color: '#999999', marginTop: 4},
});

export default Express;
