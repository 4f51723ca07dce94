import type {WeChatResp} from '../host/types';

// Event names of the app-wide bus. The first four come from the host.
export const ReloadHome = 'ReloadHome';
export const REFRESH_PAGE = 'REFRESH_PAGE';
export const moveDownHomeHeader = 'moveDownHomeHeader';
export const moveDownReleaseHomeHeader = 'moveDownReleaseHomeHeader';
export const updateInventories = 'updateInventories';
export const refresh = 'refresh';
export const WeChat_Resp = 'WeChat_Resp';

/** Payloads of the named events; other names (such as the goods page's per-goods events) carry anything. */
export interface AppEventMap {
  [ReloadHome]: undefined;
  [REFRESH_PAGE]: unknown;
  [moveDownHomeHeader]: number;
  [moveDownReleaseHomeHeader]: number;
  [updateInventories]: unknown;
  [refresh]: {newMessage: string};
  [WeChat_Resp]: WeChatResp;
}

export const HOST_EVENTS = [ReloadHome, REFRESH_PAGE, moveDownHomeHeader, moveDownReleaseHomeHeader] as const;

export interface Subscription {
  remove(): void;
}

type Listener = (payload: never) => void;

type PayloadOf<K extends string> = K extends keyof AppEventMap ? AppEventMap[K] : unknown;

class AppEventBus {
  private listeners = new Map<string, Set<Listener>>();

  emit<K extends string>(name: K, payload?: PayloadOf<K>): void {
    const set = this.listeners.get(name);
    if (!set) {
      return;
    }
    // A copy: a listener may remove itself (or others) while the event is delivered.
    for (const fn of [...set]) {
      if (set.has(fn)) {
        // One failing listener neither stops the others nor throws into the sender.
        try {
          (fn as (p: unknown) => void)(payload);
        } catch (error) {
          console.warn(`A listener of "${name}" failed:`, error);
        }
      }
    }
  }

  addListener<K extends string>(name: K, fn: (payload: PayloadOf<K>) => void): Subscription {
    const listener = fn as Listener;
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        current?.delete(listener);
        if (current && current.size === 0) {
          this.listeners.delete(name);
        }
      },
    };
  }

  /** Listens for the next event of that name only. */
  once<K extends string>(name: K, fn: (payload: PayloadOf<K>) => void): Subscription {
    const sub = this.addListener(name, (payload: PayloadOf<K>) => {
      sub.remove();
      fn(payload);
    });
    return sub;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The process-wide event bus. */
export const appEvents = new AppEventBus();

export type {AppEventBus};
