import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Grayscale as GrayscaleFilter} from 'react-native-color-matrix-image-filters';

export interface GrayscaleProps {
  /** When false the content is drawn in colour. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Draws its content (a goods picture) in grey while `active`. */
export function Grayscale({active, style, children}: GrayscaleProps) {
  if (!active) {
    return <View style={style}>{children}</View>;
  }
  return (
    <GrayscaleFilter style={style} testID="grayscale">
      {children}
    </GrayscaleFilter>
  );
}

export default Grayscale;
