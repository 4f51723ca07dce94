// In-memory stand-in for react-native-keychain: one generic-password entry per service.
export const keychainEntries = new Map<string, {username: string; password: string}>();

/**
 * Calls that name no service share the entry keyed 'default'.
 */
const serviceOf = (options?: {service?: string}) => options?.service ?? 'default';

export async function setGenericPassword(username: string, password: string, options?: {service?: string}) {
  // A second save under the same service replaces the earlier pair.
  keychainEntries.set(serviceOf(options), {username, password});
  return {service: serviceOf(options), storage: 'memory'};
}

export async function getGenericPassword(options?: {service?: string}) {
  const entry = keychainEntries.get(serviceOf(options));
  // An empty service answers false, so callers must test the result before reading `password`.
  return entry ? {...entry, service: serviceOf(options), storage: 'memory'} : false;
}

export async function resetGenericPassword(options?: {service?: string}) {
  // Resolves to false when there was no entry to delete.
  return keychainEntries.delete(serviceOf(options));
}

export const ACCESSIBLE = {};
export const SECURITY_LEVEL = {};
export const STORAGE_TYPE = {};
