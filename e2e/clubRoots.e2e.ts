// The club's host roots as a member who never signed in sees them first, as the README tells it.
import {after, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, openApp} from './lib';

after(closeBrowser);

const hostLogin = (page: Page) => page.getByTestId('host-login-confirm');
const retry = (page: Page) => page.getByRole('button', {name: '重新加载'}).filter({visible: true});

describe('the club roots signed out', () => {
  for (const [root, content] of [
    ['Club', '去报名'],
    ['HomePage', '热门话题'],
    ['MyPage', '11111111'],
  ]) {
    test(`"${root}" opens on its content and asks for no login`, async () => {
      const page = await openApp(root);
      await page.getByText(content).first().waitFor();
      assert.equal(await hostLogin(page).isVisible(), false);
      assert.equal(await retry(page).count(), 0);
      assert.doesNotMatch(await page.getByTestId('host-log').innerText(), /showHostLogin/);
      await page.context().close();
    });
  }

  for (const [root, content] of [
    ['money', '交易后余额'],
    ['activity', '实付'],
  ]) {
    test(`"${root}" opens on the host's login, then "重新加载" loads the member's data`, async () => {
      const page = await openApp(root);
      await hostLogin(page).waitFor();
      await retry(page).first().waitFor();
      await hostLogin(page).click();
      // The screen waits for the retry: the token alone reloads nothing.
      await page.waitForTimeout(500);
      assert.equal(await retry(page).count(), 1);
      await retry(page).first().click();
      await page.getByText(content).first().waitFor();
      await page.context().close();
    });
  }

  test('"ChangePayPassword" opens on the host\'s login with "重新加载" under the phone row; the login fills the phone', async () => {
    const page = await openApp('ChangePayPassword');
    await hostLogin(page).waitFor();
    await page.getByTestId('pay-password-phone-failed').waitFor();
    await hostLogin(page).click();
    await page.locator('input[value="13800001001"]').waitFor();
    assert.equal(await retry(page).count(), 0);
    await page.context().close();
  });
});
