/*
 * Plays the native host's part through the on-page host panel and checks how the app reacts. One
 * test follows the token from login to the member request's headers and then to logout; the other
 * closes the region picker at different depths and looks for the app's message.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import {closeBrowser, fake, fakeUrl, openApp, openRoute} from './lib';

after(closeBrowser);

interface Recorded {
  method: string;
  server: string;
  path: string;
  headers: Record<string, string | undefined>;
}

const requests = async (): Promise<Recorded[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Recorded[]>;

test('the host panel logs in like the native host: the token is pushed and the member fetched with it', async () => {
  const page = await openApp();
  await page.getByTestId('host-panel').waitFor({timeout: 10000});
  await fake('/__fake/reset');

  await page.getByTestId('host-login').click();
  // The field is empty until the login has produced a token, so it is polled before its value is
  // read.
  await page.waitForFunction(() => (document.querySelector('[data-testid=host-token]') as HTMLInputElement).value !== '');
  const token = await page.getByTestId('host-token').inputValue();

  let member: Recorded | undefined;
  // Looks up to 40 times, 100 ms apart, and stops at the first match.
  for (let i = 0; i < 40 && !member; i++) {
    member = (await requests()).find(r => r.server === 'buyer' && r.path === '/members');
    await page.waitForTimeout(100);
  }
  assert.ok(member, 'the app asked for the member');
  // The header carries the bare token, with no scheme word in front.
  assert.equal(member.headers.authorization, token);
  assert.ok(member.headers.uuid, 'the device uuid goes along');

  await page.getByTestId('host-logout').click();
  assert.equal(await page.getByTestId('host-token').inputValue(), '');
  await page.context().close();
});

test('the region picker closed without a pick changes nothing and says nothing', async () => {
  const page = await openApp();
  await openRoute(page, 'AddressAddEdit');
  await page.getByTestId('address-region').click();
  await page.getByTestId('host-region-option-33').click();
  await page.getByTestId('host-region-cancel').click();
  await page.getByTestId('host-region-dialog').waitFor({state: 'detached'});
  // Gives a late message half a second to appear; counting at once could miss it.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('地区选择不完整，请重新选择！').count(), 0);

  // A pick that stops at the city is still refused.
  await page.getByTestId('address-region').click();
  // Two levels, 33 then 3301, are confirmed with the done button, so unlike the cancel above this
  // incomplete pick reaches the app.
  await page.getByTestId('host-region-option-33').click();
  await page.getByTestId('host-region-option-3301').click();
  await page.getByTestId('host-region-done').click();
  await page.getByText('地区选择不完整，请重新选择！').first().waitFor();
  await page.context().close();
});
