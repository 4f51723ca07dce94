/*
 * Checks what importing the utils index leaves on globalThis, and how the toast handle behaves.
 * The import alone runs the installers, so no test calls one.
 */
import Toast from 'react-native-root-toast';
import {Dimensions, PixelRatio} from 'react-native';
import {Screen, toast} from '.';

// The spies sit on the shared Toast object, so their calls would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('utils globals', () => {
  it('installs px, screenWidth and screenHeight from the window', () => {
    const {width, height} = Dimensions.get('window');
    expect(globalThis.px(750)).toBeCloseTo(width);
    expect(globalThis.px(0)).toBe(0);
    expect([globalThis.screenWidth, globalThis.screenHeight]).toEqual([width, height]);
    expect(Screen.onePixel).toBeCloseTo(2 / PixelRatio.get());
  });

  it('installs toast: centred, one per call, each left to time out', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    globalThis.toast('一');
    globalThis.toast('二');
    globalThis.toast('');
    // The empty text returns before Toast.show, so three calls give two toasts.
    expect(show.mock.calls.map(c => c[0])).toEqual(['一', '二']);
    expect(show.mock.calls[0][1]).toMatchObject({position: Toast.positions.CENTER});
    expect(hide).not.toHaveBeenCalled();
  });

  it('toast.show gives a handle that hides that toast once', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const handle = toast.show('消息', {type: 'ERROR'});
    handle.hide();
    // The handle's own flag stops this second call.
    handle.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
