import React from 'react';
import {StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import Icon from './Icon';

export type QuantityStep = '-' | '+';

export type QuantityProps = Omit<TextInputProps, 'onPress'> & {
  /** Called with the step; the caller owns the number and its bounds. */
  onPress: (step: QuantityStep) => void;
  /** What is counted (a goods name): each control is named with it, so a list of steppers tells them apart. */
  of?: string;
};

const BORDER = '#CACACB';

/** Minus, number field and plus; it keeps no number of its own. */
export default function Quantity({onPress, of, style, ...fieldProps}: QuantityProps) {
  const named = (what: string) => (of ? `${what} ${of}` : `${what}数量`);
  return (
    <View style={styles.box}>
      <TouchableOpacity style={[styles.button, styles.minus]} onPress={() => onPress('-')} accessibilityRole="button" accessibilityLabel={named('减少')} testID="quantity-minus">
        <Icon name="ios-remove" size={18} color={colors.text} />
      </TouchableOpacity>
      <TextInput
        style={[styles.field, style]}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={6}
        multiline={false}
        numberOfLines={1}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID="quantity-field"
        accessibilityLabel={of ? `数量 ${of}` : '数量'}
        {...fieldProps}
      />
      <TouchableOpacity style={[styles.button, styles.plus]} onPress={() => onPress('+')} accessibilityRole="button" accessibilityLabel={named('增加')} testID="quantity-plus">
        <Icon name="ios-add" size={18} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field gets what 80 leaves after two 25 wide buttons and four lines: with a `onePixel` of 0.5
 * that is 28. Change the box or button width and this sum must follow.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 25,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: Screen.onePixel,
    borderColor: BORDER,
    borderRadius: 3,
    overflow: 'hidden',
  },
  button: {width: 25, height: 25, justifyContent: 'center', alignItems: 'center', borderColor: BORDER},
  minus: {borderRightWidth: Screen.onePixel},
  plus: {borderLeftWidth: Screen.onePixel},
  field: {
    width: 80 - (50 + 4 * Screen.onePixel),
    height: 25,
    padding: 0,
    fontSize: 12,
    textAlign: 'center',
    color: colors.text,
  },
});
