/*
 * Stacks a pressable goods row over a bar with a hint and an action button. The row opens the
 * Goods page whatever the button's state. One availability flag decides the hint, the button's
 * colour and whether it has a press handler, so the three cannot disagree.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import navigationService from '../utils/navigationService';
import type {RouteTarget} from '../navigation/params';
import GoodsRow from './GoodsRow';
import TextLabel from './TextLabel';
import {F14Text} from './texts';

export type GoodsToolBarProps = {
  goods_img?: string | null;
  goods_name?: string | null;
  goods_id?: number | string;
  /**
   * Only null and undefined leave the quantity blank; 0 is still shown as 0.
   */
  goods_num?: number | string;
  btn_title?: string | null;
  /** The route the button opens. */
  target?: RouteTarget;
  /** true: the action is available (the name is kept as callers pass it). */
  disable?: boolean;
};

const GREY = '#848484';
const PALE = '#ffccc7';

/** A goods row with its quantity above a bar with one action button (the after-sale application). */
export default function GoodsToolBar({
  goods_img,
  goods_name,
  goods_id,
  goods_num,
  btn_title,
  target,
  disable = false,
}: GoodsToolBarProps) {
  // Only the boolean true counts: a truthy value such as 1 leaves the button off.
  const available = disable === true;
  return (
    <View style={styles.block}>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigationService.navigate('Goods', {id: goods_id})} testID="goods-row">
        <GoodsRow goods_img={goods_img} goods_name={goods_name} nameWidth={Screen.width - 110}>
          <F14Text color={GREY}>{`数量：${goods_num ?? ''}`}</F14Text>
        </GoodsRow>
      </TouchableOpacity>
      <View style={styles.bar}>
        <F14Text color={GREY}>{available ? '' : '该商品无法申请售后'}</F14Text>
        <TextLabel
          text={btn_title ?? '按钮名称'}
          tintColor={available ? colors.main : PALE}
          style={styles.button}
          onPress={
            available
              ? () => {
                  // An available button without a target keeps its full colour but opens nothing.
                  if (target) {
                    navigationService.open(target);
                  }
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * The heights are fixed and depend on each other: the goods row takes 90 plus a top margin of 1,
 * the bar 45, so 136 of the block's 140 are used. A taller row or bar needs a taller block.
 */
const styles = StyleSheet.create({
  block: {height: 140, backgroundColor: '#FFFFFF'},
  bar: {
    width: Screen.width,
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {width: 100, borderRadius: 20, marginRight: 0, marginBottom: 0},
});
