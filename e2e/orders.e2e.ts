/*
 * Drives the member's orders from the Mine tab: lists and cards, payment by balance, tracking,
 * group buying, cancelling and refunds. openMine signs in, openOrders opens a list from there and
 * openDetail goes on into one order. The tests check both the screen and the requests that the
 * fake server recorded. Those are read as they stand at that moment, so a count usually follows a
 * wait for a sign on the screen that the work is done.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, fakeUrl, inFront, openApp, signInAtHost} from './lib';

after(closeBrowser);

/**
 * One request as the fake server logged it. rawBody is the undecoded text, so the tests decode it
 * before they look for Chinese text or form fields.
 */
interface Recorded {
  method: string;
  server: string;
  path: string;
  query: Record<string, unknown>;
  rawBody: string;
}

const requests = async (): Promise<Recorded[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Recorded[]>;
/**
 * Leaves out requests to other servers, which may use the same paths. The pattern should carry no
 * g flag: test() would then start from its last match and skip entries.
 */
const shopCalls = async (method: string, path: RegExp) =>
  (await requests()).filter(r => r.server === 'buyer' && r.method === method && path.test(r.path));

const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
// Screens under the top one and tab pages not shown stay in the page (a page sliding away still shows
// for a moment): the one in front is the one to use.
const card = (page: Page, sn: string) => inFront(page.getByTestId(`order-card-${sn}`)).last();
const statusTab = (page: Page, status: string) => inFront(page.getByTestId(`my-order-tab-${status}`));
/**
 * Bound to #app-root so that buttons of the host page around the app do not match. There is no
 * last(), so with screens stacked the caller adds it, as back does.
 */
const button = (page: Page, name: string | RegExp) =>
  inFront(page.locator('#app-root').getByRole('button', {name, exact: typeof name === 'string'}));
const back = (page: Page) => button(page, '返回').last().click();

async function payByBalance(page: Page) {
  await page.getByTestId('cashier-amount').filter({visible: true}).waitFor();
  await page.getByText('预存款', {exact: true}).filter({visible: true}).click();
  // The name holds the amount to pay, for instance 去支付98.00元, so only its shape is matched.
  await button(page, /^去支付[\d.]+元$/).click();
  const input = page.getByTestId('pay-password-input');
  await input.waitFor();
  // Typed key by key, as a member would, so that the field handles each digit.
  await input.pressSequentially('123456');
  // Stops on the result screen; the caller decides whether to view the order or go back.
  await page.getByText('查看订单').filter({visible: true}).waitFor();
}

/** The Mine tab, signed in at the host as member 1001. */
async function openMine(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  await page.getByText('登录/注册').waitFor();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  return page;
}

/** The order list from a Mine shortcut, on the tab of its status. */
async function openOrders(shortcut: string, firstSn: string): Promise<Page> {
  const page = await openMine();
  await button(page, shortcut).click();
  // The caller names an order that its list has to contain, and seeing the card means the list has
  // loaded.
  await card(page, firstSn).waitFor();
  return page;
}

/** The detail of an order of the list (tapped on its number, not on a button or the shop row). */
async function openDetail(page: Page, sn: string) {
  await inFront(page.getByText(`订单号：${sn}`, {exact: true})).first().click();
  await page.getByTestId('order-pay').waitFor();
}

describe('Mine tab', () => {
  test('signed out: customer service and the coupon market open, the rest ask the host login; then signed in', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Mine').click();
    await page.getByText('登录/注册').waitFor();
    assert.equal((await shopCalls('GET', /^\/members$/)).length, 0, 'no member request without any credential');

    await button(page, '我的订单').click();
    await page.getByTestId('host-login-dialog').waitFor();
    assert.match(await page.getByTestId('host-log').innerText(), /showHostLogin/);
    await page.getByTestId('host-login-cancel').click();
    assert.equal(await page.getByTestId('mine').isVisible(), true, 'the tab stays');

    // Both open a screen over the tab (its back arrow shows) without asking the host again.
    const logins = async () => ((await page.getByTestId('host-log').innerText()).match(/showHostLogin/g) ?? []).length;
    // Taken after the first login request, so the comparison below is with what the log already
    // held. match gives null when nothing is found, which the empty array turns into 0.
    const asked = await logins();
    for (const item of ['客户服务', '券市场']) {
      await button(page, item).click();
      await button(page, '返回').last().waitFor();
      await back(page);
      // Waits until the arrow is gone, or the next round could find the one of the screen still
      // sliding away.
      await button(page, '返回').waitFor({state: 'detached'});
    }
    assert.equal(await logins(), asked, 'no host login for the two open items');

    await page.getByText('登录/注册').waitFor();
    await signInAtHost(page);
    assert.equal(await page.getByTestId('mine-name').innerText(), '会员1001');
    await expectAccessible(page, 'Mine');
    await button(page, '我的订单').click();
    await statusTab(page, 'ALL').waitFor();
    await card(page, 'O2024000001').waitFor();
  });
});

