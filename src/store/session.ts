/**
 * Which sign-in the member record, uid and cart are being filled for. Every sign-in, host token
 * change and sign-out starts a new session; a member or cart answer asked for in an older one is
 * dropped, so it never lands over the next member's state.
 */
let current = 0;

export const currentSession = (): number => current;

export const newSession = (): number => ++current;

export const isCurrentSession = (session: number): boolean => session === current;
