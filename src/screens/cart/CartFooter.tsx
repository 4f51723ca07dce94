/*
 * Draws the cart's bottom bar from three values in the store and reports presses back to its
 * owner. The counts and the price come through one selector, while the edit mode and the handlers
 * come in as props. Checkout is the one action the bar carries out itself, by navigating; checking
 * everything and deleting are left to the callbacks.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {colors} from '../../config';
import {isIphoneX} from '../../components/device';
import {useAppSelector} from '../../store';
import BigButton from '../../widgets/BigButton';
import Checkbox from '../../widgets/Checkbox';
import Price from '../../widgets/Price';
import navigationService from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {isAllChecked} from './cartRules';

export interface CartFooterProps {
  /** The cart is the tab (not the pushed screen). */
  root: boolean;
  /** "全选", with the all-checked state it shows. */
  onCheckAll: (allChecked: boolean) => void;
  /**
   * Receives no ids, so the owner has to work out the lines to delete itself.
   */
  onDeleteGoods: () => void;
  editShow: boolean;
}

/**
 * Lives outside the component because it depends on no props, which also keeps it the same
 * function on every render.
 */
const _toCheckout = () => navigationService.navigate('Checkout', {way: 'CART'});

/** The bar along the bottom: "全选", the totals and "去结算(n)", or "删除" in edit mode. */
export function CartFooterView({root, onCheckAll, onDeleteGoods, editShow}: CartFooterProps) {
  // The selector builds a new object on each run. Without shallowEqual, any store change would
  // look like a new result and redraw the bar; with it, one of the three fields has to change.
  const {totalNum, selectedNum, cartPrice} = useAppSelector(
    state => ({totalNum: state.cart.totalNum, selectedNum: state.cart.selectedNum, cartPrice: state.cart.cartPrice}),
    shallowEqual,
  );
  // The checkbox shows this value and onCheckAll receives the same one, so the owner acts on what
  // the user saw.
  const allChecked = isAllChecked(totalNum, selectedNum);
  // Written as a negated >= so that an undefined or NaN count also disables the buttons;
  // selectedNum < 1 would be false for both.
  const nothingSelected = !(selectedNum >= 1);
  return (
    <View style={[styles.bar, !root && isIphoneX ? styles.notch : null]} testID="cart-footer">
      <Checkbox checked={allChecked} label="全选" style={styles.all} onPress={() => onCheckAll(allChecked)} testID="cart-check-all" />
      {editShow ? (
        <View style={styles.end}>
          <BigButton title="删除" disabled={nothingSelected} style={styles.button} onPress={onDeleteGoods} />
        </View>
      ) : (
        <View style={styles.end}>
          <View style={styles.totals}>
            <Text style={styles.label}>
              合计:<Price price={cartPrice.total_price} style={styles.total} testID="cart-total" />
            </Text>
            <Text style={styles.cashBack}>
              返现:<Price price={cartPrice.cash_back} style={styles.cashBackPrice} />
            </Text>
          </View>
          <BigButton title={`去结算(${selectedNum})`} disabled={nothingSelected} style={styles.button} onPress={_toCheckout} />
        </View>
      )}
    </View>
  );
}

/**
 * The memo holds only while the owner passes the same callbacks again. Store changes still get
 * through, because the selector subscribes inside the component.
 */
export const CartFooter = memo(CartFooterView);
export default CartFooter;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderTopWidth: Screen.onePixel,
    borderTopColor: colors.cell_line_backgroud,
  },
  notch: {paddingBottom: 35},
  all: {height: 50, paddingLeft: 11},
  end: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  totals: {alignItems: 'flex-end', marginRight: 10},
  label: {fontSize: 14, color: colors.text},
  total: {fontSize: 16},
  cashBack: {fontSize: 11, color: '#999999'},
  cashBackPrice: {fontSize: 11},
  button: {width: 110, height: 50},
});
