/*
 * Loads the real start module over mocked toasts and API calls, then drives it from outside. Host
 * events test the token path down to the member and cart requests, and store actions test the path
 * from the message slice to the toasts. The tests share one store and the mocks' call counts, so
 * their order matters.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {nativeHost} from '../../jest/nativeHost';

/**
 * Holds one `hide` mock per toast, in the order shown, so a test can tell which toast was hidden.
 */
const hides: jest.Mock[] = [];
jest.mock('../utils/toast', () => {
  const actual = jest.requireActual('../utils/toast');
  // The rest of the module stays real; only `showMessageToast` is replaced.
  return {
    ...actual,
    showMessageToast: jest.fn(() => {
      const hide = jest.fn();
      hides.push(hide);
      return {hide};
    }),
  };
});
jest.mock('../api/memberApi', () => ({
  getUserInfo: jest.fn(async () => ({member_id: 1001, uname: 'm1001', nickname: '会员1001'})),
}));
jest.mock('../api/tradeApi', () => ({
  getCarts: jest.fn(async () => ({cart_list: [], total_price: {}})),
}));

// Loaded after the mocks: registers the roots and attaches the token listener.
require('./start');
const {store} = require('../store') as typeof import('../store');
const {messageActions, searchActions} = require('../store/actions') as typeof import('../store/actions');
const {showMessageToast} = require('../utils/toast') as {showMessageToast: jest.Mock};
const {getUserInfo} = require('../api/memberApi') as {getUserInfo: jest.Mock};
const {getCarts} = require('../api/tradeApi') as {getCarts: jest.Mock};
const {AppNavigator} = require('./AppNavigator') as typeof import('./AppNavigator');

describe('start-up', () => {
  it('registers the seven roots by name', () => {
    // `arrayContaining` ignores order and lets further keys pass; it fails only when one of these
    // is absent.
    expect(AppRegistry.getAppKeys()).toEqual(
      expect.arrayContaining(['quelora', 'Club', 'HomePage', 'MyPage', 'money', 'activity', 'ChangePayPassword']),
    );
  });

  it('refetches the member and then the cart on every token push, an empty token included', async () => {
    await act(async () => {
      nativeHost.emit('returnRNData', 'token-from-host');
    });
    expect(global.tokenData).toBe('token-from-host');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(getCarts).toHaveBeenCalledTimes(1);

    await act(async () => {
      nativeHost.emit('returnRNData', '');
    });
    expect(global.tokenData).toBe('');
    // Counts add up from the first push, as nothing clears the mock in between: 1 after the first
    // token, 2 after the empty one.
    expect(getUserInfo).toHaveBeenCalledTimes(2);
  });
});

describe('AppNavigator', () => {
  it('gives the device a uuid and shows one toast per message action, hiding the previous one', async () => {
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    // No wait is needed, because the uuid is dispatched while `AppNavigator` is being rendered.
    expect(store.getState().user.uuid).toMatch(/^[0-9a-f-]{36}$/);

    // Earlier toasts are forgotten, so `hides[0]` below belongs to the first message of this test.
    // `mockClear` drops the calls but keeps the implementation.
    showMessageToast.mockClear();
    hides.length = 0;
    await act(async () => {
      store.dispatch(messageActions.info('同一句话'));
    });
    // Text and type repeat, so only a changed `timestamp` can run the toast effect again. The
    // separate `act` matters too: two dispatches in one could be drawn together and give a single
    // toast.
    await act(async () => {
      store.dispatch(messageActions.info('同一句话'));
    });
    expect(showMessageToast).toHaveBeenCalledTimes(2);
    expect(hides[0]).toHaveBeenCalledTimes(1);
    expect(hides[1]).not.toHaveBeenCalled();

    // Any other action empties the slice and shows nothing.
    await act(async () => {
      store.dispatch(searchActions.searchViewTypeChanged('double'));
    });
    expect(showMessageToast).toHaveBeenCalledTimes(2);
    expect(store.getState().message.message).toBeNull();
  });
});
