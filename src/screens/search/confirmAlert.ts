import {Alert} from 'react-native';

/** Asks with "取消" and "确定"; only "确定" runs `onConfirm`. */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(title, message, [{text: '取消', style: 'cancel'}, {text: '确定', onPress: onConfirm}]);
}
