// The UI kit page of the browser harness: `?root=kit`.
import {AppRegistry} from 'react-native';
import {KitRoot} from './KitRoot';

AppRegistry.registerComponent('kit', () => KitRoot);
