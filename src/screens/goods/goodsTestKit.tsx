// Test harness: the goods page in the app's store and a stack, over the in-process fake servers.
import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {store} from '../../store';
import {SET_USER} from '../../store/actionTypes';
import {HOST_TOKEN} from '../../../fake-servers/world';
import {nativeHost, resetNativeHost} from '../../../jest/nativeHost';
import type {Member} from '../../api/types';
import GoodsScreen, {type GoodsParams} from './Goods';
import {forNavigator} from '../../navigation/types';

export const member: Member = {member_id: 1001, uname: 'lin', nickname: '林', face: '', sex: 1, birthday: 0, mobile: '13800001001'};

const Stack = createStackNavigator<ParamListBase>();

function Blank() {
  return null;
}

/** Signed out: no member, no host token. */
export function signOutEverywhere() {
  resetNativeHost();
  globalThis.tokenData = undefined;
  store.dispatch({type: SET_USER, user: null});
}

/** The member of the host's token, known to the fake servers. */
export function signIn() {
  nativeHost.token = HOST_TOKEN;
  globalThis.tokenData = HOST_TOKEN;
  store.dispatch({type: SET_USER, user: member});
}

export function renderGoods(params: GoodsParams) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}} initialRouteName="Goods">
          <Stack.Screen name="Goods" getComponent={forNavigator(() => GoodsScreen)} initialParams={params} />
          <Stack.Screen name="Home" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
