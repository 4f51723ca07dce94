// Every built screen, checked by axe-core once its content is in.
import {after, describe, test} from 'node:test';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, openApp, openCart, openRoute, signInAtHost} from './lib';

after(closeBrowser);

async function check(page: Page, ready: string | null, what: string) {
  if (ready) {
    await page.getByTestId(ready).first().waitFor();
  }
  await page.waitForTimeout(ready ? 300 : 1500);
  await expectAccessible(page, what);
}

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
  ['Cashier', {order_sn: 'O2024000009'}, 'cashier-amount'],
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
    await check(page, 'cart-footer', 'Cart');
    await page.getByTestId('tab-Mine').click();
    await check(page, null, 'Mine');
  });

  for (const [route, params, ready] of routes) {
    test(route, async () => {
      const page = await openCart();
      await openRoute(page, route, params);
      await check(page, ready, route);
    });
  }
});
