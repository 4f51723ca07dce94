/*
 * Draws a small filled pill with a hairline white border around whatever children it is given. The
 * caller's style comes last in the array, so it can replace the base values as well as add a
 * position.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';

export type BadgeProps = {children?: ReactNode; style?: StyleProp<ViewStyle>};

/** A round count badge; callers position it with `style`. */
export default function Badge({children, style}: BadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.count}>{children}</Text>
    </View>
  );
}

/**
 * Height 18 with radius 9 gives half-round ends: a short count stays a circle at the minimum
 * width, and longer text widens it.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.main,
    borderWidth: Screen.onePixel,
    borderColor: '#FFFFFF',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {color: '#FFFFFF', fontSize: 12},
});
