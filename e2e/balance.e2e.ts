// The shop deposit: its top-up through the host's pay dialogs, and its details.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, openApp, shopRequests, signInAtHost} from './lib';

after(closeBrowser);

const calls = shopRequests;

const shot = (page: Page, name: string) => page.screenshot({path: `build/e2e-shots/balance-${name}.png`});
/**
 * Doubles as the assertion, since waitFor rejects when the text never turns visible. first() is
 * needed because a locator matching two elements makes waitFor throw.
 */
const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();

/** Signed in, the deposit screen opened from the home page's line. */
async function openBalance(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('home-first-content').waitFor();
  await signInAtHost(page);
  await page.getByText('预存款充值：余额购物更便捷').click();
  // The tests below start from this deposit of 500 and do their sums from it, so a different
  // starting balance stops them here and not halfway through a payment.
  await page.getByTestId('balance-amount').getByText('￥500').waitFor();
  return page;
}

/**
 * Returns straight after the click without waiting for an outcome. The caller has to wait for what
 * it expects next: the host's pay dialog, or a toast when the payment is refused.
 */
async function topUp(page: Page, amount: string, method: string) {
  await page.getByTestId('balance-deposit').fill(amount);
  await page.getByRole('radio', {name: method}).click();
  await page.getByRole('button', {name: '立即支付'}).click();
}

describe('deposit top-up', () => {
  test('Alipay paid in the pay dialog and confirmed by the server: PaySuccess, then Balance with the new deposit', async () => {
    const page = await openBalance();
    await expectAccessible(page, 'Balance');
    await shot(page, 'balance');
    await topUp(page, '50', '支付宝');
    await page.getByTestId('host-pay-dialog').waitFor();
    assert.equal(await page.getByTestId('host-pay-provider').innerText(), 'alipay');
    await page.getByTestId('host-pay-success').click();
    const alert = page.getByTestId('app-alert');
    await alert.getByText('支付成功了吗？切记不能重复支付！').waitFor();
    // The match must be exact, because the question in the same alert, "支付成功了吗？…", contains these
    // words too.
    await alert.getByText('支付成功', {exact: true}).click();
    await page.getByText('支付完成').waitFor();
    await shot(page, 'paid');
    // Comparing the whole list proves two things at once: one top-up was created, and it carried
    // the typed amount of 50.
    assert.deepEqual((await calls('POST', /^\/recharge$/)).map(r => r.query.price), ['50']);
    await page.getByText('查看余额', {exact: true}).click();
    // 500 held at the start plus the 50 just paid.
    await page.getByTestId('balance-amount').getByText('￥550').waitFor();
  });

  test('the dialog cancelled but "支付成功" pressed keeps Balance with the failure toast; WeChat absent creates no top-up', async () => {
    const page = await openBalance();
    await topUp(page, '20.5', '支付宝');
    await page.getByTestId('host-pay-cancel').click();
    await toastShown(page, '用户中途取消');
    const alert = page.getByTestId('app-alert');
    await alert.getByText('支付成功', {exact: true}).click();
    await toastShown(page, '支付失败请重新支付');
    // count() answers at once and doesn't wait, so it has to follow the failure toast. Before that
    // toast, a zero could just mean the screen had not moved yet.
    assert.equal(await page.getByText('支付完成').count(), 0);
    await page.getByTestId('balance-amount').getByText('￥500').waitFor();

    await page.getByTestId('host-wechat-installed').uncheck();
    // Counted after the cancelled attempt, which may have created its own top-up. The check below
    // is therefore for no increase, not for zero.
    const before = (await calls('POST', /^\/recharge$/)).length;
    await topUp(page, '30', '微信支付');
    await toastShown(page, '您的设备没有安装微信！');
    assert.equal((await calls('POST', /^\/recharge$/)).length, before);
    await shot(page, 'no-wechat');
  });

  test('bad amounts keep the pay button off', async () => {
    const page = await openBalance();
    // With a pay method already chosen, the amount is what is left to hold the button off.
    await page.getByRole('radio', {name: '支付宝'}).click();
    // Zero in two spellings, three decimals, a letter after digits, and an empty field. The value
    // is passed as the assertion message so a failure names the one that got through.
    for (const bad of ['0', '0.00', '1.234', '12a', '']) {
      await page.getByTestId('balance-deposit').fill(bad);
      assert.equal(await page.getByRole('button', {name: '立即支付'}).isDisabled(), true, bad);
    }
  });
});

describe('deposit details', () => {
  test('each tab pages on its own', async () => {
    const page = await openBalance();
    await page.getByRole('button', {name: '明细'}).click();
    const log = page.getByTestId('balance-list-log');
    await log.getByTestId('balance-log-row').first().waitFor();
    await expectAccessible(page, 'BalanceDetail');
    await shot(page, 'detail');
    // Four rounds of jumping to the last row and wheeling on, each with a pause for the next page
    // to load. Three pages are expected, so the rounds also show that reaching the end asks for no
    // fourth.
    for (let i = 0; i < 4; i++) {
      await log.getByTestId('balance-log-row').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await page.getByRole('tab', {name: '充值记录'}).click();
    const records = page.getByTestId('balance-list-recharge');
    await records.getByTestId('balance-recharge-row').first().waitFor();
    const logPages = (await calls('GET', /^\/members\/deposite\/log\/list$/)).map(r => r.query.page_no);
    const rechargePages = (await calls('GET', /^\/members\/recharge\/list$/)).map(r => r.query.page_no);
    // Exact lists in request order: a page fetched twice or skipped fails. The recharge list must
    // have asked for page 1 alone, however far the other tab was scrolled.
    assert.deepEqual(logPages, ['1', '2', '3']);
    assert.deepEqual(rechargePages, ['1']);
  });
});
