// The bundles' react-native-gesture-handler (phone and browser): its index (it starts the library the same way) with
// only the names the app and its libraries import; Metro ships whole whatever an index names.
// metro.config.js and vite.config.mts resolve the package here, and gestureHandlerNames.test.ts keeps this list complete.
import {initialize} from 'react-native-gesture-handler/src/init';

export {State} from 'react-native-gesture-handler/src/State';
export {PointerType} from 'react-native-gesture-handler/src/PointerType';
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export {PanGestureHandler} from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export {default as Swipeable} from 'react-native-gesture-handler/src/components/Swipeable';

initialize();
