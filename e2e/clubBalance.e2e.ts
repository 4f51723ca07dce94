/*
 * Drives the club's balance, activity and home screens in a browser against a fake server, and
 * checks the page together with what the server logged and stored. Visible text and test ids tell
 * when a step is done; `clubCalls` then reads the request log and `world` the orders and wallets
 * the step changed. Steps inside a test build on one another, so their order matters: a filter
 * picked early is expected in a request made much later. Tests open their own pages and close
 * those contexts, while the browser is closed after them.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, fakeUrl, inFront, openApp} from './lib';
import {openClubRootSignedIn} from './clubSteps';

after(closeBrowser);

/**
 * One entry of the fake server's request log. `body` is left loose, so a test casts before it
 * reads a nested value such as `page.current`.
 */
interface Recorded {
  server: string;
  method: string;
  path: string;
  rawQuery: string;
  body: Record<string, unknown>;
}
/**
 * The part of the fake world these tests read. The JSON is cast to it without a runtime check, so
 * a renamed field shows up as undefined, not as a parse error.
 */
interface ClubWorld {
  club: {
    orders: Array<{orderNo: string; member_id: number; orderType: string; payType: string; paid: boolean; status: number}>;
  };
  /** The one deposit the club's balance is. */
  members: {wallets: Array<{member_id: number; balance: number}>};
}

/**
 * Folder for screenshots; while the variable is unset, `shot` does nothing and the tests run the
 * same.
 */
const shots = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) {
    await page.locator('#phone').screenshot({path: `${shots}/club-balance-${name}.png`});
  }
};
const world = async (): Promise<ClubWorld> => (await fetch(`${fakeUrl}/__fake/world`)).json() as Promise<ClubWorld>;
/**
 * Keeps the log's order, which is why `at(-1)` below means the latest call. `path` has no "/club"
 * prefix here, because the log holds the server in its own field.
 */
const clubCalls = async (path: string): Promise<Recorded[]> =>
  ((await fake('/__fake/requests', undefined, 'GET')) as Recorded[]).filter(r => r.server === 'club' && r.path === path);
/**
 * Waits for the text to appear, not for it to go away again.
 */
const toast = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();


const RECORDS = '/user/balance/record/page';

/**
 * Ready once both the newest record and the balance show 500. A test that raises the balance to
 * 710 runs before another one that waits for 500 here, so the fake world has to be back at its
 * start for each test.
 */
async function openMoney(): Promise<Page> {
  const page = await openClubRootSignedIn('money');
  await page.getByTestId('balance-records').getByText('交易后余额:500.00').waitFor();
  await page.getByText('500 元').waitFor();
  return page;
}

/**
 * Starts on the balance screen and ends right after the pay tap, leaving the outcome to the
 * caller. Waiting for option 0 makes sure the choices are loaded. From 500, option 1 leads to 710
 * and option 0 to 600, so they add 210 and 100.
 */
async function toRecharge(page: Page, method: '微信' | '支付宝', option = 1) {
  await page.getByText('立即充值').click();
  await page.getByTestId('recharge-option-0').waitFor();
  await page.getByTestId(`recharge-option-${option}`).click();
  await page.getByRole('radio', {name: method, exact: true}).click();
  await page.getByTestId('recharge-pay').click();
}

