/*
 * Draws the shop page's tabs and an underline tied to the pager's scroll offset. The active index,
 * from the parent, sets the colours, while the underline moves with the scroll value itself, so it
 * slides during a swipe without a redraw. Presses go back to the parent through goToPage.
 */
import React from 'react';
import {Animated, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import {tabListProps, tabProps} from '../../components/a11y';

export interface ShopTabBarProps {
  /** The shop's goods count, shown above "全部商品". */
  allNum?: number | null;
  /**
   * Titles serve as React keys too, so they must differ from each other.
   */
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's horizontal scroll offset. */
  scrollValue: Animated.Value;
  containerWidth: number;
}

/** The two tabs of the shop page with an underline that follows the pager. */
export default function ShopTabBar({allNum, tabs, activeTab, goToPage, scrollValue, containerWidth}: ShopTabBarProps) {
  // The lower bound of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = containerWidth / Math.max(1, tabs.length);
  // Maps page scroll to underline travel. With two tabs in a 390 wide container, an offset of 0 to
  // 390 becomes 0 to 195, one tab width. Clamping keeps the line inside the bar when the pager
  // overscrolls.
  const translateX = scrollValue.interpolate({
    inputRange: [0, containerWidth * Math.max(1, tabs.length - 1)],
    outputRange: [0, tabWidth * Math.max(0, tabs.length - 1)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} {...tabListProps}>
      {tabs.map((title, index) => {
        const active = index === activeTab;
        const tint = active ? colors.main : colors.text;
        // The first tab carries the shop icon, later ones the goods count, where null and 0 both
        // read "0".
        return (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            {...tabProps(active)}
            onPress={() => goToPage(index)}>
            {index === 0 ? (
              <Image source={images['icon-shop.png']} style={[styles.icon, {tintColor: tint}]} resizeMode="contain" />
            ) : (
              <Text style={[styles.count, {color: tint}]}>{allNum ? String(allNum) : '0'}</Text>
            )}
            <Text style={[styles.title, {color: tint}]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
      <Animated.View style={[styles.underline, {width: tabWidth, transform: [{translateX}]}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 18, height: 18},
  count: {fontSize: 15, height: 18},
  title: {fontSize: 12, marginTop: 2},
  underline: {position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.main},
});
