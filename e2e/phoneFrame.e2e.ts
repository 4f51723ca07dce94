// The browser host plays the phone: overlays stay in the phone frame, and its "返回" key is Android's back.
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, inFront, openApp} from './lib';

after(closeBrowser);

const box = async (target: Locator) => {
  const found = await target.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};

/** `inner` lies within `outer`, to the pixel. */
async function assertInside(inner: Locator, outer: Locator, what: string) {
  const [a, b] = [await box(inner), await box(outer)];
  const inside = a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
  assert.ok(inside, `${what} ${JSON.stringify(a)} lies in the phone ${JSON.stringify(b)}`);
}

async function openGoods(page: Page) {
  await inFront(page.getByText('轻风缓震跑步鞋', {exact: true})).first().click();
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
  await page.locator('[role=dialog]').waitFor({state: 'detached'});

  await page.getByTestId('goods-share').click();
  await page.getByText('请选择分享平台').waitFor();
  await assertInside(page.locator('[role=dialog]').first(), phone, 'the share sheet');
  await back(page);
  await page.getByText('请选择分享平台').waitFor({state: 'detached'});

  await page.getByTestId('buy-bar-collect').click();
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
