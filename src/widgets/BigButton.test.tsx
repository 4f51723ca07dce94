/*
 * Presses the button in its enabled and disabled states and checks both the callback and the
 * colours that result. The disabled case passes competing caller styles to show which of them
 * survive.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../config';
import BigButton from './BigButton';

describe('BigButton', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<BigButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and keeps its grey over the caller colours', () => {
    const onPress = jest.fn();
    render(
      <BigButton
        title="提交"
        disabled
        onPress={onPress}
        style={{backgroundColor: 'red', width: 300}}
        textStyles={{color: 'blue'}}
      />,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    // Flattening merges the style array from left to right, so the later grey replaces red, while
    // the width of 300 stays because the disabled style sets no width.
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box).toMatchObject({backgroundColor: colors.disabled_background, width: 300});
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe(colors.disabled_text);
  });
});
