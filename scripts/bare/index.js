/*
 * Registers App as a root component that a host starts by key.
 */
import {AppRegistry} from 'react-native';
import App from './App';

// The host must ask for exactly this key, 'bare'.
AppRegistry.registerComponent('bare', () => App);
