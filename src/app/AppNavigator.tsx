import React, {memo, useEffect, useRef} from 'react';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {api, appId} from '../config';
import {routeTable} from '../navigation/routeTable';
import {navigationService} from '../utils/navigationService';
import {showMessageToast, type ToastHandle} from '../utils/toast';
import {useAppSelector} from '../store';
import {WeChat} from '../host/wechat';
import {MainTabNavigator} from './MainTabNavigator';
import {giveDeviceId} from './deviceId';
import {headerDefaults} from './headerDefaults';
import {renderScreens} from './stackScreens';
import {screenLayout} from '../navigation/screenLayout';
import {useCloseOnMemberChange} from './closeOnMemberChange';

const Stack = createStackNavigator<ParamListBase>();

const rootOptions = {headerShown: false};

/** The main stack: `Root` (the tabs) first, then the whole route table. Never redrawn by messages. */
const ShopStack = memo(function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={headerDefaults} screenLayout={screenLayout}>
      <Stack.Screen name="Root" component={MainTabNavigator} options={rootOptions} />
      {renderScreens(Stack, routeTable, true)}
    </Stack.Navigator>
  );
});

/** Shows each message-slice text as one centred toast, hiding the previous message toast. */
function MessageToasts() {
  const {message, type, timestamp} = useAppSelector(state => state.message);
  const last = useRef<ToastHandle | null>(null);
  useEffect(() => {
    if (message === null || message === undefined) {
      return;
    }
    last.current?.hide();
    last.current = showMessageToast(message, type);
  }, [message, type, timestamp]);
  return null;
}

let constructed = false;

/** Once per app: a device uuid when none was restored, and the WeChat registration again. */
function onConstruct() {
  if (constructed) {
    return;
  }
  constructed = true;
  giveDeviceId();
  Promise.resolve()
    .then(() => WeChat.registerApp(appId.wechatAppId, api.wechat_universal_link))
    .catch(() => {});
}

export function AppNavigator() {
  const ref = useRef(createNavigationContainerRef<ParamListBase>()).current;
  onConstruct();
  useEffect(() => {
    navigationService.setTopLevelNavigator(ref);
    return () => navigationService.setTopLevelNavigator(null);
  }, [ref]);
  useCloseOnMemberChange(ref);
  return (
    <>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <ShopStack />
      </NavigationContainer>
      <MessageToasts />
    </>
  );
}

/** For tests: forget that the navigator was built. */
export function resetAppNavigatorForTests() {
  constructed = false;
}
