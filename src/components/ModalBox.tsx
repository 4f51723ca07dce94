import React, {useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Screen from '../utils/Screen';
import {useNativeDriver} from './device';

export type ModalBoxPosition = 'top' | 'center' | 'bottom';

export interface ModalBoxHandle {
  /** Closes the box; `onClosed` follows once it has slid out. */
  close: () => void;
}

export interface ModalBoxProps {
  /** Opens and closes the box; a change of this setting moves it. */
  isOpen?: boolean;
  /** Called each time the box has closed, whatever closed it. */
  onClosed?: () => void;
  onOpened?: () => void;
  position?: ModalBoxPosition;
  /** Slide time in ms. */
  duration?: number;
  backdropOpacity?: number;
  /** A tap on the backdrop closes the box (default true). */
  backdropPressToClose?: boolean;
  /** The system's close request (Android back); without it the request closes the box. */
  onRequestClose?: () => void;
  /** What the box is called to assistive technology (the browser draws the box as a dialog, which needs a name). */
  label?: string;
  /** Style of the area the box's content is placed in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<ModalBoxHandle>;
}

const placements: Record<ModalBoxPosition, ViewStyle> = {
  top: {justifyContent: 'flex-start'},
  center: {justifyContent: 'center'},
  bottom: {justifyContent: 'flex-end'},
};

/**
 * A box that slides in over a dimmed backdrop and covers the whole screen, header included.
 * Opened and closed by `isOpen` or `close()`; swiping never closes it.
 */
export function ModalBox({
  isOpen = false,
  onClosed,
  onOpened,
  position = 'bottom',
  duration = 400,
  backdropOpacity = 0.5,
  backdropPressToClose = true,
  onRequestClose,
  label,
  style,
  testID,
  children,
  ref,
}: ModalBoxProps) {
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  // Where the box is heading; a move that was overtaken by the opposite one reports nothing.
  const target = useRef(false);
  const callbacks = useRef({onClosed, onOpened});
  callbacks.current = {onClosed, onOpened};

  const move = useCallback(
    (open: boolean) => {
      target.current = open;
      if (open) {
        setShown(true);
      }
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({finished}) => {
        if (!finished || target.current !== open) {
          return;
        }
        if (open) {
          callbacks.current.onOpened?.();
        } else {
          setShown(false);
          callbacks.current.onClosed?.();
        }
      });
    },
    [progress, duration],
  );

  useEffect(() => {
    if (isOpen !== target.current) {
      move(isOpen);
    }
  }, [isOpen, move]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const close = useCallback(() => {
    if (target.current) {
      move(false);
    }
  }, [move]);

  useImperativeHandle(ref, () => ({close}), [close]);

  const travel = position === 'center' ? Screen.height / 3 : Screen.height;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [position === 'top' ? -travel : travel, 0],
  });

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? close}
      // React Native's Modal types list no name; the browser's Modal hands it to its dialog.
      {...({accessibilityLabel: label} as object)}
      testID={testID}>
      <TouchableWithoutFeedback onPress={backdropPressToClose ? close : undefined} accessible={false} focusable={false}>
        <Animated.View
          testID="modal-box-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: Animated.multiply(progress, backdropOpacity)}]}
        />
      </TouchableWithoutFeedback>
      <View style={[styles.area, placements[position], style]} pointerEvents="box-none">
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.content,
            {transform: [{translateY}]},
            position === 'center' ? {opacity: progress} : null,
          ]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {backgroundColor: '#000000'},
  area: {flex: 1, alignItems: 'center'},
  content: {alignItems: 'center'},
});

export default ModalBox;
