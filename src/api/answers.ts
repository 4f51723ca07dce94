// How callers read the answer of a write: whether it went through, and the part of it they go on with.
import {showToast} from '../utils/toast';
import {BAD_BODY_TEXT} from './requestCore';
import type {AppPayParams} from './types';

/**
 * A shop write went through: `false` is the request layer's answer after a 401/403 sign-out. Any 2xx
 * counts, an empty one too, since a server may answer a write whose answer is not read with nothing.
 */
export const written = (answer: unknown): boolean => answer !== false;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A text or a finite number as a trimmed text; '' for anything else. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The part of a write's 2xx answer the caller goes on with (a trade or top-up number, an id, a url),
 * as text: the field `key` of the answer record. When it is missing the member is told the answer was
 * unusable and '' comes back; after the layer's sign-out (`false`) it has said why already.
 */
export function answerPart(answer: unknown, key: string): string {
  if (answer === false) {
    return '';
  }
  const part = isRecord(answer) ? textOf(answer[key]) : '';
  if (!part) {
    showToast(BAD_BODY_TEXT);
  }
  return part;
}

/** What each outside pay road takes out of `AppPayParams`. */
const PAY_FIELDS: Record<string, ReadonlyArray<keyof AppPayParams>> = {
  alipayDirectPlugin: ['gateway_url'],
  weixinPayPlugin: ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign'],
};

/**
 * The pay parameters of an app-pay answer when they hold what the chosen road needs; otherwise
 * undefined, with the member told the answer was unusable (unless it was the layer's sign-out).
 */
export function payParamsOf(answer: unknown, pluginId: string): AppPayParams | undefined {
  if (answer === false) {
    return undefined;
  }
  const fields = PAY_FIELDS[pluginId] ?? [];
  if (isRecord(answer) && fields.every(field => textOf(answer[field]) !== '')) {
    return answer as AppPayParams;
  }
  showToast(BAD_BODY_TEXT);
  return undefined;
}
