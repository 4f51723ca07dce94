import DeviceInfo from 'react-native-device-info';

/** The app's version number as the store knows it, e.g. "1.0.0". */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}
