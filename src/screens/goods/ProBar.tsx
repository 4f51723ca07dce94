/*
 * Picks at most one promotion for a goods page and draws it as a coloured price bar. `ProBar`
 * tests the kinds in a fixed order and maps the first match onto the common props of `Bar`, which
 * lays out the price, the struck-through original price, the tag and, when there is an end, the
 * countdown. The records differ in field names and in how they give their end, and those
 * differences are settled in `ProBar`, so `Bar` knows nothing of promotion kinds.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {images} from '../../images';
import Price from '../../widgets/Price';
import type {GoodsPromotion, PinTuanInfo} from '../../api/types';
import {Countdown} from './Countdown';

export interface ProTagProps {
  icon: ImageSourcePropType;
  text: string;
}

/** A small red tag: the picture in a white square, then the text in white. */
export function ProTag({icon, text}: ProTagProps) {
  return (
    <View style={styles.tag}>
      <View style={styles.tagIconBox}>
        <Image source={icon} style={styles.tagIcon} />
      </View>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * `seconds` is the time left, not a clock time, although the prop it feeds is called `endTime`.
 */
function Ends({seconds}: {seconds: number}) {
  return (
    <View style={styles.ends}>
      <Text style={styles.endsText}>距离结束还剩</Text>
      <Countdown endTime={seconds} />
    </View>
  );
}

interface BarProps {
  /** Null when the amount cannot be read: drawn blank. */
  price: number | null;
  scale: number;
  /**
   * Text after the price, used for the points of an exchange; undefined or an empty text draws
   * nothing.
   */
  extra?: string;
  original: number | null;
  tag: ProTagProps;
  /**
   * Seconds left. Only undefined hides the countdown box: a 0 still draws it, because `Bar`
   * compares with undefined instead of testing for truth.
   */
  endsIn?: number;
}

function Bar({price, scale, extra, original, tag, endsIn}: BarProps) {
  return (
    <ImageBackground source={images['bg-pro-bar.png']} style={styles.bar} resizeMode="stretch" testID="pro-bar">
      <View style={styles.prices}>
        <View style={styles.priceLine}>
          <Price price={price} advanced scale={scale} style={styles.white} />
          {extra ? <Text style={styles.extra}>{extra}</Text> : null}
        </View>
        <View style={styles.priceLine}>
          <Price price={original} style={styles.original} />
          <ProTag {...tag} />
        </View>
      </View>
      {endsIn === undefined ? null : <Ends seconds={endsIn} />}
    </ImageBackground>
  );
}

export interface ProBarProps {
  data?: GoodsPromotion[];
  pinTuan?: PinTuanInfo | null;
}

/**
 * `Date.now()` counts milliseconds; dividing and rounding down gives whole seconds, the unit
 * `end_time` is subtracted in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The promotion price bar: pin-tuan, else points exchange, else group buy, else seckill, else nothing. */
export function ProBar({data, pinTuan}: ProBarProps) {
  // The group-buy info comes in its own prop and wins over anything in `data`; null and undefined
  // both fall through to the list.
  if (pinTuan) {
    return (
      <Bar
        price={pinTuan.sales_price}
        scale={1.5}
        original={pinTuan.origin_price}
        tag={{icon: images['icon-seckill-timer.png'], text: `${pinTuan.required_num}人拼团`}}
        endsIn={pinTuan.time_left}
      />
    );
  }
  // A missing list becomes an empty one, so the searches below find nothing and the bar ends up as
  // null.
  const entries = data ?? [];
  // Each search runs over the whole list, so the kind decides before the position does: with a
  // seckill row first and a group-buy row second, the group buy is drawn. Within one kind the
  // first row wins.
  const exchange = entries.find(e => e.exchange)?.exchange;
  if (exchange) {
    // With 500 points and no cash part the price is 0 and the extra text "+ 500积分"; with no points
    // the extra text is left out. No `endsIn` is passed, so this kind has no countdown.
    return (
      <Bar
        // A points exchange without a cash part costs points only.
        price={exchange.exchange_money || 0}
        scale={1.5}
        extra={exchange.exchange_point ? `+ ${exchange.exchange_point}积分` : undefined}
        original={exchange.goods_price}
        tag={{icon: images['icon-exchange.png'], text: '积分兑换'}}
      />
    );
  }
  // The whole row is kept, not just its inner record as in the other searches, because `end_time`
  // sits on the row.
  const groupBuy = entries.find(e => e.groupbuy_goods_vo);
  if (groupBuy?.groupbuy_goods_vo) {
    // `end_time` is a point in time, so the clock is taken off: 1700000600 at 1700000000 gives 600
    // seconds left. A value that is not a finite number counts as 0, which makes the result
    // negative instead of NaN. The other kinds pass their remaining time on unchanged.
    return (
      <Bar
        price={groupBuy.groupbuy_goods_vo.price}
        scale={1.2}
        original={groupBuy.groupbuy_goods_vo.original_price}
        tag={{icon: images['icon-group-buy.png'], text: '团购活动'}}
        endsIn={(Number.isFinite(groupBuy.end_time) ? groupBuy.end_time : 0) - nowSeconds()}
      />
    );
  }
  const seckill = entries.find(e => e.seckill_goods_vo)?.seckill_goods_vo;
  if (seckill) {
    return (
      <Bar
        price={seckill.seckill_price}
        scale={1.5}
        original={seckill.original_price}
        tag={{icon: images['icon-seckill-timer.png'], text: '限时抢购'}}
        endsIn={seckill.distance_end_time}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  prices: {flex: 1, justifyContent: 'center'},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  white: {color: '#FFFFFF'},
  extra: {color: '#FFFFFF', fontSize: 14, marginLeft: 4},
  original: {color: '#FFFFFF', fontSize: 11, textDecorationLine: 'line-through', marginRight: 6},
  tag: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#F23030', borderRadius: 2, paddingRight: 4},
  tagIconBox: {width: 14, height: 14, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginRight: 3},
  tagIcon: {width: 12, height: 12},
  tagText: {color: '#FFFFFF', fontSize: 10},
  ends: {alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 3, padding: 3},
  endsText: {fontSize: 11, color: '#666666', marginBottom: 2},
});

export default ProBar;
