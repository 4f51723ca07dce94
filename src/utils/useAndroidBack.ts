import {useEffect, useRef} from 'react';
import {BackHandler, Platform} from 'react-native';

/** While the screen is mounted, Android's back button runs `handler` (the press counts as handled). */
export function useAndroidBack(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listen = Platform.select<(() => {remove: () => void}) | null>({
      android: () =>
        BackHandler.addEventListener('hardwareBackPress', () => {
          latest.current();
          return true;
        }),
      default: null,
    });
    const subscription = listen ? listen() : null;
    return () => subscription?.remove();
  }, []);
}
