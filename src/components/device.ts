import {Dimensions, Platform, StatusBar} from 'react-native';

const {width, height} = Dimensions.get('window');

/**
 * iPhones with a notch or an island: every iPhone whose long side is 812 points or more
 * (X and later); the SE and Plus models stay below that.
 */
export const isIphoneX: boolean =
  Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && Math.max(width, height) >= 812;

/** Height of the status bar the app draws under. */
export const statusBarHeight: number =
  Platform.select({
    ios: isIphoneX ? 44 : 20,
    android: StatusBar.currentHeight ?? 0,
    default: 0,
  }) ?? 0;

/** Animations run on the native driver where there is one (not in the browser). */
export const useNativeDriver: boolean = Platform.OS !== 'web';
