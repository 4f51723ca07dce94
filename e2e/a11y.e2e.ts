// Every built screen, checked by axe-core once its content is in.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, openApp, openCart, openRoute, signInAtHost} from './lib';
import {openClub, toConfirm} from './clubSteps';

// The browser is closed once, after both the route checks and the hand-driven ones below have run.
after(closeBrowser);

/**
 * A non-null `ready` is a test id: the first match must show, then 300 ms pass before axe runs.
 * With null there is no marker to wait for, so a flat 1500 ms stands in for it. `what` goes to the
 * check as the screen's label.
 */
async function check(page: Page, ready: string | null, what: string) {
  if (ready) {
    await page.getByTestId(ready).first().waitFor();
  }
  await page.waitForTimeout(ready ? 300 : 1500);
  await expectAccessible(page, what);
}

/**
 * Each row becomes one test: the route to open, its params, and the test id that shows its content
 * has arrived. Use null in the third place only when no such id is at hand, as that test then
 * relies on the longer fixed wait.
 */
const routes: [route: string, params: object | undefined, ready: string | null][] = [
  ['GoodsList', {keyword: '跑步'}, 'goods-list-item'],
  ['Goods', {id: 101}, 'goods-buy-bar'],
  ['Shop', {id: 1}, 'shop-follow'],
  ['ShopGoods', {shop_id: 1}, null],
  ['Search', undefined, 'search-input'],
  ['MyAddress', undefined, null],
  ['AddressAddEdit', undefined, 'address-region'],
  ['CartCoupon', {shop_id: 1}, null],
  ['Checkout', {way: 'CART'}, 'checkout-total'],
  ['Cashier', {order_sn: 'O2024000001'}, 'cashier-check-BALANCE'],
  ['ChangePasswordScene', undefined, null],
  ['Express', {order_sn: 'O2024000009'}, null],
  ['CancelOrder', {order_sn: 'O2024000009'}, null],
  ['Safe', undefined, null],
  ['CheckMobile', {type: 'payPwd'}, null],
  ['ChangePayPwd', {type: 'payPwd'}, null],
  ['ContactUs', undefined, null],
  ['AboutApp', undefined, null],
];

describe('axe finds no serious fault', () => {
  test('the four tabs', async () => {
    const page = await openApp();
    await check(page, 'home-first-content', 'Home');
    await page.getByTestId('tab-Classify').click();
    await check(page, 'root-category-0', 'Classify');
    await page.getByTestId('tab-Cart').click();
    await signInAtHost(page);
    await check(page, 'cart-line-10501', 'Cart');
    await page.getByTestId('tab-Mine').click();
    await check(page, null, 'Mine');
  });

  for (const [route, params, ready] of routes) {
    // The route name serves three times: as the test's title, as the screen to open and as the
    // label given to the axe check.
    test(route, async () => {
      const page = await openCart();
      await openRoute(page, route, params);
      await check(page, ready, route);
    });
  }
});

describe('rows, sheets and boxes', () => {
  test('the cart with a line swiped open', async () => {
    const page = await openCart();
    const row = page.getByTestId('cart-line-10501-row');
    // Mouse coordinates are relative to the viewport, so the row has to be scrolled into view
    // before its box is measured.
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    assert.ok(box, 'the line is on screen');
    const [x, y] = [box.x + box.width - 60, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes in ten moves of 15 px, so the pointer ends 150 px left of its start. For a row
    // 390 px wide at x 0, it starts at 330 and ends at 180.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x - step * 15, y);
    }
    await page.mouse.up();
    // The `\S` asks for a word after 删除, so a button named by the verb alone would not end this
    // wait.
    await page.getByTestId('cart-line-10501').getByRole('button', {name: /^删除 \S/}).waitFor();
    await page.waitForTimeout(300);
    await expectAccessible(page, 'Cart, a line open');
  });

  test("the cashier's pay-password box", async () => {
    const page = await openCart();
    await openRoute(page, 'Cashier', {order_sn: 'O2024000001'});
    await page.getByTestId('cashier-check-BALANCE').click();
    await page.getByRole('button', {name: /^去支付/}).click();
    await page.getByTestId('pay-password-input').waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'Cashier, pay-password box', '#phone');
  });

  test('the club pay sheet', async () => {
    const page = await openClub();
    await toConfirm(page, '周中羽毛球畅打');
    await page.getByLabel('我同意以下退订规则').click();
    await page.getByTestId('club-balance-switch').click();
    await page.getByTestId('club-pay-bar-button').click();
    await page.getByTestId('pay-password-input').waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'club pay sheet', '#phone');
  });
});

describe('pressable pictures are named buttons', () => {
  test('Home: one stop per carousel picture (the loop copies are out of reach), floor blocks and seckill tiles named by what they open', async () => {
    const page = await openApp();
    await page.getByTestId('home-first-content').waitFor();
    await page.getByTestId('seckill-strip').waitFor();
    const carousel = page.getByTestId('focus-carousel');
    // The keyboard's stops in the carousel, as the browser reaches them.
    const stops = await carousel.evaluate(root =>
      [...root.querySelectorAll<HTMLElement>('button, a[href], [tabindex]')]
        .filter(el => el.tabIndex >= 0 && !el.closest('[inert]'))
        .map(el => el.getAttribute('aria-label') ?? ''),
    );
    // The names a stop may have. Only the first is required below; the others are merely allowed,
    // so a new carousel picture must be added here or the test fails.
    const pictures = ['轻风缓震跑步鞋', '搜索 耳机', '店铺 3', '食品茶饮', '第5张'];
    // A loop copy that the keyboard could reach would repeat a name, making the set smaller than
    // the list.
    assert.equal(new Set(stops).size, stops.length, `no picture twice: ${stops.join(', ')}`);
    assert.ok(stops.includes(pictures[0]) && stops.every(name => pictures.includes(name)), stops.join(', '));
    // The browser's own accessibility tree holds each picture's button once: the copies are out of it too.
    const cdp = await page.context().newCDPSession(page);
    // DevTools looks up a selector from a node id, so the document's root is fetched first; depth
    // 0 leaves its children out of the answer.
    const {root} = await cdp.send('DOM.getDocument', {depth: 0});
    const {nodeId} = await cdp.send('DOM.querySelector', {nodeId: root.nodeId, selector: '[data-testid="focus-carousel"]'});
    const {nodes} = await cdp.send('Accessibility.queryAXTree', {nodeId, role: 'button'});
    await cdp.detach();
    // The query also returns nodes the accessibility tree ignores, so those are dropped before the
    // names are compared.
    const heard = nodes.filter(n => !n.ignored).map(n => String(n.name?.value));
    // Both lists are sorted because only the names and how often they occur matter here, not their
    // order. `stops` is copied first, as `sort` works in place.
    assert.deepEqual(heard.sort(), [...stops].sort());

    // Floor blocks: by their link, the text line by its text; a goods card by its goods.
    await page.getByTestId('floor-1').getByRole('button', {name: '限时抢购'}).waitFor();
    await page.getByTestId('floor-0').getByRole('button', {name: '新人专享：领券满199减20'}).waitFor();
    await page.getByTestId('floor-3').getByRole('button', {name: '搜索 保温杯'}).waitFor();
    // The pattern fixes the goods name and the price 299.00, then asks only that a second price
    // begins.
    await page.getByTestId('seckill-strip').getByRole('button', {name: /^轻风缓震跑步鞋 ￥299\.00 ￥/}).waitFor();
    await page.context().close();
  });
});
