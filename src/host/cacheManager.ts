import {ClearCache} from './hostBridge';
import type {CacheSizeCallback} from './types';

/** The host's cache: its size and its clearing, each answered through a callback. */
export const cacheManager = {
  getCacheSize(callback: CacheSizeCallback): void {
    ClearCache.getCacheSize(callback);
  },
  runClearCache(callback: () => void): void {
    ClearCache.runClearCache(callback);
  },
};

export default cacheManager;
