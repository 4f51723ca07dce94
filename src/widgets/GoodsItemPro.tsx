/*
 * Renders the shared goods row without children, so the name is centred beside the picture instead
 * of pushed to the top.
 */
import React from 'react';
import Screen from '../utils/Screen';
import GoodsRow from './GoodsRow';

export type GoodsItemProProps = {goods_img?: string | null; goods_name?: string | null};

/** A goods row with nothing to press. */
export default function GoodsItemPro({goods_img, goods_name}: GoodsItemProProps) {
  return <GoodsRow goods_img={goods_img} goods_name={goods_name} nameWidth={Screen.width - 120} centerName />;
}
