import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {uuidV1} from '../../src/utils/uuidV1';
import {persistor, store} from '../../src/store';
import {userActions} from '../../src/store/actions';
import {routeTable} from '../../src/navigation/routeTable';
import {navigationService} from '../../src/utils/navigationService';
import {ToastRoot} from '../../src/utils/toast';
import {headerDefaults} from '../../src/app/headerDefaults';
import {renderScreens} from '../../src/app/stackScreens';
import {KitScreen} from './KitScreen';

const Stack = createStackNavigator<ParamListBase>();

// As in the shop root: the captcha rows need the device's uuid before they first draw.
function ensureDeviceUuid() {
  if (!store.getState().user.uuid) {
    store.dispatch(userActions.setUUIDAction(uuidV1()));
  }
}

// The kit is the first screen: nothing to go back to.
const kitOptions: StackNavigationOptions = {title: 'UI 组件一览', headerLeft: () => null};

/**
 * The kit page on the app's own store and a stack of its own, so rows that open a route
 * (goods rows, search pill) open the real screen above the kit.
 */
export function KitRoot() {
  const ref = useRef(createNavigationContainerRef<ParamListBase>()).current;
  useEffect(() => {
    navigationService.setTopLevelNavigator(ref);
    return () => navigationService.setTopLevelNavigator(null);
  }, [ref]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ToastRoot>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={ensureDeviceUuid}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName="Kit" screenOptions={headerDefaults}>
                <Stack.Screen name="Kit" component={KitScreen} options={kitOptions} />
                {renderScreens(Stack, routeTable, false)}
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </ToastRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
