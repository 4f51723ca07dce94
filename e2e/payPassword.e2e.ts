import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import {closeBrowser, openApp} from './lib';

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
  assert.equal(await page.getByText('60s', {exact: true}).count(), 0);
  await page.context().close();
});
