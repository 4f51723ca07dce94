/*
 * Answers the app's host calls in the browser through hostChannel: calls are recorded there and
 * then read or change its state, while listeners subscribe to its events. The region picker runs
 * as a loop in which create emits a question, a listener added through addDataListener receives
 * the region id, and setData stores the children. That listener should be in place before create,
 * which emits the first question itself. Importing the module also starts the forwarding of host
 * events to appEvents.
 */
import {hostChannel, EXIT_NOTICE, REGION_DATA_EVENT, type HostEventName} from '../../web/hostChannel';
import {appEvents, HOST_EVENTS} from '../utils/appEvents';
import type {CacheSizeCallback, PickerRegion} from './types';

export type {PickerRegion} from './types';

// Browser harness: the host is the panel beside the phone frame.

export async function askHostToken(question: string): Promise<string> {
  hostChannel.record('askHostToken', question);
  return hostChannel.getState().token;
}

export function showHostLogin(): void {
  hostChannel.record('showHostLogin');
  hostChannel.open({kind: 'login'});
}

export function exitToHost(arg?: string): void {
  hostChannel.record('exitToHost', arg ?? '');
  hostChannel.update({notice: EXIT_NOTICE});
}

export function addTokenListener(fn: (token: string) => void): () => void {
  return hostChannel.on('returnRNData', payload => fn(typeof payload === 'string' ? payload : ''));
}

export const AddressSelector = {
  DataEvent: REGION_DATA_EVENT,
  create(callback: (province: string, city: string, county: string, town: string) => void): void {
    hostChannel.record('AddressSelector.create');
    // Emptied before the question goes out, because a later clear could wipe children a listener
    // had already handed over.
    hostChannel.update({regions: []});
    hostChannel.open({kind: 'region', picked: [], finish: texts => callback(...texts)});
    // The picker starts by asking for the provinces (the children of region 0).
    hostChannel.emit('DataEvent', 0);
  },
  setData(list: PickerRegion[]): void {
    hostChannel.record('AddressSelector.setData', `${Array.isArray(list) ? list.length : 0}`);
    hostChannel.update({regions: Array.isArray(list) ? list : []});
  },
  addDataListener(fn: (regionId: number) => void): () => void {
    return hostChannel.on('DataEvent', payload => fn(Number(payload)));
  },
};

export const ClearCache = {
  getCacheSize(callback: CacheSizeCallback): void {
    hostChannel.record('ClearCache.getCacheSize');
    // One decimal, as text: a size of 12 is reported as "12.0".
    callback(hostChannel.getState().cacheSize.toFixed(1), 'MB');
  },
  runClearCache(callback: () => void): void {
    hostChannel.record('ClearCache.runClearCache');
    hostChannel.update({cacheSize: 0});
    callback();
  },
};

/**
 * Set while forwarding runs, so a repeated call returns the same stop function instead of
 * subscribing twice and doubling every event.
 */
let forwarding: (() => void) | undefined;

export function forwardHostEvents(): () => void {
  if (!forwarding) {
    const offs = HOST_EVENTS.map(name =>
      hostChannel.on(name as HostEventName, payload => appEvents.emit(name, payload as never)),
    );
    forwarding = () => {
      offs.forEach(off => off());
      forwarding = undefined;
    };
  }
  return forwarding;
}

forwardHostEvents();
