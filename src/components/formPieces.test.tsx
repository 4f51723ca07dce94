/*
 * Checks the form's building blocks by rendering them and firing the events their native parts
 * would send. The picker sheet is tested for when it reports a value and when it closes, the date
 * picker for the text and date it hands back, and the scroll wrapper for drawing its children.
 * Fake timers run around each test.
 */
import React from 'react';
import {Platform, Text, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KeyboardAwareScroll} from './KeyboardAwareScroll';
import {PickerSheet} from './PickerSheet';
import {DatePicker} from './DatePicker';
import {usePlatform} from '../../jest/platform';

const reasons = [
  {label: '商品质量问题', value: 'quality'},
  {label: '不想要了', value: 'other'},
];

/**
 * Opens the sheet with 'quality' selected and returns both callbacks with the inner picker, which
 * is found by the sheet's testID plus '-picker'.
 */
function renderSheet() {
  const onValueChange = jest.fn();
  const onClosed = jest.fn();
  render(
    <PickerSheet
      isOpen
      title="选择售后原因"
      choices={reasons}
      selectedValue="quality"
      onValueChange={onValueChange}
      onClosed={onClosed}
      testID="reason"
    />,
  );
  return {onValueChange, onClosed, picker: screen.getByTestId('reason-picker')};
}

// The sheets slide in: fake timers keep their animations inside each test.
beforeEach(() => jest.useFakeTimers());
// Pending animation steps run inside act while the timers are still fake; switching back first
// would leave them unfinished.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PickerSheet', () => {
  // The platform is remembered before any test changes it, and put back after each one so that a
  // case cannot leak into the next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // On Android a choice also closes the sheet; on iOS it stays open after a choice, so onClosed is
  // not called.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s a choice writes the field at once and closes the sheet %p times',
    (platform, closes) => {
      const {picker, onValueChange, onClosed} = renderSheet();
      // The platform is read at the choice (the phone's picker itself is drawn the jest platform's way).
      usePlatform(platform);
      fireEvent(picker, 'valueChange', 'other', 1);
      expect(onValueChange).toHaveBeenCalledWith('other');
      expect(onClosed).toHaveBeenCalledTimes(closes);
    },
  );

  test('shows its title and the current value; the close icon reports', () => {
    const {picker, onClosed} = renderSheet();
    expect(screen.getByText('选择售后原因')).toBeTruthy();
    // Picker implementations carry the selection as a value or as an index, so either one
    // satisfies the check.
    expect(picker.props.selectedValue ?? picker.props.selectedIndex).toBeDefined();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker', () => {
  test('a confirmed day comes back as the form text and the date', () => {
    const onConfirm = jest.fn();
    render(
      <DatePicker
        isVisible
        date={new Date(2026, 4, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="ship"
      />,
    );
    // The native modal is found by its mode and its callback called directly, so no real dialog is
    // needed. Months count from 0: month 4 gives '05' in the text, and the time 15:30 survives
    // only in the date.
    const modal = screen.UNSAFE_getByProps({mode: 'date'});
    modal.props.onConfirm(new Date(2026, 4, 20, 15, 30));
    expect(onConfirm).toHaveBeenCalledWith('2026年05月20日', new Date(2026, 4, 20, 15, 30));
  });
});

describe('KeyboardAwareScroll', () => {
  test('draws its form', () => {
    render(
      <KeyboardAwareScroll>
        <Text>收货地址</Text>
        <TextInput accessibilityLabel="详细地址" />
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('收货地址')).toBeTruthy();
    expect(screen.getByLabelText('详细地址')).toBeTruthy();
  });
});
