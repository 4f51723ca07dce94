// Every club answer is one envelope: "200" in `code` means done, anything else is a refusal whose
// text is in `msg` (or `message`). The decision is made here once, and `data` read only when done.
import {isRecord, text, type Reader} from './read';

export const CLUB_DONE = '200';

export type ClubEnvelope<T> =
  | {ok: true; data: T; msg: string; success: boolean}
  | {ok: false; data?: undefined; msg: string; success: boolean};

/** The envelope around `data`'s reader; a done envelope whose data cannot be read is a broken answer. */
export function clubEnvelope<T>(data: Reader<T>): Reader<ClubEnvelope<T>> {
  return Object.assign(
    (raw: unknown): ClubEnvelope<T> => {
      const from = isRecord(raw) ? raw : {};
      const msg = text(from.msg) || text(from.message);
      const success = from.success === true;
      return text(from.code) === CLUB_DONE ? {ok: true, data: data(from.data), msg, success} : {ok: false, msg, success};
    },
    {fits: isRecord},
  );
}
