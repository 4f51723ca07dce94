/*
 * Draws one after-sale service as a pressable card: number and type in the head, then each
 * returned goods line with the status beneath it. The icon and the status sentence are worked out
 * by recordsModel, while the other texts come straight from the service. Image takes bundled
 * pictures through source, RemoteImage takes the goods pictures through uri.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {AfterSaleService} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import DashLine from '../../widgets/DashLine';
import Icon from '../../widgets/Icon';
import RemoteImage from '../../widgets/Image';
import {serviceIcon, statusLine} from './recordsModel';

/** A service of the record tab; a tap anywhere opens its detail. */
export function ServiceRow({service}: {service: AfterSaleService}) {
  // May come back empty; the head then shows the type text alone and images is not looked up.
  const icon = serviceIcon(service.service_type);
  const goods = service.goods_list;
  // Computed once for the whole service and repeated under each goods line; an empty sentence is
  // left out. The allowable record is read without a guard, so the service must carry it.
  const line = statusLine(service.service_status, service.allowable.allow_ship);
  // The status block sits inside the goods loop, so a service with an empty goods_list shows its
  // head and no status. Keys are positions, which stay distinct even for two lines of the same
  // goods.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigate('AfterSaleDetail', {sn: service.service_sn})}
      accessibilityRole="button">
      <View style={styles.head}>
        <Text style={styles.sn}>{`服务单号：${service.service_sn}`}</Text>
        <View style={styles.type}>
          {icon ? <Image source={images[icon]} style={styles.icon} /> : null}
          <Text style={styles.typeText}>{service.service_type_text}</Text>
        </View>
      </View>
      <DashLine />
      {goods.map((g, i) => (
        <View key={i} style={styles.goods}>
          <View style={styles.goodsRow}>
            <RemoteImage uri={g.goods_image} style={styles.image} />
            <View style={styles.goodsInfo}>
              <Text style={styles.name} numberOfLines={2}>
                {g.goods_name}
              </Text>
              <Text style={styles.num}>{`数量：${g.return_num}`}</Text>
            </View>
          </View>
          <View style={styles.status}>
            <View style={styles.statusTexts}>
              <Text style={styles.statusText}>{service.service_status_text}</Text>
              {line ? <Text style={styles.sentence}>{line}</Text> : null}
            </View>
            <Icon name="ios-arrow-forward" size={16} color="#999999" />
          </View>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * In status, flex on statusTexts keeps the arrow at the right edge and makes a long sentence wrap
 * before it.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: '#FFFFFF'},
  head: {height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10},
  sn: {fontSize: 14, color: colors.text},
  type: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 18, height: 18, marginRight: 4},
  typeText: {fontSize: 14, color: colors.text},
  goods: {padding: 10},
  goodsRow: {flexDirection: 'row'},
  image: {width: 70, height: 70, borderRadius: 4, borderWidth: Screen.onePixel, borderColor: colors.cell_line_backgroud},
  goodsInfo: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 14, color: colors.text},
  num: {fontSize: 12, color: '#999999'},
  status: {flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 10, backgroundColor: colors.gray_background, borderRadius: 4},
  statusTexts: {flex: 1},
  statusText: {fontSize: 14, color: colors.text},
  sentence: {fontSize: 12, color: '#999999', marginTop: 4},
});
