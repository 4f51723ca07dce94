import {settings} from './settings';

/** Server hosts (scheme included, no trailing slash) and the request time-out. */
export interface ApiConfig {
  wechat_universal_link: string;
  base: string;
  buyer: string;
  web_domain: string;
  clubUrl: string;
  timeout: number;
}

export const api: ApiConfig = {
  wechat_universal_link: settings.wechat_universal_link,
  base: settings.base,
  buyer: settings.buyer,
  web_domain: settings.web_domain,
  clubUrl: settings.clubUrl,
  timeout: settings.timeout ?? 8000,
};
