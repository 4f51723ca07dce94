/*
 * Draws one order as a card of fixed height and turns its buttons into navigation. The buttons
 * come from cardActions, so the card itself holds no rule about which offer fits which order;
 * onAction only maps a key to its destination. Screens that can change the order get the list's
 * reload as `callback`, while confirming receipt goes back to the list through confirmShip. The
 * card keeps no state and is exported memoised, so callers should pass stable handlers.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import type {Order} from '../../api/types';
import {colors} from '../../config';
import {navigate, open} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import Image from '../../widgets/Image';
import SkuSpec from '../../widgets/SkuSpec';
import TextLabel from '../../widgets/TextLabel';
import {yuan} from './detailModel';
import {afterSaleTarget, cardActions, type CardActionKey} from './orderActions';
import {OrderShopRow} from './OrderShopRow';
import {PinTuanBand} from './PinTuanBand';

/**
 * OrderList computes row offsets from this without measuring: with its gap of 10 a row takes 250,
 * so the card at index 2 starts at 10 + 2 × 250 = 510. The card must really be this tall or the
 * list places rows wrongly. Header 40, info 60 and goods 100 leave 40 for the shop row.
 */
export const ORDER_CARD_HEIGHT = 240;
/**
 * Spreads the two characters of 状态 and 总价 apart; non-breaking, so the label cannot wrap in the
 * middle.
 */
const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

export interface OrderCardProps {
  data: Order;
  /** The list's reload, handed on as `callback`. */
  onRefresh: () => void;
  /**
   * Called for the `rog` action in place of a navigation. The list asks the member first and sends
   * the receipt itself, so this returns before anything is confirmed.
   */
  confirmShip: (order: Order) => void;
}

/** One order of the list: number, status, total, the server's offers, the shop and the goods. */
function OrderCardView({data, onRefresh, confirmShip}: OrderCardProps) {
  // Exactly one sku is drawn with name and spec; otherwise only pictures are shown, at most five,
  // so an order of seven skus shows the first five. An empty list leaves the goods strip blank at
  // its full height.
  const skus = data.sku_list;
  const pinTuan = data.order_type === 'PINTUAN';
  // Shared by the card, its number row and the `detail` button. The whole order is passed, though
  // OrderDetail reads only its `sn` and loads the rest anew.
  const openDetail = () => navigate('OrderDetail', {data});

  // Has no default branch, so a key added to CardActionKey needs a case here or its button does
  // nothing.
  const onAction = (key: CardActionKey) => {
    switch (key) {
      case 'detail':
        return openDetail();
      case 'afterSale': {
        // The target depends on the order and is worked out by afterSaleTarget. Unlike the cases
        // below, no reload is handed on here.
        return open(afterSaleTarget(data));
      }
      case 'serviceCancel':
        return navigate('ApplyCancle', {order_sn: data.sn, callback: onRefresh});
      case 'cancel':
        return navigate('CancelOrder', {data, callback: onRefresh});
      case 'pay':
        return navigate('Cashier', {order_sn: data.sn, callback: onRefresh});
      case 'rog':
        return confirmShip(data);
      case 'comment':
        return navigate('CommentOrder', {data, callback: onRefresh});
      case 'chase':
        // Opens the same screen as `comment`; append_comment is what tells the two apart.
        return navigate('CommentOrder', {data, append_comment: true, callback: onRefresh});
    }
  };

  return (
    // The whole card opens the detail; for assistive technology its number row is the button, so no control nests in another.
    <TouchableWithoutFeedback onPress={openDetail} accessible={false} focusable={false}>
      <View style={styles.card} testID={`order-card-${data.sn}`}>
        <TouchableWithoutFeedback onPress={openDetail} accessibilityRole="button">
          <View style={styles.header}>
            <Text style={styles.sn}>{`订单号：${data.sn}`}</Text>
            {pinTuan ? <Text style={styles.pinTuan}>{data.ping_tuan_status}</Text> : null}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.info}>
          <View style={styles.infoLeft}>
            <Text style={styles.label}>
              {`状${NBSP4}态：`}
              <Text style={styles.status}>{data.order_status_text}</Text>
            </Text>
            <Text style={styles.label}>
              {`总${NBSP4}价：`}
              <Text style={styles.price}>{yuan(data.order_amount)}</Text>
            </Text>
          </View>
          <View style={styles.buttons}>
            {cardActions(data).map(action => (
              <TextLabel
                key={action.key}
                text={action.text}
                onPress={() => onAction(action.key)}
                style={[styles.button, action.filled ? styles.filled : null]}
                textStyle={action.filled ? styles.filledText : styles.buttonText}
              />
            ))}
          </View>
        </View>
        <OrderShopRow sellerId={data.seller_id} sellerName={data.seller_name} />
        <View style={styles.goods}>
          {skus.length === 1 ? (
            <View style={styles.one}>
              <View style={styles.image}>
                <Image uri={skus[0].goods_image} style={styles.image} />
                {pinTuan ? <PinTuanBand /> : null}
              </View>
              <View style={styles.oneText}>
                <Text style={styles.name} numberOfLines={3}>
                  {skus[0].name}
                </Text>
                <SkuSpec data={skus[0]} />
              </View>
            </View>
          ) : (
            skus.slice(0, 5).map((sku, i) => <Image key={i} uri={sku.goods_image} style={[styles.image, styles.many]} />)
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Drawn again only when its order or handlers change. */
export const OrderCard = memo(OrderCardView);

/**
 * The heights of header, info and goods add up with the shop row to ORDER_CARD_HEIGHT, so changing
 * one means changing the constant too. The left info column takes a third of the width inside the
 * padding: 120 on a screen 380 wide. Five pictures of 60 with a margin of 15 take 375.
 */
const styles = StyleSheet.create({
  card: {height: ORDER_CARD_HEIGHT, backgroundColor: '#FFFFFF'},
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.border_line,
  },
  sn: {fontSize: 14, color: colors.text},
  pinTuan: {fontSize: 14, color: colors.main},
  info: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  infoLeft: {width: (Screen.width - 20) / 3, justifyContent: 'center'},
  label: {fontSize: 13, color: colors.text, lineHeight: 20},
  status: {color: colors.tag},
  price: {color: colors.main},
  buttons: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap'},
  button: {height: 28, marginRight: 0, marginLeft: 10, marginBottom: 0, paddingHorizontal: 8},
  buttonText: {fontSize: 13},
  filled: {backgroundColor: colors.main, borderColor: colors.main},
  filledText: {fontSize: 13, color: '#FFFFFF'},
  goods: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: Screen.onePixel,
    borderTopColor: colors.border_line,
  },
  one: {flexDirection: 'row', alignItems: 'center', flex: 1},
  oneText: {flex: 1, marginLeft: 10},
  name: {fontSize: 14, color: colors.text, marginBottom: 4},
  image: {width: 60, height: 60},
  many: {marginRight: 15},
});
