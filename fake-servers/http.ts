import type {IncomingHttpHeaders} from 'node:http';

export type Query = Record<string, unknown>;

export interface FakeRequest {
  method: string;
  /** Path below the server's prefix, always starting with "/", without the query. */
  path: string;
  /** Path parameters named in the route pattern (":name"), decoded. */
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed body: JSON, form (qs, repeated keys become lists) or the raw text for other types. */
  body: unknown;
  rawBody: string;
  contentType: string;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes (pictures); sent instead of a JSON body. */
  raw?: Buffer;
}

export type Handler<W> = (req: FakeRequest, world: W) => FakeAnswer | unknown | Promise<FakeAnswer | unknown>;

interface Route<W> {
  method: string;
  pattern: string;
  regexp: RegExp;
  names: string[];
  handler: Handler<W>;
}

/** Marks a handler's result as a full answer (status and body) rather than a plain body. */
export function answer(status: number, body?: unknown, headers?: Record<string, string>): FakeAnswer {
  return {status, body, headers, [ANSWER]: true} as FakeAnswer;
}

export function rawAnswer(raw: Buffer, contentType: string): FakeAnswer {
  return {status: 200, raw, headers: {'Content-Type': contentType}, [ANSWER]: true} as FakeAnswer;
}

const ANSWER = Symbol.for('fake-answer');

export function isAnswer(value: unknown): value is FakeAnswer {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[ANSWER] === true;
}

export class Router<W> {
  private routes: Route<W>[] = [];

  on(method: string, pattern: string, handler: Handler<W>): this {
    const names: string[] = [];
    const source = pattern
      .replace(/\/+$/, '')
      .split('/')
      .map(part => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // A trailing "/" in the pattern is significant only when the pattern asks for it.
    const trailing = pattern.endsWith('/') && pattern !== '/' ? '/' : '/?';
    this.routes.push({method: method.toUpperCase(), pattern, regexp: new RegExp(`^${source}${trailing}$`), names, handler});
    return this;
  }

  get(pattern: string, handler: Handler<W>) {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler<W>) {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler<W>) {
    return this.on('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler<W>) {
    return this.on('DELETE', pattern, handler);
  }

  /** Finds the route for a request; exact (trailing-slash) patterns win over loose ones by registration order. */
  match(method: string, path: string): {handler: Handler<W>; params: Record<string, string>} | null {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) {
        continue;
      }
      const m = route.regexp.exec(path);
      if (m) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(m[i + 1]);
        });
        return {handler: route.handler, params};
      }
    }
    return null;
  }

  list(): string[] {
    return this.routes.map(r => `${r.method} ${r.pattern}`);
  }
}
