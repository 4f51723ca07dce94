/*
 * Drives the account screens in a browser: password, mobile and pay-password changes, recovery
 * from Home, and two failures. The three changes start in the settings and share one SMS check,
 * while recovery starts signed out and walks its own steps. Sending a code asks for the picture
 * captcha first, and the countdown shows that the send went through. Outcomes are read beyond the
 * screen as well: from the app's store, from a direct login, or from the fake server's state.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, fake, fakeUrl, openApp} from './lib';
import {answerCaptcha, button, field, member, openSetting, shot, signedOut, toastShown, visible} from './accountSteps';
import {passwordHash} from '../src/utils/passwordHash';

after(closeBrowser);

/** The SMS step of the safety flow opened from "账户安全". */
async function passCheck(page: Page, entry: string) {
  // Expects the settings menu in front, as `openSetting` leaves it, and ends by pressing 下一步. The
  // caller waits for the screen that follows, as it differs by entry.
  await visible(page, '账户安全').click();
  await visible(page, entry).click();
  await visible(page, '验证账户').waitFor();
  await button(page, '发送验证码').click();
  await answerCaptcha(page);
  await toastShown(page, '发送成功');
  // The countdown is caught at its first second, so this wait is kept short and nothing slow
  // should be put before it.
  await visible(page, '59s').waitFor({timeout: 4000});
  await field(page, '验证码').fill('123456');
  await button(page, '下一步').click();
}

/**
 * Logs in at the fake server directly, past the app, so the signed-out app on the page is not
 * touched. Only the status comes back, which is enough to tell an accepted password from a refused
 * one.
 */
async function login(username: string, password: string) {
  // The password is hashed with the app's own function, so the server receives it in the form the
  // app would send.
  const query = new URLSearchParams({username, password: passwordHash(password), captcha: '1111', uuid: 'e2e', scene: 'LOGIN'});
  const res = await fetch(`${fakeUrl}/buyer/passport/login?${query}`, {method: 'POST'});
  return res.status;
}

test('password change: captcha, SMS code, countdown, new password; signed out on Home; the new password logs in', async () => {
  const page = await openSetting();
  await expectAccessible(page, 'Setting');
  await passCheck(page, '修改密码');
  // Both fields match, so it is the form of the five-character password that is refused, and that
  // happens before any captcha is asked for.
  await field(page, '新的密码').fill('abc12');
  await field(page, '重复密码').fill('abc12');
  await button(page, '修改密码').click();
  await toastShown(page, '密码格式不正确！');
  await field(page, '新的密码').fill('newpass88');
  await field(page, '重复密码').fill('newpass88');
  await expectAccessible(page, 'ChangePassword');
  await button(page, '修改密码').click();
  await shot(page, 'account-password-captcha');
  await answerCaptcha(page);
  await toastShown(page, '修改成功，请重新登录！');
  await page.getByTestId('tab-Home').filter({visible: true}).waitFor();
  await signedOut(page);
  await shot(page, 'account-password-home');
  assert.equal(await login('member1001', 'newpass88'), 200);
  // The login above shows the new password works; this one shows the old one has stopped working.
  assert.notEqual(await login('member1001', '123456'), 200);
  await page.context().close();
});

test('mobile change: the code goes to the new number; the check screen then shows it masked', async () => {
  const page = await openSetting();
  await passCheck(page, '更换手机');
  await visible(page, '修改手机号').waitFor();
  // An empty number and then one of seven digits are refused in turn. Neither opens the captcha,
  // so it is answered only after the full number is in.
  await button(page, '发送验证码').click();
  await toastShown(page, '请输入手机号码！');
  await field(page, '手机号').fill('1390000');
  await button(page, '发送验证码').click();
  await toastShown(page, '手机号格式不正确！');
  await field(page, '手机号').fill('13900002002');
  await button(page, '发送验证码').click();
  await answerCaptcha(page);
  await visible(page, '59s').waitFor({timeout: 4000});
  await field(page, '验证码').fill('123456');
  await expectAccessible(page, 'ChangeMobile');
  await button(page, '确认修改').click();
  await toastShown(page, '修改成功！');
  await page.getByTestId('mine-name').filter({visible: true}).waitFor();
  assert.equal((await member(page))?.mobile, '13900002002');
  await button(page, '设置').click();
  await visible(page, '账户安全').click();
  await visible(page, '修改密码').click();
  // The mask keeps the first three and last four digits: 13900002002 becomes 139****2002. Seeing
  // it here shows the safety check now uses the new mobile.
  await page.locator('input[value="139****2002"]').filter({visible: true}).waitFor();
  await shot(page, 'account-mobile-new-number');
  await page.context().close();
});

