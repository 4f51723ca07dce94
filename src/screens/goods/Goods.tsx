/*
 * Loads the goods record named by the route and builds the product page around it, showing a load
 * view until it is there and a separate page when market_enable is 0. Scrolling drives two things:
 * an animated value that fades the header in, and a listener that asks the comments block for its
 * next page. The heights measured on layout are kept in refs and serve both that paging check and
 * the jumps made by the header's tabs. The comments are steered through their ref, which is null
 * until the goods are drawn.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import {api, appId, colors, type SharePayload} from '../../config';
import {getGoods} from '../../api/goodsApi';
import {recordViews} from '../../api/commonApi';
import type {Id} from '../../api/paths';
import type {GoodsInfo} from '../../api/types';
import {ShareActionSheet} from '../../components/ShareActionSheet';
import {isIphoneX, useNativeDriver} from '../../components/device';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAndroidBack} from '../../utils/useAndroidBack';
import {GoodsBuyBar} from './GoodsBuyBar';
import {GoodsComments, type GoodsCommentsHandle} from './GoodsComments';
import {GoodsDetail} from './GoodsDetail';
import {GoodsGallery} from './GoodsGallery';
import {GoodsHeader, HEADER_HEIGHT} from './GoodsHeader';
import {GoodsInfoBlock} from './GoodsInfoBlock';
import {GoodsUnable} from './GoodsUnable';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';

export interface GoodsParams {
  /** Missing where the opener's record had none: the page draws its failure. */
  id?: Id;
  /**
   * Handed on to the info block and the buy bar; loading the goods does not use it.
   */
  sku_id?: Id;
  pintuan_id?: Id;
}

/**
 * The buy bar is positioned over the scroll view, so the content needs this much padding to end
 * above it: 50 for the bar plus its foot of 35 on an iPhone X, or 50 plus 5 elsewhere.
 */
const FOOT_SPACE = isIphoneX ? 85 : 55;

/** A goods record without its own id is the route's goods. */
export function withRouteId(goods: GoodsInfo | false, routeId: Id): GoodsInfo | false {
  // A false answer passes through untouched, and so does a record that already has a non-zero id.
  if (!goods || goods.goods_id) {
    return goods;
  }
  // Route ids may be text: '101' becomes 101, while 'abc' is not a finite number and becomes 0.
  const routeNumber = Number(routeId);
  return {...goods, goods_id: Number.isFinite(routeNumber) ? routeNumber : 0};
}

/**
 * The configured description and image win when set; otherwise the goods' own name and thumbnail
 * fill in. Title has no such fallback.
 */
export function sharePayload(goods: GoodsInfo): SharePayload {
  const config = appId.shareConfig;
  return {
    title: config.title,
    description: config.description || goods.goods_name,
    imageUrl: config.imageUrl || goods.thumbnail,
    webpageUrl: `${api.web_domain}/goods/${goods.goods_id}`,
  };
}

