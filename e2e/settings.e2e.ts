/*
 * Walks through the settings screens in a browser, from the profile rows to linked accounts,
 * logout, cache and camera permission. Each test opens its own page, acts through the visible
 * Chinese labels, and closes that page's context at its end, so a test needs no page left by
 * another. Outcomes are read from toasts and alerts, and for the nickname and avatar also from the
 * member record, so a change that merely shows on screen does not pass.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, openApp, openRoute} from './lib';
import {button, member, openSetting, shot, signedOut, toastShown, visible} from './accountSteps';
import {picturePng} from '../fake-servers/base/png';

// The tests close their own contexts; the browser itself is ended once, after the last of them.
after(closeBrowser);

/**
 * The way in is the settings row with the user name. Waiting for 个人信息 means callers can press a
 * profile row at once.
 */
async function openProfile(): Promise<Page> {
  const page = await openSetting();
  await visible(page, '用户名：member1001').click();
  await visible(page, '个人信息').waitFor();
  return page;
}

test('nickname: a bad one is refused in the editor, a good one saved and shown', async () => {
  const page = await openProfile();
  await expectAccessible(page, 'MyProfile');
  await visible(page, '昵称').click();
  const input = page.getByTestId('input-field').filter({visible: true});
  await expectAccessible(page, 'the nickname editor');
  await input.fill('坏名字!');
  await visible(page, '确定').click();
  await toastShown(page, '格式不正确！');
  // inputValue reads once without retrying, so it comes after the toast. The refused text must
  // still be in the open editor, and the second fill then replaces it.
  assert.equal(await input.inputValue(), '坏名字!');
  await input.fill('新的昵称');
  await visible(page, '确定').click();
  await toastShown(page, '修改成功！');
  await visible(page, '新的昵称').waitFor();
  assert.equal((await member(page))?.nickname, '新的昵称');
  await shot(page, 'settings-nickname');
  await page.context().close();
});

test('birthday: a day after today is refused, an earlier one saved', async () => {
  const page = await openProfile();
  await visible(page, '生日').click();
  const day = page.getByTestId('birthday-picker-input').filter({visible: true});
  const tomorrow = new Date(Date.now() + 86400000);
  // Built from local date parts, since toISOString gives the UTC day: at 07:30 in a zone eight
  // hours ahead it would still name yesterday. getMonth counts from 0, so March is 2, plus 1,
  // padded to "03".
  const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await day.fill(iso(tomorrow));
  // A function, so that both presses look up the dialog open at that moment; the dialog's name
  // keeps the search for 确定 inside it.
  const confirm = () => page.getByRole('dialog', {name: '选择日期'}).getByRole('button', {name: '确定'}).click();
  await confirm();
  await toastShown(page, '所选日期不能大于今日');
  await visible(page, '生日').click();
  await page.getByTestId('birthday-picker-input').filter({visible: true}).fill('1995-03-08');
  await confirm();
  await toastShown(page, '修改成功！');
  await visible(page, '1995年03月08日').waitFor();
  await page.context().close();
});

test('avatar: the album choice takes a file from the chooser; it is uploaded and shown', async () => {
  const page = await openProfile();
  await visible(page, '头像').click();
  // The wait begins before the press that opens the chooser, or the event could pass unheard. It
  // is awaited only after that press; awaiting it here would hang.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '相册选取').click();
  await (await chooser).setFiles({name: 'me.png', mimeType: 'image/png', buffer: picturePng('me')});
  await toastShown(page, '修改成功！');
  const face = await member(page);
  assert.match(String(face?.face), /upload-/);
  // Matched by the last path segment: a face ending in "/a/upload-7.png" looks for a src ending in
  // "upload-7.png", whatever comes before it. Attached is enough; the image need not be visible.
  await page.locator(`img[src$="${String(face?.face).split('/').pop()}"]`).first().waitFor({state: 'attached'});
  await shot(page, 'settings-avatar');
  await page.context().close();
});

test('linked accounts: QQ is unlinked after asking, the list is read again', async () => {
  const page = await openSetting();
  await visible(page, '关联账号').click();
  await visible(page, '腾讯QQ').waitFor();
  // count() does not wait, so it relies on the QQ row having appeared. Two links at the start make
  // the single one below a real change.
  assert.equal(await page.getByText('解绑', {exact: true}).filter({visible: true}).count(), 2);
  await expectAccessible(page, 'MyConnect');
  await visible(page, '腾讯QQ').click();
  assert.match(await answerAlert(page, '确定'), /确定要解绑吗？/);
  await toastShown(page, '解绑成功！');
  // Polled, because the list may be read again after the toast. Elements with children are left
  // out: a wrapper around one 解绑 has the same textContent and would be counted too.
  await page.waitForFunction(() => [...document.querySelectorAll('*')].filter(e => e.textContent === '解绑' && e.children.length === 0).length === 1);
  await shot(page, 'settings-connect');
  await page.context().close();
});

test('logout from the settings signs out and goes back to Mine', async () => {
  const page = await openSetting();
  await button(page, '退出登录').click();
  assert.match(await answerAlert(page, '确定'), /确定要退出吗？/);
  await page.getByTestId('mine').filter({visible: true}).waitFor();
  await signedOut(page);
  await page.context().close();
});

test('the cache cleared from the general settings; the about page opens the terms', async () => {
  const page = await openSetting();
  await visible(page, '设置').click();
  // Seeing the old size first proves that the 0.0MB below comes from the clearing.
  await visible(page, '12.5MB').waitFor();
  await expectAccessible(page, 'SettingMore');
  await visible(page, '清除本地缓存').click();
  // The host clears at once, so the success alert follows the question straight away.
  await page.getByTestId('app-alert').getByText('确定', {exact: true}).click();
  assert.match(await answerAlert(page, '确定'), /缓存清除成功！/);
  await visible(page, '0.0MB').waitFor();
  await visible(page, '关于').click();
  await visible(page, '服务条款').click();
  await page.getByTestId('article-web').filter({visible: true}).waitFor();
  await shot(page, 'settings-about');
  await page.context().close();
});

test('camera permission: denied (and storage too) says so; blocked leads to the system settings', async () => {
  const page = await openApp();
  await openRoute(page, 'PrivacySetting');
  await visible(page, '允许访问相机').waitFor();
  await expectAccessible(page, 'PrivacySetting');
  await page.getByTestId('host-permission-camera').selectOption('denied');
  await page.getByTestId('host-permission-storage').selectOption('denied');
  await visible(page, '允许访问相机').click();
  await toastShown(page, '您已经拒绝授权');
  // Only the camera changes here; storage stays denied from the step before.
  await page.getByTestId('host-permission-camera').selectOption('blocked');
  await visible(page, '允许访问相机').click();
  assert.match(await answerAlert(page, '去设置开启相机权限'), /扫码、图片评论和修改头像需要访问您的相机。/);
  await page.getByTestId('host-panel').getByText('openPermissionSettings').waitFor();
  await shot(page, 'settings-privacy');
  await fake('/__fake/reset');
  await page.context().close();
});
