import type {Member} from '../api/types';

/** A member record in the slice or a token from the host: member-only screens and requests may go ahead. */
export function hasMemberOrToken(user: Member | false | null | undefined): boolean {
  return !!user || !!globalThis.tokenData;
}
