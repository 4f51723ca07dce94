/*
 * Runs the whole login screen against the fake servers: password, SMS and outside-account logins,
 * with refusals and broken answers. Requests are read back from the fake server, messages from the
 * recorded toasts and alerts, and closing the screen shows as a call to `navigation.goBack`. The
 * outside apps count as installed unless a test says otherwise.
 */
import {Alert, Linking, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import {hostSignedIn, toasts} from '../../../jest/screenHarness';
import {renderSignedOut} from './loginHarness';
import * as commonApi from '../../api/commonApi';
import {appId} from '../../config';
import {settings} from '../../config/settings';
import {Login} from './Login';

const fake = withFakeServers();
let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;

beforeEach(() => {
  hostSignedIn('');
  // Points the WeChat calls at the fake server, so authorization can finish without the public
  // service.
  settings.wechat_api = `${fake.servers.origin}/base`;
  appId.wechatAppId = 'wx-test-app';
  appId.wechatAppSecret = '0123456789abcdef0123456789abcdef';
  alerts = [];
  // Alerts are collected and not shown; a test presses a button by calling its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string has to equal the whole path, so '/passport/login' counts neither
 * '/passport/login/13800001001' nor the binding login. The pattern is for paths with a changing
 * tail.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

const openLogin = () => renderSignedOut(Login, undefined, 'Login');

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The name must match in full, so 登录 does not also find QQ登录 or 微信登录.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

/**
 * The mobile form does not exist before the switch, so this waits for it before a test types into
 * it.
 */
async function toMobileTab() {
  fireEvent.press(await screen.findByTestId('login-tabs-tab-mobile'));
  await screen.findByTestId('mobile-login-form');
}

describe('Login by password', () => {
  test('a wrong captcha is refused with a new picture; the right one signs in, closing once the member has loaded', async () => {
    const captcha = jest.spyOn(commonApi, 'getValidateCodeUrl');
    const {navigation, store} = openLogin();
    type('login-username', 'member1001');
    type('login-password', '123456');
    type('login-captcha', '2222');
    // Counted right before the press, because the form has already asked for a picture by then;
    // the refusal must add exactly one call.
    const asked = captcha.mock.calls.length;
    press('登录');
    await waitFor(() => expect(captcha.mock.calls.length).toBe(asked + 1));
    expect(captcha).toHaveBeenLastCalledWith('LOGIN');
    expect(navigation.goBack).not.toHaveBeenCalled();

    type('login-captcha', '1111');
    press('登录');
    press('登录');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // One refused attempt plus one accepted makes two; a third would mean the second of the two
    // quick presses was sent as well.
    expect(sent('POST', '/passport/login')).toHaveLength(2);
    const state = store.getState();
    expect(state.token.access_token).toBeTruthy();
    expect(state.user.uid).toBe(1001);
    // The password is nowhere in the state, nor sent in the clear.
    expect(JSON.stringify(state)).not.toContain('123456');
    // Index 1 is the accepted attempt; index 0 went out with the wrong captcha.
    expect(sent('POST', '/passport/login')[1].query.password).not.toBe('123456');
  });

  // Neither answer can sign anyone in. The record without tokens is turned down by
  // `isLoginResult`, and the throw in `_loginSuccess` is what makes the form renew its captcha.
  test.each([
    ['a broken body', {malformed: true}],
    ['a record without tokens', {body: {uid: 1001}}],
  ])('%s is a failed login: a message, a new captcha, the screen stays', async (_name, fault) => {
    const captcha = jest.spyOn(commonApi, 'getValidateCodeUrl');
    fake.servers.faults.push({path: '/buyer/passport/login', times: 1, ...fault});
    const {navigation, store} = openLogin();
    type('login-username', 'member1001');
    type('login-password', '123456');
    type('login-captcha', '1111');
    const asked = captcha.mock.calls.length;
    const before = toasts().length;
    press('登录');
    await waitFor(() => expect(captcha.mock.calls.length).toBe(asked + 1));
    // Only the growing count is checked, so the test does not depend on the wording of either
    // message.
    expect(toasts().length).toBeGreaterThan(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().token.access_token).toBeFalsy();
  });

  test('a member record that fails to load keeps the screen open, says so and changes nothing', async () => {
    const {navigation, store} = openLogin();
    // The login request itself succeeds here and only the member request fails. Neither tokens nor
    // a uid may stay behind, or the app would be left half signed in.
    fake.servers.faults.push({path: '/buyer/members', status: 500, body: {message: '服务器出错'}});
    type('login-username', 'member1001');
    type('login-password', '123456');
    type('login-captcha', '1111');
    press('登录');
    await waitFor(() => expect(toasts()).toContain('获取会员信息失败，请稍后再试！'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().token.access_token).toBeNull();
    expect(store.getState().user.uid).toBeNull();
  });
});

describe('Login by SMS', () => {
  test('a bad mobile or an empty captcha sends nothing; a send starts the wait and the code signs in', async () => {
    const {navigation} = openLogin();
    await toMobileTab();
    // Ten digits, one short of a mobile number, with the captcha filled in so that the number
    // alone stops the send.
    type('login-mobile', '1380000100');
    type('login-sms-captcha', '1111');
    press('发送验证码');
    expect(toasts()).toContain('手机号码格式有误！');
    type('login-mobile', '13800001001');
    // The captcha ends up empty after edits, so the disabled button follows from the current text
    // and not from an untouched field.
    type('login-sms-captcha', '');
    type('login-sms-captcha', '1');
    type('login-sms-captcha', '');
    expect(screen.getByRole('button', {name: '发送验证码'})).toBeDisabled();
    type('login-sms-captcha', '1111');
    press('发送验证码');
    await waitFor(() => expect(toasts()).toContain('发送成功，请注意查收！'));
    // A single send in all also proves that the press with the short number sent nothing.
    expect(sent('POST', /^\/passport\/login\/smscode\//)).toHaveLength(1);

    expect(screen.getByRole('button', {name: '登录'})).toBeDisabled();
    // During the wait a press on resend must do nothing, so the count stays at 1.
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(sent('POST', /^\/passport\/login\/smscode\//)).toHaveLength(1);
    type('login-sms-code', '123456');
    press('登录');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The mobile number is part of the path, while the SMS code travels in the query.
    const logins = sent('POST', '/passport/login/13800001001');
    expect(logins).toHaveLength(1);
    expect(logins[0].query.sms_code).toBe('123456');
  });

  test('a refused captcha on the send renews the picture and leaves the button disabled until an edit', async () => {
    const captcha = jest.spyOn(commonApi, 'getValidateCodeUrl');
    openLogin();
    await toMobileTab();
    type('login-mobile', '13800001001');
    type('login-sms-captcha', '9999');
    const asked = captcha.mock.calls.length;
    press('发送验证码');
    // The new picture makes the typed 9999 useless, so the button waits for an edit; changing the
    // text to 1111 enables it again.
    await waitFor(() => expect(captcha.mock.calls.length).toBe(asked + 1));
    expect(screen.getByRole('button', {name: '发送验证码'})).toBeDisabled();
    // The field for the SMS code stays away, since the send was refused.
    expect(screen.queryByTestId('login-sms-code')).toBeNull();
    type('login-sms-captcha', '1111');
    expect(screen.getByRole('button', {name: '发送验证码'})).not.toBeDisabled();
  });
});

describe('Login with an outside account', () => {
  test('a bound QQ account signs in and says so once the member record arrived', async () => {
    nativeHost.QQModule.login.mockResolvedValueOnce({openid: 'qq-openid-1002'});
    const {navigation, store} = openLogin();
    const qq = await screen.findByRole('button', {name: 'QQ登录'});
    fireEvent.press(qq);
    // This press arrives while the first still waits for the app; the `busy` ref drops it, which
    // leaves one native login and one check of the openid.
    fireEvent.press(qq);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts()).toContain('登录成功！');
    expect(nativeHost.QQModule.login).toHaveBeenCalledTimes(1);
    expect(fake.requests('buyer').filter(r => r.path === '/passport/connect/app/QQ/openid')).toHaveLength(1);
    expect(store.getState().user.uid).toBe(1002);
  });

  test('an unbound WeChat account is bound by the next password login, and travels to registration', async () => {
    const {navigation} = openLogin();
    fireEvent.press(await screen.findByRole('button', {name: '微信登录'}));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({title: '提示', message: '您暂未绑定任何账户，直接登录绑定'});
    // Presses the alert's button, which makes the WeChat account the pending one without any
    // request.
    act(() => alerts[0].buttons[0].onPress?.());

    // Opening registration does not use up the pending account: the password login further down
    // still binds it.
    fireEvent.press(screen.getByText('手机快速注册'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register', {openid: 'wx-unionid-test-wechat-code', type: 'WECHAT'});

    type('login-username', 'member1001');
    type('login-password', '123456');
    type('login-captcha', '1111');
    press('登录');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [binder] = sent('POST', '/passport/login-binder/app');
    expect(binder.query).toMatchObject({
      openid: 'wx-unionid-test-wechat-code',
      type: 'WECHAT',
      username: 'member1001',
      captcha: '1111',
      uuid: expect.any(String),
    });
    expect(binder.query.password).not.toBe('123456');
    // The binding login takes the place of the plain one; sending both would log the member in
    // twice.
    expect(sent('POST', '/passport/login')).toHaveLength(0);
  });

  test('without a pending account the registration link opens with no parameters; a failed bound-id check says so', async () => {
    fake.servers.faults.push({path: '/buyer/passport/connect/app/ALIPAY/openid', status: 500, body: {message: '服务器出错'}});
    const {navigation} = openLogin();
    fireEvent.press(await screen.findByRole('button', {name: '支付宝登录'}));
    await waitFor(() => expect(toasts()).toContain('获取绑定状态失败！'));
    // Authorization worked and only the check after it failed, so the member must not also be told
    // that the authorization did.
    expect(toasts()).not.toContain('获取支付宝授权失败，请稍后再试！');
    fireEvent.press(screen.getByText('手机快速注册'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register', undefined);
  });

  test('with none of the apps installed only the title row shows', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    openLogin();
    expect(await screen.findByText('其它方式登录')).toBeTruthy();
    // Lets the answers about the installed apps settle; without this, missing icons could simply
    // mean that they had not arrived yet.
    await act(async () => {});
    expect(screen.queryByRole('button', {name: 'QQ登录'})).toBeNull();
    expect(screen.queryByRole('button', {name: '微信登录'})).toBeNull();
  });
});
