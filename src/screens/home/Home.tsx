/*
 * Draws the home page from a single load of data and decides when that load starts. A load begun
 * before this component mounted is taken over if there is one, either as finished data or as a
 * pending promise; otherwise the network check on mount starts a fresh one. The answer feeds the
 * carousel, menu and floors, and also the link words handed down by context, while the seckill
 * strip fetches for itself. Scrolling drives one animated value for the header's opacity, plus a
 * plain offset held both as state and as a ref.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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
import {loadHomeData, takeHomeLoad, type HomeData} from './homeData';
import {LinkWordsContext, linkWords} from './linkNames';
import {isRegisteredRoute} from './openLink';

/** The first tab: search header, focus pictures, menu, seckill strip and the server's floors. */
export default function Home({navigation}: ScreenProps) {
  // Starts as true, so the offline page appears only after the check has answered with a definite
  // no.
  const [isConnected, setConnected] = useState(true);
  const [offset, setOffset] = useState(0);
  const searchHeaderOpacity = useRef(new Animated.Value(0)).current;
  // The same number as the offset state, kept in a ref so that the focus callback can read the
  // latest value without being rebuilt on scroll.
  const offsetRef = useRef(0);
  // The load started with the app: when its answers are in, the first commit draws the page.
  const [early] = useState(takeHomeLoad);
  // Holds the pending promise only while its data is not yet in; data that is already there goes
  // to useLoad as its initial value instead.
  const firstLoad = useRef(early?.data ? undefined : early?.load);
  const homeLoad = useCallback(() => {
    const pending = firstLoad.current;
    // Cleared before it is handed out, so the early promise serves one load only. If it stayed, a
    // later reload or refresh would get the same settled answer again.
    firstLoad.current = undefined;
    return pending ?? loadHomeData();
  }, []);
  // Started by the network check (below): without a network the offline page shows and nothing loads.
  const load = useLoad<HomeData>(homeLoad, [], {enabled: false, isEmpty: () => false, initial: early?.data});
  const {reload, refresh, data} = load;
  // Scrolling sets state and redraws this component, so the memo keeps the context value the same
  // until the data changes; the consumers of the words are then not redrawn by it.
  const words = useMemo(() => linkWords(data?.menus ?? [], data?.floor ?? [], isRegisteredRoute), [data]);

  const _onRefresh = useCallback(async () => {
    // A failed refresh starts one full load, not waited for.
    if (!(await refresh())) {
      reload();
    }
  }, [refresh, reload]);

  useEffect(() => {
    // Stops an answer that arrives after cleanup from setting state or starting a load.
    let alive = true;
    // The selected function is called at once, so the default has to be a function too: other
    // platforms run an empty one.
    Platform.select({ios: hideLaunchScreen, default: () => {}})();
    // With data already drawn, the check only decides about the offline page and starts no second
    // load.
    const loaded = !!early?.data;
    // The load starts right from the answer, without a redraw in between.
    NetInfo.fetch()
      .then(state => {
        // Unknown (null) counts as connected: only a definite "no" shows the offline page.
        const connected = state?.isConnected !== false;
        if (alive) {
          setConnected(connected);
          if (!connected) {
            // A load started before the check belongs to no later reload.
            firstLoad.current = undefined;
          } else if (!loaded) {
            reload();
          }
        }
      })
      .catch(() => {
        // A failed check leaves isConnected as true, so the load is started here too; otherwise
        // the page would wait for a load that nobody began.
        if (alive && !loaded) {
          reload();
        }
      });
    return () => {
      alive = false;
    };
  }, [early, reload]);

  useEffect(() => {
    const subscription = appEvents.addListener(ReloadHome, () => {
      reload();
    });
    return () => subscription.remove();
  }, [reload]);

  useFocusEffect(
    useCallback(() => {
      // Runs when the tab gains focus, since another screen may have changed the bar. The callback
      // has no dependencies, so scrolling does not run it again.
      StatusBar.setBarStyle(offsetRef.current > DARK_OFFSET ? 'dark-content' : 'light-content');
    }, []),
  );

  // The ref keeps the first handler for the component's whole life. The event writes y into the
  // animated value, and the listener copies the same y into the ref and the state.
  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: searchHeaderOpacity}}}], {
      useNativeDriver,
      listener: (e: {nativeEvent: {contentOffset: {y: number}}}) => {
        offsetRef.current = e.nativeEvent.contentOffset.y;
        setOffset(e.nativeEvent.contentOffset.y);
      },
    }),
  ).current;

  // Clamped at both ends: y = 50 gives 0.5, y = 250 stays at 1, and a negative y from an
  // overscroll bounce stays at 0.
  const opacity = useRef(
    searchHeaderOpacity.interpolate({inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp'}),
  ).current;

  // Resets the parent navigator when there is one, so its routes are replaced by a single Root
  // instead of pushing a screen on top of the offline page.
  const _resetNavigation = () => {
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'Root'}]}));
  };

  // Comes before the load states, so a definite no hides even data that was already drawn. The
  // returns stand below all the hooks, which must run in the same order on each render.
  if (!isConnected) {
    return <OfflineView onPress={_resetNavigation} />;
  }
  if (load.status !== 'ready' || !data) {
    return <LoadView load={load} style={styles.page} testID="home-load" />;
  }
  return (
    <LinkWordsContext.Provider value={words}>
      <View style={styles.page}>
        <SearchHeader opacity={opacity} offset={offset} />
        <Animated.ScrollView
          style={styles.page}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="home-scroll"
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={_onRefresh} />}>
          <View testID="home-first-content">
            <FocusCarousel data={data.focus} />
            <MenuGrid data={data.menus} />
            <SeckillStrip />
            <FloorList data={data.floor} />
          </View>
        </Animated.ScrollView>
      </View>
    </LinkWordsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F3F5F7'},
});
