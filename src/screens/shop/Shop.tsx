/*
 * Draws one seller's page from several independent loads: this screen fetches the shop for the
 * card and the goods count, while each tab fetches its own content. Two animated offsets tie the
 * parts together: the tabs' vertical scrolling moves the follow card, and the pager's horizontal
 * scrolling feeds the tab bar and picks the active tab. A missing shop id leaves the pager empty
 * and skips the view record, while the shop load still runs so that its failure can be drawn.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Platform, ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useFocusEffect} from '@react-navigation/native';
import {colors} from '../../config';
import DismissKeyboardHOC from '../../components/DismissKeyboardHOC';
import Screen from '../../utils/Screen';
import {getShopBaseInfo} from '../../api/shopApi';
import {recordViews} from '../../api/commonApi';
import {isMissing} from '../../api/paths';
import type {ShopInfo} from '../../api/types';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAndroidBack} from '../../utils/useAndroidBack';
import ShopSearchHeader from './ShopSearchHeader';
import ShopFollowCard, {FOLLOW_CARD_HEIGHT} from './ShopFollowCard';
import ShopTabBar from './ShopTabBar';
import ShopHomeTab from './ShopHomeTab';
import ShopGoodsTab from './ShopGoodsTab';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';

/**
 * The order must match the pager's children, because the index serves as both tab number and page
 * number.
 */
const TABS = ['店铺首页', '全部商品'];
const W = Screen.width;

/**
 * Built once outside the component. Building it during render would give a new component type each
 * time, and React would remount everything inside it.
 */
const Body = DismissKeyboardHOC(View);

/** One seller's storefront: search, follow card, and the two tabs of coupons and goods. */
const Shop: RouteScreen = function Shop({navigation, route}: ScreenProps<{id: number | string} | undefined>) {
  const shopId = route.params?.id ?? '';
  // Without a shop the tabs would list every seller's goods: only the card's failure is drawn.
  const known = !isMissing(shopId);
  const [activeTab, setActiveTab] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const pagerX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  useAndroidBack(() => navigation.goBack());

  // Runs for an empty id too: its failure is what fills the card's place then.
  const load = useLoad<ShopInfo>(() => getShopBaseInfo(shopId), [shopId], {isEmpty: () => false});
  const shop = load.data ?? null;

  useEffect(() => {
    if (known) {
      // A view that cannot be recorded must not disturb the page, so the rejection is dropped.
      recordViews(`/shop/${shopId}`).catch(() => {});
    }
  }, [shopId, known]);

  // Runs on each focus rather than once on mount, so the dark bar style is set again on return
  // from another screen.
  useFocusEffect(
    React.useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Both tabs' lists drive one offset; the card slides up with the first 100 points (iOS).
  const onListScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
  ).current;
  // On iOS an offset of 30 gives a margin of -30, 250 is clamped to -100, and a pull down to -40
  // stays at 0. Other platforms keep 0. The margin is a layout property, which the native driver
  // cannot animate, hence the JS-driven event above.
  const marginTop = Platform.select<number | Animated.AnimatedInterpolation<number>>({
    ios: scrollY.interpolate({
      inputRange: [0, FOLLOW_CARD_HEIGHT],
      outputRange: [0, -FOLLOW_CARD_HEIGHT],
      extrapolate: 'clamp',
    }),
    default: 0,
  });
  const onPagerScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {x: pagerX}}}], {
      useNativeDriver: false,
      listener: (e: {nativeEvent: {contentOffset: {x: number}}}) => {
        // The tab changes once more than half of the next page shows: with a width of 400, an
        // offset of 150 rounds to 0 and 250 rounds to 1.
        setActiveTab(Math.round(e.nativeEvent.contentOffset.x / W) > 0 ? 1 : 0);
      },
    }),
  ).current;

  // A tap on the tab bar moves the pager, whose scroll events then update the same offset and tab
  // as a swipe does.
  const goToPage = (page: number) => {
    pager.current?.scrollTo({x: page * W, animated: true});
    setActiveTab(page);
  };

  const _onKeywordChange = (keyword: string) => navigation.navigate('ShopGoods', {shop_id: shopId, keyword});

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ShopSearchHeader shopId={shopId} onKeywordChange={_onKeywordChange} shopHome />
      <Body style={styles.page}>
        {shop ? (
          <ShopFollowCard shopId={shopId} shop={shop} marginTop={marginTop} />
        ) : (
          // The tabs load on their own; the card's place tells of its own load.
          <LoadView load={load} style={styles.card} testID="shop-load" />
        )}
        <ShopTabBar
          allNum={shop?.goods_num}
          tabs={TABS}
          activeTab={activeTab}
          goToPage={goToPage}
          scrollValue={pagerX}
          containerWidth={W}
        />
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          style={styles.page}>
          {known ? (
            <>
              <View style={styles.tab}>
                <ShopHomeTab shopId={shopId} event={onListScroll} />
              </View>
              <View style={styles.tab}>
                <ShopGoodsTab shopId={shopId} event={onListScroll} />
              </View>
            </>
          ) : null}
        </Animated.ScrollView>
      </Body>
    </SafeAreaView>
  );
};

Shop.navigationOptions = {headerShown: false};

/**
 * A tab is exactly as wide as the screen so that paging stops on whole tabs, and the load view is
 * at least as tall as the card it stands in for.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  tab: {width: W, flex: 1},
  card: {flex: 0, minHeight: FOLLOW_CARD_HEIGHT},
});

export default Shop;
