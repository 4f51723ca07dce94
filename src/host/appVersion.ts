import {NativeModules} from 'react-native';

/** The part of react-native-device-info's native module that is read here (one of its constants). */
interface DeviceInfoConstants {
  appVersion?: unknown;
}

/**
 * The app's version number as the store knows it, e.g. "1.0.0"; "unknown" without the native module.
 * Read from the device-info native module's constants directly, as that library's own `getVersion`
 * does: its JavaScript side (over a hundred functions) stays out of the bundle for this one value.
 */
export function appVersion(): string {
  const version = (NativeModules.RNDeviceInfo as DeviceInfoConstants | undefined)?.appVersion;
  return typeof version === 'string' && version ? version : 'unknown';
}
