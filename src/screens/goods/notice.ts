import {Alert} from 'react-native';

/** A titled notice with one button. */
export function showNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
