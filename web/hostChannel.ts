// The browser's stand-in for the native host: the app's .web.ts host files call in here, the host
// panel shows what happened and answers like a person would.
import type {PickerRegion} from '../src/host/types';
import type {AppPermission, PermissionStatus} from '../src/host/permissionWords';

export type HostEventName = 'returnRNData' | 'ReloadHome' | 'REFRESH_PAGE' | 'moveDownHomeHeader' | 'moveDownReleaseHomeHeader' | 'DataEvent';

export type PayOutcome = 'success' | 'cancel' | 'fail';
/** The member authorised as an account already bound to a member, or as one bound to nobody. */
export type AuthOutcome = 'bound' | 'unbound' | 'cancel' | 'fail';

/**
 * What each outside app answers for its two accounts: WeChat's authorisation code (the fake exchange
 * turns "wx-code-X" into the unionid "wx-unionid-X"), QQ's openid, Alipay's user id. The fake world
 * binds the "bound" ones to members 1001, 1002 and 1003.
 */
export const AUTH_ACCOUNTS = {
  wechat: {bound: 'wx-code-1001', unbound: 'wx-code-guest'},
  qq: {bound: 'qq-openid-1002', unbound: 'qq-openid-guest'},
  alipay: {bound: '2088000000001003', unbound: '2088000000009999'},
} as const;
export type RegionTexts = [string, string, string, string];

export type HostDialog =
  | {kind: 'login'}
  | {kind: 'region'; picked: PickerRegion[]; finish: (texts: RegionTexts) => void}
  | {kind: 'pay'; provider: 'wechat' | 'alipay'; detail: string; settle: (outcome: PayOutcome) => void}
  | {kind: 'share'; target: 'wechat' | 'qq' | 'qzone'; title: string; settle: (shared: boolean) => void}
  | {kind: 'auth'; provider: 'wechat' | 'qq' | 'alipay'; settle: (outcome: AuthOutcome) => void};

export interface HostLogEntry {
  id: number;
  call: string;
  detail: string;
}

export interface HostState {
  /** The host's current token; empty when signed out at the host. */
  token: string;
  log: HostLogEntry[];
  dialog: HostDialog | null;
  /** Shown after the app asked to go back to the host. */
  notice: string;
  /** The last region list the app handed the picker. */
  regions: PickerRegion[];
  cacheSize: number;
  wechatInstalled: boolean;
  qqInstalled: boolean;
  alipayInstalled: boolean;
  /** Links the app opened, the latest last. */
  openedLinks: string[];
  /** The last text the app put on the clipboard. */
  clipboard: string;
  /** The device's answer for each permission (the app's own words). */
  permissions: Record<AppPermission, PermissionStatus>;
}

export const REGION_DATA_EVENT = 'AddressSelectorDataEvent';
export const EXIT_NOTICE = '已返回宿主';

type Listener = (payload: unknown) => void;

class HostChannel {
  private state: HostState = {
    token: '',
    log: [],
    dialog: null,
    notice: '',
    regions: [],
    cacheSize: 12.5,
    wechatInstalled: true,
    qqInstalled: true,
    alipayInstalled: true,
    openedLinks: [],
    clipboard: '',
    permissions: {camera: 'undetermined', photo: 'undetermined', contacts: 'undetermined', storage: 'undetermined'},
  };
  private watchers = new Set<() => void>();
  private listeners = new Map<HostEventName, Set<Listener>>();
  private nextId = 1;
  /** A call was recorded and the watchers have not heard of it yet. */
  private noted = false;

  // --- the panel's side
  getState = (): HostState => this.state;

  subscribe = (fn: () => void): (() => void) => {
    this.watchers.add(fn);
    return () => {
      this.watchers.delete(fn);
    };
  };

  update(patch: Partial<HostState>) {
    this.state = {...this.state, ...patch};
    this.notify();
  }

  private notify() {
    this.noted = false;
    this.watchers.forEach(fn => fn());
  }

  /** The host sends an event to the app. */
  emit(name: HostEventName, payload?: unknown) {
    for (const fn of [...(this.listeners.get(name) ?? [])]) {
      fn(payload);
    }
  }

  // --- the app's side
  on(name: HostEventName, fn: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(fn);
    return () => {
      set?.delete(fn);
    };
  }

  /** Notes a call of the app into the host; detail never holds a secret. */
  record(call: string, detail = '') {
    const log = [...this.state.log, {id: this.nextId++, call, detail}].slice(-50);
    this.state = {...this.state, log};
    // The panel redraws its log after the app's call has gone on: a redraw in between would hold
    // back, for example, each request behind its token question.
    if (!this.noted) {
      this.noted = true;
      setTimeout(() => {
        if (this.noted) {
          this.notify();
        }
      }, 0);
    }
  }

  /** Shows a dialog; one at a time, a new one takes the place of the old. */
  open(dialog: HostDialog) {
    this.update({dialog});
  }

  close() {
    this.update({dialog: null});
  }
}

export const hostChannel = new HostChannel();
export type {HostChannel};
