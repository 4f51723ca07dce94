import {api} from '../config';
import {createClient, send, type LayerSettings} from './requestCore';
import type {RequestOptions} from './requestTypes';

export {Method} from './requestTypes';
export type {RequestOptions, RequestError} from './requestTypes';

const shop: LayerSettings = {
  baseURL: () => api.buyer,
  hostQuestion: '1',
  formBodies: true,
  loginDelay: 1250,
  expect: 'any',
};

const client = createClient();

/** The shop API's request layer: the answer's body, or false after a 401/403 sign-out. */
export async function request<T = unknown>(opts: RequestOptions<T>): Promise<T | false> {
  const result = await send<T>(client, shop, opts);
  return result.ok ? result.body : false;
}
