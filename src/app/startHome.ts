import {persistor} from '../store';
import {startHomeLoad} from '../screens/home/homeData';
import {giveDeviceId} from './deviceId';

/** Runs `run` once the persisted state is back (at once when it already is). */
function whenRestored(run: () => void): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    if (!done && persistor.getState().bootstrapped) {
      done = true;
      unsubscribe?.();
      run();
    }
  };
  unsubscribe = persistor.subscribe(check);
  check();
}

/**
 * The shop root's first screen is Home: its requests go out as soon as the stored state (the member,
 * the tokens) and the device id are in, before React draws, and without waiting for a network check
 * (Home asks that itself and shows its offline page; a request without a network just fails).
 */
export function startHomeAhead(): void {
  whenRestored(() => {
    giveDeviceId();
    startHomeLoad();
  });
}
