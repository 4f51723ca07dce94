import {AppRegistry} from 'react-native';
import '../src/app/start';
import {store} from '../src/store';
import {messageActions} from '../src/store/actions';
import {isNavigationReady, navigate, push} from '../src/utils/navigationService';
import {tabScreens} from '../src/navigation/tabScreens';
import {rootScreens} from '../src/navigation/rootScreens';
import type {ScreenGetter} from '../src/navigation/types';
import {appName} from '../src/app/appName';
import {keepOverlaysInPhone} from './phoneOverlays';
import {preloadScreen} from './lazyScreen';
import {startHomeAhead} from '../src/app/startHome';

// The harness's hooks for browser tests that need to reach the app from outside.
Object.assign(window, {__quelora: {store, messageActions, navigate, push, navigationReady: isNavigationReady}});

const params = new URLSearchParams(window.location.search);
const rootName = params.get('root') || appName.name;

// Each root's first screen, by the root's registered name.
const firstScreens: Record<string, ScreenGetter> = {
  [appName.name]: tabScreens.Home,
  Club: rootScreens.Club,
  HomePage: rootScreens.HomePage,
  MyPage: rootScreens.MyPage,
  money: rootScreens.Money,
  activity: rootScreens.Activity,
  ChangePayPassword: rootScreens.ChangePayPassword,
};

// The root is drawn once its first screen's chunk is in (fetched while the stored state is read): a
// screen that suspends on its first draw is held by React for about 300 ms after its fallback showed.
const first = firstScreens[rootName];
// The shop root's Home requests go out while its chunk comes.
if (rootName === appName.name) {
  startHomeAhead();
}
const firstScreenIn = first ? preloadScreen(first) : Promise.resolve();

// The app's first content (Home's page), or a moment without it: what the host panel waits for.
const PANEL_WAIT_MS = 1500;
function appFirstContent(): Promise<void> {
  return new Promise(resolve => {
    const root = document.getElementById('app-root');
    const shown = () => !!root?.querySelector('[data-testid="home-first-content"]');
    if (!root || rootName !== appName.name || shown()) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => shown() && done());
    observer.observe(root, {childList: true, subtree: true});
    const timer = setTimeout(done, PANEL_WAIT_MS);
  });
}

// The host panel and the kit page are chunks of their own: the app starts without them, and the panel
// is drawn once the app shows its first content, so it does not slow the app's first draw.
appFirstContent()
  .then(() => import('./hostPanel'))
  .then(({mountHostPanel}) => mountHostPanel(document.getElementById('host-panel')));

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
  // A chunk that failed to come is fetched again when the route draws (the promise never rejects).
  firstScreenIn.then(run);
}
