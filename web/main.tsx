import {AppRegistry} from 'react-native';
import '../src/app/start';
import {store} from '../src/store';
import {messageActions} from '../src/store/actions';
import {navigate, push} from '../src/utils/navigationService';
import {tabScreens} from '../src/navigation/tabScreens';
import {appName} from '../src/app/appName';
import {keepOverlaysInPhone} from './phoneOverlays';
import {preloadScreen} from './lazyScreen';

// The harness's hooks for browser tests that need to reach the app from outside.
Object.assign(window, {__quelora: {store, messageActions, navigate, push}});

const params = new URLSearchParams(window.location.search);
const rootName = params.get('root') || appName.name;

// The shop root opens on the Home tab: its chunk comes in while the stored state is read.
if (rootName === appName.name) {
  preloadScreen(tabScreens.Home);
}

// The host panel and the kit page are chunks of their own: the app starts without them.
import('./hostPanel').then(({mountHostPanel}) => mountHostPanel(document.getElementById('host-panel')));

const phone = document.getElementById('phone');
if (phone) {
  keepOverlaysInPhone(phone, el => el.id === 'page');
}

function run() {
  const rootTag = document.getElementById('app-root');
  if (AppRegistry.getAppKeys().includes(rootName)) {
    AppRegistry.runApplication(rootName, {rootTag});
  } else if (rootTag) {
    rootTag.textContent = `No root named ${rootName}`;
  }
}

if (rootName === 'kit') {
  import('./kit/register').then(run);
} else {
  run();
}
