import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';
import type {SpecValue} from '../api/types';
import {colors} from '../config';

/** A sku, a cart sku or an order sku: anything that carries its spec values. */
export type SkuSpecData = {spec_list?: ReadonlyArray<Pick<SpecValue, 'spec_value'>> | null};

export type SkuSpecProps = TextProps & {data?: SkuSpecData | null};

/** The spec values of one sku on one line, or nothing when it has none. */
export default function SkuSpec({data, style, ...rest}: SkuSpecProps) {
  const specs = data?.spec_list;
  if (!Array.isArray(specs) || specs.length === 0) {
    return null;
  }
  return (
    <Text numberOfLines={1} {...rest} style={[styles.text, style]}>
      {specs.map(spec => spec?.spec_value ?? '').join(' - ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: 12, color: colors.sku_spec},
});
