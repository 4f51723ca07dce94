import React, {type ReactNode} from 'react';
import type {ScrollViewProps} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard (default 130). */
  inputGap?: number;
  children?: ReactNode;
}

/**
 * A scroller for long forms that keeps the focused input above the keyboard, on Android too,
 * and moves at once when the keyboard opens.
 */
export function KeyboardAwareScroll({
  inputGap = 130,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardOpeningTime={0}
      extraHeight={inputGap}
      extraScrollHeight={0}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardAwareScroll;
