/*
 * Drives the pay-password screen in a browser, with the servers behind it faked, on one fresh page
 * per test that is closed at the end. Both tests sign in through the host panel and wait for the
 * phone number to be filled in before they touch the form. The second also arms a server fault
 * first, so that one answer comes too late.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import {answerAlert, closeBrowser, fake, openApp} from './lib';

after(closeBrowser);

test('the pay-password screen: the send button fits the phone with the number shown, and counts down after a send', async () => {
  const page = await openApp('ChangePayPassword');
  await page.getByTestId('host-login').click();
  await page.locator('input[value="13800001001"]').waitFor();
  const send = page.getByRole('button', {name: '发送验证码'});
  const button = await send.boundingBox();
  const phone = await page.locator('#phone').boundingBox();
  assert.ok(button && phone);
  assert.ok(button.x + button.width <= phone.x + phone.width, `the button ends at ${button.x + button.width}, the phone at ${phone.x + phone.width}`);

  await send.click();
  await page.getByText('59s', {exact: true}).waitFor({timeout: 4000});
  // count() reads the page once without waiting, so the 59s has to be on screen before this check
  // means anything.
  assert.equal(await page.getByText('60s', {exact: true}).count(), 0);
  await page.context().close();
});

test('a set whose answer was lost, for a member who had a pay password: told how to check, never that it failed', async () => {
  const page = await openApp('ChangePayPassword', 'timeout=1500');
  // The answer is held for 4000 while the app was opened with a timeout of 1500, so the app gives
  // up before it arrives.
  await fake('/__fake/faults', {path: '/club/user/balance/password/set', method: 'POST', lateAnswer: 4000, times: 1});
  await page.getByTestId('host-login').click();
  await page.locator('input[value="13800001001"]').waitFor();
  await page.getByRole('button', {name: '发送验证码'}).click();
  await page.getByText('59s', {exact: true}).waitFor({timeout: 4000});
  await page.getByLabel('验证码').fill('123456');
  await page.getByLabel('新的密码').fill('246810');
  await page.getByText('下一步', {exact: true}).click();
  const told = await answerAlert(page, '知道了');
  assert.match(told, /支付密码可能已设置成功/);
  assert.equal(await page.getByText('设置支付密码失败, 请重新设置').count(), 0);
  // The host root hands control back to the host.
  await page.getByTestId('host-log').getByText(/exitToHost/).first().waitFor();
  await page.context().close();
});
