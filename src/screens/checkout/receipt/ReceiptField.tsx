/*
 * Draws one labelled input row and passes the remaining input props through to the text input. The
 * caller owns the value; no text is kept here.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../../widgets/placeholder';
import {colors} from '../../../config';
import Screen from '../../../utils/Screen';

/**
 * `style` is left out because the row sets the input's look itself.
 */
export type ReceiptFieldProps = Omit<TextInputProps, 'style'> & {label: string};

/** A labelled input row of the invoice form, with a clear button while editing. */
/** The cap of a one-line invoice field. */
export const RECEIPT_FIELD_LENGTH = 30;

/**
 * `input` is spread last, so a caller's prop replaces a default set before it. The label is
 * trimmed for screen readers, as some labels carry leading spaces for alignment.
 */
export function ReceiptField({label, maxLength = RECEIPT_FIELD_LENGTH, ...input}: ReceiptFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, input.multiline && styles.multiline]}
        placeholderTextColor={PLACEHOLDER_COLOR}
        clearButtonMode="while-editing"
        maxLength={maxLength}
        accessibilityLabel={label.trim()}
        {...input}
      />
    </View>
  );
}

/**
 * `multiline` follows `input` in the style array, so its height of 70 replaces the 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  label: {width: 90, fontSize: 14, color: colors.text},
  input: {flex: 1, height: 40, fontSize: 14, color: colors.text, padding: 0},
  multiline: {height: 70, textAlignVertical: 'top', paddingTop: 8},
});

export default ReceiptField;
