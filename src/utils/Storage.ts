/*
 * Forwards string keys and values to AsyncStorage; callers serialise objects themselves and handle
 * a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store, passed through unchanged. */
const Storage = {
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export default Storage;
