// The fake world's seckill day stands at 10:40 whatever the hour the tests run at.
process.env.FAKE_SECKILL_CLOCK = process.env.FAKE_SECKILL_CLOCK || '10:40';

// Native modules that no phone provides under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// The secure store of the tokens, in memory.
jest.mock('react-native-keychain', () => require('./keychainMock'));

// The host's native modules and our SDK bindings, as recording fakes (jest/nativeHost.ts).
require('./nativeHost').installNativeHost();

// Gesture handler's own jest setup (the stack navigator imports it).
require('react-native-gesture-handler/jestSetup');

// react-native-webview has no native side under jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, {...props, testID: props.testID ?? 'webview'});
  return {__esModule: true, WebView, default: WebView};
});

// The colour filter is a native view only: under jest it draws its children in a plain view.
jest.mock('react-native-color-matrix-image-filters/src/CMIFColorMatrixImageFilterNativeComponent', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {__esModule: true, default: (props: object) => createElement(View, props)};
});

// The network state: the library's own mock (connected unless a test says otherwise).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The clipboard keeps what it was given, so a copy can be read back.
jest.mock('@react-native-clipboard/clipboard', () => {
  let held = '';
  const Clipboard = {
    setString: jest.fn((text: string) => {
      held = text;
    }),
    getString: jest.fn(async () => held),
  };
  return {__esModule: true, default: Clipboard, ...Clipboard};
});

jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The photo picker throws at import without its native module: our own queue of answers.
jest.mock('react-native-image-crop-picker', () => ({__esModule: true, ...require('./imageCropPickerMock')}));
