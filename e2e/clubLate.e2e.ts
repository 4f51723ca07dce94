// The club on a bad connection: a server that carries a call out only after the client's read-back window
// has ended. Nothing that may still go through is called a failure, and the next attempt finds what the
// server did meanwhile instead of doing it twice.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, fake, fakeUrl, openApp, serverRequests} from './lib';
import {toastShown} from './purchaseSteps';
import {clubWorld, openClub, openClubRootSignedIn, toConfirm, typeClubPassword} from './clubSteps';

after(closeBrowser);

// The client gives up after 1.5 s and reads back for about 15 s more; the server does the work after 20 s.
const TIMEOUT = 'timeout=1500';
/**
 * Giving up at 1.5 s plus about 15 s of reading back ends near 16.5 s, so 20 s leaves roughly 3.5
 * s in which the client has stopped looking and the server has done nothing yet.
 */
const WORKS_AFTER_WINDOW = 20000;
const CHECKING = '正在确认结果，请稍候…';
const NOT_YET_KNOWN = '结果暂未确认，可能仍在处理中，请稍后在订单中查看';
/**
 * Must be absent while a call may still go through, yet is the expected message for the top-up
 * whose order was never paid.
 */
const PAY_FAILED = '支付失败, 请重新支付';
// The window's end, with room for a loaded machine.
const PAST_WINDOW = 30000;

interface Wallets {
  members: {wallets: Array<{member_id: number; balance: number}>};
  club: {
    orders: Array<{orderNo: string; member_id: number; orderType: string; correlationId: number; paid: boolean}>;
  };
}
const wallets = async (): Promise<Wallets> => (await fetch(`${fakeUrl}/__fake/world`)).json() as Promise<Wallets>;
/**
 * Fetches the world anew on each call, so a value kept from before a payment can be compared with
 * a later one. A member without a wallet makes it throw.
 */
const balanceOf = async (memberId: number) => (await wallets()).members.wallets.find(w => w.member_id === memberId)!.balance;

/** Polls the fake world until `probe` holds, for at most `ms`. */
async function until(probe: () => Promise<boolean>, what: string, ms = PAST_WINDOW): Promise<void> {
  // The end time is fixed once, at the start; the loop has no step of its own because the pause
  // inside it does the pacing.
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await probe()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  // `what` names the missing event, so a failed run tells which late result did not come.
  throw new Error(`timed out waiting for ${what}`);
}

/** The read-back runs with the note shown, then ends without an outcome. */
async function checkedThenNotYetKnown(page: Page, told = NOT_YET_KNOWN) {
  // Seen first, as proof that the client really was reading back when the final message came.
  // Hidden copies of the note are filtered out.
  await page.getByTestId('read-back-note').filter({visible: true}).getByText(CHECKING).waitFor();
  await page.getByText(told, {exact: true}).first().waitFor({timeout: PAST_WINDOW});
  // Checked after the final message, when a failure text would have had its chance to appear.
  assert.equal(await page.getByText(PAY_FAILED, {exact: true}).count(), 0, 'not called a failure');
}

