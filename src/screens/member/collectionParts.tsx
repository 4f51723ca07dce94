/*
 * Draws the small tappable label of the favourite rows by laying its own box and text styles over
 * the shared `TextLabel`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../config';
import TextLabel from '../../widgets/TextLabel';

/** A chip of the favourite rows; `filled` in the main colour with white text. */
export function RowChip({text, filled, onPress}: {text: string; filled?: boolean; onPress: () => void}) {
  // Without `filled` the style arrays carry a falsy entry, which React Native ignores, so the
  // plain look remains.
  return (
    <TextLabel
      text={text}
      style={[styles.chip, filled && styles.filled]}
      textStyle={[styles.text, filled && styles.filledText]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  chip: {height: 25, marginRight: 0, marginBottom: 0, marginLeft: 10, paddingHorizontal: 8},
  filled: {backgroundColor: colors.main, borderColor: colors.main},
  text: {fontSize: 13},
  filledText: {color: '#FFFFFF'},
});
