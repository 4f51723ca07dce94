/*
 * Draws the kit page's group for three goods widgets, stacking contrasting states under captions.
 * The rows share one sample goods record, so a difference on screen comes from the props set here,
 * such as the button title or the quantity. Pressable rows carry a target, a route name with its
 * params.
 */
import React from 'react';
import {GoodsBtnItem, GoodsItemPro, GoodsToolBar} from '../../../src/widgets/widgets';
import {Sample, Section} from '../Section';
import {goods} from '../samples';

/**
 * The sample's numeric id is turned into text for the Goods route, so 101 is passed as "101".
 */
export function GoodsRowsSection() {
  return (
    <Section title="GoodsBtnItem · GoodsItemPro · GoodsToolBar" testID="kit-goods-rows">
      <Sample caption="GoodsBtnItem：按钮打开商品 / btn_title 为 null">
        <GoodsBtnItem {...goods} btn_title="查看商品" target={{name: 'Goods', params: {id: String(goods.goods_id)}}} />
        <GoodsBtnItem {...goods} btn_title={null} target={{name: 'Goods', params: {id: String(goods.goods_id)}}} />
      </Sample>
      <Sample caption="GoodsItemPro">
        <GoodsItemPro goods_img={goods.goods_img} goods_name={goods.goods_name} />
      </Sample>
      <Sample caption="GoodsToolBar：可申请售后 / 不可申请">
        <GoodsToolBar
          {...goods}
          goods_num={2}
          btn_title="申请售后"
          target={{name: 'AfterSale', params: {order_sn: '20240618093015001', sku_id: 1011}}}
          disable
        />
        <GoodsToolBar {...goods} goods_num={1} btn_title="申请售后" target={{name: 'AfterSale', params: {order_sn: '20240618093015001', sku_id: 1012}}} />
      </Sample>
    </Section>
  );
}
