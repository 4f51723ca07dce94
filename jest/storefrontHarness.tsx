// Test harness of the storefront screens: a store, a stack holding the screens under test and a stub
// for every other route they open, with the navigation service pointed at it.
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createAppStore} from '../src/store/index';
import {SET_USER} from '../src/store/actionTypes';
import type {PersistStorage} from '../src/store/persistStorage';
import {setTopLevelNavigator} from '../src/utils/navigationService';
import {renderScreens} from '../src/app/stackScreens';
import type {RouteMap, RouteScreen, ScreenProps} from '../src/navigation/types';

export const member = {member_id: 1001, uname: 'm', nickname: '会员', face: '', sex: 1, birthday: 0, mobile: '13800001001'};

const STUBS = [
  'Root',
  'Home',
  'Mine',
  'Goods',
  'GoodsList',
  'Shop',
  'ShopGoods',
  'ShopClassify',
  'Search',
  'Coupons',
  'GroupBuy',
  'PinTuan',
  'Seckill',
  'Login',
];

/** Shows which route opened, with its params. */
function Stub({route}: ScreenProps) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const nowhere: PersistStorage = {getItem: async () => null, setItem: async () => {}, removeItem: async () => {}};

export interface HarnessOptions {
  /** The screens under test; the first is shown first unless `below` routes come before it. */
  screens: Record<string, RouteScreen>;
  params?: Record<string, unknown>;
  signedIn?: boolean;
  /** Routes on the stack under the first screen. */
  below?: {name: string; params?: object}[];
  /** Runs on the store before anything is drawn. */
  prepare?: (store: ReturnType<typeof createAppStore>['store']) => void;
}

export function renderStorefront({screens, params, signedIn = false, below = [], prepare}: HarnessOptions) {
  const {store} = createAppStore({timeout: 0, storage: nowhere, secure: nowhere});
  if (signedIn) {
    store.dispatch({type: SET_USER, user: member});
  }
  prepare?.(store);
  const Stack = createStackNavigator<ParamListBase>();
  const stubs = Object.fromEntries(STUBS.filter(name => !(name in screens)).map(name => [name, Stub]));
  const table: RouteMap = Object.fromEntries(Object.entries({...screens, ...stubs}).map(([name, s]) => [name, () => s]));
  const first = Object.keys(screens)[0];
  const ref = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(ref);
  const initialState = {index: below.length, routes: [...below, {name: first, params}]};
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>{renderScreens(Stack, table, false)}</Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {store, ref, ...utils};
}

/** The route on top of the stack once it is `name`; its params. */
export async function opened(name: string): Promise<Record<string, unknown>> {
  const node = await waitFor(() => screen.getByTestId(`stub-${name}`));
  await settle();
  return JSON.parse(String(node.props.children));
}

/** Lets the stack finish a screen change (its card callbacks run on timers). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
