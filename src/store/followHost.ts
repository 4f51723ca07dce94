import {onTokenSwitch} from '../api/tokenChoice';
import {addTokenListener} from '../host/hostBridge';
import {store} from './index';
import {hostTokenAction, tokenSwitchAction} from './loading';

/**
 * Keeps the member, uid and cart with the host's token for the app's whole life: every "returnRNData"
 * push, and every host answer that changes the token the calls send (the host signed out, or signed
 * in anew over the app's own sign-in), fetches the member and then the cart again. Returns the undo.
 */
export function followHostToken(): () => void {
  const offPush = addTokenListener(token => {
    store.dispatch(hostTokenAction(token));
  });
  const offSwitch = onTokenSwitch(token => {
    store.dispatch(tokenSwitchAction(token));
  });
  return () => {
    offPush();
    offSwitch();
  };
}
