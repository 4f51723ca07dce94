/*
 * Drives the mounted password row through its single text input and reads the outcome from the
 * input's props, the boxes that hold a dot and the calls to onChange. The shared setup renders a
 * row with its own mock and hands back these probes. The ref is there so that a test can empty the
 * row with clear(), as a caller does.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import PayPassword from './PayPassword';

function setup() {
  const onChange = jest.fn();
  const ref = createRef<PayPassword>();
  const view = render(<PayPassword ref={ref} maxLength={6} onChange={onChange} />);
  const input = screen.getByTestId('pay-password-input');
  const type = (text: string) => fireEvent.changeText(input, text);
  // Gives one flag per box from left to right, so '12' reads as two true and four false, which
  // checks position as well as number. It queries on each call and so sees the latest render.
  // findAll can match both a component and the host node under it, hence the test for more than
  // zero.
  const dotsIn = () =>
    Array.from({length: 6}, (_, i) => screen.getByTestId(`pay-password-box-${i}`)).map(
      box => box.findAll(n => n.props.testID === 'pay-password-dot').length > 0,
    );
  return {onChange, ref, view, input, type, dotsIn};
}

describe('PayPassword', () => {
  test('a hidden, focused, numeric input under six boxes', () => {
    const {input, dotsIn} = setup();
    expect(input.props).toMatchObject({secureTextEntry: true, autoFocus: true, keyboardType: 'number-pad', maxLength: 6});
    expect(dotsIn()).toEqual([false, false, false, false, false, false]);
  });

  test('shows a dot per typed digit and reports every change', () => {
    const {onChange, type, dotsIn} = setup();
    type('1');
    type('12');
    type('123');
    expect(dotsIn()).toEqual([true, true, true, false, false, false]);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith('123');
    type('12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(dotsIn()).toEqual([true, true, false, false, false, false]);
  });

  test('complete: six digits, nothing beyond and nothing but digits', () => {
    const {onChange, type, dotsIn} = setup();
    // Seven characters with one letter: the letter must go before the cut to six, since cutting
    // first would leave '12a345' and only five digits.
    type('12a3456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    type('1234567');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(dotsIn()).toEqual([true, true, true, true, true, true]);
    // Full-width, as a Chinese keyboard types them.
    type('６５４３２１');
    expect(onChange).toHaveBeenLastCalledWith('654321');
  });

  test('clear() empties the boxes after an attempt and tells onChange', () => {
    const {onChange, ref, type, dotsIn} = setup();
    type('123456');
    // clear() sets state from outside an event, so act is needed to have the boxes redrawn before
    // they are read.
    act(() => ref.current!.clear());
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(dotsIn()).toEqual([false, false, false, false, false, false]);
    expect(screen.getByTestId('pay-password-input').props.value).toBe('');
  });

  test('each mounting starts empty', () => {
    const first = setup();
    first.type('1234');
    first.view.unmount();
    const second = setup();
    expect(second.dotsIn()).toEqual([false, false, false, false, false, false]);
  });
});
