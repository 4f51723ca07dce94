/*
 * Shows one slot of the flash sale: a countdown as the list header and the slot's goods below it,
 * read in pages by the slot's hour. The slot and the moment its time line arrived come from the
 * parent, which is told when the countdown ends. Rows turn from coming to running when the parent
 * passes new slot data, not through the countdown itself.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getSeckillTimeGoods} from '../../api/promotionApi';
import type {PageResult, SeckillGoods} from '../../api/types';
import {DataEmpty} from '../../components/emptyViews';
import {colors} from '../../config';
import {navigate} from '../../utils/navigationService';
import Price from '../../widgets/Price';
import {Image} from '../../widgets/widgets';
import {PagedList} from '../../components/PagedList';
import {isSoldOut, seckillLabel, type SeckillSlotView} from './promotionRules';
import SeckillSlotCountdown, {SLOT_COUNTDOWN_HEIGHT} from './SeckillSlotCountdown';

/**
 * 102 of picture plus 10 of padding above and below: 102 + 20 = 122. The row style uses the same
 * constant.
 */
const ROW_LENGTH = 122;

export interface SeckillGoodsListProps {
  data: SeckillSlotView;
  /**
   * Whole seconds since the epoch at which the time line arrived; the slot's distances count from
   * that moment.
   */
  resTime: number;
  onlyOne: boolean;
  /** The slot's countdown reached 0. */
  onCountdownEnd?: () => void;
}

/**
 * Sold out takes something sold and nothing left: 300 sold and 0 left counts, 0 and 0 does not.
 * The row opens its goods either way.
 */
function SeckillRow({item, running}: {item: SeckillGoods; running: boolean}) {
  const soldOut = isSoldOut(item);
  const label = seckillLabel(item, running);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => navigate('Goods', {id: item.goods_id, sku_id: item.sku_id})}
      accessibilityRole="button"
      testID="seckill-row">
      <Image uri={item.goods_image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.goods_name}
        </Text>
        <View style={styles.bottom}>
          <View>
            <Price advanced price={item.seckill_price} />
            <Price price={item.original_price} style={styles.original} />
          </View>
          <View style={[styles.label, soldOut ? styles.soldOut : null]}>
            <Text style={styles.labelText}>{label}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One slot's page: its countdown on top and its goods, ten to a page. */
export function SeckillGoodsList({data, resTime, onlyOne, onCountdownEnd}: SeckillGoodsListProps) {
  const range = data.time_text;
  // Exactly 0 marks the slot as under way; a slot to come has its seconds to the start here.
  const running = data.distance_time === 0;
  const fetchPage = useCallback(
    (page: number) => getSeckillTimeGoods({page_no: page, page_size: 10, range_time: range}),
    [range],
  );
  const renderRow = useCallback((item: SeckillGoods) => <SeckillRow item={item} running={running} />, [running]);
  // The key holds both hour and arrival time, so a time line read at a later second mounts a fresh
  // countdown instead of letting the old one run on. Separators are off, so the row length is
  // ROW_LENGTH with no hairline added.
  return (
    <PagedList<SeckillGoods, PageResult<SeckillGoods>>
      fetchPage={fetchPage}
      renderRow={renderRow}
      rowLength={ROW_LENGTH}
      header={
        <SeckillSlotCountdown
          key={`${range}-${resTime}`}
          data={data}
          resTime={resTime}
          onlyOne={onlyOne}
          onEnd={onCountdownEnd}
        />
      }
      headerLength={SLOT_COUNTDOWN_HEIGHT}
      empty={DataEmpty}
      separated={false}
      testID={`seckill-list-${range}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {height: ROW_LENGTH, flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF'},
  picture: {width: 102, height: 102},
  body: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 16, color: colors.text},
  bottom: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between'},
  original: {fontSize: 12, color: '#999999', textDecorationLine: 'line-through'},
  label: {width: 75, height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main},
  soldOut: {backgroundColor: '#443630'},
  labelText: {fontSize: 14, color: '#FFFFFF'},
});

export default SeckillGoodsList;
