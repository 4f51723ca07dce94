/*
 * Shows a sku's promotions in two forms: a row of short tags on the cell, and a modal in which
 * each tag stands beside its description. promotionItems turns the raw data into items of a tag
 * and description parts, and both forms draw from that one list, so their order agrees. Pressing
 * the cell opens the modal; its open flag is the only state kept here.
 */
import React, {useMemo, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import type {GoodsPromotion} from '../../api/types';
import {Modal} from '../../components/Modal';
import Screen from '../../utils/Screen';
import {GoodsInfoCell} from './GoodsInfoCell';
import {promotionItems, type DescPart} from './promotionItems';

function OutlinedTag({text}: {text: string}) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * A part's kind is told by the key it has: 'image' is tested first and drawn as a picture, then
 * 'value' as text in the main colour, and what remains is plain text. A part holding both image
 * and value would show just the image.
 */
function Description({desc}: {desc: DescPart[]}) {
  return (
    <View style={styles.desc}>
      {desc.map((part, i) =>
        'image' in part ? (
          <Image key={i} source={{uri: part.image}} style={styles.gift} />
        ) : (
          <Text key={i} style={'value' in part ? styles.value : styles.plain}>
            {'value' in part ? part.value : part.text}
          </Text>
        ),
      )}
    </View>
  );
}

/** The chosen sku's promotions: the first four tags on the cell, every item in the modal. */
export function GoodsPromotionCell({data}: {data: GoodsPromotion[]}) {
  const [showModal, setShowModal] = useState(false);
  // Opening or closing the modal renders again without rebuilding the items. The memo compares the
  // array itself, so data changed in place would leave the old items on screen; a new array is
  // needed.
  const items = useMemo(() => promotionItems(data), [data]);
  return (
    <>
      <GoodsInfoCell
        label="促销"
        icon
        style={styles.cell}
        onPress={() => setShowModal(true)}
        testID="goods-promotion-cell"
        content={
          <View style={styles.tags}>
            {items.slice(0, 4).map((item, i) => (
              <OutlinedTag key={i} text={item.tag} />
            ))}
          </View>
        }
      />
      <Modal isOpen={showModal} title="促销信息" onClosed={() => setShowModal(false)} style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {items.map((item, i) => (
            <View key={i} style={styles.row}>
              <OutlinedTag text={item.tag} />
              <Description desc={item.desc} />
            </View>
          ))}
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * In the modal the description takes the width its tag leaves and wraps there, which keeps long
 * texts and gift pictures inside the row.
 */
const styles = StyleSheet.create({
  cell: {marginTop: 10},
  tags: {flexDirection: 'row', flexWrap: 'wrap'},
  tag: {borderWidth: 1, borderColor: colors.main, borderRadius: 2, paddingHorizontal: 4, marginRight: 6, marginVertical: 2},
  tagText: {fontSize: 12, color: colors.main},
  sheet: {height: Screen.height - 200, backgroundColor: colors.gray_background},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  desc: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 6},
  plain: {fontSize: 14, color: colors.text},
  value: {fontSize: 14, color: colors.main},
  gift: {width: 50, height: 50},
});

export default GoodsPromotionCell;