describe('order list and card', () => {
  test('"待收货" from Mine: confirming receipt moves the order to "待评论"', async () => {
    const page = await openOrders('待收货', 'O2024000005');
    await expectAccessible(page, 'MyOrder');
    await card(page, 'O2024000005').getByText('确认收货').click();
    const text = await answerAlert(page, '确定');
    assert.match(text, /请确定您已收到货物，否则可能钱财两空！/);
    await toastShown(page, '确认收货成功！');
    await card(page, 'O2024000005').waitFor({state: 'detached'});
    assert.equal((await shopCalls('POST', /\/rog$/)).length, 1);
    await statusTab(page, 'WAIT_COMMENT').click();
    await card(page, 'O2024000005').waitFor();
  });

  test('a "待付款" card paid at the cashier by balance and pay password; the list reloads without it', async () => {
    const page = await openOrders('待付款', 'O2024000001');
    await card(page, 'O2024000001').getByText('去支付').click();
    await payByBalance(page);
    await page.getByText('查看订单').filter({visible: true}).click();
    await statusTab(page, 'ALL').waitFor();
    await statusTab(page, 'WAIT_PAY').click();
    // Searches inside the unpaid list only, because the paid order may still have a card in the
    // list of all orders.
    const unpaid = page.getByTestId('order-list-WAIT_PAY').filter({visible: true}).last();
    // An order that stays unpaid is awaited first: count() below does not wait and would give 0 on
    // a list not yet loaded.
    await unpaid.getByTestId('order-card-O2024000002').waitFor();
    assert.equal(await unpaid.getByTestId('order-card-O2024000001').count(), 0, 'the paid order left the unpaid tab');
  });

  test('a shipped order tracked with its steps; another without any', async () => {
    const page = await openOrders('待收货', 'O2024000005');
    await openDetail(page, 'O2024000005');
    await page.getByText('查看物流', {exact: true}).click();
    await page.getByText('物流公司：顺风快递').waitFor();
    await page.getByText('物流单号：SF1000000005').waitFor();
    const steps = page.getByTestId('express-step');
    await steps.first().waitFor();
    assert.equal(await steps.count(), 3);
    await expectAccessible(page, 'Express');
    assert.match(await steps.first().innerText(), /快件已到达文新营业点/);
    // Two steps back: from the tracking to the detail, then to the list.
    await back(page);
    await back(page);
    await openDetail(page, 'O2024000006');
    await page.getByText('查看物流', {exact: true}).click();
    await page.getByText('暂无物流信息').waitFor();
    assert.equal(await page.getByTestId('express-step').count(), 0);
  });

  test('a failed detail load leads back to the order list', async () => {
    const page = await openOrders('我的订单', 'O2024000001');
    // The fault has no `times`, so it is taken away again at the end of the test, or else later
    // loads of this order could fail too. Its message is what the toast shows.
    await fake('/__fake/faults', {path: '/buyer/trade/orders/O2024000001', method: 'GET', status: 500, body: {message: '服务器开小差了'}});
    await page.getByText('订单号：O2024000001', {exact: true}).click();
    await toastShown(page, '服务器开小差了');
    await statusTab(page, 'ALL').waitFor();
    await card(page, 'O2024000001').waitFor();
    await fake('/__fake/faults', undefined, 'DELETE');
  });
});

describe('group-buy order', () => {
  test('the unpaid group paid from Assemble then shows the short group and its countdown', async () => {
    const page = await openOrders('待付款', 'O2024000015');
    await openDetail(page, 'O2024000015');
    await expectAccessible(page, 'OrderDetail');
    await page.getByText('查看拼团详情', {exact: true}).click();
    // The banner's picture tells the state: 01 while the member has not paid, 02 once the group is
    // short of people.
    await page.getByTestId('assemble-banner-background-pt-share_01.png').waitFor();
    assert.equal(await page.getByTestId('assemble-pill').count(), 0, 'no pill before payment');
    await expectAccessible(page, 'Assemble');
    await button(page, '去支付').click();
    await payByBalance(page);
    await back(page);
    await page.getByTestId('assemble-banner-background-pt-share_02.png').waitFor();
    // At least one place has to be left: "仅剩2个名额" fits, "仅剩0个名额" does not.
    assert.match(await page.getByTestId('assemble-pill').innerText(), /^仅剩[1-9]\d*个名额$/);
    await page.getByTestId('countdown').waitFor();
    await button(page, '邀请好友').waitFor();
    assert.equal(await button(page, '去支付').count(), 0);
  });
});

