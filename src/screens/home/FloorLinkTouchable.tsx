import React, {memo, type ReactNode} from 'react';
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';
import {floorLinkTarget, type LinkData} from './floorLinks';
import {isRegisteredRoute, openTarget} from './openLink';

export type FloorLinkTouchableProps = TouchableOpacityProps & {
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
function FloorLinkTouchable({data, opacity = 0.2, children, ...rest}: FloorLinkTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={opacity}
      onPress={() => openTarget(floorLinkTarget(data, isRegisteredRoute))}
      {...rest}>
      {children}
    </TouchableOpacity>
  );
}

export default memo(FloorLinkTouchable);
