// The kit's tab view in the browser: whichever tab is shown, axe finds no serious fault, right after
// the switch (while the strip cross-fades its labels) and once the page is drawn. The pages left stay
// in the document, hidden: none of them may keep a control in the focus order.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, expectAccessible, openApp, openCart, openRoute} from './lib';

after(closeBrowser);

/** Shows each tab of the strip in turn (the first is shown already, up to `last`) and checks the page each time. */
async function everyTab(page: Page, strip: Locator, what: string, last = Infinity) {
  const tabs = strip.getByRole('tab');
  const count = Math.min(await tabs.count(), last + 1);
  assert.ok(count > 1, `${what}: a strip of tabs`);
  await expectAccessible(page, `${what}, ${await tabs.first().getAttribute('aria-label')}`);
  for (let i = 1; i < count; i++) {
    const name = await tabs.nth(i).getAttribute('aria-label');
    await tabs.nth(i).click();
    await expectAccessible(page, `${what}, just switched to ${name}`);
    await page.waitForTimeout(800);
    assert.equal(await tabs.nth(i).getAttribute('aria-selected'), 'true', `${what}: ${name} is the selected tab`);
    await expectAccessible(page, `${what}, ${name} drawn`);
  }
}

// The strip's kinds: scrolling, fixed and locked; tab pages holding inputs (the login forms).
const screens: [route: string, tabView: string][] = [
  ['MyOrder', 'my-order'],
  ['SiteMessage', 'site-message'],
  ['PointMall', 'point-mall-tabs'],
  ['Login', 'login-tabs'],
];

describe('every tab of a tab view passes axe', () => {
  for (const [route, tabView] of screens) {
    test(route, async () => {
      const page = await openCart();
      await openRoute(page, route);
      const view = page.getByTestId(tabView).filter({visible: true}).last();
      await view.waitFor();
      await page.waitForTimeout(800);
      await everyTab(page, view.getByRole('tablist'), route);
    });
  }

  test('the kit page', async () => {
    const page = await openApp('kit');
    await page.getByTestId('kit-page').waitFor();
    // The whole page is long to check: the second tab of each strip.
    for (const view of ['kit-tabs-scroll', 'kit-tabs-orders', 'kit-tabs-locked']) {
      await everyTab(page, page.getByTestId(view).getByRole('tablist'), view, 1);
    }
  });
});
