/*
 * Renders a tappable block that shows either the chosen address or a prompt to pick or create one,
 * with a repeated image strip beneath it. It holds no state: the props decide which branch is
 * drawn, and a press anywhere on the block goes to the caller's `onPress` in both cases.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Address} from '../../api/types';
import {colors} from '../../config';
import Icon from '../../widgets/Icon';
import RepeatImage from '../../widgets/RepeatImage';
import {ADDRESS_LINE} from './addressLine';

export interface CheckoutAddressProps {
  /** The chosen address, or nothing. */
  data?: Partial<Address> | null;
  onPress?: () => void;
}

/**
 * Drops missing and empty parts before joining, so that no double spaces appear: province 'A',
 * city '' and town 'B' give 'A B'. With every part absent the result is an empty string.
 */
const regionLine = (a: Partial<Address>) =>
  [a.province, a.city, a.county, a.town, a.addr].filter(part => part !== undefined && part !== null && part !== '').join(' ');

/** The shipping address block at the top of the checkout. */
export function CheckoutAddress({data, onPress}: CheckoutAddressProps) {
  // An object alone is not enough: `{}` or an `addr_id` of 0 still leads to the prompt. Keeping
  // the test in a const also lets TypeScript narrow `data` in the branch below, where its fields
  // are read without a null check.
  const has = !!data && !!data.addr_id;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} testID="checkout-address">
      <View style={styles.block}>
        {has ? (
          <>
            <Icon name="location-outline" size={24} color={colors.main} />
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {`${data.name ?? ''} ${data.mobile ?? ''}`}
                </Text>
                {data.ship_address_name ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{data.ship_address_name}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.region}>{regionLine(data)}</Text>
            </View>
            <Icon name="ios-arrow-forward" size={20} color="#A8A9AB" />
          </>
        ) : (
          <Text style={styles.empty}>选择或新建一个地址</Text>
        )}
      </View>
      <RepeatImage
        source={{uri: ADDRESS_LINE.uri}}
        imgWidth={ADDRESS_LINE.width}
        imgStyle={{width: ADDRESS_LINE.width, height: ADDRESS_LINE.height / 2}}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: 80,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  body: {flex: 1, marginHorizontal: 10},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 16, color: colors.text, flexShrink: 1},
  tag: {marginLeft: 8, borderWidth: 1, borderColor: colors.tag, borderRadius: 2, paddingHorizontal: 3},
  tagText: {fontSize: 12, color: colors.tag},
  region: {marginTop: 6, fontSize: 14, color: '#666666'},
  empty: {flex: 1, fontSize: 16, color: colors.text, textAlign: 'center'},
});

export default CheckoutAddress;
