// Opens every route of the table, and every root, in a real navigator on the fake servers.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {withFakeServers} from '../../jest/fakeServers';
import {untilSettled} from '../../jest/settle';
import {createAppStore} from '../store';
import {SET_USER} from '../store/actionTypes';
import type {PersistStorage} from '../store/persistStorage';
import {renderScreens} from '../app/stackScreens';
import {ShopRoot, secondaryRoot} from '../app/roots';
import {member} from '../../jest/storefrontHarness';
import {routeTable} from './routeTable';
import {sampleParams} from './sampleParams';

// The phone reports the insets; here they are fixed, so the roots' safe-area providers draw their content.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const fake = withFakeServers();

const nowhere: PersistStorage = {getItem: async () => null, setItem: async () => {}, removeItem: async () => {}};


const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

function openRoute(name: keyof typeof routeTable, params: object | undefined) {
  const {store} = createAppStore({timeout: 0, storage: nowhere, secure: nowhere});
  store.dispatch({type: SET_USER, user: member});
  const Stack = createStackNavigator<ParamListBase>();
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{index: 0, routes: [{name, params}]}}>
        <Stack.Navigator>{renderScreens(Stack, {[name]: routeTable[name]}, true)}</Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Request paths built from a missing value: "undefined", "NaN" or "null" in them, or an empty segment. */
const badPaths = () =>
  fake
    .requests()
    .map(r => `${r.method} /${r.server}${r.path}`)
    .filter(line => {
      const segments = line.split(' ')[1].split('/').slice(1).map(s => decodeURIComponent(s));
      return segments.some(s => s === '' || /undefined|NaN|null/.test(s));
    });

describe('every route opens', () => {
  test.each(Object.keys(routeTable) as (keyof typeof routeTable)[])('%s', async name => {
    const {unmount} = openRoute(name, sampleParams[name]);
    await pause(300);
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(badPaths()).toEqual([]);
    unmount();
  });
});

describe('every route opens without its params', () => {
  test.each(Object.keys(routeTable) as (keyof typeof routeTable)[])('%s draws and asks for nothing built from a missing value', async name => {
    const {unmount} = openRoute(name, undefined);
    await pause(300);
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(badPaths()).toEqual([]);
    unmount();
  });
});

describe('every root opens on its first screen', () => {
  const roots: [string, React.ComponentType, RegExp][] = [
    ['the shop root', ShopRoot, /^tab-Home$/],
    ['Club', secondaryRoot('Club'), /^club-info$/],
    ['HomePage', secondaryRoot('HomePage'), /^HomePage-screen$/],
    ['MyPage', secondaryRoot('MyPage'), /^MyPage-screen$/],
    ['Money', secondaryRoot('Money'), /^balance-records$/],
    ['Activity', secondaryRoot('Activity'), /^my-activity$/],
    ['ChangePayPassword', secondaryRoot('ChangePayPassword', true), /^$/],
  ];
  test.each(roots)('%s', async (name, Root, first) => {
    const {unmount} = render(<Root />);
    await pause(300);
    if (name === 'ChangePayPassword') {
      expect(await screen.findByText('验证码')).toBeTruthy();
    } else {
      expect(await screen.findByTestId(first)).toBeTruthy();
    }
    expect(errors).not.toHaveBeenCalled();
    unmount();
  });

  test('the shop root draws Home first', async () => {
    render(<ShopRoot />);
    expect(await screen.findByTestId('home-first-content')).toBeTruthy();
    // The tabs slide to their first screen and the storefront goes on loading.
    await untilSettled();
  });
});

// A host token question left open by a screen is answered as empty after 3 s; let it end in the test.
afterAll(() => pause(3200));
