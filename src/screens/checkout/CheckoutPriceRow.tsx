import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import {formatPrice} from '../../utils/Foundation';

export interface CheckoutPriceRowProps {
  title: string;
  /** An amount (shown as "￥" and the formatted amount), or a text shown as it is. */
  value?: number | string | null;
  /** Put a "-" before an amount. */
  negative?: boolean;
  /** A note under the row. */
  tips?: string;
}

/** One line of the checkout's price summary. */
export function CheckoutPriceRow({title, value, negative, tips}: CheckoutPriceRowProps) {
  const shown = typeof value === 'string' ? value : `${negative ? '-' : ''}￥${formatPrice(value)}`;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{shown}</Text>
      </View>
      {tips ? <Text style={styles.tips}>{tips}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#FFFFFF'},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  title: {fontSize: 14, color: colors.text},
  value: {fontSize: 14, color: colors.main},
  tips: {marginTop: 4, fontSize: 12, color: colors.main, textAlign: 'right'},
});

export default CheckoutPriceRow;
