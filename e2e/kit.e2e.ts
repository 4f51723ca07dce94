import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {appUrl, closeBrowser, expectAccessible, fakeUrl, launch, resetWorld, runAxe} from './lib';

after(closeBrowser);

interface Recorded {
  method: string;
  server: string;
  path: string;
  headers: Record<string, string | undefined>;
}

// Runs in the page before the app, as text: a function would carry the test runner's helpers.
const KEEP_CONSOLE_ERROR = `(() => {
  const original = console.error.bind(console);
  Object.defineProperty(console, 'error', {configurable: true, get: () => original, set: () => {}});
})();`;

/**
 * Opens the kit page and collects every error it reports. The app silences `console`, so the
 * page's `console.error` is kept reporting (the app's assignment is ignored).
 */
async function openKit(): Promise<{page: Page; errors: string[]}> {
  await resetWorld();
  const browser = await launch();
  const context = await browser.newContext({viewport: {width: 900, height: 880}, locale: 'zh-CN'});
  await context.addInitScript({content: KEEP_CONSOLE_ERROR});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', err => errors.push(`page error: ${err.message}`));
  page.on('console', msg => {
    // The harness page has no icon of its own; the browser's own favicon request is not the kit's.
    if (msg.type() === 'error' && !msg.location().url.endsWith('/favicon.ico')) {
      errors.push(`console: ${msg.text()}`);
    }
  });
  await page.goto(`${appUrl}/?root=kit`);
  await page.getByTestId('kit-page').waitFor({timeout: 10000});
  return {page, errors};
}

const within = (page: Page, section: string) => page.getByTestId(section);

test('the kit page shows the widgets of every group without an error', async () => {
  const {page, errors} = await openKit();

  // A few texts of different widgets, each in its own group.
  const expected: [string, string][] = [
    ['kit-texts', 'BaseText 18 号字'],
    ['kit-basic', '立即购买'],
    ['kit-cells', '收货地址'],
    ['kit-shop-widgets', '1,234'],
    ['kit-shop-widgets', '湖水蓝 - 42码'],
    ['kit-goods-rows', '该商品无法申请售后'],
    ['kit-goods-rows', '按钮名称'],
    ['kit-empty-views', '暂无订单...'],
    ['kit-empty-views', '暂无优惠券'],
    ['kit-empty-views', '暂无赛事~'],
    ['kit-headers', '客官您要搜点什么？'],
    ['kit-headers', '自定义标题'],
  ];
  for (const [section, text] of expected) {
    await within(page, section).getByText(text, {exact: true}).first().waitFor({timeout: 5000});
  }

  // The cart badge: nothing at 0, the count at 5, "99+" above 99.
  assert.equal((await within(page, 'kit-cart-badge-0').innerText()).trim(), '0');
  assert.equal(
    (await within(page, 'kit-cart-badge-5').innerText()).replace(/\s+/g, ' ').trim(),
    '5 5',
  );
  assert.match(await within(page, 'kit-cart-badge-120').innerText(), /99\+/);

  // A disabled button calls nothing; the enabled one counts.
  await page.getByText('已售罄', {exact: true}).click({force: true});
  await page.getByText('立即购买', {exact: true}).click();
  await page.getByText('按下次数：1', {exact: true}).waitFor();

  // Every picture of the grid has loaded.
  const pictures = within(page, 'kit-picture');
  assert.ok((await pictures.count()) >= 100, 'the grid holds every picture');
  await page.waitForFunction(() => {
    const imgs = Array.from(
      document.querySelectorAll('[data-testid=kit-picture] img'),
    ) as HTMLImageElement[];
    return imgs.length > 0 && imgs.every(img => img.complete && img.naturalWidth > 0);
  });

  // The captcha row fetched its picture from the base host.
  const recorded = (await (await fetch(`${fakeUrl}/__fake/requests`)).json()) as Recorded[];
  assert.ok(
    recorded.some(
      r => r.server === 'base' && r.method === 'GET' && r.path.startsWith('/captchas/'),
    ),
    'the captcha picture was asked for',
  );

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the sheets and dialogs of the kit open and close', async () => {
  const {page, errors} = await openKit();

  await page.getByText('打开 Modal', {exact: true}).click();
  await page.getByText('请输入支付密码', {exact: true}).waitFor();
  await page.getByTestId('pay-password-input').fill('123');
  assert.equal(await page.getByTestId('pay-password-dot').count(), 3);
  await page.getByText('已输入 3 位', {exact: true}).waitFor({state: 'attached'});
  await page.getByRole('button', {name: '关闭', exact: true}).click();
  await page.getByText('请输入支付密码', {exact: true}).waitFor({state: 'detached'});

  await page.getByText('打开 ImageCodeModal', {exact: true}).click();
  await page.getByText('请输入图片验证码', {exact: true}).waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid=image-code-picture] img',
    ) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  await page.getByTestId('image-code-input').fill('ab12');
  await page.getByText('确定', {exact: true}).click();
  await page.getByText('确定：ab12', {exact: true}).waitFor();
  await page.getByText('请输入图片验证码', {exact: true}).waitFor({state: 'detached'});

  await page.getByText('打开 ShareActionSheet', {exact: true}).click();
  await page.getByText('请选择分享平台', {exact: true}).waitFor();
  for (const title of ['微信', '微信朋友圈', 'QQ', 'QQ空间']) {
    await page.getByText(title, {exact: true}).waitFor();
  }
  await page.getByText('取消分享', {exact: true}).click();
  await page.getByText('请选择分享平台', {exact: true}).waitFor({state: 'detached'});

  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A quick horizontal finger swipe over the lower part of a view (touch events, as on a phone). */
