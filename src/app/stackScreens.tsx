import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {createStackNavigator, StackNavigationOptions} from '@react-navigation/stack';
import type {RouteMap, RouteScreen, ScreenProps} from '../navigation/types';
import {cardTransitionFor} from '../navigation/cardTransitions';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

function screenOptions(screen: RouteScreen, withTransitions: boolean) {
  return (props: ScreenProps): StackNavigationOptions => {
    const own = screen.navigationOptions;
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
      component={screen}
      options={screenOptions(screen, withTransitions) as (p: object) => StackNavigationOptions}
    />
  ));
}
