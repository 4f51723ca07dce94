/*
 * Draws the empty-state views in a two-column grid of labelled tiles, most of them from a table of
 * name, component and optional props. ImageEmpty and CludDataEmpty are written out by hand because
 * they are given other props than the table's type describes.
 */
import React, {type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AddressEmpty,
  BonusEmpty,
  CludDataEmpty,
  CommentEmpty,
  DataEmpty,
  GoodsEmpty,
  ImageEmpty,
  MyCollectionGoodsEmpty,
  MyCollectionShopEmpty,
  OrderEmpty,
  RefundEmpty,
  type EmptyViewProps,
} from '../../../src/components/emptyViews';
import {Sample, Section} from '../Section';

/**
 * The name is both the tile's label and its React key, so a component listed twice needs two
 * names, as BonusEmpty has. Where the props are left out, spreading undefined adds nothing and the
 * view falls back to its default text.
 */
const VIEWS: [string, ComponentType<EmptyViewProps>, EmptyViewProps?][] = [
  ['DataEmpty', DataEmpty],
  ['GoodsEmpty', GoodsEmpty],
  ['MyCollectionGoodsEmpty', MyCollectionGoodsEmpty],
  ['MyCollectionShopEmpty', MyCollectionShopEmpty],
  ['OrderEmpty', OrderEmpty],
  ['RefundEmpty', RefundEmpty],
  ['BonusEmpty', BonusEmpty],
  ['BonusEmpty text', BonusEmpty, {text: '暂无优惠券'}],
  ['AddressEmpty', AddressEmpty],
  ['CommentEmpty', CommentEmpty],
];

/**
 * The name is positioned absolutely, so it lies over the tile and takes no height from the view
 * being shown.
 */
function Tile({name, children}: {name: string; children: React.ReactNode}) {
  return (
    <View style={styles.tile}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

export function EmptyViewsSection() {
  return (
    <Section title="emptyViews" testID="kit-empty-views">
      <Sample caption="每种空视图（默认文字）" row style={styles.grid}>
        {VIEWS.map(([name, EmptyView, props]) => (
          <Tile key={name} name={name}>
            <EmptyView {...props} />
          </Tile>
        ))}
        <Tile name="ImageEmpty">
          <ImageEmpty style={styles.picture} />
        </Tile>
      </Sample>
      <Sample caption="CludDataEmpty：带图 / hideImg">
        <View style={styles.club}>
          <CludDataEmpty msg="暂无赛事~" />
        </View>
        <View style={styles.clubText}>
          <CludDataEmpty msg="暂无数据~" hideImg />
        </View>
      </Sample>
    </Section>
  );
}

/**
 * Tiles of 50% width wrap two to a row, so the eleven tiles fill six rows with the last one alone.
 * The grid's zero padding overrides the 10 from Sample's row style, because Sample puts the passed
 * style last.
 */
const styles = StyleSheet.create({
  grid: {paddingHorizontal: 0},
  tile: {width: '50%', height: 230, borderWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE', backgroundColor: '#FFFFFF'},
  name: {position: 'absolute', top: 4, left: 6, fontSize: 10, color: '#8A8A8E'},
  picture: {width: 100, height: 100, marginTop: 50, alignSelf: 'center'},
  club: {height: 340, backgroundColor: '#FFFFFF'},
  clubText: {height: 70, marginTop: 1, backgroundColor: '#FFFFFF'},
});
