/*
 * Renders the stepper with mock handlers and checks that it only reports: presses reach the caller
 * as steps, field events pass straight through, and the displayed number stays the caller's.
 * Controls are found by test id, because their accessibility labels vary with what is counted.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Quantity from './Quantity';

describe('Quantity', () => {
  it('sends each step to the caller and sets no bounds of its own', () => {
    const onPress = jest.fn();
    render(<Quantity onPress={onPress} defaultValue="1" />);
    // Two minuses from 1 would end at -1, so a lower bound kept inside the widget would swallow a
    // call and fail the list below.
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(onPress.mock.calls).toEqual([['-'], ['-'], ['+']]);
    // the shown number is the caller's: stepping doesn't change it here
    expect(screen.getByTestId('quantity-field').props.defaultValue).toBe('1');
  });

  it('hands the typed value to the caller through the field props', () => {
    const onEndEditing = jest.fn();
    render(<Quantity onPress={jest.fn()} defaultValue="2" onEndEditing={onEndEditing} />);
    const field = screen.getByTestId('quantity-field');
    expect(field.props).toMatchObject({keyboardType: 'numeric', maxLength: 6, returnKeyType: 'done'});
    fireEvent(field, 'endEditing', {nativeEvent: {text: '12'}});
    expect(onEndEditing).toHaveBeenCalledWith({nativeEvent: {text: '12'}});
  });

  it.each([
    ['the goods it counts', '跑步鞋', ['减少 跑步鞋', '数量 跑步鞋', '增加 跑步鞋']],
    ['plain words alone', undefined, ['减少数量', '数量', '增加数量']],
  ])('names its controls with %s', (_case, of, names) => {
    // With no goods name, 减少 becomes 减少数量; with 跑步鞋 it becomes 减少 跑步鞋.
    render(<Quantity onPress={jest.fn()} of={of} defaultValue="1" />);
    expect(['quantity-minus', 'quantity-field', 'quantity-plus'].map(id => screen.getByTestId(id).props.accessibilityLabel)).toEqual(names);
  });
});
