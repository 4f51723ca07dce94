import type {PersistStorage} from './persistStorage';

// The browser harness has no keychain: the tab's session store keeps tokens out of localStorage.
export const secureStorage: PersistStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(`secure:${key}`);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(`secure:${key}`, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(`secure:${key}`);
  },
};
