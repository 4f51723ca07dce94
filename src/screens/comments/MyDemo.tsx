/*
 * A showcase page that draws three goods widgets with fixed sample content, each under a caption
 * naming it. It loads nothing and keeps no state; the one picture address is resolved once, when
 * the module is first imported, and shared by all three rows.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import GoodsBtnItem from '../../widgets/GoodsBtnItem';
import GoodsItemPro from '../../widgets/GoodsItemPro';
import GoodsToolBar from '../../widgets/GoodsToolBar';
import {F14Text} from '../../widgets/texts';
import {titleOr} from '../member/memberShared';

// Our own bundled picture serves as the sample goods picture.
const SAMPLE_PICTURE = Image.resolveAssetSource(images['default_bg.png'])?.uri;

/** The goods rows of the kit with sample content. */
export function MyDemo() {
  // Both targets name the same route with the same parameters, so either button can serve to check
  // that `target` is passed on whole. `disable` is set on the toolbar row alone.
  return (
    <ScrollView style={styles.screen}>
      <F14Text style={styles.caption}>商品组件-居中商品名称</F14Text>
      <GoodsItemPro goods_img={SAMPLE_PICTURE} goods_name="轻风缓震跑步鞋 男女款 透气网面" />
      <F14Text style={styles.caption}>商品组件-带按钮</F14Text>
      <GoodsBtnItem goods_img={SAMPLE_PICTURE} goods_name="不锈钢真空保温杯 500ml" btn_title="按钮" target={{name: 'MyTest', params: {a: 11, b: 222}}} />
      <F14Text style={styles.caption}>商品组件-带工具栏</F14Text>
      <GoodsToolBar goods_img={SAMPLE_PICTURE} goods_name="防滑瑜伽垫 加厚款" btn_title="按钮" target={{name: 'MyTest', params: {a: 11, b: 222}}} disable />
    </ScrollView>
  );
}

(MyDemo as RouteScreen).navigationOptions = titleOr('公用组件演示页');

const styles = StyleSheet.create({
  screen: {flex: 1},
  caption: {padding: 10},
});

export default MyDemo;
