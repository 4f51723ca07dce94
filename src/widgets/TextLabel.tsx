import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';

export type TextLabelProps = {
  text?: string | number;
  selected?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A small bordered chip; chips flow in rows thanks to their right and bottom margins. */
export default function TextLabel({text, selected, tintColor, style, textStyle, onPress}: TextLabelProps) {
  // Last wins: own look, caller's style, tint, then the selected brand colour.
  const tint = tintColor ? {borderColor: tintColor} : null;
  const tintText = tintColor ? {color: tintColor} : null;
  return (
    <TouchableOpacity
      style={[styles.box, style, tint, selected && styles.selectedBox]}
      onPress={onPress}
      // A chip that can be chosen is a radio choice; one that only acts is a button.
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={selected === undefined ? undefined : {checked: selected}}>
      <Text style={[styles.text, textStyle, tintText, selected && styles.selectedText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
    borderRadius: 2,
    marginRight: 10,
    marginBottom: 7,
  },
  text: {fontSize: 14, color: colors.text},
  selectedBox: {borderColor: colors.main},
  selectedText: {color: colors.main},
});
