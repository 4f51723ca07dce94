import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface GrayscaleProps {
  /** When false the content is drawn in colour. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const grey: ViewStyle = {filter: 'grayscale(1)'};

/** Draws its content (a goods picture) in grey while `active`: the browser's own CSS filter. */
export function Grayscale({active, style, children}: GrayscaleProps) {
  return (
    <View style={[style, active ? grey : null]} testID={active ? 'grayscale' : undefined}>
      {children}
    </View>
  );
}

export default Grayscale;
