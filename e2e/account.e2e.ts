import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, fakeUrl, openApp, openRoute, signInAtHost} from './lib';
import {passwordHash} from '../src/utils/passwordHash';

after(closeBrowser);

type AppWindow = {__quelora: {store: {getState: () => {user: {user: {mobile?: string} | null}}}}};

const visible = (page: Page, text: string) => page.getByText(text, {exact: true}).filter({visible: true}).last();
const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true}).filter({visible: true}).last();
const field = (page: Page, label: string) => page.getByLabel(label, {exact: true}).filter({visible: true}).last();
const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
const member = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().user.user);

async function shot(page: Page, name: string) {
  await page.screenshot({path: `build/e2e-shots/account-${name}.png`});
}

/** The Mine tab signed in at the host, then the account settings from its header. */
async function openSetting(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  await button(page, '设置').click();
  await visible(page, '账户安全').waitFor();
  return page;
}

async function answerCaptcha(page: Page, code = '1111') {
  const input = page.getByTestId('image-code-input').filter({visible: true});
  await input.waitFor();
  await input.fill(code);
  await visible(page, '确定').click();
  await input.waitFor({state: 'detached'});
}

/** The SMS step of the safety flow opened from "账户安全". */
async function passCheck(page: Page, entry: string) {
  await visible(page, '账户安全').click();
  await visible(page, entry).click();
  await visible(page, '验证账户').waitFor();
  await button(page, '发送验证码').click();
  await answerCaptcha(page);
  await toastShown(page, '发送成功');
  await visible(page, '59s').waitFor({timeout: 4000});
  await field(page, '验证码').fill('123456');
  await button(page, '下一步').click();
}

async function login(username: string, password: string) {
  const query = new URLSearchParams({username, password: passwordHash(password), captcha: '1111', uuid: 'e2e', scene: 'LOGIN'});
  const res = await fetch(`${fakeUrl}/buyer/passport/login?${query}`, {method: 'POST'});
  return res.status;
}

test('password change: captcha, SMS code, countdown, new password; signed out on Home; the new password logs in', async () => {
  const page = await openSetting();
  await expectAccessible(page, 'Setting');
  await passCheck(page, '修改密码');
  await field(page, '新的密码').fill('abc12');
  await field(page, '重复密码').fill('abc12');
  await button(page, '修改密码').click();
  await toastShown(page, '密码格式不正确！');
  await field(page, '新的密码').fill('newpass88');
  await field(page, '重复密码').fill('newpass88');
  await expectAccessible(page, 'ChangePassword');
  await button(page, '修改密码').click();
  await shot(page, 'password-captcha');
  await answerCaptcha(page);
  await toastShown(page, '修改成功，请重新登录！');
  await page.getByTestId('tab-Home').filter({visible: true}).waitFor();
  await page.waitForFunction(() => !(window as unknown as AppWindow).__quelora.store.getState().user.user);
  await shot(page, 'password-home');
  assert.equal(await login('member1001', 'newpass88'), 200);
  assert.notEqual(await login('member1001', '123456'), 200);
  await page.context().close();
});
