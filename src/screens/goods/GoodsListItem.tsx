/*
 * Draws one search hit as a pressable tile in one of two layouts and exports the sizes from which
 * the results list computes its offsets. The tile keeps no state: it turns its record into a
 * picture, a name, a price and a line of counts, and a tap hands the goods id to navigation. The
 * styles take their outer heights from the exported constants, so drawing and offsets change
 * together.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import {colors} from '../../config';
import {Image, Price} from '../../widgets/widgets';
import Screen from '../../utils/Screen';
import {navigate} from '../../utils/navigationService';
import type {ViewType} from '../../store/searchReducer';
import type {GoodsSearchItem} from '../../api/types';

/**
 * Fixed, not grown from the content: the results list multiplies it to find a row's offset, so a
 * row drawn taller would put scrolling out of step.
 */
export const SINGLE_ROW_HEIGHT = 120;
/**
 * Two cards and a gap of 5 fill the screen: (375 - 5) / 2 = 185. Computed once, when the module
 * loads.
 */
export const DOUBLE_CARD_WIDTH = (Screen.width - 5) / 2;
/** A card: its square picture and three lines below (260 on a phone 375 wide; with the 5-high gap, 265). */
export const DOUBLE_CARD_HEIGHT = DOUBLE_CARD_WIDTH + 75;

/**
 * Touchable props are spread last onto the root, so a caller's onPress or style replaces the
 * built-in one.
 */
export type GoodsListItemProps = TouchableOpacityProps & {
  data: GoodsSearchItem;
  view_type?: ViewType | null;
};

/** A goods of the results: a row ("single") or a card ("double"); a tap opens the goods. */
function GoodsListItem({data, view_type, ...touchable}: GoodsListItemProps) {
  // Null and missing fall to the row layout.
  const double = view_type === 'double';
  const open = () => navigate('Goods', {id: data.goods_id});
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={open}
      testID="goods-list-item"
      style={double ? styles.card : styles.row}
      {...touchable}>
      <Image uri={data.thumbnail} style={double ? styles.cardImage : styles.rowImage} />
      <View style={double ? styles.cardInfo : styles.rowInfo}>
        <Text allowFontScaling={false} style={double ? styles.cardName : styles.rowName} numberOfLines={double ? 1 : 2}>
          {data.name}
        </Text>
        <Price allowFontScaling={false} price={data.price} style={styles.price} />
        <View style={styles.stats}>
          <Text allowFontScaling={false} style={styles.stat}>
            {data.comment_num}条评论
          </Text>
          <Text allowFontScaling={false} style={styles.stat}>
            {data.grade}%好评
          </Text>
          {double ? null : (
            <Text allowFontScaling={false} style={styles.stat}>
              {data.buy_count}人已购买
            </Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {height: SINGLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF'},
  rowImage: {width: 115, height: 115},
  rowInfo: {flex: 1, height: 115, marginLeft: 15, paddingRight: 10, justifyContent: 'space-between', paddingVertical: 5},
  rowName: {fontSize: 18, color: colors.text},
  card: {width: DOUBLE_CARD_WIDTH, height: DOUBLE_CARD_HEIGHT, overflow: 'hidden', backgroundColor: '#FFFFFF'},
  cardImage: {width: DOUBLE_CARD_WIDTH, height: DOUBLE_CARD_WIDTH},
  cardInfo: {paddingHorizontal: 5, paddingVertical: 5},
  cardName: {fontSize: 14, color: colors.text},
  price: {fontSize: 16, marginVertical: 3},
  stats: {flexDirection: 'row', justifyContent: 'space-between'},
  stat: {fontSize: 12, color: '#999999'},
});

/**
 * Skips the redraw while data and view_type keep their identity.
 */
export default memo(GoodsListItem);
