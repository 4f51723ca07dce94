import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {unixToDate} from '../../utils/Foundation';
import {shown} from '../../utils/shown';
import Image from '../../widgets/Image';

/** The round "问" / "答" mark before a question or an answer. */
export function AskBadge({kind}: {kind: '问' | '答'}) {
  return (
    <View style={[styles.badge, {backgroundColor: kind === '问' ? '#ff9600' : '#18c461'}]}>
      <Text style={styles.badgeText}>{kind}</Text>
    </View>
  );
}

/** A badge and its text on one line (or `lines` lines). */
export function AskLine({kind, text, lines = 1}: {kind: '问' | '答'; text: string; lines?: number}) {
  return (
    <View style={styles.line}>
      <AskBadge kind={kind} />
      <Text style={styles.lineText} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/** A name (or caption) at the left and a date at the right, in grey. */
export function AskHeader({left, time}: {left: string; time?: number}) {
  return (
    <View style={styles.header}>
      <Text style={styles.grey} numberOfLines={1}>
        {left}
      </Text>
      <Text style={styles.grey}>{unixToDate(time, 'yyyy-MM-dd')}</Text>
    </View>
  );
}

/** The goods record as these screens read it: the goods API's `thumbnail`, or a member row's `goods_img`. */
export interface AskGoods {
  goods_id?: number;
  goods_name?: string;
  thumbnail?: string;
  goods_img?: string;
}

export const goodsPicture = (goods: AskGoods | null | undefined): string | undefined =>
  goods?.thumbnail || goods?.goods_img || undefined;

/** A goods strip: picture and name; `onPress` makes it open something. */
export function GoodsStrip({goods, size, height, onPress}: {goods: AskGoods | null | undefined; size: number; height: number; onPress?: () => void}) {
  const body = (
    <>
      <Image uri={goodsPicture(goods)} style={{width: size, height: size}} />
      <Text style={styles.goodsName} numberOfLines={2}>
        {shown(goods?.goods_name)}
      </Text>
    </>
  );
  if (!onPress) {
    return <View style={[styles.strip, {height}]}>{body}</View>;
  }
  return (
    <TouchableOpacity
      style={[styles.strip, {height}]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(goods?.goods_name) || '商品'}
      testID="ask-goods-strip">
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 8},
  badgeText: {color: '#FFFFFF', fontSize: 11},
  line: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  lineText: {flex: 1, fontSize: 14, color: colors.text, lineHeight: 18},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  grey: {fontSize: 13, color: '#999999'},
  strip: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  goodsName: {flex: 1, marginLeft: 10, fontSize: 14, color: colors.text},
});
