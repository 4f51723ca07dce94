/*
 * Decides on mount, from one network check, between the offline page and a load of the three lists
 * that feed the bands. Later loads come from the ReloadHome event and from pulling down, and all
 * of them go through the same load object. The scroll position is kept three ways: an animated
 * value for the header's opacity, state for the header's offset, and a ref for the status bar
 * style on focus.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Platform, RefreshControl, StatusBar, StyleSheet, View} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {CommonActions, useFocusEffect} from '@react-navigation/native';
import SearchHeader, {DARK_OFFSET} from '../../components/SearchHeader';
import {useNativeDriver} from '../../components/device';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {appEvents, ReloadHome} from '../../utils/appEvents';
import {hideLaunchScreen} from '../../host/launchScreen';
import type {ScreenProps} from '../../navigation/types';
import FocusCarousel from './FocusCarousel';
import MenuGrid from './MenuGrid';
import SeckillStrip from './SeckillStrip';
import FloorList from './FloorList';
import OfflineView from './OfflineView';
import {homeLoad, type HomeData} from './homeData';

/**
 * The same keys as the loaded data, each allowed to be null, so a band can be given its list
 * before there is one.
 */
type Lists = {[K in keyof HomeData]: HomeData[K] | null};

const NO_LISTS: Lists = {focus: null, menus: null, floor: null};

/** The first tab: search header, focus pictures, menu, seckill strip and the server's floors. */
export default function Home({navigation}: ScreenProps) {
  const [isConnected, setConnected] = useState(true);
  const [offset, setOffset] = useState(0);
  const searchHeaderOpacity = useRef(new Animated.Value(0)).current;
  // Mirrors the offset state so that the focus callback can read the latest position without
  // depending on it.
  const offsetRef = useRef(0);
  // Started by the network check (below): without a network the offline page shows and nothing loads.
  const load = useLoad<HomeData>(homeLoad, [], {enabled: false, isEmpty: () => false});
  const {reload, refresh} = load;

  // Relies on refresh resolving to a falsy value on failure instead of rejecting.
  const _onRefresh = useCallback(async () => {
    // A failed refresh starts one full load, not waited for.
    if (!(await refresh())) {
      reload();
    }
  }, [refresh, reload]);

  useEffect(() => {
    // Cleared on unmount, so a late network answer neither sets state nor starts a load.
    let alive = true;
    Platform.select({ios: hideLaunchScreen, default: () => {}})();
    // The load starts right from the answer, without a redraw in between.
    NetInfo.fetch()
      .then(state => {
        // Unknown (null) counts as connected: only a definite "no" shows the offline page.
        const connected = state?.isConnected !== false;
        if (alive) {
          setConnected(connected);
          if (connected) {
            reload();
          }
        }
      })
      .catch(() => {
        // A check that fails counts as connected: isConnected keeps its initial true and the load
        // starts.
        if (alive) {
          reload();
        }
      });
    return () => {
      alive = false;
    };
  }, [reload]);

  useEffect(() => {
    const subscription = appEvents.addListener(ReloadHome, () => {
      reload();
    });
    return () => subscription.remove();
  }, [reload]);

  useFocusEffect(
    useCallback(() => {
      // Reading the ref keeps this callback the same across renders; with the offset as a
      // dependency the focus effect would run again on every scroll step.
      StatusBar.setBarStyle(offsetRef.current > DARK_OFFSET ? 'dark-content' : 'light-content');
    }, []),
  );

  // Held in a ref so that each render passes the same event object. The animated value is updated
  // by the event mapping, while the listener copies the position into the ref and the state.
  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: searchHeaderOpacity}}}], {
      useNativeDriver,
      listener: (e: {nativeEvent: {contentOffset: {y: number}}}) => {
        offsetRef.current = e.nativeEvent.contentOffset.y;
        setOffset(e.nativeEvent.contentOffset.y);
      },
    }),
  ).current;

  // Fades the header in over the first 100 points: 50 gives 0.5. Clamping keeps it at 0 when the
  // page is pulled below its top and at 1 further down.
  const opacity = useRef(
    searchHeaderOpacity.interpolate({inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp'}),
  ).current;

  const _resetNavigation = () => {
    // Addresses the navigator around this one when there is one, and leaves Root as its only
    // route.
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'Root'}]}));
  };

  // Stands before the load status, so a reload cannot replace the offline page. Both early returns
  // come after the hooks, which must run in the same order on each render.
  if (!isConnected) {
    return <OfflineView onPress={_resetNavigation} />;
  }
  const lists: Lists = load.data ?? NO_LISTS;
  if (load.status !== 'ready') {
    return <LoadView load={load} style={styles.page} testID="home-load" />;
  }
  return (
    <View style={styles.page}>
      <SearchHeader opacity={opacity} offset={offset} />
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={_onRefresh} />}>
        <View testID="home-first-content">
          <FocusCarousel data={lists.focus} />
          <MenuGrid data={lists.menus} />
          <SeckillStrip />
          <FloorList data={lists.floor} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F3F5F7'},
});
