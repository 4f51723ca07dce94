/*
 * Shows the member centre: a floating header over a scrolling user card and menu grid. The member
 * comes from the store and is requested again on mount and on each pull to refresh, but only while
 * some credential exists. One animated scroll offset joins the list to the header, and menu and
 * avatar presses go through `openMenuItem`, which applies the login rule.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, RefreshControl, StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {useNativeDriver} from '../../components/device';
import type {RouteScreen} from '../../navigation/types';
import {useAppDispatch, useAppSelector} from '../../store';
import {getUserAction} from '../../store/loading';
import {hasMemberOrToken} from '../../store/memberOrToken';
import {navigate} from '../../utils/navigationService';
import {MineHeader} from './MineHeader';
import {MineMenuGrid} from './MineMenuGrid';
import {MineUserCard} from './MineUserCard';
import {menus, openMenuItem, submenus, type MenuItem} from './mineMenus';

/** The member centre: who is signed in, the order shortcuts and the member's services. */
export function Mine() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user.user);
  const [loading, setLoading] = useState(false);
  // Held in a ref so the scroll event and the header's interpolations stay bound to the same value
  // across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  const accessToken = useAppSelector(state => state.token.access_token);
  const credentials = useRef(false);
  // Written on every render and read inside `_onRefresh`, which therefore needs only `dispatch` as
  // a dependency. With the credentials as dependencies, the callback would change when they do and
  // the mount effect would request the member again.
  credentials.current = hasMemberOrToken(user) || !!accessToken;

  const _onRefresh = useCallback(async () => {
    // Without any credential the member request could only be refused, and a refusal asks the host to log in.
    if (!credentials.current) {
      return;
    }
    setLoading(true);
    try {
      await dispatch(getUserAction());
    } finally {
      // The answer may arrive after the screen has gone; the spinner is then left alone.
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    _onRefresh();
    return () => {
      mounted.current = false;
    };
  }, [_onRefresh]);

  const _toSetting = () => navigate('Setting');
  // The avatar passes through the login rule, unlike `_toSetting`, which navigates directly.
  const _toScenes = () => openMenuItem({name: 'Setting'}, user);
  const _toScene = (item: MenuItem) => openMenuItem(item, user);

  return (
    <View style={styles.screen} testID="mine">
      <MineHeader user={user} scrollY={scrollY} onSetting={_toSetting} />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver})}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={_onRefresh} title="下拉刷新..." />}>
        <MineUserCard user={user} onFace={_toScenes} />
        <MineMenuGrid menus={menus} submenus={submenus} onItem={_toScene} />
      </Animated.ScrollView>
    </View>
  );
}

(Mine as RouteScreen).navigationOptions = {title: '我的', headerShown: false};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default Mine;
