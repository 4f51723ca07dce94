/** Reading query and body values of the fake shop's requests, and its refusals. */
import {answer, type FakeRequest} from '../http';

export function refuse(message: string, status = 400, data?: unknown): never {
  throw answer(status, {code: String(status), message, ...(data === undefined ? {} : {data})});
}

/** A record from a parsed form or JSON body; anything else counts as empty. */
export function bodyOf(req: FakeRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A whole number from a query or form value, or undefined. */
export function int(value: unknown): number | undefined {
  const s = text(value);
  return /^-?\d+$/.test(s) ? Number(s) : undefined;
}
