import {isRecord} from '../api/read';
import {member} from '../api/records/member';
import {initialTokenState, type TokenState} from './tokenReducer';
import {initialUserState, type UserState} from './userReducer';

// A restored slice is taken only in the shape this build writes; anything else (damaged, written by an
// older build, changed by hand) leaves the slice at its initial values instead of reaching the screens.
// What is taken goes through the same readers as the server's answers.

const isText = (value: unknown): value is string | null => value === null || typeof value === 'string';

const isId = (value: unknown): value is number | string | null =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A member record, or null / false for none. */
const isMember = (value: unknown) => value === null || value === false || isRecord(value);

/**
 * A device id that can go out as a header value: visible ASCII without blanks, of a sane length.
 * One that cannot (a line break, Chinese text, a huge text) would fail every request: it is dropped,
 * and the start-up gives the device a new one.
 */
export const isDeviceId = (value: string): boolean => /^[\x21-\x7e]{1,128}$/.test(value);

type Field<S> = {[K in keyof S]: {fits: (v: unknown) => boolean; read?: (v: never) => S[K]}};

/** Checks the fields that are there and reads them; a missing one takes its initial value. */
function sliceOf<S extends object>(value: unknown, initial: S, fields: Field<S>): S | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const slice = {...initial};
  for (const key of Object.keys(fields) as Array<keyof S>) {
    const v = value[key as string];
    if (v === undefined) {
      continue;
    }
    const {fits, read} = fields[key];
    if (!fits(v)) {
      return undefined;
    }
    slice[key] = read ? read(v as never) : (v as S[keyof S]);
  }
  return slice;
}

export function userSliceOf(value: unknown): UserState | undefined {
  return sliceOf(value, initialUserState, {
    user: {fits: isMember, read: (v: UserState['user'] | object) => (isRecord(v) ? member(v) : (v as null | false))},
    uuid: {fits: isText, read: (v: string | null) => (v !== null && isDeviceId(v) ? v : null)},
    uid: {fits: isId},
  });
}

export function tokenSliceOf(value: unknown): TokenState | undefined {
  return sliceOf(value, initialTokenState, {access_token: {fits: isText}, refresh_token: {fits: isText}});
}