describe('club balance', () => {
  test('records page to their end; a filter starts at page 1; a WeChat top-up returns to the higher balance and the filter’s records', async () => {
    const page = await openMoney();
    await shot(page, 'records');
    await expectAccessible(page, 'DetailedInfo');
    const list = page.getByTestId('balance-records');
    // `count()` answers at once without waiting, so the loop scrolls, pauses and looks again, for
    // eight rounds at most.
    for (let i = 0; i < 8 && !(await page.getByText('到底啦，没有啦！').count()); i++) {
      // Either the marked element or its first inner div may be the one that scrolls, so both are
      // pushed to their end.
      await list.evaluate(el => {
        const scroller = el.querySelector('div') ?? el;
        el.scrollTop = el.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    // Turns an unfinished scroll into a failure: if eight rounds did not reach the end, this wait
    // times out.
    await page.getByText('到底啦，没有啦！').waitFor();
    // The first ask went out signed out, before the host's login.
    assert.deepEqual(
      (await clubCalls(RECORDS)).slice(1).map(r => [(r.body.page as {current: number}).current, r.body.type]),
      [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
    );
    await page.getByRole('tab', {name: '支出'}).click();
    await page.waitForFunction(() => true);
    // A row starting with a minus proves the filtered records are drawn; without this wait the
    // check for plus rows below could run on the old list or an empty one.
    await list.getByText(/^-\d/).first().waitFor();
    const asked = await clubCalls(RECORDS);
    // The unfiltered list had reached page 3, so `current: 1` shows that the filter restarts the
    // paging.
    assert.deepEqual(asked.at(-1)!.body, {page: {current: 1, size: 10}, type: 2});
    assert.equal(await list.getByText(/^\+\d/).count(), 0);

    await toRecharge(page, '微信');
    await page.getByTestId('host-pay-dialog').waitFor();
    await shot(page, 'wechat-dialog');
    await page.getByTestId('host-pay-success').click();
    // 500 plus the 210 of option 1.
    await page.getByText('710 元').waitFor();
    const reloaded = await clubCalls(RECORDS);
    // Still type 2: the reload after the top-up keeps the chosen tab and does not fall back to
    // type 0.
    assert.deepEqual(reloaded.at(-1)!.body, {page: {current: 1, size: 10}, type: 2});
    assert.equal((await world()).members.wallets.find(w => w.member_id === 1001)!.balance, 710);
    await shot(page, 'after-top-up');
    await page.context().close();
  });

  test('WeChat absent creates no order; Alipay cancelled leaves the top-up open', async () => {
    const page = await openMoney();
    // Has to come before the pay tap, since the missing app is what that tap is expected to
    // report.
    await page.getByTestId('host-wechat-installed').uncheck();
    await toRecharge(page, '微信', 0);
    await toast(page, '您的设备没有安装微信！~');
    await shot(page, 'no-wechat');
    // Reads the log after the toast, so the attempt is over when the empty list is checked.
    assert.deepEqual((await clubCalls('/course/order/submit')).map(r => r.body), []);
    await shot(page, 'recharge');
    await expectAccessible(page, 'RechargeInfo');

    // The top-up screen is still open with its option chosen, so changing the method is enough for
    // a second attempt.
    await page.getByRole('radio', {name: '支付宝', exact: true}).click();
    await page.getByTestId('recharge-pay').click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-cancel').click();
    await toast(page, '用户中途取消');
    await page.getByTestId('recharge-pay').waitFor();
    // The cancelled attempt leaves an unpaid order behind. Exactly one entry, paid by ALIPAY, also
    // confirms that the WeChat attempt stored nothing.
    const topUps = (await world()).club.orders.filter(o => o.orderType === 'BALANCE');
    assert.deepEqual(topUps.map(o => [o.payType, o.paid]), [['ALIPAY', false]]);
    await page.context().close();
  });

  test('from the sign-up form’s top-up box, the form comes back with the new balance', async () => {
    const page = await openApp('Club');
    await inFront(page.getByText('周中羽毛球畅打', {exact: true})).first().click();
    await page.getByText('立即预约').click();
    await page.getByTestId('host-login-confirm').click();
    // The first tap only brought up the host's login; signing in does not carry on to the form, so
    // the button is tapped again.
    await page.getByText('立即预约').click();
    await page.getByText('(可用¥500)').waitFor();
    await page.getByText('去储值').click();
    await page.getByTestId('recharge-option-0').click();
    await page.getByRole('radio', {name: '微信', exact: true}).click();
    await page.getByTestId('recharge-pay').click();
    await page.getByTestId('host-pay-success').click();
    // The form read 500 before; option 0 adds 100, so 600 means it fetched the balance again on
    // return.
    await page.getByText('(可用¥600)').waitFor();
    await page.getByTestId('confirm-amount').waitFor();
    await page.context().close();
  });
});

const LIST = '/course/order/query/page/user/activity';

/**
 * Waits for a known row in the "all" tab, so the first list call has been answered before a test
 * switches tabs.
 */
async function openActivity(): Promise<Page> {
  const page = await openClubRootSignedIn('activity');
  await row(page, 'all', 'C2024000001').waitFor();
  return page;
}

/** A row on the page of one state tab (each tab keeps its page). */
const row = (page: Page, tab: string, orderNo: string) =>
  page.getByTestId(`activity-orders-${tab}`).getByTestId(`activity-order-${orderNo}`);

describe('my activities and the club order', () => {
  test('each tab sends its state; a waiting order paid by balance leaves the waiting tab after the result page; a cancel reloads', async () => {
    const page = await openActivity();
    await shot(page, 'activities');
    await expectAccessible(page, 'MyActivityInfo');
    // Tab titles with the `orderStatus` each must send, as strings. 待支付 comes last on purpose of
    // the steps below: they go on from that tab.
    for (const [title, status] of [
      ['已报名', '1'],
      ['已结束', '3'],
      ['已取消', '2'],
      ['待支付', '0'],
    ]) {
      await page.getByRole('tab', {name: title}).click();
      await page.waitForFunction(() => true);
      // The log is read once, without retrying, so the tab's request gets time to arrive.
      await page.waitForTimeout(300);
      assert.equal((await clubCalls(LIST)).at(-1)!.body.orderStatus, status);
    }
    const waiting = row(page, '0', 'C2024000001');
    await waiting.waitFor();
    await waiting.getByText('支付 80.00').click();
    await page.getByTestId('pay-type-popup').waitFor();
    await shot(page, 'popup');
    await page.getByText('(可用¥500)').waitFor();
    // Uses the same name as the shot above, so the file ends up showing the popup with its balance
    // loaded.
    await shot(page, 'popup');
    await page.getByTestId('club-balance-switch').click();
    await page.waitForTimeout(500);
    await shot(page, 'popup-switched');
    await page.getByTestId('pay-type-popup-pay').click();
    await page.getByTestId('pay-password-input').pressSequentially('123456');
    await page.getByText('报名成功！').waitFor();
    await inFront(page.getByLabel('返回')).last().click();
    // Another waiting order must be drawn first; otherwise the zero count below could come from a
    // list that is still loading.
    await row(page, '0', 'C2024000006').waitFor();
    assert.equal(await row(page, '0', 'C2024000001').count(), 0);

    // Taken just before the cancel, so the comparison below proves exactly one reload, neither
    // none nor two.
    const before = (await clubCalls(LIST)).length;
    await row(page, '0', 'C2024000006').getByText('取消订单').click();
    // `answerAlert` gives back the alert's text, which lets the test check that the question names
    // the right activity.
    assert.match(await answerAlert(page, '确认'), /确定要取消"夜场羽毛球畅打"的活动报名？/);
    await toast(page, '取消支付成功~');
    await row(page, '0', 'C2024000006').waitFor({state: 'detached'});
    assert.equal((await clubCalls(LIST)).length, before + 1);
    await page.context().close();
  });

  test('the order from a row: copy, the service link, a refused cancel, WeChat to the result page, and the deadline', async () => {
    const page = await openActivity();
    // Granted before the copy tap, because the browser may otherwise refuse the page access to the
    // clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await row(page, 'all', 'C2024000007').getByText('网球快速体验课').click();
    await page.getByText('订单详情').first().waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'order-open');
    // A locator is looked up anew at each use, so this one serves the three orders opened in this
    // test.
    const card = page.getByTestId('order-status-card');
    await card.getByText('已报名', {exact: true}).waitFor();
    await shot(page, 'order-signed-up');
    await expectAccessible(page, 'OrderInfo');
    await page.getByText('复制', {exact: true}).click();
    await toast(page, '复制成功');
    await page.getByTestId('host-clipboard').getByText('C2024000007').waitFor();
    await page.getByText(/如订单遇到问题/).click();
    await page.getByTestId('host-opened-link').getByText('tel:400-820-0000').waitFor();
    await card.getByText('取消订单', {exact: true}).click();
    await answerAlert(page, '确认');
    await toast(page, '已超过可取消时间');
    // The refused cancel must leave the order as it was, so the signed-up state is checked again
    // after the toast.
    await card.getByText('已报名', {exact: true}).waitFor();
    await inFront(page.getByLabel('返回')).last().click();

    // The waiting order near its 20 minutes: payment goes once they are up.
    await row(page, 'all', 'C2024000006').getByText('夜场羽毛球畅打').click();
    await card.getByText('等待客户付款').waitFor();
    await card.getByText('立即支付', {exact: true}).waitFor();
    // Nothing is tapped here: the button has to disappear by itself while the order stays open,
    // within 30 seconds.
    await card.getByText('立即支付', {exact: true}).waitFor({state: 'detached', timeout: 30000});
    await card.getByText('已取消', {exact: true}).waitFor();
    await shot(page, 'order-timed-out');
    await inFront(page.getByLabel('返回')).last().click();

    await row(page, 'all', 'C2024000001').getByText('双打配合提升课').click();
    await card.getByText('等待客户付款').waitFor();
    await card.getByText('立即支付', {exact: true}).click();
    await page.getByRole('radio', {name: '微信', exact: true}).click();
    await page.getByTestId('pay-type-popup-pay').click();
    await page.getByTestId('host-pay-dialog').waitFor();
    await page.getByTestId('host-pay-success').click();
    await page.getByText('报名成功！').waitFor();
    assert.equal((await world()).club.orders.find(o => o.orderNo === 'C2024000001')!.paid, true);
    await page.context().close();
  });
});

describe('sports home', () => {
  test('every block from its call; the search text reloads; a refused answer leaves its block; MyPage', async () => {
    const page = await openApp('HomePage');
    await page.getByText('123w次播放').waitFor();
    await page.getByText('城市业余羽毛球联赛开赛').waitFor();
    await page.getByText('孙晴').waitFor();
    await page.getByTestId('home-banners').waitFor();
    await shot(page, 'home');
    await expectAccessible(page, 'HomePage');
    // Refuses the next news call and no other, since `times` is 1. The fault's path includes
    // "/club", unlike the paths given to `clubCalls`. It is set after the first load, so the
    // reload is what meets it.
    await fake('/__fake/faults', {
      path: '/club/course/recommend/authPass/news',
      body: {code: '200', success: false, data: []},
      times: 1,
    });
    const before = (await clubCalls('/course/recommend/authPass/banner')).length;
    await page.getByText('请输入你想要搜索的内容').click();
    await page.waitForTimeout(800);
    assert.equal((await clubCalls('/course/recommend/authPass/banner')).length, before + 1);
    // One call from opening the screen and one from the reload; the second is the refused one.
    assert.equal((await clubCalls('/course/recommend/authPass/news')).length, 2);
    // The article is still there although the latest answer was refused with an empty list, so
    // that answer did not wipe the block.
    await page.getByText('城市业余羽毛球联赛开赛').waitFor();
    // The wheel acts where the pointer is, so the pointer is first put over the page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    await shot(page, 'home-scrolled');
    await page.context().close();

    const mine = await openApp('MyPage');
    await mine.getByText('11111111').waitFor();
    await expectAccessible(mine, 'MyPage');
    await mine.context().close();
  });
});
