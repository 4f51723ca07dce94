// Test harness: a login or registration screen on the app's own store (the one the request layer
// reads the tokens from), signed out on the device.
import React, {type ComponentType} from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {fakeNavigation} from '../../../jest/screenHarness';
import {store} from '../../store';
import {initUserAction} from '../../store/actions/userActions';

export function renderSignedOut<P extends object>(
  Screen: ComponentType<{navigation: never; route: never}>,
  params: P | undefined,
  name: string,
) {
  store.dispatch(initUserAction());
  const navigation = fakeNavigation();
  const route = {key: `${name}-1`, name, params};
  const utils = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return {navigation, store, ...utils};
}
