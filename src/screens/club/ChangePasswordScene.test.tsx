/*
 * Drives the pay password screen through its real requests against the fake club server, with the
 * native host and the navigation replaced by recorders. The usual path is phone number loaded, SMS
 * code sent, code and password typed, then the set request and the way back. The first group
 * covers that path, its refusals, the countdown and the two ways out: back in the stack or back to
 * the host. The second group loses the answer to the set request and checks what the member is
 * told after the "password is set" flag has been read back.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import {withFakeServers} from '../../../jest/fakeServers';
import {HOST_TOKEN} from '../../../fake-servers/world';
import {nativeHost} from '../../../jest/nativeHost';
import {fakeNavigation, hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import type {RouteScreen} from '../../navigation/types';
import {ChangePasswordScene, CHECKING_TEXT, NO_PHONE_TEXT, payFlagReadBack, PENDING_TEXT} from './ChangePasswordScene';
import {PAY_PASSWORD_UNSURE_TEXT} from '../safe/safeFlows';
import {accountOf} from '../../../fake-servers/world/club';
import {api} from '../../config';
import {recordAlerts, type RecordedAlert} from '../../../jest/alerts';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';

const fake = withFakeServers();

// Each test starts signed in; the one about a missing token clears it itself before rendering.
beforeEach(() => hostSignedIn());
// The countdown test installs fake timers, which would stall the waits of later tests if they
// stayed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters the recorded club requests by path, so counts in the tests aren't disturbed by other
 * calls such as the phone load.
 */
const club = (path: string) => fake.requests('club').filter(r => r.path === path);
/**
 * Found by position because its text changes from '发送验证码' to the seconds left and then to '重新发送'.
 */
const sendButton = () => screen.getAllByRole('button')[0];

/**
 * Opens the screen and waits until the phone number is shown, since a code can't be sent without
 * one. `canGoBack` false stands for a screen at the bottom of its stack, opened by the host.
 */
async function openScene(name = 'ChangePasswordScene', canGoBack = true) {
  const setPaypwd = jest.fn();
  const view = renderScreen(ChangePasswordScene, {setPaypwd}, {name, canGoBack});
  await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
  expect(screen.getByText('+86')).toBeTruthy();
  return {setPaypwd, ...view};
}

