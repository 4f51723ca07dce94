import {after, test} from './road';
import assert from 'node:assert/strict';
import {closeBrowser, fake, fakeUrl, openApp} from './lib';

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
  await page.waitForFunction(() => (document.querySelector('[data-testid=host-token]') as HTMLInputElement).value !== '');
  const token = await page.getByTestId('host-token').inputValue();

  let member: Recorded | undefined;
  for (let i = 0; i < 40 && !member; i++) {
    member = (await requests()).find(r => r.server === 'buyer' && r.path === '/members');
    await page.waitForTimeout(100);
  }
  assert.ok(member, 'the app asked for the member');
  assert.equal(member.headers.authorization, token);
  assert.ok(member.headers.uuid, 'the device uuid goes along');

  await page.getByTestId('host-logout').click();
  assert.equal(await page.getByTestId('host-token').inputValue(), '');
  await page.context().close();
});
