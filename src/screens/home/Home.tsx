import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Platform, RefreshControl, StatusBar, StyleSheet, View} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {CommonActions, useFocusEffect} from '@react-navigation/native';
import SearchHeader, {DARK_OFFSET} from '../../components/SearchHeader';
import {useNativeDriver} from '../../components/device';
import {Loading} from '../../widgets/widgets';
import {appEvents, ReloadHome} from '../../utils/appEvents';
import {hideLaunchScreen} from '../../host/launchScreen';
import type {ScreenProps} from '../../navigation/types';
import FocusCarousel from './FocusCarousel';
import MenuGrid from './MenuGrid';
import SeckillStrip from './SeckillStrip';
import FloorList from './FloorList';
import OfflineView from './OfflineView';
import {loadHomeData, type HomeData} from './homeData';

type Lists = {[K in keyof HomeData]: HomeData[K] | null};

const NO_LISTS: Lists = {focus: null, menus: null, floor: null};

/** The first tab: search header, focus pictures, menu, seckill strip and the server's floors. */
export default function Home({navigation}: ScreenProps) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [isConnected, setConnected] = useState(true);
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const searchHeaderOpacity = useRef(new Animated.Value(0)).current;
  const offsetRef = useRef(0);
  const alive = useRef(true);
  // Only the newest load may change the lists.
  const generation = useRef(0);

  const _getHomeData = useCallback(async () => {
    const gen = ++generation.current;
    setLoading(true);
    try {
      const next = await loadHomeData();
      if (alive.current && gen === generation.current) {
        setLists(next);
      }
    } catch {
      // The request layer has said why; the lists shown stay.
    }
    if (alive.current && gen === generation.current) {
      setLoading(false);
    }
  }, []);

  const _onRefresh = useCallback(
    async (done: () => void) => {
      const gen = generation.current;
      try {
        const next = await loadHomeData();
        if (alive.current && gen === generation.current) {
          setLists(next);
        }
      } catch {
        if (alive.current) {
          _getHomeData();
        }
      }
      done();
    },
    [_getHomeData],
  );

  useEffect(() => {
    alive.current = true;
    Platform.select({ios: hideLaunchScreen, default: () => {}})();
    NetInfo.fetch()
      .then(state => {
        // Unknown (null) counts as connected: only a definite "no" shows the offline page.
        const connected = state?.isConnected !== false;
        if (!alive.current) {
          return;
        }
        setConnected(connected);
        if (connected) {
          _getHomeData();
        }
      })
      .catch(() => {
        if (alive.current) {
          _getHomeData();
        }
      });
    const subscription = appEvents.addListener(ReloadHome, () => {
      _getHomeData();
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [_getHomeData]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(offsetRef.current > DARK_OFFSET ? 'dark-content' : 'light-content');
    }, []),
  );

  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: searchHeaderOpacity}}}], {
      useNativeDriver,
      listener: (e: {nativeEvent: {contentOffset: {y: number}}}) => {
        offsetRef.current = e.nativeEvent.contentOffset.y;
        setOffset(e.nativeEvent.contentOffset.y);
      },
    }),
  ).current;

  const opacity = useRef(
    searchHeaderOpacity.interpolate({inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp'}),
  ).current;

  const _resetNavigation = () => {
    (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'Root'}]}));
  };

  if (!isConnected) {
    return <OfflineView onPress={_resetNavigation} />;
  }
  if (loading) {
    return (
      <View style={styles.page}>
        <Loading show />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SearchHeader opacity={opacity} offset={offset} />
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              _onRefresh(() => {
                if (alive.current) {
                  setRefreshing(false);
                }
              });
            }}
          />
        }>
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
