import {NativeModules} from 'react-native';

interface LaunchScreenModule {
  hide(): void;
}

/** Hides the host's launch screen (iOS keeps it up until the Home tab has mounted). */
export function hideLaunchScreen(): void {
  try {
    (NativeModules.SplashScreen as LaunchScreenModule | undefined)?.hide();
  } catch {
    // A host without the module has no launch screen left to hide.
  }
}
