import {NativeModules} from 'react-native';

/** An SDK's native binding, read at call time; a missing binding rejects instead of crashing. */
export function sdkModule<T extends object>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) {
    throw new Error(`${name} is not available`);
  }
  return module;
}

export const hasSdkModule = (name: string): boolean => Boolean(NativeModules[name]);
