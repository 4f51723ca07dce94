/*
 * Builds the component trees that get registered as app roots: the shop's own navigator, or a
 * plain stack that starts at a chosen screen. Both are wrapped in the same shell, so they read one
 * module-level store and wait for one persistor. For a stack, the route list is worked out when
 * the factory runs, while the navigation ref belongs to the mounted navigator and is shared by the
 * container and the hook that closes screens on a member change.
 */
import React, {useRef} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {persistor, store} from '../store';
import {routeTable} from '../navigation/routeTable';
import {rootScreens} from '../navigation/rootScreens';
import {AppNavigator} from './AppNavigator';
import {renderScreens} from './stackScreens';
import {screenLayout} from '../navigation/screenLayout';
import {ToastRoot} from '../utils/toast';
import {useCloseOnMemberChange} from './closeOnMemberChange';

function Shell({children}: {children: React.ReactNode}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ToastRoot>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {children}
          </PersistGate>
        </Provider>
      </ToastRoot>
    </GestureHandlerRootView>
  );
}

/** The shop root: nothing is drawn until the persisted state is back. */
export function ShopRoot() {
  return (
    <Shell>
      <AppNavigator />
    </Shell>
  );
}

type FirstRoute = keyof typeof rootScreens;

/** A host root: a plain stack with its first screen, then (unless `alone`) the whole route table. */
export function secondaryRoot(first: FirstRoute, alone = false) {
  // Made once per factory call, outside the components, so their types stay the same between
  // renders; made during a render they would be new each time and the whole tree would remount.
  const Stack = createStackNavigator<ParamListBase>();
  // The first screen is left out of the table because the routes are spread after it below: an
  // entry of the same name would replace the one from `rootScreens`.
  const routes = alone
    ? {}
    : Object.fromEntries(Object.entries(routeTable).filter(([name]) => name !== first));
  function Navigator() {
    // `useRef` keeps the ref of the first render. The hook's effect depends on it, so a new ref
    // per render would subscribe again each time.
    const ref = useRef(createNavigationContainerRef<ParamListBase>()).current;
    useCloseOnMemberChange(ref);
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenLayout={screenLayout}>
          {renderScreens(Stack, {[first]: rootScreens[first], ...routes}, false)}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  function SecondaryRoot() {
    return (
      <Shell>
        <Navigator />
      </Shell>
    );
  }
  SecondaryRoot.displayName = `Root(${first})`;
  return SecondaryRoot;
}

const styles = StyleSheet.create({fill: {flex: 1}});
