/*
 * Drives the goods page in a browser against the fake servers and judges it from two sides: what
 * the page draws, and what requests reached the server log. The tests share no page, since each
 * opens its own and closes that context at the end. Requests are read from the log after a click,
 * and polled where they may arrive late. The longest test carries one state through: the sku and
 * quantity chosen in the sheet go to the cart, then the buy bar must send the same pair.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, fakeUrl, inFront, openApp, signInAtHost} from './lib';

after(closeBrowser);

/**
 * The server name is kept apart from the path, so a call to /buyer/trade/carts is logged as server
 * buyer with path /trade/carts. Faults are set with the joined form instead.
 */
interface Recorded {
  method: string;
  server: string;
  path: string;
  query: Record<string, unknown>;
}

const requests = async (): Promise<Recorded[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Recorded[]>;
/**
 * Matches by prefix, so both /trade/carts and /trade/carts/buy count. GET reads of the cart are
 * left out, which lets a test assert zero even after the cart was loaded.
 */
const buyRequests = async () =>
  (await requests()).filter(r => r.server === 'buyer' && r.method === 'POST' && /^\/(trade\/carts|pintuan\/cart)/.test(r.path));

type App = {__quelora: {store: {getState: () => {user: {user: unknown}; cart: {selectedNum: number}}}}};

const signIn = (page: Page) => signInAtHost(page);

const selectedNum = (page: Page) => page.evaluate(() => (window as unknown as App).__quelora.store.getState().cart.selectedNum);

/** From the Home tab, as a shopper would: the goods card with that name. */
async function openGoods(page: Page, name: string) {
  await page.getByTestId('tab-Home').waitFor();
  await inFront(page.getByText(name, {exact: true})).first().click();
}

/**
 * Undefined means "not yet"; other values, including null, 0 or false, end the wait. It makes 50
 * attempts 100 ms apart, so it gives up after about 5 s plus the time the probes take.
 */
async function waitFor<T>(probe: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const found = await probe();
    if (found !== undefined) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('the goods page', () => {
  test('choose specs and a quantity, add to the cart, then buy at once', async () => {
    const page = await openApp();
    await signIn(page);
    // The baseline must be read after the member's cart is in the store. Taken too early it would
    // be 0, and with 2 pieces already in the cart the later wait for 0 + 3 would never meet the
    // real 5. The member's cart therefore has to hold something selected.
    await page.waitForFunction(() => (window as unknown as App).__quelora.store.getState().cart.selectedNum > 0);
    const before = await selectedNum(page);
    await openGoods(page, '轻风缓震跑步鞋');
    await page.getByTestId('goods-screen').waitFor();
    // Pre-selected: the first value of each spec.
    await page.getByText('雾白-39 1 件').waitFor();

    await page.getByTestId('goods-skus-cell').click();
    await page.getByText('商品编号：G101-01').waitFor();
    // 夜蓝 has no size 39: the choice is marked and no sku is chosen.
    await page.getByText('夜蓝', {exact: true}).click();
    await page.getByTestId('skus-add-cart').click();
    assert.match(await answerAlert(page, '确定'), /请选择规格！/);
    assert.equal((await buyRequests()).length, 0, 'no sku, nothing sent');

    await page.getByText('40', {exact: true}).click();
    await page.getByText('商品编号：G101-05').waitFor();
    await page.getByTestId('quantity-plus').click();
    // The typed 3 replaces whatever the plus button left, and leaving the field ends the edit. The
    // info block's text is awaited before adding, so the add goes out with the new quantity.
    await page.getByTestId('quantity-field').fill('3');
    await page.getByTestId('quantity-field').blur();
    await page.getByText('夜蓝-40 3 件').waitFor();

    await page.getByTestId('skus-add-cart').click();
    await page.getByText('加入购物车成功！').first().waitFor();
    // The exact path matters here, because the filter lets /trade/carts/buy through as well.
    const add = (await buyRequests()).find(r => r.path === '/trade/carts');
    assert.ok(add, 'the add went out');
    await page.waitForFunction(n => (window as unknown as App).__quelora.store.getState().cart.selectedNum === n, before + 3);
    // The badge stops at 99: a count of 98 + 3 = 101 must show 99, while 4 + 3 shows 7.
    assert.match(await page.getByTestId('buy-bar-cart').innerText(), new RegExp(String(Math.min(before + 3, 99))));

    // The bar buys the sku and quantity the info block announced.
    await page.getByTestId('skus-add-cart').waitFor({state: 'hidden'});
    await page.getByTestId('bar-buy-now').click();
    const buy = await waitFor(async () => (await buyRequests()).find(r => r.path === '/trade/carts/buy'), 'buy now');
    assert.equal(String(buy.query.sku_id), '10105');
    assert.equal(String(buy.query.num), '3');
    // Either sign will do: the checked call with way BUY_NOW, or the checkout placeholder on
    // screen. The empty object merely stands for "found", as its fields are not read; a count of 0
    // gives undefined and polling goes on.
    await waitFor(
      async () =>
        (await requests()).find(r => r.path === '/trade/carts/checked' && r.query.way === 'BUY_NOW') ??
        ((await page.getByTestId('placeholder-Checkout').count()) ? ({} as Recorded) : undefined),
      'the checkout of way BUY_NOW',
    );
    await page.context().close();
  });

  test('signed out, the buy buttons ask the host for its login and send nothing', async () => {
    const page = await openApp();
    await openGoods(page, '轻风缓震跑步鞋');
    await page.getByTestId('goods-screen').waitFor();
    await page.getByText('雾白-39 1 件').waitFor();
    // Cancelling closes the dialog, so the second button has to bring it up again by itself.
    for (const button of ['bar-add-cart', 'bar-buy-now']) {
      await page.getByTestId(button).click();
      await page.getByTestId('host-login-dialog').waitFor();
      await page.getByTestId('host-login-cancel').click();
    }
    assert.match(await page.getByTestId('host-log').innerText(), /showHostLogin/);
    assert.equal((await buyRequests()).length, 0);
    // Collecting answers with a message in the app, unlike the buy buttons, which go to the host.
    await page.getByTestId('buy-bar-collect').click();
    await page.getByText('请先登录！').first().waitFor();
    await page.context().close();
  });

  test('a goods taken off the shelf says so, with no buy bar', async () => {
    const page = await openApp();
    await openGoods(page, '老款便携折叠椅');
    await page.getByText('该商品已下架').waitFor();
    // Counted once the off-shelf text is up, so the bar is not missing merely because the page is
    // still loading.
    assert.equal(await page.getByTestId('goods-buy-bar').count(), 0);
    await page.getByText('返回上一步').click();
    await page.getByTestId('tab-Home').waitFor();
    await page.context().close();
  });

  test('a seller intro with a form, a frame and an embed shows its words and pictures, none of those', async () => {
    const page = await openApp();
    const goods = (await (await fetch(`${fakeUrl}/buyer/goods/101`)).json()) as Record<string, unknown>;
    const intro =
      '<p>卖家介绍</p><form action="/buyer/members/wallet/set-pwd" method="post"><input name="password"><button>提交</button></form>' +
      '<iframe src="/?root=quelora#Cashier"></iframe><embed src="x.swf"><p><img src="/base/pictures/intro-banner.png"></p>';
    // A fault with status 200 serves as a replacement answer: the real goods with its intro
    // swapped. It must be in place before the page is opened.
    await fetch(`${fakeUrl}/__fake/faults`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({path: '/buyer/goods/101', status: 200, body: {...goods, mobile_intro: '', intro}}),
    });
    await openGoods(page, '轻风缓震跑步鞋');
    await page.getByTestId('goods-screen').waitFor();
    // Waits for attachment, not visibility, as the srcdoc can be read wherever the frame sits on
    // the page.
    const frame = page.getByTestId('goods-detail-web').locator('iframe');
    await frame.waitFor({state: 'attached'});
    const doc = (await frame.getAttribute('srcdoc')) ?? '';
    assert.match(doc, /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https:;/);
    assert.doesNotMatch(doc, /<(form|input|button|iframe|embed)\b/i);
    // What the browser makes of the page handed to the frame.
    const parsed = await page.evaluate(html => {
      // DOMParser builds a detached document, so scripts do not run while the tags are counted.
      const d = new DOMParser().parseFromString(html, 'text/html');
      return {text: d.body.textContent, images: d.images.length, banned: d.querySelectorAll('form, input, button, iframe, embed').length};
    }, doc);
    // The text must be exactly the intro's words, so the button's label 提交 has to go along with
    // the button.
    assert.deepEqual(parsed, {text: '卖家介绍', images: 1, banned: 0});
    await fetch(`${fakeUrl}/__fake/faults`, {method: 'DELETE'});
    await page.context().close();
  });
});
