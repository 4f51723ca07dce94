/*
 * Draws the bottom tab bar and mounts one screen per tab. One table holds the look of the tabs,
 * and its keys double as route names and as keys into `tabScreens`, so an entry decides label,
 * pictures, test ids and screen together. The cart differs in two ways: its icon carries a badge,
 * and its accessibility label comes from a hook instead of the table.
 */
import React from 'react';
import {Image, Platform, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator, type BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {colors} from '../config';
import {images} from '../images';
import {CartBadge, useCartTabLabel} from '../components/CartBadge';
import {forNavigator} from '../navigation/types';
import {tabScreens} from '../navigation/tabScreens';
import {screenLayout} from '../navigation/screenLayout';

interface TabLook {
  label: string;
  focused: ImageSourcePropType;
  normal: ImageSourcePropType;
  width: number;
  height: number;
  badge?: boolean;
}

/**
 * Key order is the order of the tabs in the bar, because the navigator maps over `Object.keys`. A
 * new key also needs an entry in `tabScreens`.
 */
const tabLooks: Record<'Home' | 'Classify' | 'Cart' | 'Mine', TabLook> = {
  Home: {label: '首页', focused: images['home_focus.png'], normal: images['home.png'], width: 24.5, height: 22.5},
  Classify: {
    label: '分类',
    focused: images['classification_focus.png'],
    normal: images['classification.png'],
    width: 22.5,
    height: 21.5,
  },
  Cart: {
    label: '购物车',
    focused: images['shopping_cart_focus.png'],
    normal: images['shopping_cart.png'],
    width: 24,
    height: 21,
    badge: true,
  },
  Mine: {label: '我的', focused: images['mine_focus.png'], normal: images['mine.png'], width: 20, height: 20},
};

function tabOptions(name: string, look: TabLook, accessibilityLabel: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: look.label,
    tabBarAccessibilityLabel: accessibilityLabel,
    tabBarButtonTestID: `tab-${name}`,
    // The bar draws each icon twice, focused and unfocused, and fades between them, so this runs
    // for both states and the icon's test id can match two elements. The badge sits inside the
    // sized box and is positioned against it.
    tabBarIcon: ({focused}) => (
      <View style={{width: look.width, height: look.height}} testID={`tab-icon-${name}`}>
        <Image source={focused ? look.focused : look.normal} style={{width: look.width, height: look.height}} />
        {look.badge ? <CartBadge /> : null}
      </View>
    ),
  };
}

const Tab = createBottomTabNavigator();

/**
 * `StyleSheet.flatten` merges the list into one plain object and skips the null, so only Android
 * gets the fixed height of 60; other platforms keep the navigator's own.
 */
const barOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.tab_icon_active,
  tabBarInactiveTintColor: colors.tab_icon_inactive,
  tabBarLabelStyle: {fontSize: 12, textAlign: 'center'},
  tabBarStyle: StyleSheet.flatten([
    {
      backgroundColor: colors.tab_background,
      shadowColor: colors.tab_shadow,
      shadowOffset: {width: 0, height: 0},
      shadowOpacity: 0.85,
      shadowRadius: 3,
    },
    Platform.OS === 'android' ? {height: 60} : null,
  ]),
};

/** The shop root's four tabs; tabs change only by tapping. */
export function MainTabNavigator() {
  // The cart tab is named with its badge's count: the bar would read the twice-drawn badge twice.
  const cartLabel = useCartTabLabel(tabLooks.Cart.label);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={barOptions} screenLayout={screenLayout}>
      {(Object.keys(tabLooks) as (keyof typeof tabLooks)[]).map(name => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={forNavigator(tabScreens[name])}
          options={tabOptions(name, tabLooks[name], name === 'Cart' ? cartLabel : tabLooks[name].label)}
        />
      ))}
    </Tab.Navigator>
  );
}
