import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Indicator from 'react-native-step-indicator';
import {outOfTabOrder} from '../components/outOfReach';

type IndicatorLook = NonNullable<React.ComponentProps<typeof Indicator>['customStyles']>;

// Finished and current steps green, the rest grey; steps 25 across, the current one 30.
const defaultLook: IndicatorLook = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeCurrentColor: '#1add37',
  stepStrokeWidth: 3,
  stepStrokeFinishedColor: '#1add37',
  stepStrokeUnFinishedColor: '#aaaaaa',
  separatorFinishedColor: '#1add37',
  separatorUnFinishedColor: '#aaaaaa',
  stepIndicatorFinishedColor: '#1add37',
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: '#1add37',
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#aaaaaa',
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: '#1add37',
};

export interface StepIndicatorProps {
  /** One step per label. */
  labels: readonly string[];
  /** Index of the current step. */
  current: number;
  look?: IndicatorLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of numbered steps with their labels, up to the current one finished. */
export function StepIndicator({labels, current, look, style, testID}: StepIndicatorProps) {
  const steps = labels.length ? [...labels] : [''];
  const position = Math.min(
    Math.max(Number.isFinite(current) ? Math.floor(current) : 0, 0),
    steps.length - 1,
  );
  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${steps[position]}，第${position + 1}步，共${steps.length}步`}
      accessibilityValue={{min: 1, max: steps.length, now: position + 1}}
      testID={testID}
    >
      {/* The library's steps are pressables of their own; the row is read as one progress bar. */}
      <View {...outOfTabOrder(true)}>
        <Indicator
          labels={steps}
          stepCount={steps.length}
          currentPosition={position}
          customStyles={{...defaultLook, ...look}}
        />
      </View>
    </View>
  );
}

export default StepIndicator;
