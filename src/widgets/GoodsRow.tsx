import React, {type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import {F16Text} from './texts';

export type GoodsRowProps = {
  goods_img?: string | null;
  goods_name?: string | null;
  /** Width of the box that holds the name and what comes under it. */
  nameWidth: number;
  /** Centre the name in its box (the row without anything under the name). */
  centerName?: boolean;
  children?: ReactNode;
};

/** The look the goods rows share: picture at the left, name in two lines beside it. */
export default function GoodsRow({goods_img, goods_name, nameWidth, centerName, children}: GoodsRowProps) {
  return (
    <View style={styles.row}>
      {goods_img ? <Image source={{uri: goods_img}} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
      <View style={[styles.nameBox, {width: nameWidth}, centerName ? styles.centred : styles.spread]}>
        <F16Text numberOfLines={2}>{goods_name ?? ''}</F16Text>
        {children}
      </View>
    </View>
  );
}

export const GOODS_ROW_HEIGHT = 90;

const styles = StyleSheet.create({
  row: {
    width: Screen.width,
    height: GOODS_ROW_HEIGHT,
    paddingHorizontal: 10,
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  picture: {width: 80, height: 80, borderRadius: 3},
  noPicture: {backgroundColor: colors.gray_background},
  nameBox: {height: 80, marginLeft: 15},
  centred: {justifyContent: 'center'},
  spread: {justifyContent: 'space-between'},
});
