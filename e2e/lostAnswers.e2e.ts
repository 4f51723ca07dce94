// A purchase on a bad connection: answers that arrive after the client gave up, and what the screen shows then.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, fake, inFront, openApp, openCart, serverRequests, signInAtHost} from './lib';
import {checkOut, payByBalance, pickAddress, shopCalls, shopGet, submit, toastShown, tokenOf, waitFor} from './purchaseSteps';
import {clubWorld, openClub, toConfirm, typeClubPassword} from './clubSteps';

after(closeBrowser);

// The client gives up after 1.5 s; the fake server does the work at once and answers after 2.5 s.
const TIMEOUT = 'timeout=1500';
/**
 * Has to stay above the 1500 ms in TIMEOUT. At 1000 ms the answer would come in time, the screen
 * would take its ordinary road, and nothing here would be read back.
 */
const LATE = 2500;
// A server still working: it waits this long, a second past the client's time-out, then does the work.
const WORKS_LATE = 2500;
// What the screen says while it reads back.
const CHECKING = '正在确认结果，请稍候…';

/** The screen tells the member the outcome is being checked, and holds the button named meanwhile. */
async function heldWhileChecking(page: Page, button: string | RegExp) {
  await page.getByTestId('read-back-note').filter({visible: true}).getByText(CHECKING).waitFor();
  // isDisabled reads the state once and does not wait, so the note has to be seen first. A plain
  // string matches part of the button's name, and a pattern such as /^去支付/ fits whatever amount
  // follows.
  assert.equal(await page.getByRole('button', {name: button}).filter({visible: true}).last().isDisabled(), true, 'the action is held');
}

// With lateAnswer the trade or the deduction already stands when the client gives up at 1.5 s, so
// reading back can find the outcome at the first try.
describe('lost answers on the purchase road', () => {
  test('create trade answered too late: the checkout finds its lines gone and opens the unpaid orders', async () => {
    const page = await openCart(1001, TIMEOUT);
    await checkOut(page);
    await pickAddress(page, 1);
    // Armed only after the address is picked and spent by one call, so it hits the submit below.
    // The fault is given the path with its /buyer prefix, while the recorded calls counted further
    // down go without it.
    await fake('/__fake/faults', {path: '/buyer/trade/create', method: 'POST', lateAnswer: LATE, times: 1});
    await page.getByText('提交订单', {exact: true}).click();
    await toastShown(page, '订单可能已提交，请在待付款订单中查看');
    const unpaidTab = inFront(page.getByTestId('my-order-tab-WAIT_PAY')).last();
    await unpaidTab.waitFor();
    assert.equal(await unpaidTab.getAttribute('aria-selected'), 'true', 'the unpaid tab is shown');
    assert.equal((await shopCalls('POST', /^\/trade\/create$/)).length, 1, 'one trade call');
    // Asked of the server with the member's own token, so the proof does not rest on what the
    // screen shows.
    const checked = await shopGet<{cart_list: unknown[]}>('trade/carts/checked?way=CART', tokenOf(1001));
    assert.equal(checked.cart_list.length, 0, 'the server took the lines into the trade');
    await page.context().close();
  });

  test('balance pay answered too late: the cashier reads back and shows the payment as done', async () => {
    const page = await openCart(1001, TIMEOUT);
    // The deposit covers two of the three shops.
    await page.getByTestId('cart-shop-2-check').click();
    // `[0]` is undefined until the call is recorded, which keeps the wait going. Going to the
    // checkout earlier could carry all three shops into the trade, more than the deposit covers.
    await waitFor(async () => (await shopCalls('POST', /^\/trade\/carts\/seller\/2$/))[0], 'the shop unchecked');
    await checkOut(page);
    await pickAddress(page, 1);
    const trade = await submit(page);
    // The trade number is part of the path, so this fault can only be set once submit has returned
    // it.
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
    // Two delayed answers of 2500 ms each outlast the client's 1500 ms, and the third question is
    // answered without the delay. That makes the three status calls counted at the end.
    await fake('/__fake/faults', {path: `/buyer/order/pay/paystatus/${trade}`, method: 'GET', delay: LATE, times: 2});
    await page.getByText('支付宝', {exact: true}).click();
    await page.getByText(/^去支付/).click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-success').click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('支付成功了吗？切记不能重复支付！').waitFor();
    // Exact, because the question in the same alert begins with these words too.
    await alert.getByText('支付成功', {exact: true}).click();
    // While the status is asked again, no second payment is offered.
    await waitFor(async () => (await shopCalls('GET', new RegExp(`^/order/pay/paystatus/${trade}$`)))[1], 'the second question');
    // The second answer is still held back for 2500 ms at this point, so the one-time read of the
    // button falls while the outcome is unknown.
    assert.equal(await page.getByRole('button', {name: /^去支付/}).isDisabled(), true);
    await page.getByText('支付完成').waitFor({timeout: 20000});
    // 2 lost and 1 answered; a fourth call would mean that the asking went on after the server had
    // said paid.
    assert.equal((await shopCalls('GET', new RegExp(`^/order/pay/paystatus/${trade}$`))).length, 3);
    assert.equal((await shopCalls('GET', new RegExp(`^/order/pay/app/trade/${trade}$`))).length, 1, 'one payment started');
    await page.context().close();
  });
});

