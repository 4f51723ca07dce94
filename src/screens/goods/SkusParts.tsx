/*
 * Holds the presentational pieces of the sku modal: a header with picture, price and goods number,
 * and the list of spec groups with their choices. Neither component keeps state. A press is
 * reported through `onPress`, and the marked choice changes only when the caller passes data with
 * new `selected` flags.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import {formatPrice, priceText} from '../../utils/Foundation';
import Image from '../../widgets/Image';
import TextLabel from '../../widgets/TextLabel';
import type {ShowInfo, SpecChoice, SpecGroup} from './skuModel';

/** The modal's price: the promotion price with its points when set, else the shown price (blank when it cannot be read). */
export function skusHeaderPrice(info: ShowInfo): string {
  // Compared with undefined and null instead of tested for truth, so a promotion price of 0 still
  // counts: 0 with 500 points shows the formatted zero followed by " + 500积分". Points of 0 are
  // left out.
  if (info.proPrce !== undefined && info.proPrce !== null) {
    const points = info.point ? ` + ${info.point}积分` : '';
    return `￥${formatPrice(info.proPrce)}${points}`;
  }
  const price = priceText(info.price);
  // An empty price text returns an empty string, so no lone "￥" is drawn.
  return price ? `￥${price}` : '';
}

export function SkusHeader({data}: {data: ShowInfo}) {
  return (
    <View style={styles.header}>
      <Image uri={data.image} style={styles.picture} />
      <View style={styles.headerText}>
        <Text style={styles.price} testID="skus-price">
          {skusHeaderPrice(data)}
        </Text>
        <Text style={styles.sn}>{`商品编号：${data.sn ?? ''}`}</Text>
      </View>
    </View>
  );
}

export interface SkusSpecListProps {
  data: SpecGroup[];
  onPress: (spec: SpecGroup, index: number, value: SpecChoice) => void;
}

/**
 * The index in the group key keeps keys distinct even if a `spec_id` repeats. Choices are keyed by
 * `spec_value_id` alone, so that id must be unique within its group. The index handed to `onPress`
 * is the group's position in `data`, not the choice's.
 */
export function SkusSpecList({data, onPress}: SkusSpecListProps) {
  return (
    <View>
      {data.map((spec, index) => (
        <View key={`${spec.spec_id}-${index}`} style={styles.group}>
          <Text style={styles.groupTitle}>{spec.spec_name}</Text>
          <View style={styles.chips}>
            {spec.valueList.map(value => (
              <TextLabel
                key={value.spec_value_id}
                text={value.spec_value}
                selected={value.selected}
                onPress={() => onPress(spec, index, value)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 90, width: '100%'},
  picture: {width: 80, height: 80, borderRadius: 4, backgroundColor: colors.gray_background},
  headerText: {flex: 1, marginLeft: 10, paddingRight: 40},
  price: {fontSize: 18, color: colors.main, marginBottom: 6},
  sn: {fontSize: 13, color: '#999999'},
  group: {paddingHorizontal: 10, paddingTop: 10},
  groupTitle: {fontSize: 15, color: colors.text, marginBottom: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
});
