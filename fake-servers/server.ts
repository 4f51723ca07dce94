import http, {type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import qs from 'qs';
import {isAnswer, type FakeAnswer, type FakeRequest, type Router} from './http';
import {addBulkMember} from './world/bulkMember';
import {createWorld, HOST_TOKEN, type World} from './world';
import {issueToken} from './auth';
import {shopRouter} from './shop';
import {baseRouter} from './base';
import {clubRouter} from './club';
import {webRouter} from './web';
import {completeOutsidePayment} from './outsidePayments';
import {lengthenTexts} from './longTexts';

/** One request as it arrived, for tests that check the wire contract. */
export interface RecordedRequest {
  server: 'buyer' | 'base' | 'club' | 'web';
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
  contentType: string;
  rawBody: string;
  body: unknown;
}

/** A fault for every request whose path (with server prefix, e.g. "/buyer/trade/carts") matches. */
export interface Fault {
  path: string;
  method?: string;
  delay?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  /** A 2xx (or `status`) with no body at all. */
  empty?: boolean;
  /**
   * The server carries the request out at once but answers only after this many ms: a client that
   * gives up before then has lost an answer to a call that was done.
   */
  lateAnswer?: number;
  /** The usual answer with only its ids kept (see `sparseRecord`); with `path` "*" it hits every path. */
  sparse?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Hits only requests whose raw body holds this text, e.g. one upload's file name. */
  bodyIncludes?: string;
}

export interface FakeServers {
  origin: string;
  port: number;
  world: World;
  requests: RecordedRequest[];
  faults: Fault[];
  reset: () => void;
  close: () => Promise<void>;
}

const servers: Record<RecordedRequest['server'], Router<World>> = {
  buyer: shopRouter,
  base: baseRouter,
  club: clubRouter,
  web: webRouter,
};

function parseBody(contentType: string, raw: string): unknown {
  if (!raw) {
    return undefined;
  }
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return qs.parse(raw, {depth: 5, arrayLimit: 1000});
  }
  return raw;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, result: FakeAnswer) {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    ...(result.headers || {}),
  };
  if (result.raw) {
    res.writeHead(result.status ?? 200, headers);
    res.end(result.raw);
    return;
  }
  const text = result.body === undefined ? '' : JSON.stringify(result.body);
  res.writeHead(result.status ?? 200, {'Content-Type': 'application/json; charset=utf-8', ...headers});
  res.end(text);
}

const ID_KEY = /(^id$|_id$|_ids$|_sn$|^sn$)/;

/**
 * A record as a careless server might send it: lists and nested records stay, and of the plain values
 * only the ids (and trade or order numbers) are kept.
 */
export function sparseRecord(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(sparseRecord);
  }
  if (value && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (v && typeof v === 'object') {
        kept[key] = sparseRecord(v);
      } else if (ID_KEY.test(key)) {
        kept[key] = v;
      }
    }
    return kept;
  }
  return value;
}

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

