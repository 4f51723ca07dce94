/*
 * Builds the one options object that the main stack hands to its screens, with small components
 * filling the left and right header slots.
 */
import React from 'react';
import {Platform, StatusBar, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../config';
import {HeaderBack} from '../components/HeaderBack';

/**
 * Read once, when the module loads. With a status bar of 24 the Android header gets a top padding
 * of 24 and a height of 80, which leaves 56 for its content.
 */
const statusBarHeight = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;

function EmptyRight() {
  return <View />;
}

/**
 * The stack passes header props to `headerLeft`; this wrapper drops them, so `HeaderBack` is drawn
 * with none.
 */
function DefaultBack() {
  return <HeaderBack />;
}

/** Header and card defaults of the shop root's stack; a screen's own options override them. */
export const headerDefaults: StackNavigationOptions = {
  headerShown: true,
  headerLeft: DefaultBack,
  headerRight: EmptyRight,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: {fontSize: 17, fontWeight: '400', color: colors.text},
  headerTitleContainerStyle: {flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 10},
  headerTintColor: colors.navigator_tint_color,
  headerStyle: {
    backgroundColor: colors.navigator_background,
    ...Platform.select({android: {paddingTop: statusBarHeight, height: 56 + statusBarHeight}, default: {}}),
  },
  gestureResponseDistance: 60,
  cardStyle: {backgroundColor: colors.gray_background},
};
