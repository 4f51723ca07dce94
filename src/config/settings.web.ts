import defaults from './settings.json';
import type {Settings} from './settings';

export type {Settings};

// The browser harness serves the fake servers behind the page's own origin.
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:7300';

/**
 * The browser tests' short request time-out: `?timeout=<ms>` on the page (a whole number of 100 to
 * 60000 ms); the app's own 8 s otherwise.
 */
function timeoutOfPage(): number | undefined {
  const value = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('timeout') : null;
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms >= 100 && ms <= 60000 ? ms : undefined;
}

export const settings: Settings = {
  ...defaults,
  buyer: `${origin}/buyer`,
  base: `${origin}/base`,
  web_domain: `${origin}/web`,
  clubUrl: `${origin}/club`,
  wechat_universal_link: `${origin}/mvk/`,
  wechat_api: `${origin}/base`,
  wechatAppId: defaults.wechatAppId || 'wx-browser-harness',
  // The club's customer service in the harness: the host panel shows the dialled link.
  clubServicePhone: defaults.clubServicePhone || '400-820-0000',
  timeout: timeoutOfPage(),
};
