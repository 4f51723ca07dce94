// The club's host roots as a member who never signed in sees them first, as the README tells it, and as they follow the host's token.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, fake, openApp} from './lib';

after(closeBrowser);

const hostLogin = (page: Page) => page.getByTestId('host-login-confirm');
/**
 * Limited to visible buttons, so a count of zero means that no retry is on show, even if a hidden
 * one remains in the page.
 */
const retry = (page: Page) => page.getByRole('button', {name: '重新加载'}).filter({visible: true});

interface Recorded {
  server: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}
/**
 * Unlike a look at the page, this gives the headers too, which is how a test tells whose token a
 * request carried.
 */
const clubRequests = async (path: string): Promise<Recorded[]> =>
  ((await fake('/__fake/requests', undefined, 'GET')) as Recorded[]).filter(r => r.server === 'club' && r.path === path);

const shots = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) {
    await page.locator('#phone').screenshot({path: `${shots}/club-roots-${name}.png`});
  }
};

describe('the club roots signed out', () => {
  // Each root is paired with a text from its loaded content, so the test can tell real content
  // from an empty screen.
  for (const [root, content] of [
    ['Club', '去报名'],
    ['HomePage', '热门话题'],
    ['MyPage', '11111111'],
  ]) {
    test(`"${root}" opens on its content and asks for no login`, async () => {
      const page = await openApp(root);
      await page.getByText(content).first().waitFor();
      // `isVisible` answers at once, so it comes after the content wait; the host log below also
      // catches a login that was asked for but is not on show.
      assert.equal(await hostLogin(page).isVisible(), false);
      assert.equal(await retry(page).count(), 0);
      assert.doesNotMatch(await page.getByTestId('host-log').innerText(), /showHostLogin/);
      await page.context().close();
    });
  }

  // These roots show a member's own data, so signed out they end up with both the login and a
  // retry button.
  for (const [root, content] of [
    ['money', '交易后余额'],
    ['activity', '实付'],
  ]) {
    test(`"${root}" opens on the host's login with "重新加载"; the login's token loads the member's data`, async () => {
      const page = await openApp(root);
      await hostLogin(page).waitFor();
      // Waited for before signing in, so that its absence at the end means the login cleared it.
      await retry(page).first().waitFor();
      await hostLogin(page).click();
      await page.getByText(content).first().waitFor();
      assert.equal(await retry(page).count(), 0);
      await page.context().close();
    });
  }

  test('"ChangePayPassword" opens on the host\'s login with "重新加载" under the phone row; the login fills the phone', async () => {
    const page = await openApp('ChangePayPassword');
    await hostLogin(page).waitFor();
    await page.getByTestId('pay-password-phone-failed').waitFor();
    await hostLogin(page).click();
    // The number belongs to member 1001, whom the host's login dialog signs in.
    await page.locator('input[value="13800001001"]').waitFor();
    assert.equal(await retry(page).count(), 0);
    await page.context().close();
  });
});

describe('the club roots follow the host\'s token', () => {
  test('"money" open as 1001: the host hands over 1002\'s token and the balance and records shown become 1002\'s', async () => {
    const page = await openApp('money');
    await hostLogin(page).click();
    const records = page.getByTestId('balance-records');
    await records.getByText('交易后余额:500.00').first().waitFor();
    await page.getByText('500 元').waitFor();
    await shot(page, 'money-1001');

    // Switches member at the host panel while the screen stays open; nothing in the page is tapped
    // or reopened.
    await page.getByTestId('host-member-id').fill('1002');
    await page.getByTestId('host-login').click();
    // 1002 holds 300 and no club records yet.
    await page.getByText('300 元').waitFor();
    await page.getByTestId('balance-records-empty').waitFor();
    // The empty note alone would not prove that 1001's rows are gone, so they are counted as well.
    assert.equal(await records.getByText(/交易后余额/).count(), 0);
    assert.equal(await retry(page).count(), 0);
    // Read from the host panel after the switch, so it is 1002's token that the last records
    // request must carry.
    const token = await page.getByTestId('host-token').inputValue();
    const last = (await clubRequests('/user/balance/record/page')).at(-1);
    assert.equal(last?.headers.authorization, token);
    // The new member's list starts over at page 1 with no filter.
    assert.deepEqual(last?.body, {page: {current: 1, size: 10}, type: 0});
    // Nothing refused 1002: the host was asked for its login once, when the root opened signed out.
    assert.equal((await page.getByTestId('host-log').innerText()).match(/showHostLogin/g)?.length, 1);
    await shot(page, 'money-1002');
    await page.context().close();
  });
});
