import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import {AppRegistry} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {api, appId} from '../config';
import '../utils';
import {followHostToken} from '../store/followHost';
import {WeChat} from '../host/wechat';
import {appName} from './appName';
import {ShopRoot, secondaryRoot} from './roots';
import {startHomeAhead} from './startHome';

// Only the connection type is read (Home's offline page): no reachability requests besides it.
NetInfo.configure({reachabilityShouldRun: () => false});

// The host pushes the member's token; the member and then the cart are fetched again on every push,
// and on every host answer that changes the token the calls send.
followHostToken();

// Nothing is ever logged.
const silent = () => {};
for (const key of ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const) {
  (console as unknown as Record<string, () => void>)[key] = silent;
}

Promise.resolve()
  .then(() => WeChat.registerApp(appId.wechatAppId, api.wechat_universal_link))
  .catch(() => {});

// The shop root is asked for when the host runs it: Home's requests start then, ahead of its first draw.
AppRegistry.registerComponent(appName.name, () => {
  startHomeAhead();
  return ShopRoot;
});
AppRegistry.registerComponent('Club', () => secondaryRoot('Club'));
AppRegistry.registerComponent('HomePage', () => secondaryRoot('HomePage'));
AppRegistry.registerComponent('MyPage', () => secondaryRoot('MyPage'));
AppRegistry.registerComponent('money', () => secondaryRoot('Money'));
AppRegistry.registerComponent('activity', () => secondaryRoot('Activity'));
AppRegistry.registerComponent('ChangePayPassword', () => secondaryRoot('ChangePayPassword', true));