describe('cancellation', () => {
  test('outright: an empty or blank reason is refused, a reason cancels the order', async () => {
    const page = await openOrders('待付款', 'O2024000002');
    await card(page, 'O2024000002').getByText('取消订单').click();
    await expectAccessible(page, 'CancelOrder');
    await page.getByText('提交申请', {exact: true}).click();
    await toastShown(page, '取消原因不能为空！');
    const reason = page.getByLabel('取消原因');
    await reason.fill('   ');
    await page.getByText('提交申请', {exact: true}).click();
    assert.equal((await shopCalls('POST', /\/cancel$/)).length, 0, 'nothing sent for a blank reason');
    // 70 characters go in and 60 stay, so the field cuts the text itself.
    await reason.fill('x'.repeat(70));
    assert.equal((await reason.inputValue()).length, 60);
    await reason.fill('买重了');
    await page.getByText('提交申请', {exact: true}).click();
    await toastShown(page, '操作成功！');
    await card(page, 'O2024000002').waitFor({state: 'detached'});
    const sent = await shopCalls('POST', /^\/trade\/orders\/O2024000002\/cancel$/);
    assert.equal(sent.length, 1);
    // The body is percent-encoded, so the Chinese reason can only be found after decoding.
    assert.match(decodeURIComponent(sent[0].rawBody), /reason=买重了/);
  });

  test('refund: the checks in their order, then the application with the account typed', async () => {
    const page = await openOrders('我的订单', 'O2024000001');
    await statusTab(page, 'WAIT_SHIP').click();
    await card(page, 'O2024000004').waitFor();
    await card(page, 'O2024000004').getByText('取消订单').click();
    await page.getByText('账号退款').waitFor();
    await expectAccessible(page, 'ApplyCancle');
    const submit = () => button(page, '提交').click();
    // A wrong phone number is typed before the first submit. The message about the reason comes up
    // all the same, which shows that the reason is checked ahead of the phone.
    await page.getByLabel('联系方式').fill('123');
    await submit();
    await toastShown(page, '请选择取消原因！');
    await button(page, /^取消原因：/).click();
    await page.getByTestId('reason-sheet-picker').selectOption('不想要了');
    await submit();
    await toastShown(page, '请输入正确格式的手机号码！');
    await page.getByLabel('联系方式').fill('13800001001');
    await submit();
    await toastShown(page, '请输入退款账号！');
    await button(page, /^账户类型：/).click();
    // A bank transfer asks for more than the other type: the bank name is demanded, although the
    // account is still empty too.
    await page.getByTestId('account-sheet-picker').selectOption('BANKTRANSFER');
    await page.getByText('银行转账').waitFor();
    await submit();
    await toastShown(page, '请输入银行名称！');
    // Covers the four refused submits so far: reason, phone, account and bank name.
    assert.equal((await shopCalls('POST', /cancel\/order$/)).length, 0, 'nothing sent while a check fails');
    await button(page, /^账户类型：/).click();
    await page.getByTestId('account-sheet-picker').selectOption('ALIPAY');
    await page.getByLabel('退款账号').fill('lin@example.com');
    await submit();
    await toastShown(page, '提交成功');
    await statusTab(page, 'WAIT_SHIP').waitFor();
    const sent = await shopCalls('POST', /^\/after-sales\/apply\/cancel\/order$/);
    assert.equal(sent.length, 1);
    // URLSearchParams undoes the encoding, so the fields compare as plain text.
    const form = new URLSearchParams(sent[0].rawBody);
    assert.equal(form.get('order_sn'), 'O2024000004');
    assert.equal(form.get('reason'), '不想要了');
    assert.equal(form.get('account_type'), 'ALIPAY');
    assert.equal(form.get('return_account'), 'lin@example.com');
    // A missing field would also fail here, as Number(null) is 0.
    assert.ok(Number(form.get('refund_price')) > 0, 'the refund is the order price');
  });

  test('refund of a shipped order: the received branch confirms receipt and lands on the after-sale list', async () => {
    const page = await openOrders('待收货', 'O2024000016');
    await card(page, 'O2024000016').getByText('取消订单').click();
    await page.getByLabel('联系方式').fill('13800001001');
    await page.getByText('已收货', {exact: true}).click();
    await page.getByText('1. 当前订单还未确认收货，如果申请售后，则订单自动确认收货；').waitFor();
    await page.getByText('未收货', {exact: true}).click();
    // Switching to the received branch and back must not lose the number typed at the start.
    assert.equal(await page.getByLabel('联系方式').inputValue(), '13800001001', 'the value held is shown again');
    await page.getByText('已收货', {exact: true}).click();
    await button(page, '申请售后').click();
    await page.getByTestId('my-after-sale').filter({visible: true}).waitFor();
    // Applying for after-sale is what confirms the receipt: no tap on "确认收货" came before it.
    assert.equal((await shopCalls('POST', /^\/trade\/orders\/O2024000016\/rog$/)).length, 1);
  });
});
