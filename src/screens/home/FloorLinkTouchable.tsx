import React, {memo, type ReactNode} from 'react';
import {Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';
import {floorLinkTarget, type LinkData} from './floorLinks';
import {isRegisteredRoute, openTarget} from './openLink';

export type FloorLinkTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** A floor block's `block_opt`, or any record with `operation_type` and `operation_param`. */
  data?: LinkData | null;
  /** Opacity while pressed. */
  opacity?: number;
  children?: ReactNode;
};

/**
 * A touchable that follows a server link; a caller's own `onPress` replaces the link. A button: what
 * it holds names it, or the caller's `accessibilityLabel` where it holds only a picture.
 */
function FloorLinkTouchable({data, opacity = 0.2, children, style, ...rest}: FloorLinkTouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A plain pressable: Home draws many of them in its first commit.
      style={({pressed}) => (pressed && opacity < 1 ? [style, {opacity}] : style)}
      onPress={() => openTarget(floorLinkTarget(data, isRegisteredRoute))}
      {...rest}>
      {children}
    </Pressable>
  );
}

export default memo(FloorLinkTouchable);
