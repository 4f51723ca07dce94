// The browser host plays the phone: overlays stay in the phone frame, and its "返回" key is Android's back.
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, inFront, openApp, signInAtHost} from './lib';

after(closeBrowser);

/**
 * boundingBox answers null for an element that isn't visible; the assert turns that into a
 * failure, so callers can read x and width without a check.
 */
const box = async (target: Locator) => {
  const found = await target.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};

/** `inner` lies within `outer`, to the pixel. */
async function assertInside(inner: Locator, outer: Locator, what: string) {
  const [a, b] = [await box(inner), await box(outer)];
  // Each edge gets one pixel of slack: in a phone at x 0 and 375 wide, an inner box may start at
  // -1 and end at 376.
  const inside = a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
  assert.ok(inside, `${what} ${JSON.stringify(a)} lies in the phone ${JSON.stringify(b)}`);
}

async function openGoods(page: Page) {
  await inFront(page.getByText('轻风缓震跑步鞋', {exact: true})).first().click();
  // The sku line marks the goods page as loaded; callers click its cells right after.
  await page.getByText('雾白-39 1 件').waitFor();
}

const back = (page: Page) => page.getByTestId('host-back').click();

test('the sku sheet, the share sheet and the toasts lie in the phone frame, clear of the host panel', async () => {
  const page = await openApp();
  const phone = page.locator('#phone');
  await openGoods(page);

  await page.getByTestId('goods-skus-cell').click();
  const sheet = page.getByTestId('goods-skus-modal');
  await page.getByText(/商品编号：/).waitFor();
  await assertInside(sheet, phone, 'the sku sheet');
  const dialog = page.locator('[role=dialog]').first();
  await assertInside(dialog, phone, 'the sheet backdrop');
  // The host panel stays usable while a sheet is open.
  await page.getByTestId('host-member-id').fill('1002');

  // "返回" closes the open sheet, as Android's back button does.
  await back(page);
  // Waits until the dialog has left the DOM, so the first dialog found for the share sheet below
  // can't be this one.
  await page.locator('[role=dialog]').waitFor({state: 'detached'});

  await page.getByTestId('goods-share').click();
  await page.getByText('请选择分享平台').waitFor();
  await assertInside(page.locator('[role=dialog]').first(), phone, 'the share sheet');
  await back(page);
  await page.getByText('请选择分享平台').waitFor({state: 'detached'});

  await page.getByTestId('buy-bar-collect').click();
  // Nobody has signed in on this page, so collecting is answered with this toast. It is measured
  // as soon as it shows.
  const toast = page.getByText('请先登录！').first();
  await toast.waitFor();
  await assertInside(toast, phone, 'the toast');
  await page.context().close();
});

test('"返回" leaves every screen as on a phone: the pushed cart, the goods, then the app itself', async () => {
  const page = await openApp();
  await openGoods(page);
  await page.getByTestId('buy-bar-cart').click();
  await page.getByText('您还未登录，不能查看购物车').waitFor();

  await back(page);
  // hidden is met by an element that stays in the DOM unseen as well as by one that is gone;
  // detached, used below for the goods page, needs it gone.
  await page.getByText('您还未登录，不能查看购物车').waitFor({state: 'hidden'});
  await page.getByTestId('goods-buy-bar').waitFor();

  await back(page);
  await page.getByTestId('goods-buy-bar').waitFor({state: 'detached'});
  await page.getByText('客官您要搜点什么？').first().waitFor();

  await back(page);
  await page.getByTestId('host-notice').waitFor();
  assert.match(await page.getByTestId('host-notice').innerText(), /已返回宿主/);
  await page.context().close();
});

/** The app opened again in a window of this size (the app reads its width once, when it starts). */
async function openAt(width: number, height: number): Promise<Page> {
  const page = await openApp();
  // Resizing has to come before the reload: the other way round the app would start with the old
  // width and keep it.
  await page.setViewportSize({width, height});
  await page.reload();
  await page.getByTestId('tab-Mine').waitFor();
  return page;
}

/**
 * evaluate runs in the page, so globalThis here is the browser's window and not the test process.
 */
const appWidth = (page: Page) => page.evaluate(() => (globalThis as unknown as {screenWidth: number}).screenWidth);

test('at a phone\'s size the app fills the window and the host panel waits below, still usable', async () => {
  const page = await openAt(375, 812);
  const phone = await box(page.locator('#phone'));
  assert.deepEqual([phone.x, phone.y, phone.width, phone.height], [0, 0, 375, 812]);
  assert.equal(await appWidth(page), 375);
  await assertInside(page.getByTestId('tab-Mine'), page.locator('#phone'), 'the Mine tab');
  // The tab's left edge must lie right of 187.5, which a bar squeezed into the left half would
  // fail.
  assert.ok((await box(page.getByTestId('tab-Mine'))).x > 375 / 2, 'the tab bar spans the window');
  const panel = await box(page.locator('#host-panel'));
  // With the phone at y 0 and 812 high, the panel must start at 811 or further down and be at
  // least 374 wide.
  assert.ok(panel.y >= phone.y + phone.height - 1 && panel.width >= 375 - 1, `the panel ${JSON.stringify(panel)} lies below the app`);
  await page.screenshot({path: 'build/e2e-shots/phone-frame-375.png'});

  await page.getByTestId('tab-Mine').click();
  await signInAtHost(page);
  // The filter passes over matches that aren't visible, since waitFor fails when its locator
  // matches more than one element.
  await page.getByTestId('mine-name').filter({visible: true}).waitFor();
  await page.context().close();
});

test('in a wide window the phone keeps a phone\'s width beside the host panel', async () => {
  const page = await openAt(1280, 900);
  const phone = await box(page.locator('#phone'));
  const panel = await box(page.locator('#host-panel'));
  assert.equal(phone.width, 390);
  assert.equal(await appWidth(page), 390);
  // Both halves are needed: the panel starts at or past the phone's right edge, and its top is
  // above the phone's bottom, so a panel wrapped underneath fails.
  assert.ok(panel.x >= phone.x + phone.width && panel.y < phone.y + phone.height, `the panel ${JSON.stringify(panel)} lies beside the phone`);
  await page.screenshot({path: 'build/e2e-shots/phone-frame-1280.png'});
  await page.context().close();
});
