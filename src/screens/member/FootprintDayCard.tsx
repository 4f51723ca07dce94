/*
 * Draws a day of browsing history as a date line followed by one row per footprint. Opening a row
 * navigates to the goods page directly, while deleting is handed to the parent with the footprint
 * concerned. The exported height function uses the same constants as the styles, so a list can
 * place day cards of different lengths.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Footprint, FootprintDay} from '../../api/types';
import {colors} from '../../config';
import {priceText, unixToDate} from '../../utils/Foundation';
import {navigate} from '../../utils/navigationService';
import Image from '../../widgets/Image';
import {RowChip} from './collectionParts';

/**
 * Both heights are used by the styles below as well as by `footprintDayHeight`; they have to
 * change together for list offsets to stay right.
 */
export const DAY_LINE_HEIGHT = 40;
export const FOOTPRINT_ROW_HEIGHT = 135;

/** How tall a day's card is: its date line and a row per footprint. */
export function footprintDayHeight(day: FootprintDay | null | undefined): number {
  // A missing day or history counts as no rows, leaving just the date line.
  const rows = day?.history?.length ?? 0;
  // With 3 footprints: 40 + 3 x 135 = 445.
  return DAY_LINE_HEIGHT + rows * FOOTPRINT_ROW_HEIGHT;
}

export interface FootprintDayCardProps {
  data: FootprintDay;
  /**
   * Receives the whole footprint, because one card serves many rows.
   */
  delItem: (footprint: Footprint) => void;
}

/** One day of footprints; a row opens its goods, its chip asks to delete it. */
export function FootprintDayCard({data, delItem}: FootprintDayCardProps) {
  // A day without a time keeps its date line, with empty text, so the computed height still holds.
  // Row keys add the index to the id, so a repeated id doesn't produce duplicate keys.
  return (
    <View>
      <View style={styles.day}>
        <Text style={styles.dayText}>{data.time ? unixToDate(data.time, 'MM月dd日') : ''}</Text>
      </View>
      {data.history.map((item, i) => (
        <View key={`${item.id}-${i}`} style={styles.row} testID={`footprint-${item.id}`}>
          <TouchableOpacity
            style={styles.open}
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={() => navigate('Goods', {id: item.goods_id})}>
            <Image uri={item.goods_img} style={styles.picture} />
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {item.goods_name}
              </Text>
              <Text style={styles.price}>{item.goods_price === null ? '' : `￥ ${priceText(item.goods_price)}`}</Text>
            </View>
          </TouchableOpacity>
          {/* Beside the row's button, not inside it: one control per touch target. */}
          <View style={styles.chip}>
            <RowChip text="删除" filled onPress={() => delItem(item)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 105 high text column is centred in a 135 high row, which leaves 15 above and below. The
 * chip's `bottom: 15` therefore lines up with the column's lower edge, inside the 35 that `info`
 * keeps free of text.
 */
const styles = StyleSheet.create({
  day: {height: DAY_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  dayText: {fontSize: 20, color: colors.text},
  row: {height: FOOTPRINT_ROW_HEIGHT, backgroundColor: '#FFFFFF'},
  open: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  picture: {
    width: 105,
    height: 105,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cell_line_backgroud,
    borderRadius: 3,
  },
  info: {flex: 1, height: 105, marginLeft: 15, paddingBottom: 35},
  name: {fontSize: 16, color: colors.text},
  price: {fontSize: 14, color: colors.main, marginTop: 8},
  // Under the price, where the row's text leaves room.
  chip: {position: 'absolute', left: 120, bottom: 15},
});

export default FootprintDayCard;
