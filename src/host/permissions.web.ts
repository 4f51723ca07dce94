import {hostChannel} from '../../web/hostChannel';
import type {AppPermission, PermissionStatus} from './permissionWords';

export * from './permissionWords';

// Browser harness: the host panel holds each permission's status; a request of an undetermined
// one is answered as a person allowing it.

export async function checkPermission(name: AppPermission): Promise<PermissionStatus> {
  return hostChannel.getState().permissions[name];
}

export async function requestPermission(name: AppPermission): Promise<PermissionStatus> {
  const {permissions} = hostChannel.getState();
  hostChannel.record('requestPermission', name);
  if (permissions[name] !== 'undetermined') {
    return permissions[name];
  }
  hostChannel.update({permissions: {...permissions, [name]: 'authorized'}});
  return 'authorized';
}

export async function checkPermissions<P extends AppPermission>(names: readonly P[]): Promise<Record<P, PermissionStatus>> {
  const {permissions} = hostChannel.getState();
  return Object.fromEntries(names.map(name => [name, permissions[name]])) as Record<P, PermissionStatus>;
}

export async function openPermissionSettings(): Promise<void> {
  hostChannel.record('openPermissionSettings');
}
