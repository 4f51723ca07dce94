// The browser's BackHandler: the host panel's "返回" plays Android's hardware back press, so every
// screen can be left as on a phone (react-native-web's own BackHandler does nothing).
import {EXIT_NOTICE, hostChannel} from './hostChannel';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): {remove: () => void} {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
  /** What Android does when no listener takes the press: the app's activity ends, the host shows again. */
  exitApp(): void {
    hostChannel.record('BackHandler.exitApp');
    hostChannel.update({notice: EXIT_NOTICE});
  },
};

/** An open modal takes the press, as on Android (its onRequestClose); react-native-web closes it on Escape. */
function closeOpenModal(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) {
    return false;
  }
  document.dispatchEvent(new KeyboardEvent('keydown', {key: 'Escape', bubbles: true}));
  return true;
}

/**
 * One hardware back press: an open modal closes; else the newest listener first, until one handles it;
 * none handles it, the app exits.
 */
export function pressHardwareBack(): boolean {
  if (closeOpenModal()) {
    return true;
  }
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return true;
    }
  }
  BackHandler.exitApp();
  return false;
}
