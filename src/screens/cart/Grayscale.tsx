import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
// The library's native colour-matrix view alone: its index brings every filter and a colour library.
import ColorMatrixView from 'react-native-color-matrix-image-filters/src/CMIFColorMatrixImageFilterNativeComponent';

export interface GrayscaleProps {
  /** When false the content is drawn in colour. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Full grey by the Rec. 709 luma weights (the library's own grayscale at amount 1). */
const GRAYSCALE: readonly number[] = [
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0.2126, 0.7152, 0.0722, 0, 0,
  0, 0, 0, 1, 0,
];

/** Draws its content (a goods picture) in grey while `active`. */
export function Grayscale({active, style, children}: GrayscaleProps) {
  if (!active) {
    return <View style={style}>{children}</View>;
  }
  return (
    <ColorMatrixView matrix={GRAYSCALE} style={[styles.filter, style]} testID="grayscale">
      {children}
    </ColorMatrixView>
  );
}

const styles = StyleSheet.create({
  // The native view draws its filter only over a background that is set (a transparent one will do).
  filter: {backgroundColor: '#fff0'},
});

export default Grayscale;
