import {DeviceEventEmitter, NativeEventEmitter, Platform, type EmitterSubscription} from 'react-native';

/**
 * Listens to an event a native module sends: through the module's own emitter on iOS, the device
 * event channel on Android (and wherever the module is missing).
 */
export function listenNative(
  module: object | undefined,
  event: string,
  fn: (payload: unknown) => void,
): EmitterSubscription {
  const emitter = Platform.select({
    ios: module ? new NativeEventEmitter(module as never) : DeviceEventEmitter,
    default: DeviceEventEmitter,
  });
  return emitter.addListener(event, fn);
}