// With delay the server changes nothing until 2.5 s, while the client gives up at 1.5 s. For about
// a second a read-back finds the old state, and a screen that believed it would free the button
// and let the member order or pay twice.
describe('the server works after the client gave up', () => {
  test('checkout: "提交订单" held while the lines are read again; the trade made a moment later leads to the unpaid orders', async () => {
    const page = await openCart(1001, TIMEOUT);
    await checkOut(page);
    await pickAddress(page, 1);
    await fake('/__fake/faults', {path: '/buyer/trade/create', method: 'POST', delay: WORKS_LATE, times: 1});
    await page.getByText('提交订单', {exact: true}).click();
    await heldWhileChecking(page, '提交订单');
    await toastShown(page, '订单可能已提交，请在待付款订单中查看');
    const unpaidTab = inFront(page.getByTestId('my-order-tab-WAIT_PAY')).last();
    await unpaidTab.waitFor();
    assert.equal(await unpaidTab.getAttribute('aria-selected'), 'true', 'the unpaid tab is shown');
    assert.equal((await shopCalls('POST', /^\/trade\/create$/)).length, 1, 'one trade call');
    // A lower bound, because the number of reads that fit in before the trade exists depends on
    // timing.
    assert.ok((await shopCalls('GET', /^\/trade\/carts\/checked$/)).length >= 3, 'read at once and again');
    const checked = await shopGet<{cart_list: unknown[]}>('trade/carts/checked?way=CART', tokenOf(1001));
    assert.equal(checked.cart_list.length, 0, 'the server took the lines into the trade');
    const unpaid = await shopGet<{data: Array<{order_status: string}>}>('trade/orders?order_status=WAIT_PAY&page_no=1&page_size=10', tokenOf(1001));
    assert.ok(unpaid.data.length > 0, 'the server holds the unpaid orders shown');
    await page.context().close();
  });

  test('cashier: a balance payment made a moment later is read back, and the cashier shows what the server holds', async () => {
    const page = await openCart(1001, TIMEOUT);
    await checkOut(page);
    await pickAddress(page, 1);
    const trade = await submit(page);
    // The balance has to be on screen first: it fixes 500.00 as the starting deposit that the last
    // checks compare with. No shop was unchecked, so it pays only part of this trade.
    await page.getByText('预存款余额￥500.00').waitFor();
    await fake('/__fake/faults', {path: `/buyer/balance/pay/TRADE/${trade}`, method: 'GET', delay: WORKS_LATE, times: 1});
    await payByBalance(page, '123456');
    await heldWhileChecking(page, /^去支付/);
    const alert = page.getByTestId('app-alert');
    await alert.getByText(/^预存款成功抵扣/).waitFor();
    // The expected amounts come from the server, not from fixed numbers; a need_pay_price of 195
    // is looked for as "195.00" in the alert, the cashier and the button.
    const held = await shopGet<{need_pay_price: number}>(`trade/orders/cashier?trade_sn=${trade}`, tokenOf(1001));
    const told = await alert.innerText();
    assert.match(told, new RegExp(`还需在线支付${held.need_pay_price.toFixed(2)}元`), 'the alert tells what is left');
    await alert.getByText('确定', {exact: true}).click();
    await page.getByTestId('cashier-amount').getByText(`订单金额：￥${held.need_pay_price.toFixed(2)}`).waitFor();
    const deposit = await shopGet<number>('members/wallet', tokenOf(1001));
    assert.notEqual(deposit, 500, 'the server took the deposit');
    await page.getByText(`预存款余额￥${deposit.toFixed(2)}`, {exact: true}).waitFor();
    await page.getByRole('button', {name: `去支付${held.need_pay_price.toFixed(2)}元`}).waitFor();
    assert.equal((await shopCalls('GET', new RegExp(`^/balance/pay/TRADE/${trade}$`))).length, 1, 'one deduction');
    await page.context().close();
  });

  test('deposit top-up: a top-up made after the time-out holds "立即支付" for the read-back window, then offers it again', async () => {
    const page = await openApp(undefined, TIMEOUT);
    await page.getByTestId('home-first-content').waitFor();
    await signInAtHost(page);
    await page.getByText('预存款充值：余额购物更便捷').click();
    await page.getByTestId('balance-amount').getByText('￥500').waitFor();
    await fake('/__fake/faults', {path: '/buyer/recharge', method: 'POST', delay: WORKS_LATE, times: 1});
    await page.getByTestId('balance-deposit').fill('50');
    await page.getByRole('radio', {name: '支付宝'}).click();
    await page.getByRole('button', {name: '立即支付'}).click();
    await heldWhileChecking(page, '立即支付');
    // The deposit stays at 500 all through, so no read can confirm the top-up and the note goes
    // only when the window has run out. The long limit covers that.
    await page.getByTestId('read-back-note').waitFor({state: 'detached', timeout: 25000});
    assert.equal(await page.getByRole('button', {name: '立即支付'}).isDisabled(), false, 'offered again after the window');
    assert.ok((await shopCalls('GET', /^\/members\/wallet$/)).length >= 6, 'the deposit read across the window');
    assert.equal(await shopGet<number>('members/wallet', tokenOf(1001)), 500, 'the server holds the deposit unchanged');
    assert.equal((await shopCalls('POST', /^\/recharge$/)).length, 1, 'one top-up sent');
    assert.equal((await shopCalls('GET', /^\/order\/pay\/app\//)).length, 0, 'nothing paid');
    await page.getByTestId('balance-amount').getByText('￥500').waitFor();
    await page.context().close();
  });

  test('club sign-up: the order made after the time-out is looked for again and opened, and "立即支付" never makes a second', async () => {
    const page = await openClub(TIMEOUT);
    await toConfirm(page, '周中羽毛球畅打');
    const activity = (await clubWorld()).club.activities.find(a => a.name === '周中羽毛球畅打')!;
    // A function, because the orders are read afresh before the sign-up, after it and after the
    // payment. Both conditions are needed to leave out other members and other activities.
    const signUps = async () => (await clubWorld()).club.orders.filter(o => o.member_id === 1001 && o.correlationId === activity.id);
    // Kept as a base, as the club's data may already hold orders of this member; later counts are
    // compared as before + 1.
    const before = (await signUps()).length;
    await page.getByLabel('我同意以下退订规则').click();
    await page.getByTestId('club-balance-switch').click();
    await fake('/__fake/faults', {path: '/club/course/order/submit', method: 'POST', delay: WORKS_LATE, times: 1});
    await page.getByTestId('club-pay-bar-button').click();
    await typeClubPassword(page, '123456');
    await page.getByTestId('read-back-note').getByText(CHECKING).waitFor();
    // No tap leads here: the app opens the order by itself once the read-back has found it.
    await page.getByText('订单详情').first().waitFor();
    await page.getByText('等待客户付款').waitFor();
    const made = await signUps();
    assert.equal(made.length, before + 1, 'the server holds one new order for the sign-up');
    // The one unpaid order is taken as the one just made, and its number then ties the screen and
    // the payment below to it.
    const held = made.filter(o => !o.paid);
    assert.equal(held.length, 1, 'waiting for its payment');
    await page.getByText(held[0].orderNo, {exact: false}).waitFor();
    assert.equal((await serverRequests('club', 'POST', '/course/order/submit')).length, 1, 'one sign-up sent');
    assert.equal((await serverRequests('club', 'POST', '/course/order/pay')).length, 0, 'nothing paid yet');

    // Paid from the order detail: the same order, no second one.
    await page.getByTestId('order-status-card').getByText('立即支付', {exact: true}).click();
    const popup = page.getByTestId('pay-type-popup');
    await popup.waitFor();
    // Looked up inside the popup because the confirmation screen has a switch with the same test
    // id.
    await popup.getByTestId('club-balance-switch').click();
    await popup.getByTestId('pay-type-popup-pay').click();
    await typeClubPassword(page, '123456');
    await page.getByText('报名成功！').waitFor();
    const settled = await signUps();
    assert.equal(settled.length, before + 1, 'no second order made');
    assert.equal(settled.find(o => o.orderNo === held[0].orderNo)?.paid, true, 'the order made is paid');
    assert.equal((await serverRequests('club', 'POST', '/course/order/submit')).length, 1, 'still one sign-up sent');
    await page.context().close();
  });
});
