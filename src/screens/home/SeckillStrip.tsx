/*
 * Fetches the seckill slots, lets planSeckill choose one, fetches that slot's goods and shows them
 * in a horizontal strip under a countdown. The state is set in one step once both answers are in,
 * so the label, time and goods belong to the same slot. The countdown receives the same fetch
 * function as its refresh, which lets it run the whole sequence again. A failed or empty step ends
 * the sequence without touching what is on screen.
 */
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Image as RNImage, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {images} from '../../images';
import Image from '../../widgets/Image';
import {formatPrice} from '../../utils/Foundation';
import {buttonProps} from '../../components/a11y';
import {navigate} from '../../utils/navigationService';
import {getSeckillTimeGoods, getSeckillTimeLine} from '../../api/promotionApi';
import type {SeckillGoods, SeckillSlot} from '../../api/types';
import SeckillCountdown from './SeckillCountdown';
import {countdownLabel, planSeckill} from './seckillPlan';

/**
 * All four fields come from one plan and its goods, and are replaced together.
 */
interface StripState {
  time: number;
  goodsList: SeckillGoods[];
  onlyOne: boolean;
  timeLine: SeckillSlot | null;
}

/** A tile reads its goods and both prices, as shown. */
const tileName = (item: SeckillGoods) =>
  [item?.goods_name, `￥${formatPrice(item?.seckill_price)}`, `￥${formatPrice(item?.original_price)}`].filter(Boolean).join(' ');

/**
 * The empty goodsList is what makes the first render draw nothing.
 */
const EMPTY: StripState = {time: 0, goodsList: [], onlyOne: false, timeLine: null};

/** The running (or next) seckill slot's goods with a countdown; nothing while it has no goods. */
function SeckillStrip() {
  const [state, setState] = useState<StripState>(EMPTY);
  // A ref and not a local flag, because fetches started by the countdown need it as well as the
  // one started on mount.
  const alive = useRef(true);

  // Built once with no dependencies, so the effect below runs on mount only and the countdown
  // keeps getting the same refresh function.
  const _getSeckillTimeLine = useCallback(async () => {
    let slots: SeckillSlot[] | false;
    try {
      slots = await getSeckillTimeLine();
    } catch {
      // No error is shown: a strip already drawn stays, and on the first load nothing appears.
      return;
    }
    // The api may answer false instead of a list; that becomes null, and planSeckill decides
    // whether there is a slot to show.
    const plan = planSeckill(slots || null);
    if (!plan) {
      return;
    }
    let answer: Awaited<ReturnType<typeof getSeckillTimeGoods>>;
    try {
      // The goods depend on the chosen slot, so this request has to wait for the first one and
      // passes the slot's own time_text.
      answer = await getSeckillTimeGoods({range_time: plan.timeLine.time_text});
    } catch {
      return;
    }
    const goodsList = answer ? answer.data : [];
    // Checked after both awaits, since the component may have unmounted during either. An empty
    // list also returns before setState, so the goods shown earlier are kept.
    if (!goodsList.length || !alive.current) {
      return;
    }
    setState({time: plan.time, goodsList, onlyOne: plan.onlyOne, timeLine: plan.timeLine});
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves it false and the ref
    // outlives the cleanup when React runs the effect twice in development.
    alive.current = true;
    _getSeckillTimeLine();
    return () => {
      alive.current = false;
    };
  }, [_getSeckillTimeLine]);

  const {goodsList, time, onlyOne, timeLine} = state;
  // Also guards the label below: once there are goods, timeLine has been set with them.
  if (!goodsList.length) {
    return null;
  }
  const _toSeckill = () => navigate('Seckill');
  const _toGoods = (item: SeckillGoods) => navigate('Goods', {id: item.goods_id, sku_id: item.sku_id});
  return (
    <View style={styles.strip} testID="seckill-strip">
      <TouchableOpacity style={styles.title} activeOpacity={0.8} accessibilityRole="button" onPress={_toSeckill}>
        <View style={styles.titleLeft}>
          <RNImage source={images['icon-seckill.png']} style={styles.titleIcon} resizeMode="contain" />
          <SeckillCountdown label={countdownLabel(timeLine, onlyOne)} time={time} refresh={_getSeckillTimeLine} />
        </View>
        <Text style={styles.more}>更多限时抢购&gt;</Text>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {goodsList.map((item, index) => (
          <TouchableOpacity
            key={`${item?.sku_id ?? ''}-${index}`}
            style={styles.goods}
            activeOpacity={0.8}
            {...buttonProps(tileName(item))}
            onPress={() => _toGoods(item)}>
            <Image uri={item?.goods_image} style={styles.picture} />
            <Text style={styles.price}>￥{formatPrice(item?.seckill_price)}</Text>
            <Text style={styles.original}>￥{formatPrice(item?.original_price)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {backgroundColor: '#FFFFFF', marginTop: 10, paddingBottom: 10},
  title: {height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10},
  titleLeft: {flexDirection: 'row', alignItems: 'center'},
  titleIcon: {width: 70, height: 20},
  more: {fontSize: 12, color: '#999999'},
  goods: {width: 100, marginLeft: 10, alignItems: 'center'},
  picture: {width: 90, height: 90},
  price: {fontSize: 14, fontWeight: 'bold', color: colors.main, marginTop: 5},
  original: {fontSize: 12, color: '#999999', textDecorationLine: 'line-through'},
});

export default memo(SeckillStrip);
