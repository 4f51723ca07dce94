/*
 * Shows a value in a padded white block; a null or missing text leaves the block empty.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../config';

export type TextCellProps = {text?: string | number | null; style?: StyleProp<ViewStyle>};

/** A white block with a text of at most three lines. */
export default function TextCell({text, style}: TextCellProps) {
  // The caller's style comes second, so it can override the block's background and padding, but
  // not the text's look.
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: '#FFFFFF', padding: 10},
  text: {fontSize: 18, fontWeight: 'normal', color: colors.text},
});
