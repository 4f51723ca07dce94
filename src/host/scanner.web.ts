/*
 * Replaces the camera in the browser with a black view and one button, which prompts for a code's
 * text and hands it to `onRead`. Of the props, only `style` and `onRead` have an effect here.
 */
import {createElement} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

export interface ScannerCameraProps {
  style?: StyleProp<ViewStyle>;
  showMarker?: boolean;
  fadeIn?: boolean;
  permissionDialogTitle: string;
  permissionDialogMessage: string;
  onRead: (text: string) => void;
}

/** The browser has no scanner: a button asks for the code's text instead. */
export function ScannerCamera({style, onRead}: ScannerCameraProps) {
  const ask = () => {
    // eslint-disable-next-line no-alert -- the browser harness stands in for the camera
    const text = window.prompt('输入二维码内容');
    // Cancelling the prompt gives null and confirming it blank gives an empty text; neither
    // reaches `onRead`.
    if (text) {
      onRead(text);
    }
  };
  // The caller's style comes last in the array, so it wins wherever it sets the same property as
  // the default.
  return createElement(
    View,
    {style: [styles.camera, style]},
    createElement(
      TouchableOpacity,
      {onPress: ask, style: styles.button, testID: 'scanner-enter-code'},
      createElement(Text, {style: styles.text}, '输入二维码内容'),
    ),
  );
}

export function showScanAlert(message: string) {
  // eslint-disable-next-line no-alert
  window.alert(message);
}

const styles = StyleSheet.create({
  camera: {backgroundColor: '#000000', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 80},
  button: {paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, borderWidth: 1, borderColor: '#FFFFFF'},
  text: {color: '#FFFFFF', fontSize: 14},
});
