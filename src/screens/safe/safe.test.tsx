/*
 * Drives the account-safety screens through their visible texts and labels against fake servers,
 * then checks the toasts, the recorded requests, the store and the navigation calls. Each test
 * starts with a signed-in member and a mocked `navigate`, so a screen is rendered alone and its
 * exit is seen only as a call. Server state a screen would normally get from an earlier step, such
 * as a passed SMS check, is pushed straight into the fake world. Pushed faults make a chosen path
 * fail or answer late, and the late ones rely on a shortened `api.timeout`.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {CheckMobile} from './CheckMobile';
import {ChangePassword, passwordProblem} from './ChangePassword';
import {ChangeMobile, OTHER_MOBILE_TEXT, mobileProblem} from './ChangeMobile';
import {ChangePayPwd, payPasswordProblem} from './ChangePayPwd';
import {ForgetPassword} from './ForgetPassword';
import {PASSWORD_UNSURE_TEXT, PAY_PASSWORD_UNSURE_TEXT, RESET_UNSURE_TEXT} from './safeFlows';
import {recordAlerts, type RecordedAlert} from '../../../jest/alerts';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import type {RouteScreen} from '../../navigation/types';
import {api} from '../../config';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

// `navigate` does nothing here, so the screen under test stays mounted after it succeeds and can
// still be queried.
beforeEach(() => {
  hostSignedIn();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the exact path with whatever method. Recorded paths lack the '/buyer' prefix that the
 * fault entries carry.
 */
const sent = (path: string) => fake.requests().filter(r => r.path === path);

/** Types the picture captcha and confirms it; the dialog reports after its short delay. */
async function answerCaptcha(code: string) {
  // Waits for the dialog, since the input is not there in the same tick as the press. In these
  // tests '1111' is accepted and '0000' refused.
  fireEvent.changeText(await screen.findByTestId('image-code-input'), code);
  fireEvent.press(screen.getByText('确定'));
  // Real time has to pass for the dialog's delay; `act` lets the state updates that follow settle
  // before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
}

// Pure functions, checked without rendering. The password rows cover too short (5 characters), a
// space inside, a mismatch and an allowed '@'; the pay password must be 6 digits.
describe('checks before any captcha', () => {
  test.each([
    [passwordProblem, '12345', '12345', '密码格式不正确！'],
    [passwordProblem, 'abc 123', 'abc 123', '密码格式不正确！'],
    [passwordProblem, 'abc123', 'abc124', '两次密码输入不一致！'],
    [passwordProblem, 'abc@123', 'abc@123', null],
    [payPasswordProblem, '12345a', '12345a', '密码格式不正确，请输入6位数字！'],
    [payPasswordProblem, '123456', '123465', '两次密码输入不一致！'],
    [payPasswordProblem, '123456', '123456', null],
  ])('%p(%s, %s) gives %s', (check, password, repeat, problem) => {
    expect(check(password, repeat)).toBe(problem);
  });

  // 12800001001 has the full 11 digits and still fails, so the prefix counts as well as the
  // length.
  test.each([
    ['', '请输入手机号码！'],
    ['1380', '手机号格式不正确！'],
    ['12800001001', '手机号格式不正确！'],
    ['13900002002', null],
    ['19900002002', null],
  ])('the new mobile %j gives %s', (mobile, problem) => expect(mobileProblem(mobile)).toBe(problem));
});

