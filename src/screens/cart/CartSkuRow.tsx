/*
 * Draws one cart line and reports its edits through the handlers in its props; it sends nothing to
 * the server itself. The quantity box has two sources: the text being typed, kept in local state,
 * and the quantity in `data` once that text is cleared. Leaving the box passes the text up, and
 * the row holds it until the handler's promise settles, by which time a reload may have brought
 * new `data`. The memo wrapper compares records by content, so unchanged lines skip the redraw
 * after a reload.
 */
import React, {memo, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CartSku} from '../../api/types';
import {colors} from '../../config';
import Checkbox from '../../widgets/Checkbox';
import DashLine from '../../widgets/DashLine';
import Image from '../../widgets/Image';
import Price from '../../widgets/Price';
import Quantity from '../../widgets/Quantity';
import SkuSpec from '../../widgets/SkuSpec';
import {F16Text} from '../../widgets/texts';
import navigationService from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {
  appliedPromotionName,
  hasPromotionOptions,
  heldNum,
  isInvalid,
  sameRecord,
  type QuantitySign,
} from './cartRules';
import {Grayscale} from './Grayscale';
import {SwipeRow} from '../../components/SwipeRow';

/**
 * The handlers are compared by identity, so a caller that builds them anew on each render makes
 * its rows redraw each time.
 */
export interface CartSkuRowProps {
  data: CartSku;
  /**
   * Gets the line with its flag as shown; the receiver works out the inverse, so a line with
   * `checked` 1 is to be sent as 0.
   */
  onCheck: (sku: CartSku) => void;
  /**
   * Carries only the sign. `stepQuantity` derives the number from the record: with `num` 2 and a
   * limit of 5, "+" gives 3; at 5 it gives only a text, and "-" at 1 gives nothing.
   */
  onUpdateNumBySymbol: (sku: CartSku, sign: QuantitySign) => void;
  /** The box's text when editing ended; settles once the change (or its refusal) is done. */
  onUpdateNumByInput: (sku: CartSku, text: string) => Promise<unknown> | void;
  /**
   * Reachable only for a line whose `single_list` has entries, since the promotion row isn't drawn
   * otherwise.
   */
  showActivitySelect: (sku: CartSku) => void;
  /**
   * Called straight from the swipe action; the row asks for no confirmation, so any question to
   * the user belongs in the handler.
   */
  deleteItem: (sku: CartSku) => void;
}

/**
 * Shared by the grey wrapper and the image inside it, so the filter covers exactly the picture.
 */
const PICTURE = 80;

/**
 * A missing flag counts as not shippable, just like 0. It only lays the band over the picture; the
 * checkbox and the stepper stay usable.
 */
const noShip = (sku: CartSku) => !sku.is_ship;

