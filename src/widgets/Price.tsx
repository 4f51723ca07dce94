import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';
import {colors} from '../config';
import {formatPrice} from '../utils/Foundation';
import {PRICE_SIGN_SIZE, priceParts} from './priceParts';

export type PriceProps = TextProps & {
  /** The amount in yuan, a number or a numeric text. */
  price?: number | string | null;
  /** true: sign, integer part and cents drawn apart at their own sizes. */
  advanced?: boolean;
  /** Currency sign of the plain form. */
  unit?: string;
  /** Factor on the font sizes of the three-part form. */
  scale?: number;
};

/** A price in the brand colour, plain ("￥12.50") or in three parts. */
export default function Price({price, advanced = false, unit = '￥', scale = 1, style, ...rest}: PriceProps) {
  if (price === null || price === undefined) {
    return <Text {...rest} />;
  }
  if (!advanced) {
    return (
      <Text {...rest} style={[styles.price, style]}>
        {unit}
        {formatPrice(price)}
      </Text>
    );
  }
  const parts = priceParts(price);
  if (!parts) {
    return <Text {...rest} />;
  }
  // The amount keeps its size whatever the system font setting; the sign follows it.
  return (
    <Text {...rest} style={[styles.price, style]}>
      <Text style={{fontSize: PRICE_SIGN_SIZE * scale}}>{parts.sign}</Text>
      <Text allowFontScaling={false} style={{fontSize: parts.integerSize * scale}}>
        {parts.integer}
      </Text>
      <Text allowFontScaling={false} style={{fontSize: PRICE_SIGN_SIZE * scale}}>
        {parts.cents}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  price: {color: colors.main},
});