/** The goods detail page: gallery, info block, comments and details under its own header, the buy bar below. */
export function Goods({navigation, route}: ScreenProps<GoodsParams>) {
  // Taken from the first render and kept, so the object stays the same one in the load's
  // dependency list and later changes of the route's params are not followed.
  const params = useRef(route.params ?? ({} as GoodsParams)).current;
  const [curPage, setCurPage] = useState(0);
  // True until the scroll first reaches the bottom of the page; it is not set again while the page
  // is mounted.
  const stopFlag = useRef(true);
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // Refs rather than state: a layout change then causes no render, and the scroll handlers still
  // read the latest height.
  const topHeight = useRef(0);
  const commentsHeight = useRef(0);
  const share = useRef<ShareActionSheet>(null);
  const comments = useRef<GoodsCommentsHandle>(null);
  const [refreshingComments, setRefreshingComments] = useState(false);
  // Set again inside the effect because an effect may be run, cleaned up and run once more on the
  // same refs.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAndroidBack(() => navigation.goBack());

  // A missing id is requested as an empty string, and no answer is classed as empty, so the page
  // itself decides what to draw from the data.
  const load = useLoad<GoodsInfo>(async () => withRouteId(await getGoods(params.id ?? ''), params.id ?? ''), [params], {
    isEmpty: () => false,
  });
  const goods = load.data;

  // The view is recorded only after the goods have arrived, under the route's id. A failed record
  // is swallowed, as it must not disturb the page.
  useEffect(() => {
    if (goods) {
      recordViews(`/goods/${params.id}`).catch(() => {});
    }
  }, [goods, params.id]);

  // Takes 0 for the top, 1 for the comments, anything else for the details. With 900 above the
  // comments and 1200 of comments, the targets are 900 and 2100, each less the header's height so
  // that the header does not cover the start.
  const _onPagePress = (page: number) => {
    setCurPage(page);
    const commentsY = topHeight.current;
    const detailY = commentsY + commentsHeight.current;
    const y = page === 0 ? 0 : (page === 1 ? commentsY : detailY) - HEADER_HEIGHT;
    scroll.current?.scrollTo({y: Math.max(0, y), animated: true});
  };

  const _onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement, contentSize} = nativeEvent;
    // The comments' next page: less than a tenth of the visible length left below their end.
    const commentsEnd = topHeight.current + commentsHeight.current;
    // With 600 visible and the comments ending at 2000, this holds once the offset passes 1340. It
    // stays true on every later scroll event below that point, so endReached is called repeatedly.
    // The height check skips events that come before the first layout.
    if (commentsHeight.current > 0 && contentOffset.y + layoutMeasurement.height * 1.1 > commentsEnd) {
      comments.current?.endReached();
    }
    // One unit of tolerance, because fractional offsets may stop just short of the exact end.
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - 1) {
      return;
    }
    // The first arrival at the bottom only scrolls back by 20; a later one selects tab 1.
    if (stopFlag.current) {
      stopFlag.current = false;
      scroll.current?.scrollTo({y: contentOffset.y - 20, animated: true});
    } else {
      setCurPage(1);
    }
  };

  // The comments scroll with the page: its pull refreshes them while their tab is the one shown.
  const commentsShown = curPage === 1;
  const _onRefreshComments = async () => {
    // Pulling does nothing unless the comments tab is selected and the block is mounted.
    if (!commentsShown || !comments.current) {
      return;
    }
    setRefreshingComments(true);
    try {
      await comments.current.refresh();
    } finally {
      // The page may have been left while the refresh was running, so state is set only if it is
      // still mounted.
      if (mounted.current) {
        setRefreshingComments(false);
      }
    }
  };

  // This and the next return stand below all the hooks; moving a hook under them would change the
  // hook order between renders.
  if (!goods) {
    // Loading or failed: the header's back arrow stays, over the kit's load states.
    return (
      <LoadView
        load={load}
        style={[styles.page, {paddingTop: HEADER_HEIGHT}]}
        testID="goods-load"
        header={<GoodsHeader opacity={1} curPage={0} onPress={() => {}} onShare={() => {}} />}
      />
    );
  }
  // Strict comparison: a record without market_enable is shown as a normal page.
  if (goods.market_enable === 0) {
    return <GoodsUnable goHome={() => navigation.navigate('Home')} goBack={() => navigation.goBack()} />;
  }

  // The header is transparent at the top and opaque from 50 on; an offset of 25 gives 0.5.
  // Clamping keeps overscroll from leaving that range.
  const opacity = scrollY.interpolate({inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp'});
  // Where the comments and the details start, from the heights of what stands above them (the
  // browser reports size changes only, not moves).
  const onTopLayout = (event: LayoutChangeEvent) => {
    topHeight.current = event.nativeEvent.layout.height;
  };
  // Runs again whenever a further page of comments makes the block longer, which moves both the
  // paging point and the start of the details.
  const onCommentsLayout = (event: LayoutChangeEvent) => {
    commentsHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.page} testID="goods-screen">
      <StatusBar barStyle="dark-content" />
      <Animated.ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={{paddingBottom: FOOT_SPACE}}
        scrollEventThrottle={16}
        testID="goods-scroll"
        refreshControl={<RefreshControl enabled={commentsShown} refreshing={refreshingComments} onRefresh={_onRefreshComments} />}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver, listener: _onScroll})}>
        <View onLayout={onTopLayout}>
          <GoodsGallery data={goods.gallery_list} videoUrl={goods.goods_video} />
          <GoodsInfoBlock goods={goods} sku_id={params.sku_id} pintuan_id={params.pintuan_id} onPress={setCurPage} />
        </View>
        <View onLayout={onCommentsLayout}>
          <GoodsComments goodsId={goods.goods_id} ref={comments} />
        </View>
        <GoodsDetail intro={goods.intro} mobile_intro={goods.mobile_intro} params={goods.param_list} />
      </Animated.ScrollView>
      <GoodsHeader opacity={opacity} curPage={curPage} onPress={_onPagePress} onShare={() => share.current?.open()} />
      <GoodsBuyBar goods={goods} skuId={params.sku_id} />
      <ShareActionSheet ref={share} data={sharePayload(goods)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});

const GoodsScreen: RouteScreen = Goods;
// The page draws its own header, so the navigator's is switched off.
GoodsScreen.navigationOptions = {headerShown: false};

export default GoodsScreen;
