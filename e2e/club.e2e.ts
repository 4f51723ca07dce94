/*
 * Drives a club sign-up from the day's list of activities to the result page, and checks orders,
 * places and deposits in the fake server's state. A test opens the list, goes to the confirm form,
 * ticks the rules and picks a method with agreeAndChoose, then presses the pay bar. Balance leads
 * on to a password sheet, WeChat and Alipay to the host's pay dialog. world() takes a new snapshot
 * per call, so a value needed for comparison has to be read before the step that changes it.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, fakeUrl, inFront} from './lib';
import {openClub, toConfirm, typeClubPassword as typePassword} from './clubSteps';

after(closeBrowser);

/**
 * An order points to its activity through correlationId, which the tests compare with the
 * activity's id. The paid flag is the server's word on the outcome.
 */
interface ClubOrder {
  orderNo: string;
  member_id: number;
  correlationId: number;
  qty: number;
  paid: boolean;
  payType: string;
}
/**
 * Describes just the parts of the server's state used here. The cast in world() checks nothing at
 * run time, so a renamed field would turn up as undefined in a test.
 */
interface ClubWorld {
  club: {
    orders: ClubOrder[];
    activities: Array<{
      id: number;
      name: string;
      currentQty: number;
      totalQty: number;
      clubId: number;
    }>;
    accounts: Array<{member_id: number; payPassword: string | null}>;
  };
  /** The one deposit the club's balance is. */
  members: {wallets: Array<{member_id: number; balance: number}>};
}

const world = async (): Promise<ClubWorld> =>
  (await fetch(`${fakeUrl}/__fake/world`)).json() as Promise<ClubWorld>;
/**
 * Without E2E_SHOTS the shot calls do nothing, so no test may rely on one as a wait.
 */
const shots = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) {
    await page.locator('#phone').screenshot({path: `${shots}/club-${name}.png`});
  }
};

/**
 * The "!" hides a missing activity from the compiler: with a misspelt name, the error appears
 * where the caller first reads a property.
 */
const activityNamed = async (name: string) =>
  (await world()).club.activities.find(a => a.name === name)!;

/**
 * The rules box is a toggle, so call this once per form; a second call would untick it. The
 * deposit has a switch of its own, while the other two are found by their exact labels.
 */
async function agreeAndChoose(page: Page, method: '微信' | '支付宝' | 'balance') {
  await page.getByLabel('我同意以下退订规则').click();
  if (method === 'balance') {
    await page.getByTestId('club-balance-switch').click();
  } else {
    await page.getByLabel(method, {exact: true}).click();
  }
}

const toast = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();

