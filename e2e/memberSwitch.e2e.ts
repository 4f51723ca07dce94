/*
 * Checks that a checkout, a cashier and a club confirmation opened by member 1001 close when the
 * host signs in as 1002. Every test follows one path: open the screen, sign in through the host
 * panel, wait for the toast and for the screen to leave the page, then count on the fake servers.
 * The counts come last, because a request that was wrongly sent would go out while the screen was
 * closing.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, openCart} from './lib';
import {checkOut, pickAddress, requests, shopCalls, submit, toastShown} from './purchaseSteps';
import {clubWorld, openClub, toConfirm} from './clubSteps';

after(closeBrowser);

const SWITCHED = '账号已切换，请重新操作';

/** The host panel signs in as another member while the app is open. */
async function hostSignsInAs(page: Page, memberId: number) {
  await page.getByTestId('host-member-id').fill(String(memberId));
  await page.getByTestId('host-login').click();
}

describe('a screen open while the host signs in as another member', () => {
  test('the checkout of 1001 closes, and no trade is made for 1002', async () => {
    const page = await openCart();
    await checkOut(page);
    assert.match(await page.getByTestId('checkout-total').innerText(), /695\.00/);
    await hostSignsInAs(page, 1002);
    await toastShown(page, SWITCHED);
    // Counting does not wait, so the screen has to be gone before the count of 0 below says
    // anything.
    await page.getByText('填写订单').first().waitFor({state: 'detached'});
    assert.equal(await page.getByText('提交订单', {exact: true}).count(), 0, 'the checkout is gone');
    assert.equal((await shopCalls('POST', /^\/trade\/create$/)).length, 0, 'no trade on the server');
    await page.context().close();
  });

  test('the cashier of 1001\'s trade closes, and nothing is paid for either member', async () => {
    const page = await openCart();
    await checkOut(page);
    await pickAddress(page, 1);
    await submit(page);
    await page.getByText('预存款余额￥500.00').first().waitFor();
    await hostSignsInAs(page, 1002);
    await toastShown(page, SWITCHED);
    await page.getByTestId('cashier-amount').waitFor({state: 'detached'});
    // The pattern has no trade number, so a balance payment for any trade would be caught.
    assert.equal((await shopCalls('GET', /^\/balance\/pay\//)).length, 0, 'no balance payment');
    await page.context().close();
  });

  test('the club confirmation of 1001 closes, and no order is booked for 1002 with 1001\'s phone', async () => {
    const page = await openClub();
    await toConfirm(page, '周中羽毛球畅打');
    // The club may already hold orders, so the total is compared with this count rather than with
    // 0.
    const before = (await clubWorld()).club.orders.length;
    await hostSignsInAs(page, 1002);
    await toastShown(page, SWITCHED);
    await page.getByText('确认订单').first().waitFor({state: 'detached'});
    const held = await clubWorld();
    assert.equal(held.club.orders.length, before, 'no club order on the server');
    assert.equal((await requests()).filter(r => r.server === 'club' && r.path === '/course/order/submit').length, 0);
    await page.context().close();
  });
});