async function swipe(page: Page, testID: string, dx: number) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  const y = box.y + box.height - 30;
  const x0 = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x: x0, y}]});
  for (let i = 1; i <= 6; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{x: x0 + (i * dx) / 6, y}],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}
const swipeLeft = (page: Page, testID: string) => swipe(page, testID, -270);

test('the tab view, swipeable rows, pickers, day picker and stars of the kit work by hand', async () => {
  const {page, errors} = await openKit();

  // Tabs: pressed by their role; the page is mounted when first shown.
  const tabs = within(page, 'kit-tabs-scroll');
  await tabs.getByRole('tab', {name: '球鞋'}).click();
  await tabs.getByText('「球鞋」页', {exact: true}).waitFor();
  assert.equal(await tabs.getByRole('tab', {name: '球鞋'}).getAttribute('aria-selected'), 'true');
  await page.getByText('当前：球鞋', {exact: true}).waitFor();

  // A finger swipe turns the page. (The browser's pager settles its spring slowly: the selected
  // tab follows after a few seconds.)
  await swipeLeft(page, 'kit-tabs-orders');
  await within(page, 'kit-tabs-orders')
    .getByRole('tab', {name: '待付款', selected: true})
    .waitFor({timeout: 10000});
  const locked = within(page, 'kit-tabs-locked');
  await locked.getByRole('tab', {name: '全部消息'}).click();
  await locked.getByText('「全部消息」页', {exact: true}).waitFor();

  // A row swiped to the left shows its delete button; the read row has no left side.
  const row = within(page, 'kit-swipe-1');
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2, {steps: 10});
  await page.mouse.up();
  await page.getByTestId('kit-swipe-1-delete').click();
  await page.getByText('第 1 行：删除', {exact: true}).waitFor();
  assert.equal(await page.getByTestId('kit-swipe-2-read').count(), 0);

  // The picker sheet is a select in the browser: a choice writes the value and closes the sheet.
  await page.getByText('选择售后原因', {exact: true}).first().click();
  await page.getByTestId('kit-picker-reason-picker').selectOption('other');
  await page.getByText('原因：other · 账户：ALIPAY', {exact: true}).waitFor();
  await page.getByTestId('kit-picker-reason-picker').waitFor({state: 'detached'});

  // The day picker takes a date and shows it as 年月日, sent as that day's unix time.
  await page.getByTestId('kit-date-text').click();
  await page.getByTestId('kit-date-input').fill('2026-05-20');
  await page.getByRole('button', {name: '确定'}).click();
  await page.getByText('2026年05月20日', {exact: true}).waitFor();
  const unix = new Date(2026, 4, 20).getTime() / 1000;
  await page.getByText(`ship_time：${unix}`, {exact: true}).waitFor();

  // Stars: a press on the second star sets the score to 2.
  await page.getByTestId('kit-stars-2').click();
  await page.getByText('分数：2', {exact: true}).waitFor();

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every control of the kit page has a role and a name, and its landmarks are told apart', async () => {
  const {page, errors} = await openKit();
  await expectAccessible(page, 'kit');
  // The search pills are buttons that open the search, not search landmarks of their own.
  const landmarks = await runAxe(page, 'kit landmarks', b => b.withRules(['landmark-unique']));
  assert.deepEqual(landmarks.violations.map(v => v.nodes.map(n => n.target.join(' '))), []);
  assert.equal(await page.locator('#app-root [role="search"]').count(), 0);
  const pills = page.getByTestId('kit-headers').getByRole('button', {name: /^搜索 /});
  assert.ok((await pills.count()) >= 3, 'each search pill is a named button');
  assert.deepEqual(errors, []);
  await page.context().close();
});
