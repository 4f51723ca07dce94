import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../config';
import Icon from './Icon';
import type {IconGlyph} from './iconGlyphs';

// Glyphs of the app's table: a star name the table lacked would not type-check.
export type StarKind = Extract<IconGlyph, 'star' | 'star-half' | 'star-outline'>;

/** The glyph of each star for a score: whole stars, a half star from .5 up, the rest empty. */
export function starKinds(rating: number, max = 5): StarKind[] {
  const score = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), max) : 0;
  const halves = Math.floor(score * 2 + 1e-9);
  return Array.from({length: max}, (_, i) =>
    halves >= (i + 1) * 2 ? 'star' : halves === i * 2 + 1 ? 'star-half' : 'star-outline',
  );
}

export interface StarRatingProps {
  /** The score shown. */
  rating: number;
  /** Makes the stars a rating input of whole stars 1 to `max`. */
  onChange?: (rating: number) => void;
  max?: number;
  /** Size of a star (default 20). */
  size?: number;
  color?: string;
  emptyColor?: string;
  /** Width of the whole row; the stars are spread over it. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** What is rated, for assistive technology ("描述相符"). */
  label?: string;
  testID?: string;
}

/** Five stars drawn with the app's icon font: read-only, or an input when given `onChange`. */
export function StarRating({
  rating,
  onChange,
  max = 5,
  size = 20,
  color = colors.main,
  emptyColor = '#D5D4D5',
  width,
  style,
  label = '评分',
  testID,
}: StarRatingProps) {
  const kinds = starKinds(rating, max);
  const row = [
    styles.row,
    width != null ? {width, justifyContent: 'space-between' as const} : null,
    style,
  ];
  const shown = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), max) : 0;
  if (!onChange) {
    return (
      <View
        style={row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label} ${shown}/${max}`}
        testID={testID}
      >
        {kinds.map((kind, i) => (
          <Icon
            key={i}
            name={kind}
            size={size}
            color={kind === 'star-outline' ? emptyColor : color}
          />
        ))}
      </View>
    );
  }
  const whole = Math.round(shown);
  const adjust = (e: AccessibilityActionEvent) => {
    const next = e.nativeEvent.actionName === 'increment' ? whole + 1 : whole - 1;
    if (next >= 1 && next <= max) {
      onChange(next);
    }
  };
  return (
    <View
      style={row}
      // A group of radios (one per whole star), so the browser holds no control inside another;
      // the step actions stay for screen readers that offer them.
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={adjust}
      testID={testID}
    >
      {kinds.map((_, i) => (
        <TouchableOpacity
          key={i}
          onPress={() => onChange(i + 1)}
          accessibilityRole="radio"
          accessibilityLabel={`${label} ${i + 1}星`}
          accessibilityState={{checked: i + 1 === whole}}
          hitSlop={4}
          testID={testID && `${testID}-${i + 1}`}
        >
          <Icon
            name={i < whole ? 'star' : 'star-outline'}
            size={size}
            color={i < whole ? color : emptyColor}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});

export default StarRating;
