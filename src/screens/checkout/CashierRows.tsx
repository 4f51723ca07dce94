import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {colors} from '../../config';
import {cellStyles} from '../../widgets/Cell';
import {CheckMark} from '../../widgets/Checkbox';
import {BaseText, F16Text} from '../../widgets/texts';

export interface CashierPayRowProps {
  icon?: ReactNode;
  /** The method's name: the row is named by it (and by its note). */
  title: string;
  note?: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Set by the group: a divider under the row. */
  line?: string;
  testID?: string;
}

/** One pay method: the whole row is one choice (a radio), its mark only shows the state. */
export function CashierPayRow({icon, title, note, checked, disabled = false, onPress, line = '', testID}: CashierPayRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="radio"
      // Named by its texts alone: the mark's glyph is no word.
      accessibilityLabel={note ? `${title} ${note}` : title}
      accessibilityState={{checked, disabled}}
      disabled={disabled}
      underlayColor="#ADADAD"
      onPress={onPress}
      testID={testID}>
      <View style={[styles.row, disabled && styles.disabledRow]}>
        <View style={styles.side}>
          {icon}
          <Text style={styles.method}>{title}</Text>
        </View>
        <View style={styles.side}>
          {note ? <F16Text color="#BCBDBF">{note}</F16Text> : null}
          <CheckMark checked={checked} />
        </View>
        {line.includes('bottom') ? <View style={styles.divider} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/** A row that only tells a figure ("需支付"): text, not a control. */
export function CashierFigureRow({title, value}: {title: string; value: string}) {
  return (
    <View style={styles.row}>
      <BaseText>{title}</BaseText>
      <F16Text color="#BCBDBF">{value}</F16Text>
    </View>
  );
}

const styles = {
  ...cellStyles,
  ...StyleSheet.create({method: {marginLeft: 8, fontSize: 16, color: colors.text}}),
};
