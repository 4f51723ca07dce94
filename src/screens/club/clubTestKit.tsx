// Test kit of the club screens: alerts recorded instead of shown, a screen inside a safe-area frame.
import React, {type ComponentType} from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Records every alert from now on (call in beforeEach); the list is emptied on each call. */
export function recordAlerts(into: RecordedAlert[]) {
  into.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    into.push({title, message: message ?? '', buttons: buttons ?? []});
  });
}

/** Presses a button of the last alert. */
export const pressAlert = (alerts: RecordedAlert[], text: string) =>
  act(() => alerts[alerts.length - 1].buttons.find(b => b.text === text)?.onPress?.());

const metrics = {
  frame: {x: 0, y: 0, width: 375, height: 800},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The screen inside a safe-area frame, as a root gives it. */
export function inSafeArea<P extends object>(Screen: ComponentType<P>) {
  function Framed(props: P) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen {...props} />
      </SafeAreaProvider>
    );
  }
  return Framed as unknown as ComponentType<{navigation: never; route: never}>;
}
