import {useMemo} from 'react';
import type {ImageURISource} from 'react-native';
import {api} from '../config';

/** The captcha server only answers requests that name the web shop as their referrer. */
export function useCaptchaSource(url: string | null | undefined): ImageURISource | undefined {
  return useMemo(() => (url ? {uri: url, method: 'GET', headers: {Referer: api.web_domain}} : undefined), [url]);
}
