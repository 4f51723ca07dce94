import {Alert} from 'react-native';

/** The system alert with "取消" (nothing) and "确认" (`onConfirm`). */
export function confirmDialog(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(title, message, [
    {text: '取消', style: 'cancel'},
    {text: '确认', onPress: onConfirm},
  ]);
}
