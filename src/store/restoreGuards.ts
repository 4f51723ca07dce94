import type {Member} from '../api/types';
import {initialTokenState, type TokenState} from './tokenReducer';
import {initialUserState, type UserState} from './userReducer';

// A restored slice is taken only in the shape this build writes; anything else (damaged, written by an
// older build, changed by hand) leaves the slice at its initial values instead of reaching the screens.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

const isId = (value: unknown): value is number | string | null =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** A member record, or null / false for none. */
const isMember = (value: unknown): value is Member | null | false =>
  value === null || value === false || isRecord(value);

/** Checks the fields that are there; a missing one takes its initial value. */
function sliceOf<S extends object>(
  value: unknown,
  initial: S,
  checks: {[K in keyof S]: (v: unknown) => boolean},
): S | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const slice = {...initial};
  for (const field of Object.keys(checks) as Array<keyof S>) {
    const v = value[field as string];
    if (v === undefined) {
      continue;
    }
    if (!checks[field](v)) {
      return undefined;
    }
    slice[field] = v as S[keyof S];
  }
  return slice;
}

export function userSliceOf(value: unknown): UserState | undefined {
  return sliceOf(value, initialUserState, {user: isMember, uuid: isText, uid: isId});
}

export function tokenSliceOf(value: unknown): TokenState | undefined {
  return sliceOf(value, initialTokenState, {access_token: isText, refresh_token: isText});
}
