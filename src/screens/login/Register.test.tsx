/*
 * Exercises the two registration screens through their inputs, buttons and toasts while fake
 * servers answer the requests. A test renders one screen signed out, types and presses as a member
 * would, then waits for the outcome in toasts, navigation calls, the store or the recorded
 * requests. Faults and SMS records are pushed into the fake servers before the press they should
 * affect. The two screens are tested apart, so the second gets the number as a route parameter
 * instead of walking through the first.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn, toasts} from '../../../jest/screenHarness';
import {api} from '../../config';
import {renderSignedOut} from './loginHarness';
import {Register} from './Register';
import {BAD_BODY_TEXT} from '../../api/requestCore';
import {RegisterComplete} from './RegisterComplete';

const fake = withFakeServers();

/**
 * Undo steps are queued here rather than run at the end of a test, so they also run when an
 * assertion fails halfway.
 */
const afterTest: Array<() => void> = [];
beforeEach(() => hostSignedIn(''));
afterEach(() => {
  // splice(0) empties the queue while handing it over, so an undo does not run again after the
  // next test.
  afterTest.splice(0).forEach(undo => undo());
  jest.restoreAllMocks();
});

/**
 * A string must equal the whole path, while a pattern may match any part of it: /register/ catches
 * both the plain and the binding registration.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const NEW_MOBILE = '13900009999';

/** Opens the captcha dialog for the typed mobile, answers it and waits for the SMS. */
async function sendSms(captcha = '1111') {
  // The button is found by its idle title, so this works before a countdown has changed it. The
  // helper returns once "确定" is pressed; the request follows after SEND_DELAY, so callers wait for
  // the toast themselves.
  press('发送验证码');
  fireEvent.changeText(await screen.findByTestId('image-code-input'), captcha);
  fireEvent.press(screen.getByText('确定'));
}

describe('Register', () => {
  test('a bad mobile is emptied with nothing asked or sent', async () => {
    renderSignedOut(Register, undefined, 'Register');
    // Ten digits, one short of NEW_MOBILE.
    type('register-mobile', '1390000999');
    press('发送验证码');
    expect(toasts()).toContain('手机号格式有误！');
    expect(screen.getByTestId('register-mobile').props.value).toBe('');
    expect(screen.queryByTestId('image-code-input')).toBeNull();
    // Lets queued promise callbacks run before the zero count is taken.
    await act(async () => {});
    expect(sent('POST', /smscode/)).toHaveLength(0);
  });

  test('captcha, SMS, agreement and code check lead on with the number the SMS went to and the pending account', async () => {
    const params = {openid: 'qq-openid-guest', type: 'QQ'};
    const {navigation} = renderSignedOut(Register, params, 'Register');
    type('register-mobile', NEW_MOBILE);
    await sendSms();
    // SEND_DELAY alone takes 500 ms of the wait, so the limit is raised above the library's
    // default of one second.
    await waitFor(() => expect(toasts()).toContain('发送成功！'), {timeout: 3000});
    expect(sent('POST', `/passport/register/smscode/${NEW_MOBILE}`)[0].body).toMatchObject({captcha: '1111', scene: 'REGISTER'});
    // The title may be the seconds left, such as "59s", or still the idle text; the button must be
    // disabled either way.
    expect(screen.getByRole('button', {name: /^\d+s$|发送验证码/})).toBeDisabled();

    type('register-code', '123456');
    // The agreement starts ticked: this press unticks it and blocks "下一步", and the second one
    // restores it.
    fireEvent.press(screen.getByTestId('register-protocol'));
    expect(screen.getByRole('button', {name: '下一步'})).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-protocol'));

    // An edited number has had no SMS.
    type('register-mobile', '13900008888');
    press('下一步');
    expect(toasts()).toContain('手机号已更改，请重新获取短信验证码！');
    type('register-mobile', NEW_MOBILE);
    press('下一步');
    // The second press comes while the code check is still running and must be dropped, which the
    // single check request below proves.
    press('下一步');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegisterComplete', {mobile: NEW_MOBILE, connectParams: params}));
    // The prefix leaves out the sending path, which begins with /passport/register/.
    expect(fake.requests('buyer').filter(r => r.path.startsWith('/passport/smscode/'))).toHaveLength(1);
  });

  test('an empty captcha sends nothing; a wrong SMS code keeps the screen', async () => {
    const {navigation} = renderSignedOut(Register, undefined, 'Register');
    type('register-mobile', NEW_MOBILE);
    await sendSms('');
    await waitFor(() => expect(toasts()).toContain('请输入图片验证码！'));
    // The refused empty captcha left the dialog open, so the same input can be filled again.
    fireEvent.changeText(screen.getByTestId('image-code-input'), '1111');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('发送成功！'), {timeout: 3000});
    expect(sent('POST', /smscode/)).toHaveLength(1);
    type('register-code', '000000');
    press('下一步');
    await waitFor(() => expect(sent('GET', `/passport/smscode/${NEW_MOBILE}`)).toHaveLength(1));
    // The request is recorded before its answer is handled; without this pause the check for no
    // navigation could pass too early.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the agreement opens in its sheet', async () => {
    renderSignedOut(Register, undefined, 'Register');
    // The article is asked for on mount, before anyone opens the sheet.
    await waitFor(() => expect(fake.requests('base').some(r => r.path === '/pages/REGISTRATION_AGREEMENT/articles')).toBe(true));
    fireEvent.press(screen.getByText('用户注册协议'));
    const sheet = await screen.findByTestId('register-agreement');
    expect(JSON.stringify(sheet.props.source)).toContain('注册');
  });

  test('an empty agreement body says so; its sheet retries', async () => {
    // A fault path starts with the server's name, unlike a recorded path. It applies once, so the
    // retry gets the real article.
    fake.servers.faults.push({path: '/base/pages/REGISTRATION_AGREEMENT/articles', empty: true, times: 1});
    renderSignedOut(Register, undefined, 'Register');
    await waitFor(() => expect(toasts()).toContain(BAD_BODY_TEXT));
    fireEvent.press(screen.getByText('用户注册协议'));
    fireEvent.press(await screen.findByText('重新加载'));
    const sheet = await screen.findByTestId('register-agreement');
    expect(JSON.stringify(sheet.props.source)).toContain('注册');
  });
});