export async function startFakeServers(options: {port?: number; host?: string} = {}): Promise<FakeServers> {
  const state = {
    world: createWorld(),
    requests: [] as RecordedRequest[],
    faults: [] as Fault[],
  };

  const control = async (method: string, path: string, body: unknown, res: ServerResponse) => {
    if (path === '/__fake/reset' && method === 'POST') {
      state.world = createWorld();
      state.faults.length = 0;
      state.requests.length = 0;
      return send(res, {body: {ok: true}});
    }
    if (path === '/__fake/faults' && method === 'POST') {
      state.faults.push(body as Fault);
      return send(res, {body: {ok: true}});
    }
    if (path === '/__fake/faults' && method === 'DELETE') {
      state.faults.length = 0;
      return send(res, {body: {ok: true}});
    }
    if (path === '/__fake/requests' && method === 'GET') {
      return send(res, {body: state.requests});
    }
    if (path === '/__fake/login' && method === 'POST') {
      // The browser host panel's login: a token of the seeded member, as the native host would hold.
      const memberId = Number((body as {member_id?: unknown})?.member_id) || 1001;
      const token = memberId === 1001 ? HOST_TOKEN : issueToken(state.world, memberId);
      return send(res, {body: {token}});
    }
    if (path === '/__fake/paid' && method === 'POST') {
      // The browser host's pay dialog: the payment service tells the server that a payment went through.
      const detail = String((body as {detail?: unknown})?.detail ?? '');
      const ok = completeOutsidePayment(state.world, detail);
      return send(res, {status: ok ? 200 : 404, body: {ok}});
    }
    if (path === '/__fake/bulk-member' && method === 'POST') {
      // The long-list bench's member with hundreds of orders (kept until the next reset).
      return send(res, {body: {member_id: addBulkMember(state.world)}});
    }
    if (path === '/__fake/long-texts' && method === 'POST') {
      // Long names and texts in every answer, until the next reset ({"on": false} turns them off).
      state.world.longTexts = (body as {on?: unknown})?.on !== false;
      return send(res, {body: {ok: true, on: state.world.longTexts}});
    }
    if (path === '/__fake/world' && method === 'GET') {
      return send(res, {body: state.world, headers: {}});
    }
    return send(res, {status: 404, body: {message: 'no such control'}});
  };

  const server = http.createServer(async (req, res) => {
    const method = (req.method || 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
      });
      res.end();
      return;
    }
    const url = new URL(req.url || '/', 'http://fake');
    const rawBody = await readBody(req);
    const contentType = String(req.headers['content-type'] || '');
    const body = parseBody(contentType, rawBody);
    if (url.pathname.startsWith('/__fake/')) {
      await control(method, url.pathname, body, res);
      return;
    }
    const [, prefix, ...rest] = url.pathname.split('/');
    const serverName = prefix as RecordedRequest['server'];
    const router = servers[serverName];
    if (!router) {
      send(res, {status: 404, body: {message: `unknown server ${prefix}`}});
      return;
    }
    const path = '/' + rest.join('/');
    const rawQuery = url.search.replace(/^\?/, '');
    const query = qs.parse(rawQuery, {depth: 5, arrayLimit: 1000}) as Record<string, unknown>;
    state.requests.push({server: serverName, method, path, rawQuery, query, headers: req.headers, contentType, rawBody, body});
    if (state.requests.length > 2000) {
      state.requests.splice(0, 1000);
    }

    const fault = state.faults.find(
      f =>
        (f.path === url.pathname || f.path === path || f.path === '*') &&
        (!f.method || f.method.toUpperCase() === method) &&
        f.times !== 0 &&
        (!f.bodyIncludes || rawBody.includes(f.bodyIncludes)),
    );
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
      }
      if (fault.delay) {
        await sleep(fault.delay);
      }
      if (fault.empty) {
        res.writeHead(fault.status ?? 200, {'Access-Control-Allow-Origin': '*'});
        res.end();
        return;
      }
      if (fault.malformed) {
        res.writeHead(fault.status ?? 200, {'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'});
        res.end('{"malformed":');
        return;
      }
      if (fault.status || fault.body !== undefined) {
        send(res, {status: fault.status ?? 200, body: fault.body});
        return;
      }
    }

    const found = router.match(method, path);
    if (!found) {
      send(res, {status: 404, body: {message: `no fake route for ${method} ${serverName}${path}`}});
      return;
    }
    const fakeReq: FakeRequest = {method, path, params: found.params, query, headers: req.headers, body, rawBody, contentType};
    let outcome: FakeAnswer;
    try {
      const result = await found.handler(fakeReq, state.world);
      const answered = isAnswer(result) ? result : {status: 200, body: result};
      const shown = state.world.longTexts && !answered.raw ? {...answered, body: lengthenTexts(answered.body)} : answered;
      outcome = fault?.sparse && !shown.raw ? {...shown, body: sparseRecord(shown.body)} : shown;
    } catch (err) {
      outcome = isAnswer(err) ? err : {status: 500, body: {message: err instanceof Error ? err.message : String(err)}};
    }
    if (fault?.lateAnswer) {
      await sleep(fault.lateAnswer);
    }
    if (!res.destroyed) {
      send(res, outcome);
    }
  });

  await new Promise<void>(resolve => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    get world() {
      return state.world;
    },
    requests: state.requests,
    faults: state.faults,
    reset: () => {
      state.world = createWorld();
      state.faults.length = 0;
      state.requests.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
