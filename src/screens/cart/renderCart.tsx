// Test harness: the cart screen in a store and a stack, with the trade calls mocked by the test file.
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {CartData} from '../../api/types';
import {createAppStore} from '../../store';
import {GET_CART_DATA, SET_USER} from '../../store/actionTypes';
import type {PersistStorage} from '../../store/persistStorage';
import {CartScene, CartTab} from './CartScene';

export const member = {member_id: 1001, uname: 'm', nickname: '会员', face: '', sex: 1, birthday: 0, mobile: '13800001001'};

export interface RenderCartOptions {
  /** The cart already in the slice. */
  initial?: CartData;
  signedIn?: boolean;
  /** Draw it as the tab. */
  root?: boolean;
  /** The cart lies on top of another screen, as when pushed. */
  pushed?: boolean;
}

const Stack = createStackNavigator<ParamListBase>();

// Each render starts signed out: nothing is restored from an earlier test's store.
const nowhere: PersistStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

function Blank() {
  return null;
}

export function renderCart({initial, signedIn = true, root = false, pushed = false}: RenderCartOptions = {}) {
  const {store} = createAppStore({timeout: 0, storage: nowhere, secure: nowhere});
  if (signedIn) {
    store.dispatch({type: SET_USER, user: member});
  }
  if (initial) {
    store.dispatch({type: GET_CART_DATA, data: initial});
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer initialState={pushed ? {index: 1, routes: [{name: 'Below'}, {name: 'CartScene'}]} : undefined}>
        <Stack.Navigator screenOptions={{headerShown: false}} initialRouteName="CartScene">
          <Stack.Screen name="Below" component={Blank} />
          <Stack.Screen name="CartScene" component={root ? CartTab : CartScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {store, ...utils};
}

/** Waits until the given line is drawn and the list has drawn its batch of cells (on a timer of its own). */
export async function lineShown(skuId: number) {
  await waitFor(() => screen.getByTestId(`cart-line-${skuId}`));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
}
