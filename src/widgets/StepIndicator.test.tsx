/*
 * Checks the label and range told to assistive technology, and that each given label is drawn.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StepIndicator} from './StepIndicator';

// The library animates its steps: fake timers keep its animation inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; real timers come back
// afterwards.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('StepIndicator', () => {
  // Index 7 of two labels is clamped to the last step, and an empty list becomes one step with a
  // blank label.
  test.each([
    [['提交', '处理中', '完成'], 1, '处理中，第2步，共3步', 3],
    [['数据错误'], 0, '数据错误，第1步，共1步', 1],
    [['提交', '完成'], 7, '完成，第2步，共2步', 2],
    [[], 0, '，第1步，共1步', 1],
  ])(
    'labels %p at %p: one step per label, the current one told (%p)',
    (labels, current, told, steps) => {
      render(<StepIndicator labels={labels} current={current} testID="steps" />);
      const indicator = screen.getByTestId('steps');
      expect(indicator.props.accessibilityLabel).toBe(told);
      expect(indicator.props.accessibilityValue.max).toBe(steps);
      for (const label of labels) {
        expect(screen.getByText(label, {includeHiddenElements: true})).toBeTruthy();
      }
    },
  );
});
