/*
 * Draws one bought sku inside the order detail: picture, name, promotion tags, spec with quantity,
 * price and up to two buttons. Pressing the row opens the goods, while the buttons lead to the
 * after-sale and complaint forms. Whether a button appears is decided by showAfterSale and
 * showComplain from the record alone, so the row keeps no state and changes only with its props.
 */
import React from 'react';
import {StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import type {OrderDetail, OrderSku} from '../../api/types';
import {colors} from '../../config';
import {navigate} from '../../utils/navigationService';
import Image from '../../widgets/Image';
import TextLabel from '../../widgets/TextLabel';
import {showAfterSale, showComplain, specText, yuan} from './detailModel';
import {PinTuanBand} from './PinTuanBand';

/** One sku of the order detail, with its after-sale and complaint offers. */
export function OrderSkuRow({sku, order}: {sku: OrderSku; order: OrderDetail}) {
  // An empty array hides the whole strip with its margin. Each tag is its own React key, so a text
  // should not occur twice in one sku.
  const tags = sku.promotion_tags;
  // Both forms get the same pair, since a sku id alone would not say which purchase is meant.
  const params = {order_sn: order.sn, sku_id: sku.sku_id};
  // Uses the goods id, not the sku id that the two forms take.
  const openGoods = () => navigate('Goods', {id: sku.goods_id});
  // The two offers are independent, so a row may show none, one or both. After-sale is judged by
  // the sku alone; a complaint also needs the order.
  return (
    // The row opens the goods; its name is the button for assistive technology, beside the row's own buttons.
    <TouchableWithoutFeedback onPress={openGoods} accessible={false} focusable={false}>
      <View style={styles.row} testID={`order-sku-${sku.sku_id}`}>
        <View style={styles.image}>
          <Image uri={sku.goods_image} style={styles.image} />
          {order.order_type === 'PINTUAN' ? <PinTuanBand /> : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1} onPress={openGoods} accessibilityRole="button">
            {sku.name}
          </Text>
          {tags.length ? (
            <View style={styles.tags}>
              {tags.map(tag => (
                <Text key={tag} style={styles.tag} numberOfLines={1}>
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={styles.spec} numberOfLines={2}>
            {`${specText(sku)} 数量：${sku.num}`}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.price}>{yuan(sku.purchase_price)}</Text>
            <View style={styles.buttons}>
              {showAfterSale(sku) ? (
                <TextLabel text="申请售后" tintColor={colors.main} style={styles.button} onPress={() => navigate('AfterSale', params)} />
              ) : null}
              {showComplain(sku, order) ? (
                <TextLabel
                  text="交易投诉"
                  tintColor={colors.main}
                  style={styles.button}
                  onPress={() => navigate('ApplyComplaint', params)}
                />
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The row has no fixed height, unlike the card of the order list: tags may wrap and the spec may
 * take two lines. The right column takes the width left beside the 70 wide picture.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF'},
  image: {width: 70, height: 70},
  right: {flex: 1, marginLeft: 10},
  name: {fontSize: 14, color: colors.text},
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  tag: {
    width: 80,
    borderWidth: 1,
    borderColor: colors.main,
    color: colors.main,
    fontSize: 12,
    textAlign: 'center',
    marginRight: 5,
  },
  spec: {fontSize: 14, color: '#999999', marginTop: 4},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6},
  price: {fontSize: 14, color: colors.text},
  buttons: {flexDirection: 'row'},
  button: {height: 26, marginBottom: 0, marginRight: 0, marginLeft: 8},
});
