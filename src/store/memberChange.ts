import {tokenInEffect} from '../api/tokenChoice';
import {store} from './index';

/** Who the requests speak for: the token they send and the member record held. */
interface Who {
  token: string;
  member: string;
}

const memberOf = (user: unknown): string => {
  const id = typeof user === 'object' && user !== null ? (user as {member_id?: unknown}).member_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
};

const whoNow = (): Who => ({token: tokenInEffect(), member: memberOf(store.getState().user.user)});

/**
 * Another member may be in effect now: a token has taken the place of another one, or a member record
 * of another member landed over one. A sign-out (nothing in effect after) or a first sign-in (nothing
 * before) is no change of member: nothing was drawn for anybody else.
 */
export const isMemberChange = (before: Who, after: Who): boolean =>
  (before.token !== '' && after.token !== '' && before.token !== after.token) ||
  (before.member !== '' && after.member !== '' && before.member !== after.member);

/** Calls `onChange` each time another member comes into effect; returns the undo. */
export function watchMemberChange(onChange: () => void): () => void {
  let before = whoNow();
  return store.subscribe(() => {
    const after = whoNow();
    // Cleared parts are forgotten only once something new is in effect, so A, signed out, B still counts.
    const changed = isMemberChange(before, after);
    before = {token: after.token || before.token, member: after.member || before.member};
    if (changed) {
      before = after;
      onChange();
    }
  });
}