/** One cart line: checkbox, picture, texts, price and stepper, with "删除" behind it and its promotion row below. */
export function CartSkuRowView({
  data,
  onCheck,
  onUpdateNumBySymbol,
  onUpdateNumByInput,
  showActivitySelect,
  deleteItem,
}: CartSkuRowProps) {
  // The typed text while the box is being edited; otherwise the box shows the quantity the server holds.
  const [typed, setTyped] = useState<string | null>(null);
  // An invalid line swaps its checkbox for "已失效", turns grey and loses the stepper, but it can
  // still be opened, deleted and given a promotion.
  const invalid = isInvalid(data);
  // Placed last in the style arrays so that its colour wins; null there leaves the normal colour.
  const greyText = invalid ? styles.invalidText : null;
  // Tags may repeat, so the keys below join the text with the index.
  const tags = data.promotion_tags;
  const openGoods = () => navigationService.push('Goods', {id: data.goods_id});

  // One end of editing per edit: focus moving to the overlay and back must not send it again.
  const ending = useRef(false);
  // Runs on blur. With a limit of 5 and "8" typed, `typedQuantity` turns the text into 5; the box
  // goes on showing "8" until the handler settles, then shows the `num` in `data`.
  const endEditing = () => {
    // Null means nothing was typed, so merely focusing and leaving the box sends nothing. An
    // emptied box is '' and does go to the handler, where `typedQuantity` drops it.
    if (typed === null || ending.current) {
      return;
    }
    // Set before the handler runs, because the handler may raise the overlay and cause another
    // blur at once. A ref takes effect immediately, while state would change only with the next
    // render.
    ending.current = true;
    // The wrapping lets a handler that returns nothing go the same way as one returning a promise.
    // The catch comes before the cleanup, so a refusal is swallowed and the box is still released.
    Promise.resolve(onUpdateNumByInput(data, typed))
      .catch(() => undefined)
      .finally(() => {
        ending.current = false;
        // Cleared only now: doing it before the handler settles would flash the old quantity while
        // the change is under way.
        setTyped(null);
      });
  };

  // The error text and the promotion row sit outside `SwipeRow`, so only the goods part slides.
  // The box's value uses `??` because '' is a valid state while editing; `||` would put the old
  // number back as soon as the user emptied the box.
  return (
    <View testID={`cart-line-${data.sku_id}`}>
      {data.error_message ? <Text style={styles.error}>{data.error_message}</Text> : null}
      <SwipeRow
        testID={`cart-line-${data.sku_id}-row`}
        rightActions={[
          {
            text: '删除',
            label: `删除 ${data.name}`,
            color: '#FF3B30',
            onPress: () => deleteItem(data),
            testID: `cart-line-${data.sku_id}-delete`,
          },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            {invalid ? (
              <Text style={styles.expired}>已失效</Text>
            ) : (
              <Checkbox
                checked={!!data.checked}
                onPress={() => onCheck(data)}
                accessibilityLabel={data.name}
                testID={`cart-line-${data.sku_id}-check`}
              />
            )}
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={data.name} activeOpacity={0.8} onPress={openGoods}>
            <Grayscale active={invalid} style={styles.picture}>
              <Image uri={data.goods_image} style={styles.picture} />
            </Grayscale>
            {noShip(data) ? (
              <View style={styles.noShip}>
                <Text style={styles.noShipText}>该地区无货</Text>
              </View>
            ) : null}
          </TouchableOpacity>
          <View style={styles.body}>
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={openGoods}>
              <F16Text numberOfLines={2} style={[styles.name, greyText]}>
                {data.name}
              </F16Text>
              <SkuSpec data={data} style={greyText} />
              {tags.length ? (
                <View style={styles.tags}>
                  {tags.map((tag, i) => (
                    <Text key={`${tag}-${i}`} style={styles.tag}>
                      {tag}
                    </Text>
                  ))}
                </View>
              ) : null}
            </TouchableOpacity>
            <View style={styles.bottom}>
              <Price price={data.purchase_price} style={[styles.price, greyText]} />
              {invalid ? null : (
                <Quantity
                  of={data.name}
                  onPress={sign => onUpdateNumBySymbol(data, sign)}
                  value={typed ?? String(heldNum(data))}
                  onChangeText={setTyped}
                  onBlur={endEditing}
                  submitBehavior="blurAndSubmit"
                />
              )}
            </View>
          </View>
        </View>
      </SwipeRow>
      {hasPromotionOptions(data) ? (
        <TouchableOpacity accessibilityRole="button"
          style={styles.promotion}
          onPress={() => showActivitySelect(data)}
          testID={`cart-line-${data.sku_id}-promotion`}
        >
          <Text style={styles.promotionLabel}>促销</Text>
          <Text style={styles.promotionName} numberOfLines={1}>
            {appliedPromotionName(data)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <DashLine />
    </View>
  );
}

/** A line redraws only when its record changed or a handler did: a reload of other lines leaves it alone. */
export function sameRowProps(a: CartSkuRowProps, b: CartSkuRowProps): boolean {
  // A reload builds new record objects, so `data` is compared in depth, after the cheap identity
  // checks. A skipped row keeps its older record, which is equal in content, so its handlers still
  // send the right values. A new prop must be added here, or its changes won't be drawn.
  return (
    a.onCheck === b.onCheck &&
    a.onUpdateNumBySymbol === b.onUpdateNumBySymbol &&
    a.onUpdateNumByInput === b.onUpdateNumByInput &&
    a.showActivitySelect === b.showActivitySelect &&
    a.deleteItem === b.deleteItem &&
    sameRecord(a.data, b.data)
  );
}

export const CartSkuRow = memo(CartSkuRowView, sameRowProps);
export default CartSkuRow;

/**
 * `promotion` is indented by 44, the width of `left`, so its label lines up with the picture's
 * left edge.
 */
const styles = StyleSheet.create({
  error: {
    paddingHorizontal: 10,
    paddingTop: 6,
    fontSize: 12,
    color: colors.main,
    backgroundColor: '#FFFFFF',
  },
  row: {flexDirection: 'row', paddingVertical: 10, paddingRight: 10, backgroundColor: '#FFFFFF'},
  left: {width: 44, justifyContent: 'center', alignItems: 'center'},
  expired: {fontSize: 11, color: colors.invalid_text},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 3, overflow: 'hidden'},
  noShip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  noShipText: {color: '#FFFFFF', fontSize: 12},
  body: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 14, lineHeight: 19},
  invalidText: {color: colors.invalid_text},
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  tag: {
    marginRight: 5,
    marginBottom: 2,
    paddingHorizontal: 3,
    fontSize: 10,
    color: colors.main,
    borderWidth: Screen.onePixel,
    borderColor: colors.main,
    borderRadius: 2,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  price: {fontSize: 15},
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 44,
    paddingRight: 10,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  promotionLabel: {
    marginRight: 6,
    paddingHorizontal: 3,
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: colors.main,
    borderRadius: 2,
  },
  promotionName: {flex: 1, fontSize: 12, color: colors.text},
});
