// Jest helper: the request tables of the API modules, one shared way to check what arrived.
import type {RecordedRequest} from '../fake-servers/server';
import {HOST_TOKEN} from '../fake-servers/world';
import {withFakeServers, type FakeServersHandle} from './fakeServers';
import {nativeHost, resetNativeHost} from './nativeHost';

type Server = RecordedRequest['server'];

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

export interface ApiCase {
  name: string;
  /** A step the call needs first. */
  before?: () => Promise<unknown>;
  call: () => Promise<unknown>;
  /** Default "GET". */
  method?: string;
  path: string;
  /** Default: the table's server. */
  server?: Server;
  /** The query as parsed (values arrive as texts). */
  query?: Record<string, unknown>;
  /** The query as sent. Without `query` and `rawQuery` the request has none. */
  rawQuery?: string;
  /** A form-encoded body. */
  form?: Record<string, unknown>;
  /** A JSON body. Without `form` and `json` the request has none. */
  json?: unknown;
  /** Whether the host token goes along; default: the table's. */
  token?: boolean;
  // Method syntax, so a case may name the answer type it expects.
  check?(answer: unknown): void;
}

export interface ApiCaseOptions {
  /** Default "buyer". */
  server?: Server;
  /** Whether the calls send the host token; default true. */
  token?: boolean;
  /** Checks every answer of the table passes; gives what the cases' `check` sees (default the answer). */
  answer?: (answer: unknown) => unknown;
}

/** Form and query values arrive as texts. */
export const texts = (record: object): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));

/** A shop answer that is not the false of a failed request. */
export const notFalse = (answer: unknown) => {
  expect(answer).not.toBe(false);
  return answer;
};

/** The fake servers for an API test file, with a fresh signed-in host before each test. */
export function withApiServers(): FakeServersHandle {
  const fake = withFakeServers();
  beforeEach(() => {
    resetNativeHost();
    globalThis.tokenData = undefined;
    nativeHost.token = HOST_TOKEN;
  });
  return fake;
}

/** Checks that the request is the one the case describes. */
export function expectRequest(req: RecordedRequest, c: ApiCase, options: ApiCaseOptions = {}) {
  expect(req.method).toBe(c.method ?? 'GET');
  expect(req.path).toBe(c.path);
  if (c.rawQuery !== undefined) {
    expect(req.rawQuery).toBe(c.rawQuery);
  } else if (c.query) {
    expect(req.query).toEqual(c.query);
  } else {
    expect(req.rawQuery).toBe('');
  }
  if (c.json !== undefined) {
    expect(req.contentType).toContain(JSON_TYPE);
    expect(req.body).toEqual(c.json);
  } else if (c.form) {
    expect(req.contentType).toContain(FORM);
    expect(req.body).toEqual(c.form);
  } else {
    expect(req.rawBody).toBe('');
  }
  const token = c.token ?? options.token ?? true;
  expect(req.headers.authorization).toBe(token ? HOST_TOKEN : undefined);
}

/** One test per case, named by the case: runs it, checks the request that arrived, then the answer. */
export function runApiCases(fake: FakeServersHandle, cases: readonly ApiCase[], options: ApiCaseOptions = {}) {
  it.each(cases.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    await c.before?.();
    const answer = await c.call();
    expectRequest(fake.last(c.server ?? options.server ?? 'buyer'), c, options);
    const checked = options.answer ? options.answer(answer) : answer;
    c.check?.(checked);
  });
}
