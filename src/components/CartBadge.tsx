import React from 'react';
import {StyleSheet, View} from 'react-native';
import Badge from '../widgets/Badge';
import {useAppSelector} from '../store';

/** The badge text for a count; nothing at 0 (or a missing count). */
export function cartBadgeText(count: unknown): string | null {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) {
    return null;
  }
  return n > 99 ? '99+' : String(n);
}

/**
 * The cart tab's name: its label and, when the badge shows, the badge's text, each once (the tab bar
 * draws its icon twice, badge included, to fade between the two looks).
 */
export function cartTabLabel(label: string, count: unknown): string {
  const text = cartBadgeText(count);
  return text === null ? label : `${label} ${text}`;
}

/** The cart tab's name for the count the badge shows. */
export function useCartTabLabel(label: string): string {
  return cartTabLabel(label, useAppSelector(state => state.cart.selectedNum));
}

/** Quantity of the checked cart goods, at the top right of the cart icon's box. */
export function CartBadge() {
  const text = cartBadgeText(useAppSelector(state => state.cart.selectedNum));
  if (text === null) {
    return <View />;
  }
  return <Badge style={styles.badge}>{text}</Badge>;
}

const styles = StyleSheet.create({
  badge: {position: 'absolute', top: 0, right: -15, zIndex: 1},
});

export default CartBadge;
