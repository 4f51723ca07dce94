/// <reference path="../utils/globals.d.ts" />
import {stringify} from 'qs-esm';
import {api} from '../config';
import {store} from '../store';
import {initUserAction} from '../store/actions/userActions';
import {removeAccessTokenAction, removeRefreshTokenAction} from '../store/actions/tokenActions';
import {cleanCartAction} from '../store/actions/cartActions';
import {showHostLogin} from '../host/hostBridge';
import {showToast} from '../utils/toast';
import {refererHeader} from './refererHeader';
import {hasDotSegment, hasMissingSegment} from './paths';
import {chooseToken, tokenInEffect} from './tokenChoice';
import {currentSession, isCurrentSession} from '../store/session';
import {BAD_ADDRESS, BAD_BODY, type ExpectedBody, type RequestError, type RequestOptions} from './requestTypes';
import {createHttpClient, HttpError, type HttpClient} from './httpClient';
import {Unreadable} from './read';

/** How the shop and the club layer differ. */
export interface LayerSettings {
  /** Base URL, read per call (settings may be pointed elsewhere after load). */
  baseURL: () => string;
  /** What the Android host is asked for the token. */
  hostQuestion: string;
  /** Form-encode POST/PUT bodies that are not JSON (shop), or leave them to the HTTP client (club). */
  formBodies: boolean;
  /** Delay before asking the host to show its login after a 401/403, in ms. */
  loginDelay: number;
  /** What a 2xx body must be when the call does not say. */
  expect: ExpectedBody;
}

export const SIGNED_OUT_TEXT = '登录信息失效，请重新登录';
export const FALLBACK_ERROR_TEXT = '连接超时，请稍后再试！';
export const BAD_ADDRESS_TEXT = '请求地址无效';
export const BAD_BODY_TEXT = '数据异常，请稍后再试！';

/** The address of image uploads; its multipart body is sent as it is. */
export const uploadUrl = () => `${api.base}/uploaders`;

/** Lists as the key repeated once per element; nested records as key[field]. */
export const encodeForm = (data: unknown): string =>
  data === undefined || data === null ? '' : stringify(data, {arrayFormat: 'repeat', allowDots: false});

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

export function targetUrl(layer: LayerSettings, url: string): string {
  return isAbsolute(url) ? url : `${layer.baseURL()}/${url.replace(/^\/+/, '')}`;
}

const originOf = (url: string) => {
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
};

// The member's token goes only to our own servers, never to an outside absolute URL.
function isOwnServer(url: string): boolean {
  const target = originOf(url);
  return [api.buyer, api.base, api.clubUrl].some(host => host && originOf(host) === target);
}

function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find(k => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers?.[key];
}

/** Decides the body: JSON text, form text, or the data untouched (uploads, club records, other methods). */
function encodeBody(layer: LayerSettings, method: string, url: string, opts: RequestOptions) {
  const headers: Record<string, string> = {...opts.headers};
  if (method !== 'POST' && method !== 'PUT') {
    return {data: opts.data, headers};
  }
  const contentType = headerValue(opts.headers, 'Content-Type') ?? '';
  if (contentType.toLowerCase() === 'application/json') {
    return {data: opts.data === undefined ? undefined : JSON.stringify(opts.data), headers};
  }
  if (layer.formBodies && url !== uploadUrl()) {
    if (!contentType) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }
    return {data: encodeForm(opts.data), headers};
  }
  return {data: opts.data, headers};
}

/** The token for this call (the order is the token choice's). */
const resolveToken = (layer: LayerSettings): Promise<string> => chooseToken(layer.hostQuestion);

function errorText(error: unknown): string {
  if ((error as RequestError | undefined)?.code === BAD_BODY) {
    return BAD_BODY_TEXT;
  }
  const message = error instanceof HttpError ? (error.response?.data as {message?: unknown} | undefined)?.message : undefined;
  return typeof message === 'string' && message ? message : FALLBACK_ERROR_TEXT;
}

let hostLoginTimer: ReturnType<typeof setTimeout> | undefined;

/** Signs the member out on the device and, once, asks the host for its login a little later. */
function signOut(layer: LayerSettings) {
  store.dispatch(cleanCartAction());
  store.dispatch(initUserAction());
  store.dispatch(removeAccessTokenAction());
  store.dispatch(removeRefreshTokenAction());
  showToast(SIGNED_OUT_TEXT);
  showToast(SIGNED_OUT_TEXT);
  // Several 401s at once need only one host login.
  if (hostLoginTimer === undefined) {
    hostLoginTimer = setTimeout(() => {
      hostLoginTimer = undefined;
      // A host that cannot show its login must not take the app down from a timer.
      try {
        showHostLogin();
      } catch {
        // nothing to do: the next 401 asks again
      }
    }, layer.loginDelay);
  }
}

