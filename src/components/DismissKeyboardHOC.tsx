import React, {type ComponentType} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

/** Wraps a view type so that a tap on it, outside any field, hides the keyboard. */
export function DismissKeyboardHOC<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <Wrapped {...props} />
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Wrapped.displayName || Wrapped.name || 'View'})`;
  return DismissKeyboard;
}

export default DismissKeyboardHOC;