describe('ChangePasswordScene', () => {
  test('a failed phone load says so with a retry under the phone row; what was typed stays', async () => {
    // Put in place before rendering, because the phone is loaded on mounting; it fails one
    // request, so the retry succeeds.
    fake.servers.faults.push({path: '/club/user/user/phone/get', status: 500, body: {message: '手机号出错'}, times: 1});
    renderScreen(ChangePasswordScene, {}, {name: 'ChangePasswordScene', canGoBack: true});
    expect(await screen.findByText('手机号出错')).toBeTruthy();
    // Typed while the error is showing: the failed load must not block the form, and the reload
    // must not clear it.
    fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
    expect(screen.queryByText('手机号出错')).toBeNull();
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });

  test('a 5-digit password is refused on the spot; a good one is set with the SMS code and the screen goes back', async () => {
    const {setPaypwd, navigation} = await openScene();
    fireEvent.changeText(screen.getByLabelText('新的密码'), '12345');
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('请输入6位密码!')).toBeTruthy();
    // The length check comes before any request, so a short password costs neither a call nor the
    // SMS code.
    expect(club('/user/balance/password/set')).toHaveLength(0);

    // The code is requested only now, after the refusal, which shows that the screen is still
    // usable and needs no reopening.
    fireEvent.press(screen.getByText('发送验证码'));
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('验证码'), fake.servers.world.smsCode);
    fireEvent.changeText(screen.getByLabelText('新的密码'), '246810');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toContain('设置成功'));
    // The country code goes out as '86', without the plus sign shown on screen.
    expect(club('/user/balance/password/set')[0].body).toEqual({password: '246810', phoneCode: '86', phoneNumber: '13800001001', verifyCode: '123456'});
    // Tells the opener that a password now exists, so it needn't load the flag again.
    expect(setPaypwd).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With a stack to go back to, the host must not be called as well, or two screens would be
    // left at once.
    expect(nativeHost.RuvazOdi.gotoBack).not.toHaveBeenCalled();
    // The message from the earlier 5-digit attempt has to be gone after a good one.
    expect(screen.queryByText('请输入6位密码!')).toBeNull();
  });

  test('a wrong code fails with its message and keeps what was typed', async () => {
    const {navigation} = await openScene();
    fireEvent.press(screen.getByText('发送验证码'));
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    // Differs from the code the fake server expects, so the refusal comes from the server and not
    // from a check on the screen.
    fireEvent.changeText(screen.getByLabelText('验证码'), '000000');
    fireEvent.changeText(screen.getByLabelText('新的密码'), '246810');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toContain('设置支付密码失败, 请重新设置'));
    // The member can correct the code alone, without typing everything again.
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('as the host root a successful set returns to the host', async () => {
    // Another route name and nothing to go back to: the same success has to leave through the
    // host.
    const {navigation} = await openScene('ChangePayPassword', false);
    fireEvent.press(screen.getByText('发送验证码'));
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.changeText(screen.getByLabelText('新的密码'), '246810');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(nativeHost.RuvazOdi.gotoBack).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('one countdown after a send: the button reads 59s down to 1s and is usable again at 0', async () => {
    await openScene();
    // Installed after the phone has loaded with real timers. The three functions left real let
    // promises and the fake server's answers go on while the countdown's clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    fireEvent.press(screen.getByText('发送验证码'));
    // The wait has begun once the send is answered: the button is disabled and still reads its old text.
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    // The request being recorded doesn't mean that its answer was handled. A pending timer shows
    // that the countdown has started; moving the clock earlier would lose the first second.
    await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
    expect(sendButton()).toBeDisabled();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeTruthy();
    // 1 second has passed already, so 58 more make 59 and leave 60 - 59 = 1.
    await act(async () => jest.advanceTimersByTime(58000));
    expect(screen.getByText('1s')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // The sixtieth second ends the wait: the text changes and the button can be pressed again.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(sendButton()).not.toBeDisabled();
    // Still one send: the end of the countdown must not request a code on its own.
    expect(club('/user/balance/password/verify/code/send')).toHaveLength(1);
  });

  test('opened as the host root before the host token: no phone, no SMS; the phone comes with the token', async () => {
    // Cleared before rendering, so the first phone request goes out without a token.
    nativeHost.token = '';
    renderScreen(ChangePasswordScene, {}, {name: 'ChangePayPassword', canGoBack: false});
    // Waits for that request, so the press below meets a screen that has tried to load the phone
    // and has none.
    await waitFor(() => expect(club('/user/user/phone/get')).toHaveLength(1));
    fireEvent.press(screen.getByText('发送验证码'));
    expect(toasts()).toContain(NO_PHONE_TEXT);
    expect(club('/user/balance/password/verify/code/send')).toHaveLength(0);

    // The signed-out answer has the host show its login; the host then hands over the token.
    await waitFor(() => expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalled(), {timeout: 3000});
    // The token is put in place before the event is emitted, so it is there however the listeners
    // get at it.
    nativeHost.token = HOST_TOKEN;
    act(() => nativeHost.emit('returnRNData', HOST_TOKEN));
    await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
    fireEvent.press(screen.getByText('发送验证码'));
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    // Proves that the number used is the one loaded after the token came, not an empty one kept
    // from the first try.
    expect(club('/user/balance/password/verify/code/send')[0].body).toEqual({phoneCode: '86', phoneNumber: '13800001001'});
  });

  test('the back arrow goes back when it can, and leaves to the host only at the bottom of a stack', () => {
    // The header button comes from the screen's static options and is rendered alone, so it has to
    // get its navigation from the context.
    const HeaderLeft = ((ChangePasswordScene as RouteScreen).navigationOptions as {headerLeft: React.ComponentType}).headerLeft;
    // Renders the arrow with a fresh navigation for each press and unmounts it, so the next lookup
    // of '返回' finds a single button.
    const press = (canGoBack: boolean) => {
      const navigation = fakeNavigation(canGoBack);
      const view = render(
        <NavigationContext.Provider value={navigation as never}>
          <HeaderLeft />
        </NavigationContext.Provider>,
      );
      fireEvent.press(screen.getByLabelText('返回'));
      view.unmount();
      return navigation;
    };
    expect(press(true).goBack).toHaveBeenCalledTimes(1);
    // The order matters: the host's mock is shared by both presses, so its "not called" must be
    // checked before the second press calls it.
    expect(nativeHost.RuvazOdi.gotoBack).not.toHaveBeenCalled();
    expect(press(false).goBack).not.toHaveBeenCalled();
    expect(nativeHost.RuvazOdi.gotoBack).toHaveBeenCalledWith('1');
  });
});

// A lost answer leaves it open whether the server made the change. The screen reads back a flag
// that says just whether a password exists, so the outcome depends on whether there was one
// before.
describe('a pay password set whose answer was lost', () => {
  const alerts: RecordedAlert[] = [];
  // Both values live in shared modules, so they are kept here and put back after each test;
  // otherwise the short times would leak into other tests.
  const saved = {timeout: api.timeout, at: payFlagReadBack.at};
  beforeEach(() => {
    recordAlerts(alerts);
    api.timeout = SHORT_TIMEOUT;
    // Three reads at 0, 200 and 400, short enough for a test; the last test counts on exactly
    // three.
    payFlagReadBack.at = [0, 200, 400];
  });
  afterEach(() => {
    api.timeout = saved.timeout;
    payFlagReadBack.at = saved.at;
  });

  /** Sends the code and sets 246810, the set's answer lost as `fault` says. */
  async function setLosing(fault: object, opened: {withSetter?: boolean; unset?: boolean}) {
    // Cleared before the screen is rendered, so a flag that later reads "set" can only come from
    // this test's request.
    if (opened.unset) {
      accountOf(fake.servers.world.club, 1001).payPassword = null;
    }
    const setPaypwd = jest.fn();
    const view = renderScreen(ChangePasswordScene, opened.withSetter ? {setPaypwd} : {}, {name: 'ChangePasswordScene'});
    await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
    fireEvent.press(screen.getByText('发送验证码'));
    await waitFor(() => expect(club('/user/balance/password/verify/code/send')).toHaveLength(1));
    // Added after the code was sent and bound to the path of the set request, so the steps before
    // it are answered normally. `fault` is spread last and can override `times`.
    fake.servers.faults.push({path: '/club/user/balance/password/set', times: 1, ...fault});
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.changeText(screen.getByLabelText('新的密码'), '246810');
    fireEvent.press(screen.getByText('下一步'));
    // Returns as soon as the screen says it is checking; the result of the reading back is left to
    // the callers.
    await waitFor(() => expect(toasts()).toContain(CHECKING_TEXT), {timeout: PAST_TIMEOUT});
    return {setPaypwd, ...view};
  }

  test('a member who had none: the flag read back shows it set, which is told as the success it was', async () => {
    // The answer comes too late, but the change was made: the flag moves from unset to set, which
    // is proof enough to treat it as a normal success.
    const {setPaypwd, navigation} = await setLosing({lateAnswer: PAST_TIMEOUT}, {unset: true, withSetter: true});
    await waitFor(() => expect(toasts()).toContain('设置成功'));
    expect(club('/user/balance/is/set/password').length).toBeGreaterThanOrEqual(1);
    expect(setPaypwd).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The timeout itself must not have been reported as a failure on the way.
    expect(toasts()).not.toContain('设置支付密码失败, 请重新设置');
  });

  test('a flag already set cannot tell the new password from the old: the member is told how to check', async () => {
    // Without `unset` the account keeps its password, so the flag reads "set" whether or not the
    // new one was stored.
    const {navigation} = await setLosing({lateAnswer: PAST_TIMEOUT}, {});
    // Opened without the not-set alert's flag setter, as the cashier and "找回支付密码" open it.
    await waitFor(() => expect(alerts.map(a => a.message)).toEqual([PAY_PASSWORD_UNSURE_TEXT]));
    expect(toasts()).not.toContain('设置支付密码失败, 请重新设置');
    // The screen is left once the member has answered the alert, not before.
    act(() => alerts[0].buttons[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two cases look the same during the reads, since the flag is unset throughout, yet they end
  // differently: one never stores the password, the other stores it 1500 ms beyond the delay of
  // the first. So neither success nor failure may be claimed.
  test.each([
    ['never makes', {delay: PAST_TIMEOUT, status: 500}, null],
    ['makes after the window', {delay: PAST_TIMEOUT + 1500}, '246810'],
  ])('a set the server %s reads "not set" for a while, then says it is not yet known, never that it failed', async (_case, fault, held) => {
    await setLosing(fault, {unset: true, withSetter: true});
    await waitFor(() => expect(alerts.map(a => a.message)).toEqual([PENDING_TEXT]), {timeout: 3000});
    // All three planned reads are used before the screen gives up, and no more follow.
    expect(club('/user/balance/is/set/password')).toHaveLength(3);
    expect(toasts()).not.toContain('设置支付密码失败, 请重新设置');
    // The typed password is still there, so the member is still on the screen and can try again.
    expect(screen.getByDisplayValue('246810')).toBeTruthy();
    const account = accountOf(fake.servers.world.club, 1001);
    // Waits beyond the alert for the late change to land: '246810' in the second case, while null
    // in the first holds at once.
    await waitFor(() => expect(account.payPassword).toBe(held), {timeout: 4000});
  });
});
