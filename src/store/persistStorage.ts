/** The storage shape redux-persist reads and writes. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * A store that never answers must not hold the first frame forever; unlike redux-persist's own
 * time-out this one clears its timer once the store has answered.
 */
export function withReadTimeout(storage: PersistStorage, ms = 5000): PersistStorage {
  return {
    getItem(key) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        storage.getItem(key).then(
          value => {
            clearTimeout(timer);
            resolve(value);
          },
          err => {
            clearTimeout(timer);
            reject(err);
          },
        );
      });
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: key => storage.removeItem(key),
  };
}
