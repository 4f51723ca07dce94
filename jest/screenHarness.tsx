// Test harness: one screen in a store, with a recording navigation and the host's token of member 1001.
import React, {type ComponentType} from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import Toast from 'react-native-root-toast';
import {HOST_TOKEN} from '../fake-servers/world/index';
import {nativeHost, resetNativeHost} from './nativeHost';
import {createAppStore} from '../src/store/index';
import {SET_USER} from '../src/store/actionTypes';
import type {PersistStorage} from '../src/store/persistStorage';

const nowhere: PersistStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

export const member1001 = {member_id: 1001, uname: 'member1001', nickname: '会员1001', face: '', sex: 1, birthday: 0, mobile: '13800001001'};

export function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    addListener: jest.fn(() => () => {}),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Signs the host in as member 1001 and starts recording toasts; call in beforeEach. */
export function hostSignedIn(token = HOST_TOKEN) {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = token;
  jest.spyOn(Toast, 'show');
}

/** The texts of the toasts shown so far. */
export const toasts = (): string[] => (Toast.show as unknown as jest.Mock).mock.calls.map(call => String(call[0]));

export function renderScreen<P extends object>(
  Screen: ComponentType<{navigation: never; route: never}>,
  params?: P,
  {name = 'Screen', canGoBack = true}: {name?: string; canGoBack?: boolean} = {},
) {
  const {store} = createAppStore({timeout: 0, storage: nowhere, secure: nowhere});
  store.dispatch({type: SET_USER, user: member1001});
  const navigation = fakeNavigation(canGoBack);
  const route = {key: `${name}-1`, name, params};
  const utils = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return {navigation, store, ...utils};
}

/** The last params a route was opened with through `navigate` (or `replace`). */
export function paramsOf(mock: jest.Mock, routeName: string): Record<string, unknown> {
  const call = [...mock.mock.calls].reverse().find(c => c[0] === routeName);
  if (!call) {
    throw new Error(`${routeName} was not opened`);
  }
  return (call[1] ?? {}) as Record<string, unknown>;
}