describe('RegisterComplete', () => {
  // Gives the fake passport the SMS record that the first screen would have left behind.
  const smsSent = (mobile: string) =>
    fake.servers.world.passport.sms.push({mobile, scene: 'REGISTER', uuid: 'u', time: 0});

  // One is five characters long, one has a trailing space, and one has eight characters but two
  // are not letters or digits of the allowed kind.
  test.each(['12345', '123456 ', '密码123456'])('the password %p is refused with no call', async password => {
    renderSignedOut(RegisterComplete, {mobile: NEW_MOBILE}, 'RegisterComplete');
    type('register-password', password);
    press('确定');
    expect(toasts()).toContain('密码应为6-20位字母或数字！');
    await act(async () => {});
    expect(sent('POST', /register/)).toHaveLength(0);
  });

  test('registers, signs the new member in and shows the Mine tab', async () => {
    smsSent(NEW_MOBILE);
    const {navigation, store} = renderSignedOut(RegisterComplete, {mobile: NEW_MOBILE}, 'RegisterComplete');
    type('register-password', 'abc123');
    press('确定');
    press('确定');
    // The wait covers the registration, the sign-in and then TO_MINE_DELAY.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Mine'), {timeout: 2000});
    expect(toasts()).toContain('注册成功！');
    const [call] = sent('POST', '/passport/register/wap');
    expect(sent('POST', '/passport/register/wap')).toHaveLength(1);
    expect(call.body).toMatchObject({mobile: NEW_MOBILE});
    // The typed password must not travel as it stands, nor remain anywhere in the store.
    expect((call.body as {password: string}).password).not.toBe('abc123');
    expect(store.getState().user.user).toMatchObject({mobile: NEW_MOBILE});
    expect(JSON.stringify(store.getState())).not.toContain('abc123');
  });

  test('with a pending outside account the registration binds it', async () => {
    smsSent(NEW_MOBILE);
    const params = {mobile: NEW_MOBILE, connectParams: {openid: 'qq-openid-guest', type: 'QQ' as const}};
    const {navigation} = renderSignedOut(RegisterComplete, params, 'RegisterComplete');
    type('register-password', 'abc123');
    press('确定');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Mine'), {timeout: 2000});
    // A pending account switches the request to the binding path, so the plain one must stay
    // unused.
    expect(sent('POST', '/passport/register/wap')).toHaveLength(0);
    expect(sent('POST', '/passport/register-binder/app')[0].body).toMatchObject({openid: 'qq-openid-guest', type: 'QQ', mobile: NEW_MOBILE});
    expect(fake.servers.world.passport.connections).toContainEqual(expect.objectContaining({type: 'QQ', openid: 'qq-openid-guest'}));
  });

  test('a registration whose answer was lost but was carried out leads to the login', async () => {
    smsSent(NEW_MOBILE);
    const saved = api.timeout;
    // The client gives up at 300 ms while the answer comes at 800 ms, so the account exists
    // although the request failed.
    api.timeout = 300;
    afterTest.push(() => {
      api.timeout = saved;
    });
    fake.servers.faults.push({path: '/buyer/passport/register/wap', lateAnswer: 800, times: 1});
    const {navigation} = renderSignedOut(RegisterComplete, {mobile: NEW_MOBILE}, 'RegisterComplete');
    type('register-password', 'abc123');
    press('确定');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'), {timeout: 4000});
    expect(toasts()).toContain('该手机号已注册成功，请登录');
    expect(toasts()).not.toContain('注册成功！');
  });

  test('a new member whose record then fails to load is not signed in: the login is offered', async () => {
    smsSent(NEW_MOBILE);
    // The registration itself succeeds; the single fault hits the member record loaded during
    // sign-in.
    fake.servers.faults.push({path: '/buyer/members', status: 500, body: {message: '服务器出错'}, times: 1});
    const {navigation, store} = renderSignedOut(RegisterComplete, {mobile: NEW_MOBILE}, 'RegisterComplete');
    type('register-password', 'abc123');
    press('确定');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(toasts()).toContain('该手机号已注册成功，请登录');
    expect(toasts()).not.toContain('注册成功！');
    // Token and user must both be empty, since a half-finished sign-in would leave one without the
    // other.
    expect(store.getState().token.access_token).toBeNull();
    expect(store.getState().user).toMatchObject({user: null, uid: null});
  });

  test('a refused registration keeps the screen with the password typed', async () => {
    // No SMS record is added for this number, unlike in the tests above.
    const {navigation} = renderSignedOut(RegisterComplete, {mobile: '13800001001'}, 'RegisterComplete');
    type('register-password', 'abc123');
    press('确定');
    await waitFor(() => expect(sent('POST', '/passport/register/wap')).toHaveLength(1));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('注册成功！');
    expect(screen.getByTestId('register-password').props.value).toBe('abc123');
  });
});
