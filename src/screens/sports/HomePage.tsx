/*
 * Draws the sports home page as one scroller with a header laid over it. The block lists come from
 * a hook, which is asked to load on mount and again when the search text is pressed. One animated
 * scroll offset drives the rest: it is interpolated into the header's background and the pill's
 * border, and a listener turns it into the flag that picks the status bar style. The scroller's
 * top padding must equal the header's height, since the header takes no room in the layout.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import {px} from '../../utils/Screen';
import {BallStarBlock, BannerCarousel, CourseBlock, IconRow, NewsBlock} from './HomeBlocks';
import {useHomeBlocks} from './useHomeBlocks';
import {readOnlyScrollerProps} from '../../components/a11y';

/**
 * Shared by the strip behind the banners and the header's colour at offset 0, so the two look like
 * one surface until the page scrolls.
 */
const BAND = '#60C4B5';
/** Scroll offsets of the header's fade: fully white from 150 on, dark status bar content above 75. */
const FADE_END = 150;
const DARK_FROM = 75;

/**
 * Outside iOS the height may be null, and 0 then keeps the sum below a number.
 */
const statusBarHeight = Platform.select({ios: 44, default: StatusBar.currentHeight ?? 0});
export const HEADER_HEIGHT = statusBarHeight + 44;

/** The sports home: banners, feature icons, ball stars, hot topics and courses, under a fading header. */
export function HomePage() {
  const {bannerList, playerList, newsList, courseList, getHomePageData} = useHomeBlocks();
  // The ref keeps one value for the page's life; a fresh one on a render would cut the scroller
  // off from the listener and the colours.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [dark, setDark] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    getHomePageData();
    // Once, when the page opens; the search text is the only way to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs for each offset change, yet the page redraws just when the flag flips: 75 still gives
    // light content, 76 gives dark.
    const id = scrollY.addListener(({value}) => setDark(value > DARK_FROM));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // Clamping holds the colour at its ends, so a bounce to a negative offset or a scroll to 400
  // does not run past the range.
  const headerBackground = scrollY.interpolate({
    inputRange: [0, FADE_END],
    outputRange: [BAND, '#FFFFFF'],
    extrapolate: 'clamp',
  });
  const pillBorder = scrollY.interpolate({
    inputRange: [0, FADE_END],
    outputRange: ['#FFFFFF', '#CACACA'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="HomePage-screen">
      <StatusBar
        barStyle={dark ? 'dark-content' : 'light-content'}
        translucent
        backgroundColor="transparent"
      />
      <Animated.ScrollView
        style={[styles.scroller, {marginBottom: insets.bottom > 0 ? px(89) : px(55)}]}
        contentContainerStyle={{paddingTop: HEADER_HEIGHT}}
        showsVerticalScrollIndicator={false}
        {...readOnlyScrollerProps('运动首页')}
        scrollEventThrottle={1}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
          useNativeDriver: false,
        })}
        testID="home-page-scroller"
      >
        <View style={styles.band} />
        <View style={styles.raised}>
          <BannerCarousel bannerList={bannerList} />
        </View>
        <IconRow />
        <BallStarBlock playerList={playerList} />
        <NewsBlock newsList={newsList} />
        <CourseBlock courseList={courseList} />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, {backgroundColor: headerBackground}]}
        testID="home-page-header"
      >
        <Animated.View style={[styles.pill, {borderColor: pillBorder}]}>
          <Image source={images['icon-search.png']} style={styles.searchIcon} />
          <TouchableOpacity onPress={getHomePageData} accessibilityRole="button">
            <Text style={styles.searchText}>请输入你想要搜索的内容</Text>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

(HomePage as RouteScreen).navigationOptions = {headerShown: false};

/**
 * The raised block climbs px(140) into the px(160) band, which leaves px(20) of colour above the
 * banners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F6F6F6'},
  scroller: {flex: 1},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    paddingTop: statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: px(600),
    height: px(66),
    borderRadius: px(33),
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(24),
  },
  searchIcon: {width: px(30), height: px(30), marginRight: px(12)},
  searchText: {fontSize: 13, color: '#999999'},
  band: {height: px(160), backgroundColor: BAND},
  raised: {marginTop: -px(140), paddingBottom: px(16)},
});

export default HomePage;
