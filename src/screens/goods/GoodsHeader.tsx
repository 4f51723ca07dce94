/*
 * Draws the bar that floats over the top of the goods page, with a tab row centred between two
 * side columns of equal width. The page owns the current page number: a tab press only reports its
 * index through the callback, and the bar changes once the new number comes back as a prop. That
 * change also starts the underline's slide. On the first page the bar's opacity is the one passed
 * in, while the other pages show it solid.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {HeaderBack} from '../../components/HeaderBack';
import {isIphoneX, useNativeDriver} from '../../components/device';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import {TabShortcutMenu} from '../cart/ActionButton';
import {tabListProps, tabProps} from '../../components/a11y';

/**
 * Less STATUS_HEIGHT, this leaves 44 points for the controls on both kinds of device: 84 - 40 and
 * 64 - 20.
 */
export const HEADER_HEIGHT = isIphoneX ? 84 : 64;
const STATUS_HEIGHT = isIphoneX ? 40 : 20;
const SIDE = 88;
/**
 * The width left between the two side columns, split over three tabs; a screen 375 wide gives (375
 * - 176) / 3, about 66.3. The 3 has to match the length of PAGE_TABS.
 */
const TAB_WIDTH = (Screen.width - 2 * SIDE) / 3;
const LINE_WIDTH = 36;
/**
 * A title's position is the page number handed to onPress and compared with curPage, so reordering
 * the titles renumbers the pages. Titles also serve as React keys and must differ.
 */
export const PAGE_TABS = ['商品', '评价', '详情'];

export interface GoodsHeaderProps {
  /** The page's scroll offset mapped onto 0..1. */
  opacity: Animated.AnimatedInterpolation<number> | number;
  curPage: number;
  onPress: (page: number) => void;
  onShare: () => void;
}

/**
 * Centres the line under its tab, measured from the tab row's left edge: at 375 wide, page 1 gives
 * 66.3 + (66.3 - 36) / 2, about 81.5.
 */
const lineOffset = (page: number) => page * TAB_WIDTH + (TAB_WIDTH - LINE_WIDTH) / 2;

/** The page's own header: back, the three page tabs with a sliding underline, share and the shortcuts. */
export function GoodsHeader({opacity, curPage, onPress, onShare}: GoodsHeaderProps) {
  const line = useRef(new Animated.Value(lineOffset(0))).current;

  useEffect(() => {
    const slide = Animated.timing(line, {toValue: lineOffset(curPage), duration: 175, useNativeDriver});
    slide.start();
    // Stops a slide still running when the page changes again or the header unmounts, so the next
    // one starts from wherever the line stands.
    return () => slide.stop();
  }, [curPage, line]);

  return (
    <Animated.View style={[styles.bar, {opacity: curPage === 0 ? opacity : 1}]} testID="goods-header">
      <View style={styles.side}>
        <HeaderBack />
      </View>
      <View style={styles.tabs} {...tabListProps}>
        {PAGE_TABS.map((title, i) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => onPress(i)}
            testID={`goods-page-tab-${i}`}
            {...tabProps(curPage === i)}>
            <Text style={curPage === i ? styles.current : styles.other}>{title}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.line, {transform: [{translateX: line}]}]} />
      </View>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity style={styles.share} onPress={onShare} accessibilityRole="button" accessibilityLabel="分享" testID="goods-share">
          <Image source={images['icon-share.png']} style={styles.shareIcon} />
        </TouchableOpacity>
        <TabShortcutMenu offsetX={18} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    height: HEADER_HEIGHT,
    paddingTop: STATUS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  side: {width: SIDE, flexDirection: 'row', alignItems: 'center'},
  right: {justifyContent: 'flex-end', paddingRight: 6},
  tabs: {flex: 1, height: HEADER_HEIGHT - STATUS_HEIGHT, flexDirection: 'row'},
  tab: {width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center'},
  current: {fontSize: 18, color: colors.main},
  other: {fontSize: 15, color: colors.text},
  line: {position: 'absolute', left: 0, bottom: 0, width: LINE_WIDTH, height: 3, backgroundColor: colors.main},
  share: {width: 36, height: 44, alignItems: 'center', justifyContent: 'center'},
  shareIcon: {width: 20, height: 20, tintColor: colors.navigator_tint_color},
});

export default GoodsHeader;