/** Drops a host login still waiting on its timer, so it cannot fire into whatever runs next (tests end with it). */
export function cancelHostLogin() {
  clearTimeout(hostLoginTimer);
  hostLoginTimer = undefined;
}

/** A 2xx body that did not parse as JSON: kept apart from a JSON text, which is a good answer. */
class NotJson {
  constructor(readonly text: string) {}
}

/** The body as the callers read it: parsed JSON, undefined when empty, the raw text of a failed answer. */
function parseAnswer(data: string, status: number): unknown {
  if (data.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(data);
  } catch {
    return status >= 200 && status < 300 ? new NotJson(data) : data;
  }
}

function bodyFits(body: unknown, expected: ExpectedBody): boolean {
  if (body instanceof NotJson) {
    return false;
  }
  switch (expected) {
    case 'value':
      return body !== undefined;
    case 'record':
      return typeof body === 'object' && body !== null && !Array.isArray(body);
    case 'list':
      return Array.isArray(body);
    default:
      return true;
  }
}

/** The body through the call's reader; what it cannot read is a broken body, as one that is not JSON. */
function readBody<T>(body: unknown, read: ((raw: unknown) => T) | undefined): T {
  if (!read) {
    return body as T;
  }
  try {
    return read(body);
  } catch (error) {
    if (error instanceof Unreadable) {
      throw badBody();
    }
    throw error;
  }
}

function badBody(): RequestError {
  const error: RequestError = new Error(BAD_BODY_TEXT);
  error.code = BAD_BODY;
  return error;
}

/** A layer's HTTP client; bodies are parsed here, so a body that is not JSON is told apart from a JSON text. */
export function createClient(): HttpClient {
  return createHttpClient(parseAnswer);
}

/** The failure of a call that is not sent because its address would name no resource. */
export function refusedAddress(): RequestError {
  const error: RequestError = new Error(BAD_ADDRESS_TEXT);
  error.code = BAD_ADDRESS;
  return error;
}

export type SendResult<T> = {ok: true; body: T} | {ok: false};

/**
 * A 401/403 speaks for the member signed in now only while the call's token is still in effect, or
 * no sign-in, token change or sign-out came since it was sent; else it would sign out the next member.
 */
const refusalStillHolds = (token: string, session: number): boolean =>
  isCurrentSession(session) || token === tokenInEffect();

/**
 * One call through a layer: resolves with the body, or {ok: false} after a 401/403 (which signs out
 * unless it refused a token that a newer sign-in has replaced); rejects with the failure otherwise
 * (after its toast, unless `message` is false).
 */
export async function send<T>(client: HttpClient, layer: LayerSettings, opts: RequestOptions<T>): Promise<SendResult<T>> {
  const method = (opts.method ?? 'GET').toUpperCase();
  const url = targetUrl(layer, opts.url);
  // An id of "." or ".." would name another resource than the one asked for; a missing id none at all.
  if (hasDotSegment(url) || hasMissingSegment(opts.url)) {
    if (opts.message !== false) {
      showToast(BAD_ADDRESS_TEXT);
    }
    throw refusedAddress();
  }
  const {data, headers} = encodeBody(layer, method, url, opts);
  const uuid = store.getState().user.uuid;
  if (uuid) {
    headers.uuid = uuid;
  }
  Object.assign(headers, refererHeader());
  const token = await resolveToken(layer);
  const session = currentSession();
  if (token && opts.needToken && isOwnServer(url)) {
    headers.Authorization = token;
  }
  try {
    const response = await client.request<unknown>({url, method, params: opts.params, data, headers, timeout: api.timeout});
    if (!bodyFits(response.data, opts.expect ?? layer.expect)) {
      throw badBody();
    }
    return {ok: true, body: readBody(response.data, opts.read)};
  } catch (error) {
    if (opts.message !== false) {
      showToast(errorText(error));
    }
    const status = error instanceof HttpError ? error.response?.status : undefined;
    if (status === 401 || status === 403) {
      if (refusalStillHolds(token, session)) {
        signOut(layer);
      }
      return {ok: false};
    }
    throw error;
  }
}
