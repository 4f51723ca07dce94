import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import Icon from '../widgets/Icon';
import Screen from '../utils/Screen';
import ModalBox, {type ModalBoxProps} from './ModalBox';

export interface ModalProps extends Omit<ModalBoxProps, 'children' | 'style' | 'duration' | 'onClosed'> {
  title?: string;
  /** Shown instead of the title. */
  header?: ReactNode;
  /** What the sheet is called to assistive technology; by default its title (a sheet with a `header` has none). */
  label?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** The body when no children are given. */
  content?: ReactNode;
  children?: ReactNode;
  /** Open and close animation in ms. */
  duration?: number;
  /** Called when the sheet has closed and when its close button is pressed. */
  onClosed?: () => void;
  /** Style of the sheet. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bottom sheet with a title bar and a close button. The close button only reports through
 * `onClosed`: the caller closes the sheet by clearing `isOpen`.
 */
export function Modal({
  title,
  header,
  headerStyle,
  label,
  content,
  children,
  duration = 350,
  onClosed,
  style,
  ...boxProps
}: ModalProps) {
  const name = label ?? (header ? undefined : title || '没有标题');
  return (
    <ModalBox duration={duration} backdropOpacity={0.65} onClosed={onClosed} label={name} {...boxProps}>
      <View style={[styles.sheet, style]}>
        <View style={[styles.titleBar, headerStyle]}>
          {header ?? (
            <Text style={styles.title} numberOfLines={1}>
              {title || '没有标题'}
            </Text>
          )}
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => onClosed?.()}>
            <Icon name="ios-close" size={30} color="#777777" />
          </TouchableOpacity>
        </View>
        {children ?? content}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: Screen.width,
    height: Screen.height - 130,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  titleBar: {
    width: Screen.width,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 18, color: '#777777', paddingHorizontal: 40},
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Modal;
