/*
 * Drives the captcha dialog through its life: opening, refreshing the picture, confirming,
 * cancelling and unmounting. Timers are faked, so the opening, the closing and the wait before
 * confirm pass only when a test advances the clock. The address builder is mocked, and the picture
 * is judged by the source that reaches the rendered image.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getValidateCodeUrl} from '../api/commonApi';
import {api} from '../config';
import ImageCodeModal, {CONFIRM_DELAY} from './ImageCodeModal';

// The counter gives every address a new r value, so a refreshed picture can be told from the one
// before. It lives inside the factory because jest lifts mock calls above the rest of the module.
jest.mock('../api/commonApi', () => {
  let stamp = 0;
  return {
    getValidateCodeUrl: jest.fn((scene?: string, uuid = 'device-uuid') =>
      scene ? `http://base.test/captchas/${uuid}/${scene}?r=${++stamp}` : '',
    ),
  };
});

jest.useFakeTimers();

/**
 * Finds images by their host element name and returns their addresses; the list is empty when no
 * picture is drawn.
 */
const captchaSources = () =>
  screen.UNSAFE_root.findAll(n => String(n.type) === 'Image').map(n => (n.props.source as {uri: string}).uri);

function setup(props: Partial<React.ComponentProps<typeof ImageCodeModal>> = {}) {
  const confirm = jest.fn();
  const onClosed = jest.fn();
  render(<ImageCodeModal isOpen type="VALIDATE_MOBILE" confirm={confirm} onClosed={onClosed} {...props} />);
  // 400 ms outlasts the dialog's duration of 300 ms, so the tests start with the opening finished.
  act(() => jest.advanceTimersByTime(400));
  return {confirm, onClosed};
}

describe('ImageCodeModal', () => {
  // Clears the recorded calls but keeps the mock's implementation, so addresses are still built.
  beforeEach(() => jest.mocked(getValidateCodeUrl).mockClear());

  test('shows the captcha of its scene with the web shop as Referer, and a new one on a press', () => {
    setup({uuid: 'u-1'});
    expect(screen.getByText('请输入图片验证码')).toBeTruthy();
    expect(getValidateCodeUrl).toHaveBeenCalledWith('VALIDATE_MOBILE', 'u-1');
    const [first] = captchaSources();
    expect(first).toMatch(/captchas\/u-1\/VALIDATE_MOBILE/);
    const source = screen.UNSAFE_root.findAll(n => String(n.type) === 'Image')[0].props.source;
    expect(source.headers).toEqual({Referer: api.web_domain});

    fireEvent.press(screen.getByTestId('image-code-picture'));
    // Rendered again after the press; the scene and uuid are unchanged, so only the counter can
    // make the two addresses differ.
    const [second] = captchaSources();
    expect(second).not.toBe(first);
  });

  test('"确定" hides the keyboard and reports the typed code after 500 ms, without closing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const {confirm, onClosed} = setup();
    fireEvent.changeText(screen.getByTestId('image-code-input'), 'ab12');
    fireEvent.press(screen.getByText('确定'));
    expect(dismiss).toHaveBeenCalled();
    // Stops 1 ms short, at 499, to show that nothing is reported early; the next single
    // millisecond must bring the report.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY - 1));
    expect(confirm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(confirm).toHaveBeenCalledWith('ab12');
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('请输入图片验证码')).toBeTruthy();
  });

  test('"确定" with nothing typed reports the empty text; a second press while waiting is ignored', () => {
    const {confirm} = setup();
    fireEvent.press(screen.getByText('确定'));
    // Falls inside the wait opened by the first press, so it must neither add a report nor restart
    // the clock.
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('');
  });

  test('"取消" closes the dialog, which then calls onClosed', () => {
    const {onClosed} = setup();
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(400));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入图片验证码')).toBeNull();
  });

  test('without a scene there is no captcha picture; the backdrop does not close it', () => {
    const {onClosed} = setup({type: undefined});
    expect(captchaSources()).toEqual([]);
    // The dialog turns off closing by the backdrop, so even after enough time for a closing
    // animation onClosed must stay uncalled.
    fireEvent.press(screen.getByTestId('modal-box-backdrop'));
    act(() => jest.advanceTimersByTime(400));
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('an unmount during the wait reports nothing', () => {
    const {confirm} = setup();
    fireEvent.press(screen.getByText('确定'));
    // Unmounting has to cancel the pending timer; the full delay then passes to prove that no
    // report comes late.
    screen.unmount();
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY));
    expect(confirm).not.toHaveBeenCalled();
  });
});
