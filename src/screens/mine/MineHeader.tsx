/*
 * Draws the bar that floats over the member centre and turns visible as the content scrolls
 * beneath it. Its owner passes in the animated scroll offset, and two clamped interpolations turn
 * that into opacities: one for the white background, a later and steeper one for the title and the
 * small avatar. No React state changes while scrolling.
 */
import React from 'react';
import {Animated, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {Member} from '../../api/types';
import {colors} from '../../config';
import {statusBarHeight} from '../../components/device';
import Screen from '../../utils/Screen';

export interface MineHeaderProps {
  /**
   * `false` and `null` are treated alike: no avatar.
   */
  user: Member | false | null;
  /** The content's vertical scroll offset. */
  scrollY: Animated.Value;
  onSetting: () => void;
}

/** Background: transparent at the top, almost opaque from an offset of 100 on. */
export const backgroundRange = {inputRange: [0, 100], outputRange: [0, 0.98], extrapolate: 'clamp' as const};
/** Title and small avatar: shown only once the card has nearly scrolled away. */
export const titleRange = {inputRange: [90, 100], outputRange: [0, 1], extrapolate: 'clamp' as const};

/** The member centre's floating header, fading in with the scroll offset. */
export function MineHeader({user, scrollY, onSetting}: MineHeaderProps) {
  // Without a face the button is not rendered at all, so `onSetting` cannot be reached from here.
  const face = user ? user.face : '';
  // The title starts late: at offset 50 the background is at 0.49 and the title still at 0; at 95
  // the title reaches 0.5.
  const titleOpacity = scrollY.interpolate(titleRange);
  // `box-none` on the header and the bar lets touches on their own empty area fall through to the
  // content below.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.background, {opacity: scrollY.interpolate(backgroundRange)}]} />
      <View style={styles.bar} pointerEvents="box-none">
        <Animated.View style={[styles.side, {opacity: titleOpacity}]}>
          {face ? (
            <TouchableOpacity onPress={onSetting} accessibilityRole="button" accessibilityLabel="设置">
              <Image source={{uri: face}} style={styles.face} />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
        <Animated.Text style={[styles.title, {opacity: titleOpacity}]} accessibilityRole="header">
          我的
        </Animated.Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The bar is pushed down by the status bar's height, which leaves 44 for its content. Both sides
 * are 88 wide, the right one empty, to keep the title centred.
 */
const styles = StyleSheet.create({
  header: {position: 'absolute', top: 0, left: 0, width: Screen.width, height: 44 + statusBarHeight, zIndex: 2},
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  bar: {flex: 1, marginTop: statusBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  side: {width: 88, paddingLeft: 15, justifyContent: 'center'},
  face: {width: 22, height: 22, borderRadius: 11},
  title: {fontSize: 17, color: colors.text},
});
