import {api} from '../config';
import {createClient, send, type LayerSettings} from './requestCore';
import type {RequestOptions} from './requestTypes';

export {Method} from './requestTypes';
export type {RequestOptions, RequestError} from './requestTypes';

const club: LayerSettings = {
  baseURL: () => api.clubUrl,
  hostQuestion: '登录失败',
  formBodies: false,
  loginDelay: 1500,
  // Every club answer is the envelope record.
  expect: 'record',
};

const client = createClient();

/** The club API's request layer: the answer's body (the envelope, whatever its code), or nothing after a 401/403 sign-out. */
export async function clubRequest<T = unknown>(opts: RequestOptions<T>): Promise<T | undefined> {
  const result = await send<T>(client, club, opts);
  return result.ok ? result.body : undefined;
}
