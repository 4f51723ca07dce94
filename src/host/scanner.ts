import {createElement} from 'react';
import {
  Alert,
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ScannerCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Draw the camera's own marker over the preview. */
  showMarker?: boolean;
  /** Fade the preview in when it starts. */
  fadeIn?: boolean;
  /** Title and text of the camera permission question. */
  permissionDialogTitle: string;
  permissionDialogMessage: string;
  /** Called with the text of each code read. */
  onRead: (text: string) => void;
}

interface NativeScannerProps extends ViewProps {
  showMarker?: boolean;
  fadeIn?: boolean;
  permissionDialogTitle: string;
  permissionDialogMessage: string;
  onCodeRead: (event: NativeSyntheticEvent<{data?: string}>) => void;
}

// The camera preview and its code reader are a view of the host app.
const NativeScannerView = requireNativeComponent<NativeScannerProps>('QueloraScannerView');

/** The full-size camera preview that reads QR and bar codes. */
export function ScannerCamera({onRead, ...rest}: ScannerCameraProps) {
  return createElement(NativeScannerView, {
    ...rest,
    onCodeRead: (event: NativeSyntheticEvent<{data?: string}>) => onRead(event.nativeEvent.data ?? ''),
  });
}

/** Tells the user why a read was not taken. */
export function showScanAlert(message: string) {
  Alert.alert('', message);
}
