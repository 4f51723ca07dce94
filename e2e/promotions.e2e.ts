// The promotion screens the home page links to: the flash sale, the coupon market and the three category lists.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, fake, fakeUrl, openApp, openRoute, shopRequests, signInAtHost} from './lib';

after(closeBrowser);

const requests = (path: RegExp | string, method = 'GET') => shopRequests(method, path);

/**
 * Probes at once, then every 100 ms, so 80 tries last about 8 seconds plus the probes' own time.
 * Only undefined and false mean "not yet": 0, null or an empty string would be returned as found.
 * A probe that throws ends the wait with its own error.
 */
async function until<T>(probe: () => Promise<T | undefined | false>, what: string, tries = 80): Promise<T> {
  for (let i = 0; i < tries; i++) {
    const found = await probe();
    if (found !== undefined && found !== false) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const shot = (page: Page, name: string) => page.screenshot({path: `build/e2e-shots/promotions-${name}.png`});

/**
 * Reads the tabs in one pass without waiting for them, so callers wait for the bar first. White
 * space is collapsed to single spaces and the selected tab gets a trailing star, as in "10:00 正在抢购
 * *".
 */
const slotLabels = (page: Page) => page.getByTestId('seckill-time-bar').getByRole('tab').evaluateAll(tabs =>
  tabs.map(t => `${(t as HTMLElement).innerText.replace(/\s+/g, ' ').trim()}${t.getAttribute('aria-selected') === 'true' ? ' *' : ''}`),
);

/** The shop root with its home tab drawn, so a route can be opened. */
async function openHome(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('home-first-content').waitFor();
  return page;
}

/** Drags the pager a screen's half to the left. */
async function swipeLeft(page: Page, testID: string) {
  // The pager has to be drawn already: boundingBox gives null for an invisible element, and the
  // "!" only quiets the type checker.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag goes from 80% to 20% of the width, 234 pixels on a pager 390 wide, in 12 moves, so
  // the page sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, {steps: 12});
  await page.mouse.up();
}

describe('seckill', () => {
  test('from the home strip: slots in hour order, bar and swipe together, a row opens its goods and sku; the next slot runs when the countdown ends', async () => {
    const page = await openHome();
    await page.getByText('更多限时抢购>').click();
    await page.getByTestId('seckill-time-bar').waitFor();
    // The runner sets the fake seckill clock to 10:40 unless it is already set, so 10:00 is the
    // running slot at any real hour.
    assert.deepEqual(await slotLabels(page), ['10:00 正在抢购 *', '12:00 即将开始', '14:00 即将开始', '20:00 即将开始']);
    // A locator is looked up afresh at each use, so this one still serves after the pager has
    // moved away and come back.
    const running = page.getByTestId('seckill-list-10');
    await running.getByText('距下一轮').waitFor();
    await running.getByRole('button', {name: /每日坚果礼盒.*已售空/}).waitFor();
    await running.getByRole('button', {name: /氮化镓快充充电器.*立即抢购/}).waitFor();
    await shot(page, 'seckill');
    await expectAccessible(page, 'Seckill');

    await page.getByTestId('seckill-slot-14').click();
    await page.getByTestId('seckill-list-14').getByText('即将开始，请保持关注').waitFor();
    assert.deepEqual((await slotLabels(page)).map(l => l.endsWith('*')), [false, false, true, false]);
    await swipeLeft(page, 'seckill-pager');
    await page.getByTestId('seckill-list-20').getByText('距开始').waitFor();
    // slotLabels reads only once and the bar may turn a moment after the page, hence the polling.
    // Index 3 is the 20:00 slot.
    await until(async () => (await slotLabels(page))[3].endsWith('*'), 'the bar to follow the swipe');

    await page.getByTestId('seckill-slot-10').click();
    await running.getByRole('button', {name: /氮化镓快充充电器.*立即抢购/}).click();
    await page.getByTestId('goods-skus-cell').getByText(/65W/).waitFor();
    await page.goBack().catch(() => {});

    // The next slot starts in a few seconds: when the running slot's count reaches 0 the time line is read again.
    const page2 = await openHome();
    // Sent once home is drawn and just before the flash sale opens: the 10:00 slot must still be
    // running when the labels are first read, so that has to happen within these 4 seconds.
    await fake('/buyer/__fake/seckill/next', {seconds: 4});
    await openRoute(page2, 'Seckill');
    await page2.getByTestId('seckill-time-bar').waitFor();
    assert.deepEqual((await slotLabels(page2))[0], '10:00 正在抢购 *');
    // 120 tries give about 12 seconds, three times the countdown.
    await until(async () => (await slotLabels(page2))[0] === '12:00 正在抢购 *' && true, 'the 12 o\'clock slot to run', 120);
    // Home's own strip reads the time line too; the flash sale's pages read it once more between them.
    assert.ok((await requests('/promotions/seckill/time-line')).length <= 4);
    await page2.getByTestId('seckill-list-12').getByText('抢购中，先下单先得哦').waitFor();
    await shot(page2, 'seckill-next');
  });
});

describe('coupon market', () => {
  test('signed out taking asks to log in; signed in the coupon lands among the member\'s; the last piece turns the card used up', async () => {
    const page = await openHome();
    await openRoute(page, 'Coupons');
    const last = page.getByTestId('market-coupon-10');
    await last.waitFor();
    await last.getByRole('button', {name: '立即领取'}).click();
    await page.getByText('请先登录！', {exact: true}).first().waitFor();
    // The app itself turns the signed-out member away: no receive request has reached the server.
    assert.equal((await requests(/receive$/, 'POST')).length, 0);
    await expectAccessible(page, 'Coupons');

    await signInAtHost(page);
    // Two quick clicks must lead to a single request, which the count below checks.
    await last.getByRole('button', {name: '立即领取'}).dblclick();
    await last.getByText('已领完', {exact: true}).waitFor();
    await page.getByText('领取成功！', {exact: true}).first().waitFor();
    assert.equal((await requests('/members/coupon/10/receive', 'POST')).length, 1);
    // Asks the server directly as member 1001, so the check doesn't rest on what the app shows.
    const mine = (await (await fetch(`${fakeUrl}/buyer/members/coupon?page_no=1&page_size=10&status=1`, {
      headers: {Authorization: 'host-token-of-member-1001'},
    })).json()) as {data: {coupon_id: number}[]};
    assert.ok(mine.data.some(c => c.coupon_id === 10));
    await shot(page, 'coupons');

    // A used-up card sends nothing.
    await last.getByRole('button', {name: '已领完'}).click({force: true});
    await page.getByTestId('market-coupon-5').getByRole('button', {name: '已领完'}).click({force: true});
    // Nothing on screen marks a request that isn't sent, so a short pause gives a stray one time
    // to arrive; the count must stay at the 1 from before.
    await page.waitForTimeout(300);
    assert.equal((await requests(/receive$/, 'POST')).length, 1);
  });
});

describe('points mall, group buy and pin-tuan', () => {
  // Registers one test per row. The titles stand in tab order and a tab's index also names its
  // list, so titles[3] goes with the list ending in "-list-3".
  for (const [route, path, id, titles] of [
    ['PointMall', '/promotions/exchange/goods', 'point-mall', ['全部', '数码好物', '家居日用', '限量珍藏']],
    ['GroupBuy', '/promotions/group-buy/goods', 'group-buy', ['全部', '运动户外', '数码配件', '家居生活']],
  ] as const) {
    test(`${route}: one tab per category; "全部" sends no category, a tab its id; the list pages to its end`, async () => {
      const page = await openHome();
      if (route === 'PointMall') {
        await page.getByText('积分商城：好礼任你兑').click();
      } else {
        await openRoute(page, route);
      }
      const tabs = page.getByTestId(`${id}-tabs`);
      await tabs.getByRole('tab', {name: titles[3]}).waitFor();
      assert.deepEqual(await tabs.getByRole('tab').evaluateAll(t => t.map(x => x.getAttribute('aria-label'))), [...titles]);
      const list = page.getByTestId(`${id}-list-0`);
      await list.getByRole('button').first().waitFor();
      await shot(page, route);
      await expectAccessible(page, route);
      for (let i = 0; i < 3; i++) {
        await list.getByRole('button').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      // Below three requests the probe yields false and the polling goes on. The comparison after
      // it wants exactly pages 1, 2 and 3, so a repeated page among those recorded fails.
      const asked = await until(async () => {
        const found = await requests(path);
        return found.length >= 3 && found;
      }, 'the list to page to its end');
      assert.deepEqual(asked.map(r => [r.query.page_no, r.query.cat_id]), [['1', undefined], ['2', undefined], ['3', undefined]]);

      await tabs.getByRole('tab', {name: titles[2]}).click();
      // The requests so far carried no cat_id, so the first one with "2" belongs to the tab just
      // clicked, and it must start again at page 1.
      const second = await until(async () => (await requests(path)).find(r => r.query.cat_id === '2'), 'the tab\'s page');
      assert.equal(second.query.page_no, '1');
      await tabs.getByRole('tab', {name: titles[3]}).click();
      await page.getByTestId(`${id}-list-3`).getByText('暂无商品...').waitFor();
    });
  }

  test('PinTuan: a row opens the goods page in group-buy mode with its sku', async () => {
    const page = await openHome();
    await openRoute(page, 'PinTuan');
    const tabs = page.getByTestId('pin-tuan-tabs');
    await tabs.getByRole('tab', {name: '数码配件'}).click();
    const list = page.getByTestId('pin-tuan-list-2');
    await list.getByRole('button').first().waitFor();
    const asked = await requests('/pintuan/goods/skus');
    // The tab shown on opening asks without a category, the clicked one with "2".
    assert.deepEqual(asked.map(r => r.query.category_id), [undefined, '2']);
    await expectAccessible(page, 'PinTuan');
    await list.getByRole('button').first().click();
    // Index 0 of an empty result is undefined, which keeps the polling going until the request is
    // recorded.
    const info = await until(async () => (await requests(/^\/pintuan\/goods\/skus\/\d+$/))[0], 'the group-buy info of the sku');
    // The sku id must be 105 followed by two digits, such as 10501; the next check looks for a
    // request about goods 105 as well.
    assert.match(info.path, /^\/pintuan\/goods\/skus\/105\d{2}$/);
    assert.equal((await requests('/pintuan/goods/105/skus'))[0]?.query.pintuan_id, '1');
    await page.getByTestId('goods-info-block').waitFor();
    await shot(page, 'pintuan-goods');
  });
});