test('pay password: the wallet\'s uuid, the SMS, six digits twice; then Mine', async () => {
  const page = await openSetting();
  await passCheck(page, '支付密码');
  await visible(page, '修改支付密码').waitFor();
  // Six characters long but with a letter, so length alone does not let it pass.
  await field(page, '新的密码').fill('12345a');
  await field(page, '重复密码').fill('12345a');
  await button(page, '设置密码').click();
  await toastShown(page, '密码格式不正确，请输入6位数字！');
  await field(page, '新的密码').fill('246810');
  await field(page, '重复密码').fill('246810');
  await button(page, '设置密码').click();
  await answerCaptcha(page);
  await toastShown(page, '密码设置成功，请牢记您的支付密码！');
  await page.getByTestId('mine-name').filter({visible: true}).waitFor();
  // The screen only says that the password was set; the server's own record of wallet 1001
  // confirms it.
  const world = (await (await fetch(`${fakeUrl}/__fake/world`)).json()) as {members: {wallets: {member_id: number; pay_password_set: boolean}[]}};
  assert.ok(world.members.wallets.find(w => w.member_id === 1001)?.pay_password_set);
  await page.context().close();
});

test('recovery from Home: account, captcha, SMS to the account\'s mobile, then the reset', async () => {
  const page = await openApp();
  await page.getByText('忘记密码？在这里找回').click();
  await visible(page, '找回密码').waitFor();
  await field(page, '账户名').fill('member1002');
  await expectAccessible(page, 'ForgetPassword');
  await button(page, '验证账户').click();
  // A wrong captcha first: the account name must survive the refusal, so the second try needs no
  // retyping.
  await answerCaptcha(page, '0000');
  await toastShown(page, '图片验证码不正确');
  assert.equal(await field(page, '账户名').inputValue(), 'member1002');
  await button(page, '验证账户').click();
  await answerCaptcha(page);
  await visible(page, '验证账户').waitFor();
  await page.locator('input[value="138****1002"]').filter({visible: true}).waitFor();
  await button(page, '发送验证码').click();
  await answerCaptcha(page);
  await visible(page, '59s').waitFor({timeout: 4000});
  await field(page, '验证码').fill('123456');
  await button(page, '下一步').click();
  await visible(page, '重置密码').waitFor();
  await field(page, '新的密码').fill('found2me');
  await field(page, '重复密码').fill('found2me');
  await button(page, '重置密码').click();
  await answerCaptcha(page);
  await toastShown(page, '密码重置成功，请牢记您的新密码！');
  await page.getByTestId('mine').filter({visible: true}).waitFor();
  // The reset leaves nobody signed in, so the Mine tab shows without a member and the new password
  // is tried by a direct login.
  assert.equal(await member(page), null);
  assert.equal(await login('member1002', 'found2me'), 200);
  await page.context().close();
});

test('faults: a failed wallet says so and is retried before the pay-password send; a refused SMS code keeps the form', async () => {
  const page = await openSetting();
  // The fault is set before the pay-password entry is opened and works once, so the first wallet
  // call fails and the reload succeeds.
  await fake('/__fake/faults', {path: '/buyer/members/wallet/info', status: 500, body: {message: '钱包服务暂不可用'}, times: 1});
  await visible(page, '账户安全').click();
  await visible(page, '支付密码').click();
  await visible(page, '钱包服务暂不可用').waitFor();
  await shot(page, 'account-wallet-failed');
  // Without the wallet there must be no way to send a code; the button is there again after the
  // reload.
  assert.equal(await button(page, '发送验证码').count(), 0);
  await button(page, '重新加载').click();
  await button(page, '发送验证码').click();
  await answerCaptcha(page);
  await visible(page, '59s').waitFor({timeout: 4000});
  // The wrong code is sent on purpose: it must stay in the field, with the check screen still in
  // front.
  await field(page, '验证码').fill('654321');
  await button(page, '下一步').click();
  await toastShown(page, '短信验证码错误');
  assert.equal(await field(page, '验证码').inputValue(), '654321');
  await visible(page, '验证账户').waitFor();
  await page.context().close();
});
