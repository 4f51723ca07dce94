/*
 * Draws a full-page notice that the goods is off the shelf, with two ways out. Both exits are
 * handed in by the caller, so the component keeps no state and does no navigation itself.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import TextLabel from '../../widgets/TextLabel';

export const OFF_SHELF_TEXT = '该商品已下架';

/** Shown instead of the page for a goods taken off the shelf. */
export function GoodsUnable({goHome, goBack}: {goHome: () => void; goBack: () => void}) {
  return (
    <View style={styles.page} testID="goods-unable">
      <Text style={styles.text}>{OFF_SHELF_TEXT}</Text>
      <View style={styles.row}>
        <TextLabel text="返回首页" onPress={goHome} />
        <TextLabel text="返回上一步" onPress={goBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
  text: {fontSize: 24, color: colors.main, marginBottom: 20},
  row: {flexDirection: 'row'},
});

export default GoodsUnable;
