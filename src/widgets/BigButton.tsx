/*
 * Renders a solid button with a centred title, in one of two forms chosen by `disabled`. Both
 * forms start from the same base styles and add the caller's; the disabled one then adds its own
 * colours and gets no press handler at all.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from '../config';

export type BigButtonProps = {
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
};

export default function BigButton({title, disabled = false, style, textStyles, onPress}: BigButtonProps) {
  if (disabled) {
    // The disabled colours sit over the caller's so a greyed button never looks tappable.
    return (
      <TouchableOpacity style={[styles.box, style, styles.disabledBox]} disabled activeOpacity={1} accessibilityRole="button">
        <Text style={[styles.title, textStyles, styles.disabledTitle]}>{title}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => {
        // The check runs at press time, so a button without a handler just does nothing. The
        // caller's function receives no event argument.
        if (typeof onPress === 'function') {
          onPress();
        }
      }}>
      <Text style={[styles.title, textStyles]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The two disabled entries hold colours only, so a caller's size, margins or font size still apply
 * to a greyed button.
 */
const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 50,
    backgroundColor: colors.main,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {color: '#FFFFFF', fontSize: 18, textAlign: 'center'},
  disabledBox: {backgroundColor: colors.disabled_background},
  disabledTitle: {color: colors.disabled_text},
});
