import type {Reader} from './read';

/** The HTTP methods the request layers speak. */
export const Method = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type Method = (typeof Method)[keyof typeof Method];

/** Query values as the servers take them; lists go as the key repeated once per element. */
export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>;

/**
 * What a 2xx answer's body must be for the call to count as answered: JSON or nothing ("any", the
 * default), any JSON value ("value"), a JSON record ("record") or a JSON list ("list"). A body that is
 * not JSON (a portal's HTML page, a cut-off text) fails every call.
 */
export type ExpectedBody = 'any' | 'value' | 'record' | 'list';

/** The code of the failure of a 2xx answer whose body is not what the call expects. */
export const BAD_BODY = 'ERR_BAD_BODY';

/** The code of a call refused before it was sent: its address names no resource (a missing id, a dot segment). */
export const BAD_ADDRESS = 'ERR_BAD_ADDRESS';

/** What every API function hands to `request` or `clubRequest`; `read` gives the answer's type. */
export interface RequestOptions<T = unknown> {
  /** Path below the layer's base URL (a leading "/" makes no difference), or an absolute URL. */
  url: string;
  /** Compared without regard to case; GET when absent. */
  method?: Method | Lowercase<Method>;
  /** Send the member's token in `Authorization`. */
  needToken?: boolean;
  /** Accepted and ignored. */
  loading?: boolean;
  /** false: no error toast for this call (the sign-out on 401/403 still runs). */
  message?: boolean;
  /** Sent as the query string. */
  params?: object;
  /** The body. */
  data?: unknown;
  /** Extra headers; "Content-Type": "application/json" sends `data` as JSON. */
  headers?: Record<string, string>;
  /** The body the answer must carry; the layer's default when absent. */
  expect?: ExpectedBody;
  /** Reads the 2xx body into the caller's value; a body it cannot read fails as a broken body. */
  read?: Reader<T>;
}

/** The body of a failed answer, as callers read it. */
export interface ErrorBody {
  message?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * The failure a rejected call carries: `response` is present when the server answered with an error.
 * A time-out, a dropped connection and a 2xx body that is not what was expected (code BAD_BODY) carry none.
 */
export interface RequestError extends Error {
  code?: string;
  response?: {
    status: number;
    data?: ErrorBody;
  };
}

/** Narrows a caught value to the request layers' failure shape. */
export function isRequestError(value: unknown): value is RequestError {
  return value instanceof Error;
}

/** The server's text of a failed call, or '' when it gave none. */
export function serverMessage(error: unknown): string {
  if (!isRequestError(error)) {
    return '';
  }
  const message = error.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Whether the server may have carried the call out although the app got no usable answer (a time-out,
 * a dropped connection, a broken body): what it holds must be read back before the action is offered again.
 * A call refused before it was sent lost nothing.
 */
export function answerLost(error: unknown): boolean {
  return isRequestError(error) && !error.response && error.code !== BAD_ADDRESS;
}
