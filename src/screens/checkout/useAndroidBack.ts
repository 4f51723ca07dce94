import {useEffect} from 'react';
import {BackHandler, Platform} from 'react-native';

/** While the screen is mounted, Android's back button runs `goBack` and counts as handled. */
export function useAndroidBack(goBack: () => void): void {
  useEffect(() => {
    if (!Platform.select({android: true, default: false})) {
      return undefined;
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => sub.remove();
  }, [goBack]);
}
