import {AppRegistry} from 'react-native';
import '../src/app/start';
import './kit/register';
import {store} from '../src/store';
import {messageActions} from '../src/store/actions';
import {mountHostPanel} from './hostPanel';
import {navigate, push} from '../src/utils/navigationService';
import {keepOverlaysInPhone} from './phoneOverlays';

// The harness's hooks for browser tests that need to reach the app from outside.
Object.assign(window, {__quelora: {store, messageActions, navigate, push}});

const params = new URLSearchParams(window.location.search);
const rootName = params.get('root') || 'quelora';

mountHostPanel(document.getElementById('host-panel'));

const phone = document.getElementById('phone');
if (phone) {
  keepOverlaysInPhone(phone, el => el.id === 'page');
}

const rootTag = document.getElementById('app-root');
if (AppRegistry.getAppKeys().includes(rootName)) {
  AppRegistry.runApplication(rootName, {rootTag});
} else if (rootTag) {
  rootTag.textContent = `No root named ${rootName}`;
}
