import {AppRegistry} from 'react-native';
import '../src/app/start';

const params = new URLSearchParams(window.location.search);
const rootName = params.get('root') || 'quelora';

const rootTag = document.getElementById('app-root');
if (AppRegistry.getAppKeys().includes(rootName)) {
  AppRegistry.runApplication(rootName, {rootTag});
} else if (rootTag) {
  rootTag.textContent = `No root named ${rootName}`;
}
