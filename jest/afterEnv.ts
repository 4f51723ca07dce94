import {configure} from '@testing-library/react-native';
import {failOnUnexpected, installConsoleGuard, testStarts} from './consoleGuard';
import {forgetPending, settleShortTimers, trackFetches, trackFrames} from './settle';

// Screens talk to the in-process fake servers; on a busy machine a round trip can take over a second.
configure({asyncUtilTimeout: 15000});

// React Native loads its components on first use. With a cold transform cache on many workers, loading
// them inside a file's first render blocks the event loop for seconds, long enough for a request's
// timeout to fire before its answer is read. Rendering files load them here, before any test's clock runs.
if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
  const RN = require('react-native') as Record<string, unknown>;
  const used = [
    'ActionSheetIOS',
    'ActivityIndicator',
    'Alert',
    'Animated',
    'BackHandler',
    'Easing',
    'FlatList',
    'Image',
    'ImageBackground',
    'Keyboard',
    'KeyboardAvoidingView',
    'Linking',
    'Modal',
    'PanResponder',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
    'VirtualizedList',
  ];
  used.forEach(name => RN[name]);
}

// A test that logs fails in its own check; what a file's last hooks log, jest/environment.js takes
// once the file is done.
installConsoleGuard();
beforeEach(testStarts);
if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
  afterEach(settleShortTimers);
}
afterEach(() => failOnUnexpected('in this test'));

// A screen's answer that lands while a test waits outside act logs once in many runs on a loaded
// machine; such a test runs again before it counts as failed. One that logs every time still fails.
jest.retryTimes(2);

trackFetches();
trackFrames();
beforeEach(forgetPending);
