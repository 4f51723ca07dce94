import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {createStackNavigator, StackNavigationOptions} from '@react-navigation/stack';
import {forNavigator, type RouteMap, type ScreenGetter, type ScreenProps} from '../navigation/types';
import {cardTransitionFor} from '../navigation/cardTransitions';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

// Read when the route is drawn, so a screen's module loads only once the route is opened.
function screenOptions(getScreen: ScreenGetter, withTransitions: boolean) {
  return (props: ScreenProps): StackNavigationOptions => {
    const own = getScreen().navigationOptions;
    const options = typeof own === 'function' ? own(props) : own ?? {};
    if (!withTransitions) {
      return options;
    }
    return {cardStyleInterpolator: cardTransitionFor(props.route.name, props.route.params), ...options};
  };
}

/** The screens of a root's stack, in route-map order. */
export function renderScreens(stack: Stack, routes: RouteMap, withTransitions: boolean) {
  return Object.entries(routes).map(([name, screen]) => (
    <stack.Screen
      key={name}
      name={name}
      getComponent={forNavigator(screen)}
      options={screenOptions(screen, withTransitions) as (p: object) => StackNavigationOptions}
    />
  ));
}
