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
