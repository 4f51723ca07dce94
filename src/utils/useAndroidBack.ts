import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {hasHardwareBack} from './hardwareBack';

/** While the screen is mounted, Android's back button runs `handler` (the press counts as handled). */
export function useAndroidBack(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!hasHardwareBack()) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
