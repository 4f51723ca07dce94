import {appEvents, WeChat_Resp} from '../utils/appEvents';
import type {WeChatResp} from './types';

export interface PendingWait {
  promise: Promise<WeChatResp>;
  /** Drops the wait: its promise never settles and its listener is gone. */
  cancel(): void;
}

export interface WechatRespRelay {
  /** Listens for every answer of one type. Returns the unsubscribe. */
  on(type: string, fn: (resp: WeChatResp) => void): () => void;
  /** Waits for the next answer of that type. */
  waitOnce(type: string): PendingWait;
  /** Detaches the relay from "WeChat_Resp" (the paying screens keep theirs for the app's life). */
  dispose(): void;
}

/** A local emitter fed by the SDK's "WeChat_Resp" answers, re-emitting each under its own `type`. */
export function createWechatRespRelay(): WechatRespRelay {
  const listeners = new Map<string, Set<(resp: WeChatResp) => void>>();

  const on = (type: string, fn: (resp: WeChatResp) => void) => {
    let set = listeners.get(type);
    if (!set) {
      set = new Set();
      listeners.set(type, set);
    }
    set.add(fn);
    return () => {
      listeners.get(type)?.delete(fn);
    };
  };

  const sub = appEvents.addListener(WeChat_Resp, resp => {
    if (!resp || typeof resp.type !== 'string') {
      return;
    }
    for (const fn of [...(listeners.get(resp.type) ?? [])]) {
      fn(resp);
    }
  });

  return {
    on,
    waitOnce(type) {
      let off: () => void = () => {};
      const promise = new Promise<WeChatResp>(resolve => {
        off = on(type, resp => {
          off();
          resolve(resp);
        });
      });
      return {promise, cancel: () => off()};
    },
    dispose: () => {
      sub.remove();
      listeners.clear();
    },
  };
}