describe('the club server finishes after the read-back window', () => {
  test('sign-up: told it may still go through; the next "立即支付" opens the order made late, which is paid once', async () => {
    const page = await openClub(TIMEOUT);
    await toConfirm(page, '周中羽毛球畅打');
    // Orders refer to their activity by id, so the name has to be turned into an id to find the
    // sign-ups.
    const activity = (await clubWorld()).club.activities.find(a => a.name === '周中羽毛球畅打')!;
    const signUps = async () => (await clubWorld()).club.orders.filter(o => o.member_id === 1001 && o.correlationId === activity.id);
    // Counted rather than taken as zero, since the member may already hold orders for this
    // activity.
    const before = (await signUps()).length;
    const balance = await balanceOf(1001);
    await page.getByLabel('我同意以下退订规则').click();
    await page.getByTestId('club-balance-switch').click();
    // Set only once the form is ready, so the next submit is the one delayed. With `times` at 1,
    // later submits would be answered normally.
    await fake('/__fake/faults', {path: '/club/course/order/submit', method: 'POST', delay: WORKS_AFTER_WINDOW, times: 1});
    await page.getByTestId('club-pay-bar-button').click();
    await typeClubPassword(page, '123456');
    await checkedThenNotYetKnown(page);

    // The second tap must wait until the late order exists, because finding that order is what the
    // tap is tested for.
    await until(async () => (await signUps()).length === before + 1, 'the order made late');
    await page.getByTestId('club-pay-bar-button').click();
    // Found before any password is asked for: the order detail of that order.
    await page.getByTestId('order-status-card').getByText('等待客户付款').waitFor();
    // The order made late is picked out as the unpaid one; its number then ties the page, the
    // payment and the final check to the same order.
    const made = (await signUps()).find(o => !o.paid)!;
    await page.getByText(made.orderNo, {exact: false}).waitFor();
    await page.getByTestId('order-status-card').getByText('立即支付', {exact: true}).click();
    const popup = page.getByTestId('pay-type-popup');
    await popup.getByTestId('club-balance-switch').click();
    await popup.getByTestId('pay-type-popup-pay').click();
    await typeClubPassword(page, '123456');
    await page.getByText('报名成功！').waitFor();

    const held = await signUps();
    // Still one more than at the start: the second tap opened the existing order and added none.
    assert.equal(held.length, before + 1, 'one order made for the sign-up');
    assert.equal(held.find(o => o.orderNo === made.orderNo)?.paid, true, 'that order is paid');
    // The stored orders alone would not show a repeated request that the server had turned down,
    // so the log is counted too.
    assert.equal((await serverRequests('club', 'POST', '/course/order/submit')).length, 1, 'one sign-up sent');
    assert.equal((await serverRequests('club', 'POST', '/course/order/pay')).length, 1, 'paid once');
    assert.ok((await balanceOf(1001)) < balance, 'the balance paid it');
    await page.context().close();
  });

  test('a balance payment: told it may still go through; the next attempt finds it paid and pays nothing more', async () => {
    const page = await openClubRootSignedIn('activity', TIMEOUT);
    const row = page.getByTestId('activity-orders-all').getByTestId('activity-order-C2024000001');
    await row.getByText('双打配合提升课').click();
    const card = page.getByTestId('order-status-card');
    await card.getByText('等待客户付款').waitFor();
    // Read before the payment is sent, as the starting point for the difference checked at the
    // end.
    const balance = await balanceOf(1001);
    await fake('/__fake/faults', {path: '/club/course/order/pay', method: 'POST', delay: WORKS_AFTER_WINDOW, times: 1});
    await card.getByText('立即支付', {exact: true}).click();
    const popup = page.getByTestId('pay-type-popup');
    await popup.getByTestId('club-balance-switch').click();
    await popup.getByTestId('pay-type-popup-pay').click();
    await typeClubPassword(page, '123456');
    await checkedThenNotYetKnown(page);

    // A function, not a value, so the poll and any later read see the order's current state.
    const order = async () => (await clubWorld()).club.orders.find(o => o.orderNo === 'C2024000001')!;
    // Only after the late payment is stored can the next attempt discover it.
    await until(async () => (await order()).paid, 'the payment made late');
    // The page as the attempt left it: the popup may be open again with a new chooser.
    if (!(await popup.isVisible())) {
      await card.getByText('立即支付', {exact: true}).click();
    }
    // The popup is a new one or has a new chooser, so the balance has to be switched on again.
    await popup.getByTestId('club-balance-switch').click();
    await popup.getByTestId('pay-type-popup-pay').click();
    // Asked once more before the password: paid, so the result shows.
    await page.getByText('报名成功！').waitFor();
    // Meaningful because the result page is already shown: the attempt is over and the password
    // input never came back.
    assert.equal(await page.getByTestId('pay-password-input').count(), 0, 'no password asked for');
    assert.equal((await serverRequests('club', 'POST', '/course/order/pay')).length, 1, 'paid once');
    // The order costs 80, so paying twice would make this difference 160.
    assert.equal(balance - (await balanceOf(1001)), 80, 'the balance paid it once');
    await page.context().close();
  });

  test('a pay password set: told it is not yet known and stays; the server holds it a moment later', async () => {
    const page = await openApp('ChangePayPassword', TIMEOUT);
    await page.getByTestId('host-member-id').fill('1002');
    await page.getByTestId('host-login').click();
    // The phone field holds member 1002's number once the sign-in has reached the screen; the code
    // is requested after that.
    await page.locator('input[value="13800001002"]').waitFor();
    await page.getByRole('button', {name: '发送验证码'}).click();
    // The countdown's first second is visible only briefly, and seeing it shows that the code was
    // sent.
    await page.getByText('59s', {exact: true}).waitFor({timeout: 4000});
    await page.getByLabel('验证码').fill('123456');
    await page.getByLabel('新的密码').fill('246810');
    // Delays the set call alone; sending the code above was not affected.
    await fake('/__fake/faults', {path: '/club/user/balance/password/set', method: 'POST', delay: WORKS_AFTER_WINDOW, times: 1});
    await page.getByText('下一步', {exact: true}).click();
    await toastShown(page, '正在确认支付密码是否已设置，请稍候');
    const told = await answerAlert(page, '知道了');
    assert.match(told, /结果暂未确认，可能仍在处理中/);
    assert.equal(await page.getByText('设置支付密码失败, 请重新设置').count(), 0, 'not called a failure');
    // The form is still open after the alert, so the member has not been moved on as if the
    // password were set.
    await page.getByLabel('新的密码').waitFor();
    const account = async () => (await clubWorld()).club.accounts.find(a => a.member_id === 1002)!;
    // The world holds the new digits only when the delayed call has been carried out, which proves
    // that "not yet known" was the right thing to say.
    await until(async () => (await account()).payPassword === '246810', 'the password set late');
    assert.equal((await serverRequests('club', 'POST', '/user/balance/password/set')).length, 1, 'one set sent');
    await page.context().close();
  });
});

