import defaults from './settings.json';
import type {Settings} from './settings';

export type {Settings};

// The browser harness serves the fake servers behind the page's own origin.
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:7300';

// Browser tests of slow answers open the page with `?requestTimeout=<ms>`, so a time-out needs no 8 s wait.
const askedTimeout = typeof window !== 'undefined' ? Number(new URLSearchParams(window.location.search).get('requestTimeout')) : NaN;

export const settings: Settings = {
  ...defaults,
  buyer: `${origin}/buyer`,
  base: `${origin}/base`,
  web_domain: `${origin}/web`,
  clubUrl: `${origin}/club`,
  wechat_universal_link: `${origin}/mvk/`,
  wechat_api: `${origin}/base`,
  wechatAppId: defaults.wechatAppId || 'wx-browser-harness',
  requestTimeout: Number.isFinite(askedTimeout) && askedTimeout > 0 ? askedTimeout : defaults.requestTimeout,
};
