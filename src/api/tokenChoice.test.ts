/*
 * Runs chooseToken against a fake native host to check which token wins once the host and the app
 * have both signed in. The tests set the host's answer and the store's own token, then compare the
 * returned token with the switches reported to the listener. Token state lives in module and
 * global variables, so the order of push, question and hold decides the result.
 */
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {store} from '../store';
import {setAccessTokenAction} from '../store/actions/tokenActions';
import {chooseToken, holdAppSignIn, hostPushed, onTokenSwitch, resetTokenChoice} from './tokenChoice';

const switched = jest.fn();
let off: () => void;
beforeEach(() => {
  resetNativeHost();
  resetTokenChoice();
  switched.mockClear();
  off = onTokenSwitch(switched);
});
afterEach(() => off());

/** The host has pushed and answers `over` when the app signs in with its own token "own". */
async function appSignedInOver(over: string) {
  hostPushed(over);
  nativeHost.token = over;
  // This question must come before the hold: it records "host-1" as the last answer, which
  // holdAppSignIn then keeps as `over`.
  await chooseToken('1');
  store.dispatch(setAccessTokenAction('own'));
  holdAppSignIn();
}

describe('the token sent', () => {
  it.each([
    ['the app sign-in over the host token the host still answers', 'host-1', 'own', 'host-1', undefined],
    ['the app sign-in when the host answers empty', '', 'own', '', undefined],
    ['the host\'s other token answered after the app sign-in', 'host-2', 'host-2', 'host-2', 'host-2'],
  ])('is %s', async (_name, answer, sent, tokenData, switchedTo) => {
    await appSignedInOver('host-1');
    nativeHost.token = answer;
    await expect(chooseToken('1')).resolves.toBe(sent);
    expect(globalThis.tokenData).toBe(tokenData);
    expect(switched.mock.calls).toEqual(switchedTo ? [[switchedTo]] : []);
  });

  it('a host push ends the app sign-in hold: the pushed token goes first again', async () => {
    await appSignedInOver('host-1');
    hostPushed('host-3');
    nativeHost.token = 'host-3';
    await expect(chooseToken('1')).resolves.toBe('host-3');
  });

  it('a host sign-out that uncovers the app\'s own token says so; without a hold the order is unchanged', async () => {
    globalThis.tokenData = 'host-1';
    nativeHost.token = 'host-1';
    store.dispatch(setAccessTokenAction('own'));
    await expect(chooseToken('1')).resolves.toBe('host-1');
    // An empty answer clears tokenData, so the token falls from "host-1" to "own" and the listener
    // hears of it once.
    nativeHost.token = '';
    await expect(chooseToken('1')).resolves.toBe('own');
    expect(switched.mock.calls).toEqual([['own']]);
  });
});
