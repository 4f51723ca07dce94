// Readers of server answers: each API function names one, the request core runs it, and the screens
// take the typed value it returns. Leaves are lenient (a missing or wrong-typed field reads as its
// fallback); `need` marks what a screen cannot do without, and a body lacking it is a broken answer.

/** Turns a raw JSON value into the value the app uses; throws `Unreadable` for a broken answer. */
export interface Reader<T> {
  (raw: unknown): T;
  /** Whether the raw value is of this reader's kind (what `need` asks of it). */
  readonly fits?: (raw: unknown) => boolean;
}

/** The value a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

/** A part a reader needed was missing or unreadable: the request layer turns it into its broken-body failure. */
export class Unreadable extends Error {
  constructor(readonly at = '') {
    super(`unreadable answer${at ? ` at ${at}` : ''}`);
  }
}

const withFits = <T>(read: (raw: unknown) => T, fits: (raw: unknown) => boolean): Reader<T> =>
  Object.assign(read, {fits});

/** A JSON record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (raw: unknown) => typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw));

/** Display text: texts as they are, finite numbers as digits, anything else (a record, null, NaN) ''. */
export const text: Reader<string> = withFits(raw => (isText(raw) ? String(raw) : ''), isText);

/** A number from a number or a numeric text; `fallback` for anything else. */
export function toNumber(raw: unknown): number | undefined {
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : undefined;
  }
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const isNumeric = (raw: unknown) => toNumber(raw) !== undefined;

/** A number (or numeric text); `fallback` when it is missing or no number. */
export const num = (fallback = 0): Reader<number> => withFits(raw => toNumber(raw) ?? fallback, isNumeric);

/** An amount of money: the number, or null when it cannot be read (shown blank, never as 0.00). */
export const money: Reader<number | null> = withFits(raw => toNumber(raw) ?? null, isNumeric);

/** A yes/no field: true, 1, "1" and "true" are yes. */
export const flag: Reader<boolean> = withFits(
  raw => raw === true || raw === 1 || raw === '1' || raw === 'true',
  raw => typeof raw === 'boolean' || raw === 0 || raw === 1 || raw === '0' || raw === '1' || raw === 'true' || raw === 'false',
);

/** One of the known texts, else `fallback`. */
export const oneOf = <const T extends string>(values: readonly T[], fallback: T): Reader<T> =>
  withFits(
    raw => (values as readonly unknown[]).includes(raw) ? (raw as T) : fallback,
    raw => (values as readonly unknown[]).includes(raw),
  );

/** The value as it came (for a part the app hands on unread, e.g. a pay road's parameters). */
export const asIs: Reader<unknown> = withFits(raw => raw, raw => raw !== undefined && raw !== null);

type Shape = Record<string, Reader<unknown>>;
export type RecordOf<S extends Shape> = {[K in keyof S]: Read<S[K]>};

/** A record read field by field; anything that is no record reads as the empty record. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  return withFits(raw => {
    const from = isRecord(raw) ? raw : {};
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      try {
        out[key] = shape[key](from[key]);
      } catch (error) {
        throw error instanceof Unreadable ? new Unreadable(error.at ? `${key}.${error.at}` : key) : error;
      }
    }
    return out as RecordOf<S>;
  }, isRecord);
}

/** A list read item by item; anything that is no list reads as [], and items that cannot be read are dropped. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return withFits(raw => {
    if (!Array.isArray(raw)) {
      return [];
    }
    const out: T[] = [];
    for (const entry of raw) {
      // An item not of its kind (a text among records) cannot be read: it is dropped.
      if (item.fits && !item.fits(entry)) {
        continue;
      }
      try {
        out.push(item(entry));
      } catch (error) {
        if (!(error instanceof Unreadable)) {
          throw error;
        }
      }
    }
    return out;
  }, Array.isArray);
}

/**
 * What the caller cannot do without: the raw value must be of the reader's kind (a record, a list, a
 * number, a non-empty text), else the answer is broken. `ok` may ask more of the value read.
 */
export function need<T>(reader: Reader<T>, ok: (value: T) => boolean = () => true): Reader<T> {
  return withFits(
    raw => {
      if (raw === undefined || raw === null || (reader.fits && !reader.fits(raw))) {
        throw new Unreadable();
      }
      const value = reader(raw);
      if ((typeof value === 'string' && value === '') || !ok(value)) {
        throw new Unreadable();
      }
      return value;
    },
    raw => raw !== undefined && raw !== null && (!reader.fits || reader.fits(raw)),
  );
}

/** A part that may be absent: undefined when missing or null, else read. */
export function maybe<T>(reader: Reader<T>): Reader<T | undefined> {
  return withFits(raw => (raw === undefined || raw === null ? undefined : reader(raw)), () => true);
}

/** A reader whose value is turned into another (e.g. a derived field). */
export function map<T, U>(reader: Reader<T>, to: (value: T, raw: unknown) => U): Reader<U> {
  return withFits(raw => to(reader(raw), raw), raw => !reader.fits || reader.fits(raw));
}

/** Reads `raw` with `reader`, giving undefined instead of throwing for a broken value. */
export function readOrUndefined<T>(reader: Reader<T>, raw: unknown): T | undefined {
  try {
    return reader(raw);
  } catch (error) {
    if (error instanceof Unreadable) {
      return undefined;
    }
    throw error;
  }
}

/** A part that may be absent, as null when missing or null (a record that is "none"), else read. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return withFits(raw => (raw === undefined || raw === null ? null : reader(raw)), () => true);
}

/** A number (or numeric text) when there is one; undefined otherwise, so nothing stands in for it (a time shown blank). */
export const someNumber: Reader<number | undefined> = withFits(raw => toNumber(raw), isNumeric);
