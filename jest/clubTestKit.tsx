// Test kit of the club screens: alerts recorded instead of shown, a screen inside a safe-area frame.
import React, {type ComponentType} from 'react';
import type {RecordedAlert} from './alerts';
import {act} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

export {recordAlerts, type RecordedAlert} from './alerts';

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
