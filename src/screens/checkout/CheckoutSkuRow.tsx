/*
 * Draws one sku line of an order from a partial record: picture, name, promotion tags, spec,
 * price, weight and count. It holds no state and sends nothing back; what is missing in the record
 * is replaced or left out while drawing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {CartSku} from '../../api/types';
import {colors} from '../../config';
import Image from '../../widgets/Image';
import Price from '../../widgets/Price';
import SkuSpec from '../../widgets/SkuSpec';

/** One bought sku of a shop on the checkout. */
export function CheckoutSkuRow({data}: {data: Partial<CartSku>}) {
  // The fallback to an empty list lets the length check below hide the whole tag row, including
  // its top margin.
  const tags = data.promotion_tags ?? [];
  // The no-stock cover needs `is_ship` to be exactly false, so a record without the flag counts as
  // shippable. Tag keys contain the index because the same tag text may occur twice. Missing
  // weight and count read "0kg" and "x0".
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <Image uri={data.goods_image} style={styles.picture} />
        {data.is_ship === false ? (
          <View style={styles.noStock}>
            <Text style={styles.noStockText}>该地区无货</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.name ?? ''}
        </Text>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <View key={`${tag}-${i}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <SkuSpec data={data} />
        <View style={styles.bottom}>
          <Text>
            <Price price={data.purchase_price} advanced />
            <Text style={styles.weight}>{` ${data.goods_weight ?? 0}kg`}</Text>
          </Text>
          <Text style={styles.num}>{`x${data.num ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the picture's frame and the image inside it, so the no-stock cover, which fills the
 * frame, matches the image's size.
 */
const PICTURE = 80;

/**
 * `body` takes the width left beside the picture, which makes long names wrap and end after two
 * lines.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF'},
  picture: {width: PICTURE, height: PICTURE},
  noStock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStockText: {color: '#FFFFFF', fontSize: 13},
  body: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 14, color: colors.text},
  tags: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  tag: {borderWidth: 1, borderColor: colors.main, borderRadius: 2, paddingHorizontal: 3, marginRight: 5},
  tagText: {fontSize: 11, color: colors.main},
  bottom: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4},
  weight: {fontSize: 12, color: '#999999'},
  num: {fontSize: 14, color: '#666666'},
});

export default CheckoutSkuRow;
