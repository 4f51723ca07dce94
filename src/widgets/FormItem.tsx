/*
 * Lays out a label of fixed width beside a text input that takes the remaining space. Apart from
 * the label and the required mark, the props go straight to the input, so value and change
 * handling stay with the caller.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {PLACEHOLDER_COLOR} from './placeholder';
import {colors} from '../config';
import Screen from '../utils/Screen';

export interface FormItemProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** A red "*" before the label. */
  required?: boolean;
}

/** A form row: its label and a single-line input, labelled for assistive technology. */
export function FormItem({label, required, ...input}: FormItemProps) {
  // The caller's props come last and can replace the placeholder colour or the spoken label. That
  // label drops one trailing colon, ASCII or full-width: "姓名：" is announced as "姓名".
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <TextInput style={styles.input} placeholderTextColor={PLACEHOLDER_COLOR} accessibilityLabel={label.replace(/[:：]$/, '')} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  label: {width: 90, fontSize: 15, color: colors.text},
  required: {color: '#FF4040'},
  input: {flex: 1, fontSize: 15, color: colors.text, padding: 0},
});

export default FormItem;
