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

/** What every API function hands to `request` or `clubRequest`. */
export interface RequestOptions {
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
}

/** The body of a failed answer, as callers read it. */
export interface ErrorBody {
  message?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** The failure a rejected call carries: `response` is present when the server answered. */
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