describe('club sign-up', () => {
  test('today, a club home, an activity, sign-up after the host login, paid by balance with the pay password', async () => {
    const page = await openClub();
    await shot(page, 'today');
    await expectAccessible(page, 'ClubInfo');
    // The club's page from the row's club name.
    await inFront(page.getByText('青禾羽毛球俱乐部')).first().click();
    // The failure is swallowed because this wait just gives the page time to fill before the
    // screenshot. The coach's name awaited below is the real check.
    await page
      .getByText('俱乐部教练组')
      .waitFor()
      .catch(() => undefined);
    await shot(page, 'club-home');
    await page.getByText('姓名：陈晓峰').waitFor();
    await page.getByLabel('王一帆').click();
    await page.getByText('姓名：王一帆').waitFor();
    await shot(page, 'club-home');
    await inFront(page.locator('#phone').getByLabel('返回')).last().click();

    // Kept from before the sign-up, because the places taken are checked as a difference and not
    // as a fixed number.
    const before = await activityNamed('周中羽毛球畅打');
    await toConfirm(page, '周中羽毛球畅打');
    await shot(page, 'confirm');
    await expectAccessible(page, 'ConfirmOrderInfo');
    // Raises the sign-up from one person to two, so the amount becomes 2 × 45 = 90.
    await page.getByLabel('增加人数').click();
    await page.getByText('¥ 90', {exact: true}).waitFor();
    await agreeAndChoose(page, 'balance');
    await page.getByTestId('club-pay-bar-button').click();
    await typePassword(page, '123456');
    await page.getByText('报名成功！').waitFor();
    await shot(page, 'result');
    await expectAccessible(page, 'ResultInfo');

    const held = await world();
    // Matches on member, activity and paid together, so an unpaid order for the same activity
    // would not pass for this one.
    const order = held.club.orders.find(
      o => o.member_id === 1001 && o.correlationId === before.id && o.paid,
    )!;
    assert.ok(order, 'the server holds the order paid');
    assert.equal(order.qty, 2);
    // Two people signed up on one order, so the activity must gain two places and not one.
    assert.equal(
      held.club.activities.find(a => a.id === before.id)!.currentQty,
      before.currentQty + 2,
    );
    // 500 at the start less the 90 paid leaves 410.
    assert.equal(held.members.wallets.find(w => w.member_id === 1001)!.balance, 500 - 90);

    // The result's arrow pops it and the form; back to the list, whose arrow returns to the host.
    await inFront(page.locator('#phone').getByLabel('返回')).last().click();
    await page.getByText('活动详情').first().waitFor();
    await inFront(page.locator('#phone').getByLabel('返回')).last().click();
    await page.getByText('俱乐部活动').first().waitFor();
    await inFront(page.locator('#phone').getByLabel('返回')).last().click();
    // The last arrow has no screen of the app to go back to, so it must show up as a call in the
    // host's log.
    await page
      .getByTestId('host-log')
      .getByText(/exitToHost/)
      .waitFor();
    await page.context().close();
  });

  test('a wrong pay password: the failure toast, the form kept, and the next attempt asks again and pays the same order', async () => {
    const page = await openClub();
    await toConfirm(page, '周中羽毛球畅打');
    await agreeAndChoose(page, 'balance');
    await page.getByTestId('club-pay-bar-button').click();
    await typePassword(page, '000000');
    await toast(page, '支付失败, 请重新支付');
    // Waits for the old password box to leave the page. Otherwise the next typePassword could type
    // into the box of the failed attempt.
    await page.getByTestId('pay-password-input').waitFor({state: 'detached'});
    assert.equal(await page.getByLabel('手机号码').inputValue(), '13800001001');
    assert.equal(await page.getByLabel('我同意以下退订规则').getAttribute('aria-checked'), 'true');
    await page.getByTestId('club-pay-bar-button').click();
    await typePassword(page, '123456');
    await page.getByText('报名成功！').waitFor();
    const {id} = await activityNamed('周中羽毛球畅打');
    const orders = (await world()).club.orders.filter(
      o => o.member_id === 1001 && o.payType === 'BALANCE' && o.correlationId === id,
    );
    // One sign-up, one order: the second attempt paid the order the first one made.
    assert.deepEqual(orders.map(o => o.paid), [true]);
    await page.context().close();
  });

  test('member 1002 without a pay password: the alert, the password set by SMS, back to the form, where balance opens the sheet', async () => {
    const page = await openClub();
    // The third argument signs in member 1002, who has no pay password. That is why the pay bar
    // brings up an alert here and not the password sheet.
    await toConfirm(page, '周中羽毛球畅打', 1002);
    await agreeAndChoose(page, 'balance');
    await page.getByTestId('club-pay-bar-button').click();
    assert.match(await answerAlert(page, '去设置'), /您还未设置支付密码！/);
    await page.getByText('修改支付密码').first().waitFor();
    await page.getByText('发送验证码').click();
    // Any number of seconds will do, as the countdown is already running when it is looked for.
    await page.getByText(/^\d+s$/).waitFor();
    await page.getByLabel('验证码').fill('123456');
    await page.getByLabel('新的密码').fill('246810');
    await page.getByText('下一步').click();
    await toast(page, '设置成功');
    await page.getByText('确认订单').first().waitFor();
    // The form is as it was left: balance still chosen.
    await page.getByTestId('club-pay-bar-button').click();
    await typePassword(page, '246810');
    await page.getByText('报名成功！').waitFor();
    // This member starts with 300 and signs up one person at 45, which leaves 255.
    assert.equal((await world()).members.wallets.find(w => w.member_id === 1002)!.balance, 300 - 45);
    await page.context().close();
  });

  // Each row becomes a test of its own. "as const" keeps the method names as literal types, which
  // agreeAndChoose asks for. Alipay with cancel isn't a row because it ends on the form and not on
  // a result page; the test after the loop covers it.
  for (const [method, outcome, paid] of [
    ['微信', 'success', true],
    ['微信', 'cancel', false],
    ['支付宝', 'success', true],
  ] as const) {
    test(`${method} ${outcome} in the pay dialog: the result page tells what the server holds`, async () => {
      const page = await openClub();
      await toConfirm(page, '周中羽毛球畅打');
      await agreeAndChoose(page, method);
      await page.getByTestId('club-pay-bar-button').click();
      await page.getByTestId('host-pay-dialog').waitFor();
      await page.getByTestId(`host-pay-${outcome}`).click();
      await page.getByText(paid ? '报名成功！' : '报名失败！').waitFor();
      // The label pressed on the form and the server's payType differ, so the method is mapped
      // before the lookup. The cancelled WeChat payment also has to leave an order behind, with
      // paid false.
      const order = (await world()).club.orders.find(
        o => o.member_id === 1001 && o.payType === (method === '微信' ? 'WEIXINPAY' : 'ALIPAY'),
      )!;
      assert.equal(order.paid, paid);
      await page.context().close();
    });
  }

  test('an Alipay cancel keeps the form', async () => {
    const page = await openClub();
    await toConfirm(page, '周中羽毛球畅打');
    await agreeAndChoose(page, '支付宝');
    await page.getByTestId('club-pay-bar-button').click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-cancel').click();
    await toast(page, '用户中途取消');
    await page.getByTestId('confirm-amount').waitFor();
    assert.equal(await page.getByLabel('手机号码').inputValue(), '13800001001');
    // Read after the form's amount is visible, since count() doesn't wait and would also find
    // nothing on a screen still changing.
    assert.equal(await page.getByText('报名失败！').count(), 0);
    await page.context().close();
  });

  test('another day lists that day, an empty day says so, and server HTML runs nothing', async () => {
    const page = await openClub();
    await page.getByTestId('club-day-2').click();
    await page.getByText('羽毛球基础训练营').waitFor();
    assert.equal(await page.getByText('周中羽毛球畅打').count(), 0);
    // Has to be in place before day 3 is clicked. With times: 1 the empty list is used up by that
    // one request, so day 1 further down gets its real activities.
    await fake('/__fake/faults', {
      path: '/club/course/club/activity/find/by/date/authPass',
      body: {code: '200', data: []},
      times: 1,
    });
    await page.getByTestId('club-day-3').click();
    // The day's button holds several lines of text, and the first is its label. The message for an
    // empty day begins with that label, so it is read from the page and doesn't depend on today's
    // date.
    const label = (await page.getByTestId('club-day-3').innerText()).split('\n')[0];
    await page.getByText(`${label}还没有活动呢~~`).waitFor();
    await shot(page, 'empty-day');

    // The club without coaches, whose benefits carry a script, an iframe and event attributes.
    await page.getByTestId('club-day-1').click();
    await page.getByText('网球快速体验课').waitFor();
    await inFront(page.getByText('晨风网球俱乐部')).first().click();
    await page.getByText('会员场地八折').waitFor();
    // Clicks the server's own HTML, so that an event attribute left in it would get its chance to
    // run before the check at the end.
    await inFront(page.getByText('入场请出示预约短信')).first().click();
    // The exact match requires the label with no name after it, which is how the page looks for a
    // club without coaches.
    await page.getByText('姓名：', {exact: true}).waitFor();
    await shot(page, 'no-coaches');
    await inFront(page.locator('#phone').getByLabel('返回')).last().click();
    await inFront(page.getByText('网球快速体验课', {exact: true})).first().click();
    await page.getByText('请穿网球鞋入场。').waitFor();
    await inFront(page.getByText('入场请出示预约短信')).last().click();
    await shot(page, 'activity');
    await expectAccessible(page, 'SignUpInfo');
    assert.equal(await page.locator('#phone iframe').count(), 0);
    // The global is expected to stay unset after both HTML blocks were shown and clicked. The
    // check comes last because a value set at any point before it, on either page, would still be
    // there.
    assert.equal(
      await page.evaluate(() => (window as unknown as {__clubHtmlRan?: string}).__clubHtmlRan),
      undefined,
    );
    await page.context().close();
  });
});
