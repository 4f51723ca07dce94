import React from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps} from 'react-native';
import {colors} from '../config';
import Icon from './Icon';
import {F16Text} from './texts';

export type CheckboxProps = Omit<TouchableOpacityProps, 'children'> & {
  checked?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** The round mark alone, for a row that is itself the control. */
export function CheckMark({checked}: {checked: boolean}) {
  return checked ? (
    <Icon name="ios-checkmark-circle" size={22} color={colors.main} />
  ) : (
    <Icon name="ios-radio-button-off" size={22} color="#CCCCCC" />
  );
}

/**
 * A round check mark with an optional label; no press feedback unless the caller asks for it. One
 * without a label is named by the caller (`accessibilityLabel`: what it checks).
 */
export default function Checkbox({checked = false, label, style, labelStyle, ...rest}: CheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      {...rest}
      style={[styles.row, style]}>
      <CheckMark checked={checked} />
      {label ? <F16Text style={[styles.label, labelStyle]}>{label}</F16Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {height: 35, flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: 5},
});
