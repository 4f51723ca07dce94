// A purchase on a bad connection: answers that arrive after the client gave up, and what the screen shows then.
import {after, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {closeBrowser, fake, openCart} from './lib';
import {checkOut, payByBalance, pickAddress, shopCalls, shopGet, submit, toastShown, tokenOf, waitFor} from './purchaseSteps';

after(closeBrowser);

// The client gives up after 1.5 s; the fake server does the work at once and answers after 2.5 s.
const TIMEOUT = 'timeout=1500';
const LATE = 2500;

describe('lost answers on the purchase road', () => {
  test('create trade answered too late: the checkout finds its lines gone and opens the unpaid orders', async () => {
    const page = await openCart(1001, TIMEOUT);
    await checkOut(page);
    await pickAddress(page, 1);
    await fake('/__fake/faults', {path: '/buyer/trade/create', method: 'POST', lateAnswer: LATE, times: 1});
    await page.getByText('提交订单', {exact: true}).click();
    await toastShown(page, '订单可能已提交，请在待付款订单中查看');
    const unpaidTab = page.getByTestId('my-order-tab-WAIT_PAY').filter({visible: true}).last();
    await unpaidTab.waitFor();
    assert.equal(await unpaidTab.getAttribute('aria-selected'), 'true', 'the unpaid tab is shown');
    assert.equal((await shopCalls('POST', /^\/trade\/create$/)).length, 1, 'one trade call');
    const checked = await shopGet<{cart_list: unknown[]}>('trade/carts/checked?way=CART', tokenOf(1001));
    assert.equal(checked.cart_list.length, 0, 'the server took the lines into the trade');
    await page.context().close();
  });

  test('balance pay answered too late: the cashier reads back and shows the payment as done', async () => {
    const page = await openCart(1001, TIMEOUT);
    // The deposit covers two of the three shops.
    await page.getByTestId('cart-shop-2-check').click();
    await waitFor(async () => (await shopCalls('POST', /^\/trade\/carts\/seller\/2$/))[0], 'the shop unchecked');
    await checkOut(page);
    await pickAddress(page, 1);
    const trade = await submit(page);
    await fake('/__fake/faults', {path: `/buyer/balance/pay/TRADE/${trade}`, method: 'GET', lateAnswer: LATE, times: 1});
    await payByBalance(page, '123456');
    await page.getByText('支付完成').waitFor();
    assert.notEqual(await shopGet<string>(`order/pay/paystatus/${trade}`, tokenOf(1001)), 'PAY_NO');
    assert.equal((await shopCalls('GET', new RegExp(`^/balance/pay/TRADE/${trade}$`))).length, 1, 'one deduction');
    await page.context().close();
  });

  test('an outside payment whose pay-status answers are lost: asked again, spaced, until the server says paid', async () => {
    const page = await openCart(1001, TIMEOUT);
    await checkOut(page);
    await pickAddress(page, 1);
    const trade = await submit(page);
    await fake('/__fake/faults', {path: `/buyer/order/pay/paystatus/${trade}`, method: 'GET', delay: LATE, times: 2});
    await page.getByText('支付宝', {exact: true}).click();
    await page.getByText(/^去支付/).click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-success').click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('支付成功了吗？切记不能重复支付！').waitFor();
    await alert.getByText('支付成功', {exact: true}).click();
    // While the status is asked again, no second payment is offered.
    await waitFor(async () => (await shopCalls('GET', new RegExp(`^/order/pay/paystatus/${trade}$`)))[1], 'the second question');
    assert.equal(await page.getByRole('button', {name: /^去支付/}).isDisabled(), true);
    await page.getByText('支付完成').waitFor({timeout: 20000});
    assert.equal((await shopCalls('GET', new RegExp(`^/order/pay/paystatus/${trade}$`))).length, 3);
    assert.equal((await shopCalls('GET', new RegExp(`^/order/pay/app/trade/${trade}$`))).length, 1, 'one payment started');
    await page.context().close();
  });
});
