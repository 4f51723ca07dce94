/*
 * Draws the amount due beside a pay button, pinned to the bottom edge above the device's safe-area
 * inset. The parent supplies the finished amount text and decides when paying is disabled.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../../../config';

export interface PayBarProps {
  /** The amount, as shown. */
  totalMoney: string;
  /**
   * Not called while `disabled` is set, as the touchable then ignores presses.
   */
  itemClick: () => void;
  disabled?: boolean;
}

export const PAY_BAR_HEIGHT = 56;

/** The bar fixed at the bottom of the order confirmation: what is due and "立即支付". */
export function PayBar({totalMoney, itemClick, disabled}: PayBarProps) {
  // Throws unless a `SafeAreaProvider` is mounted above.
  const insets = useSafeAreaInsets();
  // The inset is added to both height and padding: with 34 at the bottom the bar is 90 high and 56
  // remain for the button.
  return (
    <View
      style={[styles.bar, {paddingBottom: insets.bottom, height: PAY_BAR_HEIGHT + insets.bottom}]}
    >
      <Text style={styles.label}>
        待付款：<Text style={styles.amount}>{`¥${totalMoney}`}</Text>
      </Text>
      <TouchableOpacity
        style={[styles.button, disabled ? styles.buttonOff : null]}
        onPress={itemClick}
        disabled={!!disabled}
        accessibilityRole="button"
        accessibilityState={{disabled: !!disabled}}
        testID="club-pay-bar-button"
      >
        <Text style={styles.buttonText}>立即支付</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no room in the layout and lies over whatever its
 * parent draws there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cell_line_backgroud,
  },
  label: {fontSize: 15, color: colors.club_text},
  amount: {fontSize: 18, color: colors.main},
  button: {
    width: 130,
    height: PAY_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.main,
  },
  buttonOff: {backgroundColor: '#CCCCCC'},
  buttonText: {fontSize: 17, color: '#FFFFFF'},
});

export default PayBar;
