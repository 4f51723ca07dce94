/// <reference path="../utils/globals.d.ts" />
import {store} from '../store';
import {askHostToken} from '../host/hostBridge';

/**
 * Which token the requests send. The host's pushed token (`tokenData`) goes first, else the app's own
 * `access_token`, else the host's answer to a second question; except that the app's own latest sign-in
 * holds over the host's token until the host sends another one: a new "returnRNData" push, or a
 * non-empty answer other than the one the sign-in was made over.
 */

/** The app's own sign-in in force: `over` is the host token it was made over ('' when the host had none). */
export type AppSignInHold = {over: string} | null;

let appSignIn: AppSignInHold = null;
/** The host's last answer to the token question (undefined until one came in time). */
let lastAnswer: string | undefined;
let onSwitch: ((token: string) => void) | undefined;

const ownToken = () => store.getState().token.access_token ?? '';

/** The token the next call sends, as far as known without asking the host. */
export function tokenInEffect(): string {
  const own = ownToken();
  if (appSignIn && own) {
    return own;
  }
  return globalThis.tokenData || own;
}

/** The app's own sign-in now holds over whatever token the host has. */
export function holdAppSignIn(): void {
  appSignIn = {over: lastAnswer ?? globalThis.tokenData ?? ''};
}

/** Ends the app's own sign-in hold (a sign-out, or the host's newer token). */
export function releaseAppSignIn(): void {
  appSignIn = null;
}

/** The hold as it stands, to be put back when a sign-in is refused. */
export const currentHold = (): AppSignInHold => appSignIn && {...appSignIn};

export function restoreHold(hold: AppSignInHold): void {
  appSignIn = hold && {...hold};
}

/** The host pushed a token ("returnRNData"): it is the latest sign-in. */
export function hostPushed(token: string): void {
  globalThis.tokenData = token;
  appSignIn = null;
}

/**
 * Called when a host answer changed the token the calls send (the host signed out, or signed in anew
 * over the app's own sign-in), with the token now in effect. Returns the unsubscribe.
 */
export function onTokenSwitch(fn: (token: string) => void): () => void {
  onSwitch = fn;
  return () => {
    if (onSwitch === fn) {
      onSwitch = undefined;
    }
  };
}

/** The token for one call; every call asks the host first. */
export async function chooseToken(hostQuestion: string): Promise<string> {
  const first = await askHostToken(hostQuestion);
  const before = tokenInEffect();
  // No answer in time says nothing about the host's login: what is held stays.
  if (first !== undefined) {
    lastAnswer = first;
  }
  if (first === '') {
    // The host has signed out; the app's own login (access_token) keeps its session.
    globalThis.tokenData = '';
  } else if (first && appSignIn && first !== appSignIn.over) {
    // The host signed in anew after the app's own sign-in: its token holds now.
    globalThis.tokenData = first;
    appSignIn = null;
  }
  const token = tokenInEffect();
  if (before && token !== before) {
    onSwitch?.(token);
  }
  if (token) {
    return token;
  }
  return (await askHostToken(hostQuestion)) ?? '';
}

/** Forgets the hold and the host's last answer (tests start from a fresh app). */
export function resetTokenChoice(): void {
  appSignIn = null;
  lastAnswer = undefined;
}
