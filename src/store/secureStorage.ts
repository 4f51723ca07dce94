import * as Keychain from 'react-native-keychain';
import type {PersistStorage} from './persistStorage';

// Tokens live in the Keychain / Keystore, one generic-password entry per persist key.
const service = (key: string) => `quelora.persist.${key}`;

export const secureStorage: PersistStorage = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({service: service(key)});
    return found ? found.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {service: service(key)});
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: service(key)});
  },
};
