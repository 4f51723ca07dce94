import {Platform} from 'react-native';
import {PERMISSIONS, check, openSettings, request, type Permission} from 'react-native-permissions';
import {permissionWord, type AppPermission, type PermissionStatus} from './permissionWords';

export * from './permissionWords';

// Photos on Android are read from storage, from Android 13 on through the media-images permission;
// there the storage permissions are gone, so nothing asks for them. iOS has no storage permission.
const mediaImages = Platform.OS === 'android' && Number(Platform.Version) >= 33;

const NATIVE: Record<AppPermission, Permission | undefined> = Platform.select({
  ios: {
    camera: PERMISSIONS.IOS.CAMERA,
    photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
    contacts: PERMISSIONS.IOS.CONTACTS,
    storage: undefined,
  },
  default: {
    camera: PERMISSIONS.ANDROID.CAMERA,
    photo: mediaImages ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
    storage: mediaImages ? undefined : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  },
});

async function ask(name: AppPermission, how: typeof check): Promise<PermissionStatus> {
  const permission = NATIVE[name];
  if (!permission) {
    return 'unavailable';
  }
  try {
    return permissionWord(await how(permission), Platform.OS);
  } catch {
    return 'unavailable';
  }
}

export const checkPermission = (name: AppPermission) => ask(name, check);
export const requestPermission = (name: AppPermission) => ask(name, request);

/** Several statuses at once, keyed by permission. */
export async function checkPermissions<P extends AppPermission>(names: readonly P[]): Promise<Record<P, PermissionStatus>> {
  const statuses = await Promise.all(names.map(checkPermission));
  return Object.fromEntries(names.map((name, i) => [name, statuses[i]])) as Record<P, PermissionStatus>;
}

/** The app's page of the system settings. */
export function openPermissionSettings(): Promise<void> {
  return openSettings().catch(() => undefined);
}
