/*
 * Draws two buy buttons side by side, choosing the pair by whether pin-tuan info is given. Both
 * pairs go through BuyButton, which handles the colours and the disabled state, and both take
 * their size, disabled flag and test-id prefix from the same props. The component holds no state:
 * each press goes straight to one of the caller's callbacks.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type ViewStyle} from 'react-native';
import {colors} from '../../config';
import {formatPrice} from '../../utils/Foundation';
import type {PinTuanInfo} from '../../api/types';

export interface BuyButtonsProps {
  /**
   * Its presence alone switches the pair; any object, even one with fields missing, gives the
   * group-buy buttons.
   */
  pinTuan?: PinTuanInfo;
  disabled: boolean;
  /** Colour of the first button without pin-tuan info. */
  addColor: string;
  /**
   * The width of each button, not of the pair: the two together take twice this.
   */
  width: number;
  height: number;
  onAddToCart: () => void;
  onBuyNow: () => void;
  onPinTuanBuy: () => void;
  /** Test ids are prefixed with it, so the bar's and the modal's buttons can be told apart. */
  idPrefix: string;
}

/**
 * The background comes last in the style list, so the disabled colour wins over the button's own
 * colour. The disabled flag both stops presses and is announced to screen readers.
 */
function BuyButton({title, color, disabled, style, onPress, testID}: {
  title: string;
  color: string;
  disabled: boolean;
  style: ViewStyle;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, style, {backgroundColor: disabled ? colors.disabled_background : color}]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}>
      <Text style={[styles.title, disabled ? styles.disabledTitle : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The pair of buy buttons: add to cart and buy now, or buy alone and join the group buy. */
export function BuyButtons({pinTuan, disabled, addColor, width, height, onAddToCart, onBuyNow, onPinTuanBuy, idPrefix}: BuyButtonsProps) {
  const size = {width, height};
  // There is no cart button in this pair, so onAddToCart and addColor go unused. Buying alone
  // calls the same onBuyNow as the ordinary pair. The line break in each title puts the price
  // above the words, and a missing required_num leaves "人团" without a number.
  if (pinTuan) {
    return (
      <>
        <BuyButton
          title={`￥${formatPrice(pinTuan.origin_price)}\n单独购买`}
          color="#fd7e88"
          disabled={disabled}
          style={size}
          onPress={onBuyNow}
          testID={`${idPrefix}-buy-alone`}
        />
        <BuyButton
          title={`￥${formatPrice(pinTuan.sales_price)}\n${pinTuan.required_num ?? ''}人团`}
          color={colors.main}
          disabled={disabled}
          style={size}
          onPress={onPinTuanBuy}
          testID={`${idPrefix}-pintuan`}
        />
      </>
    );
  }
  // With an idPrefix of "bar", for example, the test ids are "bar-add-cart" and "bar-buy-now".
  return (
    <>
      <BuyButton title="加入购物车" color={addColor} disabled={disabled} style={size} onPress={onAddToCart} testID={`${idPrefix}-add-cart`} />
      <BuyButton title="立即购买" color={colors.main} disabled={disabled} style={size} onPress={onBuyNow} testID={`${idPrefix}-buy-now`} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {justifyContent: 'center', alignItems: 'center'},
  title: {color: '#FFFFFF', fontSize: 15, textAlign: 'center'},
  disabledTitle: {color: colors.disabled_text},
});

export default BuyButtons;
