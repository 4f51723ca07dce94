// react-native for the browser: react-native-web plus the few names that libraries import and it lacks.
export * from 'react-native-web';

type Task = {cancel: () => void};

export const InteractionManager = {
  runAfterInteractions(task?: (() => void) | {gen?: () => void}): Task & Promise<void> {
    let cancelled = false;
    const promise = new Promise<void>(resolve => {
      // The zero delay lets the caller receive the handle first, so a cancel() in the same
      // synchronous run still stops the task.
      setTimeout(() => {
        if (!cancelled) {
          if (typeof task === 'function') {
            task();
          } else if (task && typeof task.gen === 'function') {
            task.gen();
          }
        }
        // Reached after a cancel too, so code awaiting the handle goes on even though the task was
        // skipped.
        resolve();
      }, 0);
    }) as Task & Promise<void>;
    promise.cancel = () => {
      cancelled = true;
    };
    return promise;
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => {},
  setDeadline: (_deadline: number) => {},
};

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  // Unlike get, which answers null for every name, this throws at the lookup itself.
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available in the browser`);
  },
};

/**
 * React takes a string as a host element type, so the name itself can be rendered.
 */
export function codegenNativeComponent(name: string) {
  return name;
}

export function codegenNativeCommands<T extends object>(_options?: unknown): T {
  return {} as T;
}

export const ViewPropTypes = {style: null};
export const DevSettings = {addMenuItem: () => {}, reload: () => window.location.reload()};
