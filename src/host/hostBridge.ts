import {NativeModules, Platform} from 'react-native';
import {appEvents, HOST_EVENTS} from '../utils/appEvents';
import {listenNative} from './nativeEmitter';
import type {CacheSizeCallback, PickerRegion} from './types';

export type {PickerRegion} from './types';

/** iOS host module. */
interface RuvazOdiModule {
  findEventsPromise(): Promise<unknown>;
  gotoLogin(): void;
  gotoBack(arg: string): void;
}

/** Android host module. */
interface RNRCTDeviceEventModule {
  rnCallNativePromise(question: string): Promise<unknown>;
  RNEvent(): void;
  gotoBack(): void;
}

interface AddressSelectorNative {
  DataEvent?: string;
  create(callback: (province: string, city: string, county: string, town: string) => void): void;
  setData(list: PickerRegion[]): void;
}

interface ClearCacheNative {
  getCacheSize(callback: CacheSizeCallback): void;
  runClearCache(callback: () => void): void;
}

// Read at call time: the host may register its modules after this file loads.
const ios = () => NativeModules.RuvazOdi as RuvazOdiModule | undefined;
const android = () => NativeModules.RNRCTDeviceEvent as RNRCTDeviceEventModule | undefined;
const takeView = () => NativeModules.TakeViewManager as object | undefined;
const addressSelector = () => NativeModules.AddressSelectorModule as AddressSelectorNative | undefined;
const clearCache = () => NativeModules.ClearCacheModule as ClearCacheNative | undefined;

/** How long a token question may stay unanswered. */
export const HOST_TOKEN_TIMEOUT_MS = 3000;

/**
 * The host's current token; empty when signed out or when the question fails. Undefined when the host
 * did not answer in time: a slow host says nothing about its login, so the caller keeps what it holds.
 */
export async function askHostToken(question: string): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = Symbol('unanswered');
  const unanswered = new Promise<typeof late>(resolve => {
    timer = setTimeout(() => resolve(late), HOST_TOKEN_TIMEOUT_MS);
  });
  try {
    const asked = Platform.select({
      ios: () => ios()?.findEventsPromise(),
      default: () => android()?.rnCallNativePromise(question),
    })();
    const answer = await Promise.race([asked, unanswered]);
    if (answer === late) {
      return undefined;
    }
    return typeof answer === 'string' ? answer : '';
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the host to show its login screen; returns at once. */
export function showHostLogin(): void {
  Platform.select({
    ios: () => ios()?.gotoLogin(),
    default: () => android()?.RNEvent(),
  })();
}

/** Asks the host to close the embedded view. iOS takes an argument ("1", ""); Android takes none. */
export function exitToHost(arg?: string): void {
  Platform.select({
    // A bridged method needs its argument: no argument goes as "".
    ios: () => ios()?.gotoBack(arg ?? ''),
    default: () => android()?.gotoBack(),
  })();
}

/** Listens to the host's "returnRNData" (the member's token). Returns the unsubscribe. */
export function addTokenListener(fn: (token: string) => void): () => void {
  const sub = listenNative(takeView(), 'returnRNData', payload => fn(typeof payload === 'string' ? payload : ''));
  return () => sub.remove();
}

/** The host's region picker. */
export const AddressSelector = {
  /** The event by which the picker asks for a region's children. */
  get DataEvent(): string {
    return addressSelector()?.DataEvent ?? 'AddressSelectorDataEvent';
  },
  /** Opens the picker; the callback gets four texts, each a PickerRegion's JSON or empty. */
  create(callback: (province: string, city: string, county: string, town: string) => void): void {
    addressSelector()?.create(callback);
  },
  /** Hands the picker the children it asked for. */
  setData(list: PickerRegion[]): void {
    addressSelector()?.setData(list);
  },
  /** Listens to the picker's questions (a region id). Returns the unsubscribe. */
  addDataListener(fn: (regionId: number) => void): () => void {
    const sub = listenNative(addressSelector(), AddressSelector.DataEvent, payload => fn(Number(payload)));
    return () => sub.remove();
  },
};

/** The host's cache cleaner. */
export const ClearCache = {
  getCacheSize(callback: CacheSizeCallback): void {
    clearCache()?.getCacheSize(callback);
  },
  runClearCache(callback: () => void): void {
    clearCache()?.runClearCache(callback);
  },
};

let forwarding: (() => void) | undefined;

/** Puts the host's own events onto the app's event bus, once for the app's life. */
export function forwardHostEvents(): () => void {
  if (!forwarding) {
    const subs = HOST_EVENTS.map(name =>
      listenNative(takeView(), name, payload => appEvents.emit(name, payload as never)),
    );
    forwarding = () => {
      subs.forEach(s => s.remove());
      forwarding = undefined;
    };
  }
  return forwarding;
}

forwardHostEvents();
