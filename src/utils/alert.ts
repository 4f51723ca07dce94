import {Alert} from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert; a button press closes it. Without buttons it shows the platform's one "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (buttons) {
    Alert.alert(title, message, buttons, {cancelable: false});
  } else {
    Alert.alert(title, message);
  }
}

/** Asks with "取消" and a confirm button; only the confirm runs `onConfirm`. */
export function confirmAlert(title: string, message: string, onConfirm: () => void, confirmText = '确认'): void {
  showAlert(title, message, [
    {text: '取消', style: 'cancel'},
    {text: confirmText, onPress: onConfirm},
  ]);
}
