import {Platform} from 'react-native';

/** Whether the device has a hardware back button whose presses reach BackHandler (Android's). */
export const hasHardwareBack = (): boolean => Platform.OS === 'android';
