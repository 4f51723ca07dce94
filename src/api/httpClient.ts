import {stringify} from 'qs-esm';
import type {ErrorBody, RequestError} from './requestTypes';

/** One HTTP call as the request layers hand it over. */
export interface HttpRequest {
  url: string;
  method: string;
  /** Sent as the query string, lists as the key repeated once per element. */
  params?: object;
  /** A text or form goes as it is; a record or list as JSON. */
  data?: unknown;
  headers: Record<string, string>;
  /** ms until the call is given up (no answer then). */
  timeout: number;
}

/** Reads an answer's body text (and its status) into what the callers get. */
export type ParseBody = (text: string, status: number) => unknown;

export interface HttpAnswer<T> {
  status: number;
  data: T;
}

export interface HttpClient {
  request<T>(req: HttpRequest): Promise<HttpAnswer<T>>;
}

/** A failed call: `response` when the server answered outside 2xx; none for a time-out or a dropped connection. */
export class HttpError extends Error implements RequestError {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: {status: number; data?: ErrorBody},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const ACCEPT = 'application/json, text/plain, */*';

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

function headerKey(headers: Record<string, string>, name: string): string | undefined {
  return Object.keys(headers).find(k => k.toLowerCase() === name);
}

/** The query after the address (any fragment dropped), or the address as it is when there is none. */
export function withQuery(url: string, params: object | undefined): string {
  const query = params ? stringify(params, {arrayFormat: 'repeat'}) : '';
  if (!query) {
    return url;
  }
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** The body and its headers: a record or list as JSON, a form with the type and boundary the platform writes. */
function encode(method: string, data: unknown, given: Record<string, string>) {
  const headers: Record<string, string> = {...given};
  if (!headerKey(headers, 'accept')) {
    headers.Accept = ACCEPT;
  }
  const typeKey = headerKey(headers, 'content-type');
  let body: string | FormData | undefined;
  if (data === undefined) {
    if (typeKey) {
      delete headers[typeKey];
    }
  } else if (isFormData(data)) {
    // The platform writes the multipart type with its boundary.
    if (typeKey) {
      delete headers[typeKey];
    }
    body = data as FormData;
  } else if (typeof data === 'object' && data !== null) {
    if (!typeKey) {
      headers['Content-Type'] = 'application/json';
    }
    body = JSON.stringify(data);
  } else if (data !== null) {
    body = String(data);
  }
  // A GET or HEAD carries no body.
  return {headers, body: method === 'GET' || method === 'HEAD' ? undefined : body};
}

/** An HTTP client over fetch: the body read as text and parsed by `parse`; a non-2xx answer rejects. */
export function createHttpClient(parse: ParseBody): HttpClient {
  return {
    async request<T>(req: HttpRequest): Promise<HttpAnswer<T>> {
      const {headers, body} = encode(req.method, req.data, req.headers);
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, req.timeout);
      try {
        const response = await fetch(withQuery(req.url, req.params), {method: req.method, headers, body, signal: abort.signal});
        const data = parse(await response.text(), response.status);
        if (response.status < 200 || response.status >= 300) {
          const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
          throw new HttpError(`Request failed with status code ${response.status}`, code, {status: response.status, data: data as ErrorBody});
        }
        return {status: response.status, data: data as T};
      } catch (error) {
        if (error instanceof HttpError) {
          throw error;
        }
        if (timedOut) {
          throw new HttpError(`timeout of ${req.timeout}ms exceeded`, 'ECONNABORTED');
        }
        throw new HttpError('Network Error', 'ERR_NETWORK');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
