/*
 * Draws two tabs over a single web view and swaps the view's HTML when the tab changes. The
 * selected index is the one piece of state: it picks the builder, `introHtml` or `paramsHtml`, and
 * marks the active tab.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import type {GoodsParamGroup} from '../../api/types';
import {SafeWebView} from '../../components/SafeWebView';
import Screen from '../../utils/Screen';
import {introHtml, paramsHtml} from './goodsDetailHtml';
import {tabListProps, tabProps} from '../../components/a11y';

export interface GoodsDetailProps {
  intro: string;
  mobile_intro: string;
  params: GoodsParamGroup[];
}

/**
 * The order is fixed by the code below: index 0 is the introduction, any other index shows the
 * parameters. The titles are also React keys, so they must differ.
 */
const TABS = ['商品介绍', '规格参数'];

/** The introduction and the parameters, each a page in a web view that runs nothing. */
export function GoodsDetail({intro, mobile_intro, params}: GoodsDetailProps) {
  const [tab, setTab] = useState(0);
  // Kept between renders while its inputs are unchanged; `params` is compared by identity, so a
  // new array rebuilds the page even with equal content.
  const html = useMemo(() => (tab === 0 ? introHtml(intro, mobile_intro) : paramsHtml(params)), [tab, intro, mobile_intro, params]);
  return (
    <View style={styles.block} testID="goods-detail">
      <View style={styles.tabs} {...tabListProps}>
        {TABS.map((title, i) => (
          <React.Fragment key={title}>
            {i > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity style={styles.tab} onPress={() => setTab(i)} {...tabProps(tab === i)}>
              <Text style={[styles.tabText, tab === i ? styles.active : null]}>{title}</Text>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
      <SafeWebView source={{html, baseUrl: ''}} style={styles.web} testID="goods-detail-web" />
    </View>
  );
}

/**
 * The web view has a fixed height of 650, so the block's height does not depend on the length of
 * the HTML.
 */
const styles = StyleSheet.create({
  block: {marginTop: 10, backgroundColor: '#FFFFFF'},
  tabs: {height: 44, flexDirection: 'row', alignItems: 'center', borderBottomWidth: Screen.onePixel, borderBottomColor: colors.border_line},
  tab: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: 15, color: colors.text},
  active: {color: colors.main},
  line: {width: Screen.onePixel, height: 20, backgroundColor: colors.cell_line_backgroud},
  web: {width: Screen.width, height: 650},
});

export default GoodsDetail;
