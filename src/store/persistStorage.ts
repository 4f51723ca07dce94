/** The storage shape redux-persist reads and writes. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * A store that never answers must not hold the first frame forever. A late answer is a failed read,
 * not an empty store: taking it as empty would let the next write replace what is stored.
 * Unlike redux-persist's own time-out this one clears its timer once the store has answered.
 */
export function withReadTimeout(storage: PersistStorage, ms = 5000): PersistStorage {
  return {
    getItem(key) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`read of ${key} took over ${ms} ms`)), ms);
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

/** Runs a read, and once more when it fails; the second failure is the answer. */
export async function retriedOnce<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    return read();
  }
}

/** Writes and removals go through only while `open()` says so; reads always do. */
export function writeGate(storage: PersistStorage, open: () => boolean): PersistStorage {
  return {
    getItem: key => storage.getItem(key),
    setItem: (key, value) => (open() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: key => (open() ? storage.removeItem(key) : Promise.resolve()),
  };
}
