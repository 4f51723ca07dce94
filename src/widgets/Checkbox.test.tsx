/*
 * Checks the icon and accessibility state for both values of `checked`, the label-less form, and
 * how presses reach the caller. The component holds no state of its own, so each case sets
 * `checked` through props.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../config';
import Checkbox from './Checkbox';
import Icon from './Icon';
import {F16Text} from './texts';

describe('Checkbox', () => {
  it.each([
    [true, 'ios-checkmark-circle', colors.main],
    [false, 'ios-radio-button-off', '#CCCCCC'],
  ])('checked=%p shows %s', (checked, glyph, color) => {
    render(<Checkbox checked={checked} label="全选" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({name: glyph, color, size: 22});
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({checked});
  });

  it('shows the mark alone for an empty label and hands presses to the caller', () => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} label="" onPress={onPress} />);
    // An empty string is falsy, so the component renders no text element at all instead of an
    // empty one with a margin.
    expect(screen.UNSAFE_queryAllByType(F16Text)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress when disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox checked label="全选" disabled onPress={onPress} />);
    // The event starts at the label and bubbles to the touchable, which received `disabled`
    // through the rest props.
    fireEvent.press(screen.getByText('全选'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
