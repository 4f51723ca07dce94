// The permission facility's statuses in the app's own words: "authorized" is granted (or limited
// to some photos), "undetermined" is never asked and still askable. Android cannot tell a refused
// permission from one never asked, so there "denied" stays "denied".

export type AppPermission = 'camera' | 'photo' | 'contacts' | 'storage';
export type PermissionStatus = 'authorized' | 'undetermined' | 'denied' | 'blocked' | 'unavailable';

/** The library's results (react-native-permissions). */
export type DeviceResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export function permissionWord(result: unknown, os: 'ios' | 'android' | string): PermissionStatus {
  switch (result) {
    case 'granted':
    case 'limited':
      return 'authorized';
    case 'denied':
      return os === 'ios' ? 'undetermined' : 'denied';
    case 'blocked':
      return 'blocked';
    default:
      return 'unavailable';
  }
}
