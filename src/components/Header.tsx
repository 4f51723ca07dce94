/*
 * Draws a title bar for screens that sit outside a navigator's own header: its back arrow hides
 * the keyboard and hands control back to the host instead of popping a route. The caller's style
 * goes to both the arrow picture and the title, and its remaining props go to the arrow's
 * touchable.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import {colors} from '../config';
import {images} from '../images';
import {exitToHost} from '../host/hostBridge';
import Screen from '../utils/Screen';
import {isIphoneX} from './device';

/**
 * The touchable's own `style` is dropped from the type because here the name means a text style,
 * shared by the picture and the title.
 */
export interface HeaderProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  /** Laid over the back arrow's picture and the title. */
  style?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the navigator's headers; it has no effect. */
  tintColor?: string;
}

/** A white header bar whose back arrow leaves the app for the host. */
export function Header({title, style, tintColor: _tintColor, ...rest}: HeaderProps) {
  // The remaining props are spread before `onPress`: a caller can replace the label or add a test
  // id, but the press still leaves for the host.
  return (
    <View style={[styles.bar, {paddingTop: isIphoneX ? 40 : 20}]}>
      <TouchableOpacity
        style={[styles.back, {height: isIphoneX ? 84 : 64}]}
        accessibilityRole="button"
        accessibilityLabel="返回"
        {...rest}
        onPress={() => {
          Keyboard.dismiss();
          exitToHost('1');
        }}>
        <Image source={images['icon-arrow-left.png']} style={[styles.arrow, style as StyleProp<ImageStyle>]} />
      </TouchableOpacity>
      <Text style={[styles.title, style]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The spacer is as wide as the back button, 44 on each side, which keeps the title in the middle
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: Screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: {width: 44, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 20, height: 20},
  title: {flex: 1, textAlign: 'center', fontSize: 20, color: colors.text},
  spacer: {width: 44},
});

export default Header;
