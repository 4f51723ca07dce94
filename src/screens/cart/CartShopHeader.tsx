/*
 * Draws the header above one shop's cart lines and hands presses on to the caller or to
 * navigation. The view holds no state: the box shows `data.checked`, and a press gives back the
 * shop with that shown flag, leaving the change to the caller. The memo wrapper compares the drawn
 * fields by value, so a rebuilt but equal `data` object costs no redraw.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CartShop} from '../../api/types';
import {colors} from '../../config';
import Checkbox from '../../widgets/Checkbox';
import {images} from '../../images';
import navigationService from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {isInvalid} from './cartRules';

/**
 * `sameHead` compares these same five fields one by one; a field added here must be added there
 * too, or its change stays off the screen.
 */
export type CartShopHead = Pick<CartShop, 'seller_id' | 'seller_name' | 'checked' | 'invalid' | 'promotion_notice'>;

export interface CartShopHeaderProps {
  /**
   * May be a new object on each parent render, because its fields are compared rather than its
   * identity. `onPress` is compared by identity and should stay stable.
   */
  data: CartShopHead;
  /** The shop's checkbox, with the shop and the flag it shows. */
  onPress: (shop: CartShopHead, checked: CartShop['checked']) => void;
}

/** A shop's section header: checkbox, name (opens the shop), "| 领券" and the shop's promotion notice. */
export function CartShopHeaderView({data, onPress}: CartShopHeaderProps) {
  // An invalid shop loses its checkbox, but the 44-wide column stays so the names keep one left
  // edge. `onPress` gets the flag as shown, not the wanted one: a ticked shop passes 1, which
  // `inverseFlag` would turn into 0. An empty notice draws no text node.
  return (
    <View style={styles.box} testID={`cart-shop-${data.seller_id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          {isInvalid(data) ? null : (
            <Checkbox
              checked={!!data.checked}
              onPress={() => onPress(data, data.checked)}
              accessibilityLabel={data.seller_name}
              testID={`cart-shop-${data.seller_id}-check`}
            />
          )}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.shop} onPress={() => navigationService.navigate('Shop', {id: data.seller_id})}>
          <Image source={images['icon-shop.png']} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {data.seller_name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button"
          onPress={() => navigationService.navigate('CartCoupon', {shop_id: data.seller_id})}
          testID={`cart-shop-${data.seller_id}-coupons`}>
          <Text style={styles.coupon}>| 领券</Text>
        </TouchableOpacity>
      </View>
      {data.promotion_notice ? <Text style={styles.notice}>{data.promotion_notice}</Text> : null}
    </View>
  );
}

/**
 * `checked` is compared as a boolean because the box draws it that way: going from 1 to true skips
 * the redraw, and the older value still held by the press handler inverts to the same 0.
 */
const sameHead = (a: CartShopHeaderProps, b: CartShopHeaderProps) =>
  a.onPress === b.onPress &&
  a.data.seller_id === b.data.seller_id &&
  a.data.seller_name === b.data.seller_name &&
  !!a.data.checked === !!b.data.checked &&
  a.data.invalid === b.data.invalid &&
  a.data.promotion_notice === b.data.promotion_notice;

/** Redrawn only when the header's own fields change, not when one of the shop's lines does. */
export const CartShopHeader = memo(CartShopHeaderView, sameHead);
export default CartShopHeader;

/**
 * The notice's left padding of 44 equals the width of `left`, so the notice starts under the shop
 * icon; change both together.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingRight: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.border_line,
  },
  row: {height: 44, flexDirection: 'row', alignItems: 'center'},
  left: {width: 44, alignItems: 'center'},
  shop: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 18, height: 18},
  name: {marginLeft: 5, fontSize: 15, color: colors.text, flexShrink: 1},
  coupon: {paddingLeft: 10, fontSize: 14, color: colors.main},
  notice: {paddingLeft: 44, paddingBottom: 8, fontSize: 12, color: colors.main},
});