describe('the club top-up on a bad connection', () => {
  test('a top-up whose order answer is lost: nothing is charged, and the next attempt is credited once', async () => {
    const page = await openClubRootSignedIn('money', TIMEOUT);
    await page.getByText('500 元').waitFor();
    // 2.5 s is past the client's 1.5 s limit but well inside its read-back, so the answer is lost
    // while the server still finishes its work, unlike the 20 s delays above.
    await fake('/__fake/faults', {path: '/club/course/order/submit', method: 'POST', delay: 2500, times: 1});
    await page.getByText('立即充值').click();
    await page.getByTestId('recharge-option-0').waitFor();
    await page.getByRole('radio', {name: '支付宝', exact: true}).click();
    await page.getByTestId('recharge-pay').click();
    await page.getByTestId('read-back-note').filter({visible: true}).getByText(CHECKING).waitFor();
    // Here failure is the right word: creating the order charges nothing, and no payment was sent
    // for it.
    await toastShown(page, PAY_FAILED);
    assert.equal((await serverRequests('club', 'POST', '/course/order/pay')).length, 0, 'the lost order was never paid');
    assert.equal(await balanceOf(1001), 500, 'nothing charged or credited');

    // The fault was used up by the first attempt, so this submit is answered in time and the
    // payment dialog opens.
    await page.getByTestId('recharge-pay').click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-success').click();
    await page.getByText('余额明细').first().waitFor();
    const topUps = (await wallets()).club.orders.filter(o => o.member_id === 1001 && o.orderType === 'BALANCE');
    // Counts paid orders only, because the order from the lost answer may also be stored, unpaid.
    assert.equal(topUps.filter(o => o.paid).length, 1, 'one top-up paid');
    assert.equal((await serverRequests('club', 'POST', '/course/order/pay')).length, 1, 'paid once');
    // Checks the direction, not the amount; that it happened once follows from the single paid
    // order and the single pay request.
    assert.ok((await balanceOf(1001)) > 500, 'credited');
    await page.context().close();
  });
});
