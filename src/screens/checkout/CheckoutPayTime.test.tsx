/*
 * Checks the payment and delivery time picker: the choices it starts with when the params are
 * empty, and the values it hands back on confirming.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {CheckoutPayTime} from './CheckoutPayTime';
import {renderScreen} from '../../../jest/screenHarness';

describe('CheckoutPayTime', () => {
  test('empty params start at "在线支付" and "任意时间"; "确认" hands the choice back and goes back', () => {
    const callback = jest.fn();
    const {navigation} = renderScreen(CheckoutPayTime, {payment: '', ship_time: '', callback});
    expect(screen.getByRole('radio', {name: '在线支付'})).toBeChecked();
    expect(screen.getByRole('radio', {name: '任意时间'})).toBeChecked();
    fireEvent.press(screen.getByText('货到付款'));
    fireEvent.press(screen.getByText('仅休息日'));
    fireEvent.press(screen.getByText('确认'));
    // Payment comes back as a code, COD for 货到付款, whereas the delivery time comes back as the very
    // label that was tapped.
    expect(callback).toHaveBeenCalledWith({payment: 'COD', ship_time: '仅休息日'});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
