/*
 * Checks the choice of payment at two levels: balanceCovers and PayMethodChooser on their own,
 * then PayTypePopup, which hands the choice to its caller. The chooser's tests read each choice
 * from a mock, as an object of three flags with at most one of them true. The popup's tests mostly
 * follow the pay button, which is enabled only while something is chosen.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {balanceCovers, PayMethodChooser, type PayChoice} from './PayMethodChooser';
import {PayTypePopup} from './PayTypePopup';

/**
 * The matcher compares whole objects, so a report with one wrong flag fails even when the flag
 * under test is right.
 */
const none: PayChoice = {alipay: false, weChat: false, isEnabled: false};
const balanceOn: PayChoice = {alipay: false, weChat: false, isEnabled: true};
/**
 * Looked up again at each use, so a check after a rerender reads the current props.
 */
const switchOf = () => screen.getByTestId('club-balance-switch');

describe('balanceCovers', () => {
  // An equal balance covers the amount, and one hundredth less does not: 37.5 fails against 37.51.
  // 0.3 covers 0.30, so the values count and not their spelling. An amount of 0 is not covered,
  // even by 50.
  test.each([
    ['100', '100', true],
    ['100.01', '100', true],
    ['99.99', '100', false],
    ['0', '0', false],
    ['50', '0', false],
    ['', '10', false],
    ['10', '', false],
    ['0.3', '0.30', true],
    ['37.5', '37.51', false],
  ])('balance %p, amount %p → %p', (balance, amount, covers) => {
    expect(balanceCovers(balance, amount)).toBe(covers);
  });
});

describe('PayMethodChooser', () => {
  test('the switch turns on when the balance covers the amount, and off when pressed again or when the amount passes the balance', () => {
    const report = jest.fn();
    const view = render(
      <PayMethodChooser type="true" balance="45" totalMoney="45" paymentMethodFn={report} />,
    );
    fireEvent(switchOf(), 'valueChange', true);
    expect(report).toHaveBeenLastCalledWith(balanceOn);
    fireEvent(switchOf(), 'valueChange', false);
    expect(report).toHaveBeenLastCalledWith(none);

    // Turned on again first, so the `none` after the rerender can only come from the amount rising
    // to 90 over a balance of 45.
    fireEvent(switchOf(), 'valueChange', true);
    view.rerender(
      <PayMethodChooser type="true" balance="45" totalMoney="90" paymentMethodFn={report} />,
    );
    expect(report).toHaveBeenLastCalledWith(none);
    expect(switchOf().props.value).toBe(false);
    // 45 does not cover 90, so this press must not switch the balance on. The check holds whether
    // `none` is reported again or the earlier report is still the last.
    fireEvent(switchOf(), 'valueChange', true);
    expect(report).toHaveBeenLastCalledWith(none);
  });

  test('rows are exclusive, a second press unselects, and a row turns the switch off', () => {
    const report = jest.fn();
    render(<PayMethodChooser type="true" balance="500" totalMoney="45" paymentMethodFn={report} />);
    fireEvent(switchOf(), 'valueChange', true);
    // The switch is on at this point, so isEnabled false in the report shows that the row turned
    // it off.
    fireEvent.press(screen.getByLabelText('微信'));
    expect(report).toHaveBeenLastCalledWith({alipay: false, weChat: true, isEnabled: false});
    fireEvent.press(screen.getByLabelText('支付宝'));
    expect(report).toHaveBeenLastCalledWith({alipay: true, weChat: false, isEnabled: false});
    fireEvent.press(screen.getByLabelText('支付宝'));
    expect(report).toHaveBeenLastCalledWith(none);
    // The other direction: a row is chosen first, and turning the switch on has to clear it.
    fireEvent.press(screen.getByLabelText('微信'));
    fireEvent(switchOf(), 'valueChange', true);
    expect(report).toHaveBeenLastCalledWith(balanceOn);
  });

  test('without `type` only the two outside rows show; the amount line and balance row are gone', () => {
    // paymentMethodFn is left out as well, so the chooser has to draw without a listener.
    render(<PayMethodChooser balance="500" totalMoney="45" />);
    expect(screen.queryByTestId('club-balance-switch')).toBeNull();
    expect(screen.queryByText(/还需要支付/)).toBeNull();
    expect(screen.getByLabelText('微信')).toBeTruthy();
    expect(screen.getByLabelText('支付宝')).toBeTruthy();
  });

  test('amounts that could not be read show blanks', () => {
    render(<PayMethodChooser type="true" balance="" />);
    expect(screen.getByText('(可用¥)')).toBeTruthy();
    expect(screen.getByText('还需要支付：¥')).toBeTruthy();
    // Catches a missing amount, such as totalMoney here, that is drawn as a word instead of a
    // blank.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('PayTypePopup', () => {
  // The provider gets fixed metrics because without them it waits for a native measurement before
  // it draws its children, and none comes in a test.
  const popup = (show: boolean, onRecharge = jest.fn(), closeModal = jest.fn()) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 375, height: 800},
        insets: {top: 0, left: 0, right: 0, bottom: 34},
      }}
    >
      <PayTypePopup
        show={show}
        balance="500"
        payMoney="45"
        onRecharge={onRecharge}
        closeModal={closeModal}
      />
    </SafeAreaProvider>
  );
  const payButton = () => screen.getByTestId('pay-type-popup-pay');

  test('the pay button waits for a choice, pays with it, and a new opening starts empty', () => {
    const onRecharge = jest.fn();
    const view = render(popup(true, onRecharge));
    expect(screen.getByText('立即支付45元')).toBeTruthy();
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('微信'));
    expect(payButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(payButton());
    expect(onRecharge).toHaveBeenCalledWith({alipay: false, weChat: true, isEnabled: false});
    // `show` is still true after the payment, so the choice is still there and a second press on
    // the same row takes it back.
    fireEvent.press(screen.getByLabelText('微信'));
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('支付宝'));

    // Closed with 支付宝 still chosen: a choice kept over the closing would leave the button enabled
    // and fail the two checks below.
    view.rerender(popup(false, onRecharge));
    view.rerender(popup(true, onRecharge));
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('支付宝').props.accessibilityState.checked).toBe(false);
  });

  test('a tap on the backdrop closes it with false', () => {
    const closeModal = jest.fn();
    render(popup(true, jest.fn(), closeModal));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closeModal).toHaveBeenCalledWith(false);
  });
});
