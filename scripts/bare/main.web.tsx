/*
 * Mounts App in the `app-root` element, registering it before running it.
 */
import {AppRegistry} from 'react-native';
import App from '../App';
import {name} from '../app.json';

AppRegistry.registerComponent(name, () => App);
AppRegistry.runApplication(name, {rootTag: document.getElementById('app-root')});
