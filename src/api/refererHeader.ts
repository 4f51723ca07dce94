import {api} from '../config';

/** The Referer every request carries: the web shop's address. */
export function refererHeader(): Record<string, string> {
  return api.web_domain ? {Referer: api.web_domain} : {};
}
