import React, {type ReactElement, type ReactNode} from 'react';
import {StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import Icon from './Icon';
import {BaseText, F16Text} from './texts';

/** A text, or an element (null for nothing) drawn as it is. */
export type TextOrElement = ReactElement | string | number | null | undefined;

export type CellProps = {
  onPress?: () => void;
  /**
   * Goes to the touchable, not to the inner row, so the row's own padding and white background
   * stay as they are.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  icon?: ReactNode;
  title?: TextOrElement;
  titleStyle?: StyleProp<TextStyle>;
  label?: TextOrElement;
  /** true: the forward arrow; an element: drawn in its place; false: nothing. */
  arrow?: boolean | ReactElement;
  /** Holds "bottom" when a divider is drawn under the row. */
  line?: string;
};

/**
 * `typeof null` is 'object', so null counts as an element and draws nothing. A missing value takes
 * the text branch and becomes an empty text, while the number 0 is shown as "0".
 */
const isElementLike = (value: TextOrElement): value is ReactElement | null => typeof value === 'object';

export default function Cell({
  onPress,
  style,
  disabled = false,
  icon,
  title,
  titleStyle,
  label,
  arrow = true,
  line = '',
}: CellProps) {
  let arrowView: ReactNode = null;
  // Only the exact value true picks the built-in icon; an element is truthy and falls to the next
  // branch, and false leaves the null set above.
  if (arrow === true) {
    arrowView = <Icon name="ios-arrow-forward" color="#A8A9AB" size={20} />;
  } else if (arrow) {
    arrowView = arrow;
  }
  return (
    <TouchableHighlight accessibilityRole="button"
      style={style}
      disabled={disabled}
      underlayColor="#ADADAD"
      activeOpacity={0.5}
      onPress={() => {
        if (!disabled && typeof onPress === 'function') {
          onPress();
        }
      }}>
      <View style={[styles.row, disabled && styles.disabledRow]}>
        <View style={styles.side}>
          {icon}
          {isElementLike(title) ? title : <BaseText style={titleStyle}>{title ?? ''}</BaseText>}
        </View>
        <View style={styles.side}>
          {isElementLike(label) ? label : <F16Text color="#BCBDBF">{label ?? ''}</F16Text>}
          {arrowView}
        </View>
        {typeof line === 'string' && line.includes('bottom') ? <View testID="cell-divider" style={styles.divider} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/** The row, its sides and its divider: shared with rows that lay out as a cell but act otherwise. */
export const cellStyles = StyleSheet.create({
  row: {
    width: Screen.width,
    minHeight: 48,
    padding: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabledRow: {backgroundColor: colors.disabled_background},
  side: {flexDirection: 'row', alignItems: 'center', maxWidth: Screen.width - 120},
  divider: {
    position: 'absolute',
    left: 10,
    right: 0,
    bottom: 0,
    height: Screen.onePixel,
    backgroundColor: colors.cell_line_backgroud,
  },
});

const styles = cellStyles;
