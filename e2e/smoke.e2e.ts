/*
 * Checks that the app loads at all: the shop root must show its name within ten seconds.
 */
import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import {closeBrowser, openApp} from './lib';

after(closeBrowser);

test('the shop root opens in the browser', async () => {
  const page = await openApp();
  await page.getByText('quelora').first().waitFor({timeout: 10000});
  assert.ok(await page.getByText('quelora').first().isVisible());
  await page.context().close();
});
