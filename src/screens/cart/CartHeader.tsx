/*
 * Draws the cart's title between two side slots and reports taps on the edit toggle to its owner.
 * It holds no state: the owner supplies the toggle's text and decides whether the member is
 * present.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {statusBarHeight} from '../../components/device';
import Screen from '../../utils/Screen';
import {TabShortcutMenu} from './ActionButton';

export interface CartHeaderProps {
  /**
   * The bar is memoized by shallow comparison, so the owner should pass the same function between
   * renders; a new one each time makes the bar redraw.
   */
  onEditPress: () => void;
  topRightText: string;
  /** The member record is present. */
  logined: boolean;
}

/** The cart's own header bar: no back arrow; the edit toggle and (iOS) the shortcut menu at the right. */
export const CartHeader = memo(function CartHeaderBar({onEditPress, topRightText, logined}: CartHeaderProps) {
  // Both sides are 100 wide whatever they hold, so the title stays centred when the toggle or the
  // menu is absent. The status bar's height is added as padding above the 44-high row.
  return (
    <View style={[styles.bar, {paddingTop: statusBarHeight}]}>
      <View style={styles.side} />
      <Text style={styles.title} accessibilityRole="header">购物车</Text>
      <View style={[styles.side, styles.right]}>
        {logined ? (
          <TouchableOpacity onPress={onEditPress} style={styles.edit} accessibilityRole="button" testID="cart-edit-toggle">
            <Text style={styles.editText}>{topRightText}</Text>
          </TouchableOpacity>
        ) : null}
        <TabShortcutMenu offsetX={23} />
      </View>
    </View>
  );
});

export default CartHeader;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navigator_background,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
    zIndex: 2,
  },
  side: {width: 100, height: 44, flexDirection: 'row', alignItems: 'center'},
  right: {justifyContent: 'flex-end', paddingRight: 10},
  title: {flex: 1, textAlign: 'center', fontSize: 17, color: colors.text},
  edit: {height: 44, justifyContent: 'center', paddingHorizontal: 6},
  editText: {fontSize: 15, color: colors.navigator_tint_color},
});