describe('CheckMobile', () => {
  test('a refused captcha keeps the typed code; the right one sends, counts down and leads on', async () => {
    renderScreen(CheckMobile, {type: 'password'}, {name: 'CheckMobile'});
    // The number comes from the signed-in member, as the route gives only a type.
    expect(screen.getByDisplayValue('138****1001')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '12');
    fireEvent.press(screen.getByText('发送验证码'));
    // Refused by the server: the dialog closes, while the '12' already typed in the form must
    // survive.
    await answerCaptcha('0000');
    await waitFor(() => expect(toasts()).toContain('图片验证码不正确'));
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    expect(screen.queryByTestId('image-code-input')).toBeNull();

    fireEvent.press(screen.getByText('发送验证码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(toasts()).toContain('发送成功'));
    // The first tick comes about a second after the send, too close to the default wait of one
    // second, hence the longer timeout.
    await waitFor(() => expect(screen.getByText('59s')).toBeTruthy(), {timeout: 1500});
    // While the countdown runs, a press on the button must not open the captcha again.
    fireEvent.press(screen.getByText('59s'));
    expect(screen.queryByTestId('image-code-input')).toBeNull();
    // One request for the refused captcha and one for the accepted; the press during the countdown
    // added none.
    expect(sent('/members/security/send')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByText('下一步'));
    // The second press comes while the first check is still running; the single request counted
    // below shows that it was dropped.
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ChangePassword', {type: 'password'}));
    expect(sent('/members/security/password')).toHaveLength(1);
  });

  // No SMS is sent first, so the server refuses the code; what matters is that the request carries
  // the route's uuid and that the screen stays.
  test('find-password shows the route\'s mobile, masked, and checks the code under the flow\'s uuid', async () => {
    renderScreen(CheckMobile, {type: 'find-password', mobile: '13900001234', uuid: 'u-1'}, {name: 'CheckMobile'});
    expect(screen.getByDisplayValue('139****1234')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(toasts()).toContain('请先获取短信验证码'));
    expect(sent('/passport/find-pwd/valid')[0].query).toMatchObject({uuid: 'u-1', sms_code: '1234'});
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the pay password: a failed wallet load says so and is retried before any send', async () => {
    // `times: 1` fails only the first wallet load, so the retry below gets a real answer.
    fake.servers.faults.push({path: '/buyer/members/wallet/info', status: 500, body: {message: '钱包暂不可用'}, times: 1});
    renderScreen(CheckMobile, {type: 'payPwd'}, {name: 'CheckMobile'});
    expect(await screen.findByText('钱包暂不可用')).toBeTruthy();
    // The form is held back along with its send button: without the wallet's uuid there is nothing
    // to send under.
    expect(screen.queryByText('发送验证码')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    fireEvent.press(await screen.findByText('发送验证码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(toasts()).toContain('发送成功'));
    const wallet = fake.servers.world.passport.walletUuids[0].uuid;
    // The SMS request must carry the uuid the server issued for the wallet, which proves that the
    // retried load reached the send.
    expect(sent('/members/wallet/smscode')[0].body).toMatchObject({uuid: wallet});
  });
});

describe('ChangePassword', () => {
  // Marks member 1001 as having passed the SMS check, the step CheckMobile would have done before
  // this screen.
  const verified = () => fake.servers.world.passport.verified.push('1001:mobile');

  // Signing out on the device must not depend on the logout call, so the same steps run with it
  // answering and with it failing with a 500.
  test.each([
    ['answers', undefined],
    ['fails', {status: 500, body: {message: '服务器出错'}}],
  ])('a change signs the member out on the device when the logout %s, then Home shows', async (_name, fault) => {
    verified();
    if (fault) {
      fake.servers.faults.push({path: '/buyer/members/logout', ...fault});
    }
    const {store} = renderScreen(ChangePassword, {type: 'password'}, {name: 'ChangePassword'});
    fireEvent.changeText(screen.getByLabelText('新的密码'), 'new@pass1');
    fireEvent.changeText(screen.getByLabelText('重复密码'), 'new@pass1');
    fireEvent.press(screen.getByText('修改密码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(toasts()).toContain('修改成功，请重新登录！');
    // The member is gone from the store in both cases, even when the server's logout failed.
    expect(store.getState().user.user).toBeNull();
    // The SMS check of this flow is recorded under the same path, so the method picks out the
    // change itself.
    const change = sent('/members/security/password').find(r => r.method === 'PUT');
    // The password must not appear as typed anywhere in the recorded request.
    expect(JSON.stringify(change)).not.toContain('new@pass1');
  });

  // Two refusals in one go: 'abc12' is stopped on the device before the captcha, while 'abc123'
  // passes the local rules and is stopped by the server.
  test('a bad password is refused before any captcha; a refused change stays on the form', async () => {
    renderScreen(ChangePassword, {type: 'password'}, {name: 'ChangePassword'});
    fireEvent.changeText(screen.getByLabelText('新的密码'), 'abc12');
    fireEvent.changeText(screen.getByLabelText('重复密码'), 'abc12');
    fireEvent.press(screen.getByText('修改密码'));
    expect(toasts()).toContain('密码格式不正确！');
    expect(screen.queryByTestId('image-code-input')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('新的密码'), 'abc123');
    fireEvent.changeText(screen.getByLabelText('重复密码'), 'abc123');
    fireEvent.press(screen.getByText('修改密码'));
    await answerCaptcha('1111');
    // No SMS check passed: the server refuses.
    await waitFor(() => expect(toasts()).toContain('请先完成手机验证'));
    expect(navigate).not.toHaveBeenCalled();
    // Both inputs keep their text after the refusal, so the member needn't type it again.
    expect(screen.getAllByDisplayValue('abc123')).toHaveLength(2);
  });

  test('reset mode is titled and labelled so, and ends on Mine signed in as before', async () => {
    // The reset is for member 1002 while 1001 is signed in, which lets the end of the test show
    // that the session was left alone.
    const session = {uuid: 'find-1', member_id: 1002, sms_sent: true, sms_valid: true};
    fake.servers.world.passport.findPassword.push(session);
    const {store} = renderScreen(ChangePassword, {type: 'find-password', uuid: 'find-1'}, {name: 'ChangePassword'});
    // For this screen `navigationOptions` is a function of the route, so the title can be read
    // without a navigator.
    const options = (ChangePassword as RouteScreen).navigationOptions as (p: unknown) => {title: string};
    // The uuid alone, with no type given, is enough for the reset title.
    expect(options({route: {params: {uuid: 'find-1'}}}).title).toBe('重置密码');
    expect(options({route: {params: {type: 'password'}}}).title).toBe('修改密码');
    fireEvent.changeText(screen.getByLabelText('新的密码'), 'abc123');
    fireEvent.changeText(screen.getByLabelText('重复密码'), 'abc123');
    fireEvent.press(screen.getByText('重置密码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Mine'));
    // The success text is read from the store's message here, not from the toasts.
    expect(store.getState().message).toMatchObject({message: '密码重置成功，请牢记您的新密码！'});
    // Unlike a password change, a reset keeps the signed-in member: still 1001, though the reset
    // account was 1002.
    expect(store.getState().user.user).toMatchObject({member_id: 1001});
  });
});

describe('ChangeMobile', () => {
  // Code sent to …2002, field edited to …2003: refused on the device. With …2002 typed back, the
  // same code goes through.
  test('a number edited after the send is not changed; the number the code went to is', async () => {
    fake.servers.world.passport.verified.push('1001:mobile');
    const {store} = renderScreen(ChangeMobile, {type: 'mobile'}, {name: 'ChangeMobile'});
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900002002');
    fireEvent.press(screen.getByText('发送验证码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(toasts()).toContain('发送成功'));
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900002003');
    fireEvent.press(screen.getByText('确认修改'));
    expect(await waitFor(() => toasts())).toContain(OTHER_MOBILE_TEXT);
    // The number is part of the path, so an empty list proves that no change was asked for …2003.
    expect(sent('/members/security/exchange-bind/13900002003')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('手机号'), '13900002002');
    fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Mine'));
    expect(store.getState().user.user).toMatchObject({mobile: '13900002002'});
  });
  test('a change whose answer was lost is read back: the new number found leads on as a success', async () => {
    const saved = api.timeout;
    // The client gives up after 300 ms and the answer comes at 800 ms, so the change is made on
    // the server while the screen sees only a lost answer.
    api.timeout = 300;
    try {
      fake.servers.world.passport.verified.push('1001:mobile');
      // Only the change request is late; the member record is read back normally and holds the new
      // number.
      fake.servers.faults.push({path: '/buyer/members/security/exchange-bind/13900002002', lateAnswer: 800, times: 1});
      const {store} = renderScreen(ChangeMobile, {type: 'mobile'}, {name: 'ChangeMobile'});
      fireEvent.changeText(screen.getByLabelText('手机号'), '13900002002');
      fireEvent.press(screen.getByText('发送验证码'));
      await answerCaptcha('1111');
      await waitFor(() => expect(toasts()).toContain('发送成功'));
      fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
      fireEvent.press(screen.getByText('确认修改'));
      // The wait has to cover the timeout plus the reads of the member record that follow it.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Mine'), {timeout: 3000});
      expect(store.getState().user.user).toMatchObject({mobile: '13900002002'});
    } finally {
      // `api` is shared by the tests, so the timeout is put back even when an expectation throws.
      api.timeout = saved;
    }
  });
});


describe('ChangePayPwd and ForgetPassword', () => {
  // The pushed '1001:payPwd' stands for the SMS check; '1001:mobile' belongs to the other changes.
  test('the pay password is set once its SMS was checked', async () => {
    fake.servers.world.passport.verified.push('1001:payPwd');
    renderScreen(ChangePayPwd, {type: 'payPwd'}, {name: 'ChangePayPwd'});
    fireEvent.changeText(screen.getByLabelText('新的密码'), '135790');
    fireEvent.changeText(screen.getByLabelText('重复密码'), '135790');
    fireEvent.press(screen.getByText('设置密码'));
    await answerCaptcha('1111');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Mine'));
    expect(toasts()).toContain('密码设置成功，请牢记您的支付密码！');
    // The request body must not hold the pay password as typed.
    expect(sent('/members/wallet/set-pwd')[0].body).not.toMatchObject({password: '135790'});
  });

  // One screen, two tries: 'nobody' gives a toast and no navigation, then 'member1002' succeeds
  // from the same form.
  test('an account found leads to the check with its mobile and uuid; an unknown one stays', async () => {
    renderScreen(ForgetPassword, undefined, {name: 'ForgetPassword'});
    fireEvent.changeText(screen.getByLabelText('账户名'), 'nobody');
    fireEvent.press(screen.getByText('验证账户'));
    await answerCaptcha('1111');
    await waitFor(() => expect(toasts()).toContain('账户不存在'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('账户名'), 'member1002');
    fireEvent.press(screen.getByText('验证账户'));
    await answerCaptcha('1111');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CheckMobile', expect.objectContaining({type: 'find-password'})));
    // The first recorded call is the right one, since the unknown account was just shown to cause
    // none.
    const params = navigate.mock.calls[0][1];
    // The uuid handed on must be the one the server opened for this find-password session, or the
    // later steps would be checked against another id.
    expect(params.uuid).toBe(fake.servers.world.passport.findPassword[0].uuid);
  });
});

// Passwords can't be read back as a mobile can, so after a lost answer the screens show an alert
// saying that the change may have been made. Each test records those alerts in place of a dialog.
describe('a secret change whose answer was lost', () => {
  const alerts: RecordedAlert[] = [];
  let saved: number;
  beforeEach(() => {
    recordAlerts(alerts);
    saved = api.timeout;
    // Shortened so that an answer delayed by `PAST_TIMEOUT` arrives after the client has given up.
    api.timeout = SHORT_TIMEOUT;
  });
  afterEach(() => {
    api.timeout = saved;
  });

  // Fills both fields alike and passes the captcha; `label` is the button text, which differs by
  // mode.
  const changeTo = async (label: string, password: string) => {
    fireEvent.changeText(screen.getByLabelText('新的密码'), password);
    fireEvent.changeText(screen.getByLabelText('重复密码'), password);
    fireEvent.press(screen.getByText(label));
    await answerCaptcha('1111');
  };

  // Both modes of ChangePassword run the same steps; path, params, button and expected text come
  // from the row.
  test.each([
    ['the login password', '/members/security/password', {type: 'password'}, '修改密码', 'abc123', PASSWORD_UNSURE_TEXT],
    ['the password reset', '/passport/find-pwd/update-password', {type: 'find-password', uuid: 'find-1'}, '重置密码', 'abc123', RESET_UNSURE_TEXT],
  ])('%s: the server made it, and the member is told it may have gone through, not that it failed', async (_, path, params, label, password, text) => {
    fake.servers.world.passport.verified.push('1001:mobile');
    // Both preconditions are set for each row, and a row uses the one its mode needs: the mobile
    // check for a change, the session for a reset.
    fake.servers.world.passport.findPassword.push({uuid: 'find-1', member_id: 1002, sms_sent: true, sms_valid: true});
    fake.servers.faults.push({path: `/buyer${path}`, lateAnswer: PAST_TIMEOUT, times: 1});
    const {store} = renderScreen(ChangePassword, params, {name: 'ChangePassword'});
    await changeTo(label, password);
    // Comparing the whole list proves that there was exactly one alert and that it had this mode's
    // text.
    await waitFor(() => expect(alerts.map(a => a.message)).toEqual([text]), {timeout: PAST_TIMEOUT});
    // No toast may speak of a failure or of a missing SMS check, as either would contradict the
    // alert.
    expect(toasts().filter(t => /失败|请先完成/.test(t))).toEqual([]);
    // The change must not be repeated on its own after the timeout.
    expect(sent(path)).toHaveLength(1);
    // The session is kept: nothing is known to have ended it.
    expect(store.getState().user.user).toMatchObject({member_id: 1001});
    // Closing the alert is what leaves the form; `act` is needed because the handler is called
    // directly and not through a press event.
    act(() => alerts[0].buttons.find(b => b.text === '知道了')?.onPress?.());
    expect(navigate).toHaveBeenCalledWith('Mine');
  });

  // Takes both outcomes in turn on one rendered form: first no answer, then a clear refusal.
  test('the deposit pay password says the same, and a refused one still only stays on the form', async () => {
    fake.servers.world.passport.verified.push('1001:payPwd');
    fake.servers.faults.push({path: '/buyer/members/wallet/set-pwd', lateAnswer: PAST_TIMEOUT, times: 1});
    renderScreen(ChangePayPwd, {type: 'payPwd'}, {name: 'ChangePayPwd'});
    await changeTo('设置密码', '135790');
    await waitFor(() => expect(alerts.map(a => a.message)).toEqual([PAY_PASSWORD_UNSURE_TEXT]), {timeout: PAST_TIMEOUT});
    expect(toasts().filter(t => /失败/.test(t))).toEqual([]);

    // A 400 is an answer, so the outcome is known: the server's message shows as a toast and the
    // 'may have been set' alert must not.
    fake.servers.faults.push({path: '/buyer/members/wallet/set-pwd', status: 400, body: {message: '请先完成手机验证'}, times: 1});
    await changeTo('设置密码', '135790');
    await waitFor(() => expect(toasts()).toContain('请先完成手机验证'));
    // Still the one alert from the lost answer; the refusal added none.
    expect(alerts).toHaveLength(1);
  });
});
