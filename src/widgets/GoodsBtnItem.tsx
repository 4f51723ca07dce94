/*
 * Draws a goods row with a button under the name and passes the button's route to the navigation
 * service.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../config';
import Screen from '../utils/Screen';
import navigationService from '../utils/navigationService';
import type {RouteTarget} from '../navigation/params';
import GoodsRow from './GoodsRow';
import TextLabel from './TextLabel';

export type GoodsBtnItemProps = {
  goods_img?: string | null;
  goods_name?: string | null;
  /**
   * Null or undefined gives the default title; an empty string is kept.
   */
  btn_title?: string | null;
  /** The route the button opens. */
  target?: RouteTarget;
};

/** A goods row whose button opens a route; the row itself is not pressable. */
export default function GoodsBtnItem({goods_img, goods_name, btn_title, target}: GoodsBtnItemProps) {
  return (
    <GoodsRow goods_img={goods_img} goods_name={goods_name} nameWidth={Screen.width - 110}>
      <TextLabel
        text={btn_title ?? '按钮名称'}
        tintColor={colors.main}
        style={styles.button}
        onPress={() => {
          // Without a target the press does nothing.
          if (target) {
            navigationService.open(target);
          }
        }}
      />
    </GoodsRow>
  );
}

/**
 * The name box is a column spread top to bottom, so flex-end puts the button in its lower right
 * corner.
 */
const styles = StyleSheet.create({
  button: {height: 28, alignSelf: 'flex-end', marginBottom: 0},
});
