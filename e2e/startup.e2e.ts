/*
 * Checks how the app starts: the tab root, the other roots a host can open, login by a host token,
 * an expired login and damaged stored data. The tests play the host through its panel on the page
 * and steer the server's answers with planted faults. Faults are set before the step that sends
 * the request, and results are awaited on the page, since the fetches finish later than the clicks
 * that cause them.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, fake, fakeUrl, openApp} from './lib';

after(closeBrowser);

const HOST_TOKEN = 'host-token-of-member-1001';

/**
 * Returns right after the click, without waiting for the login to finish; callers wait for the
 * effect they expect.
 */
async function logInFromHost(page: Page) {
  await page.getByTestId('host-panel').waitFor();
  await page.getByTestId('host-login').click();
}

/** The checked, valid quantity of member 1001's cart, as the fake server holds it. */
async function selectedQuantity(): Promise<number> {
  // Asks the fake server directly, so the expected number does not depend on the app's own
  // counting.
  const res = await fetch(`${fakeUrl}/buyer/trade/carts/all?way=CART`, {headers: {Authorization: HOST_TOKEN}});
  const cart = (await res.json()) as {cart_list?: {sku_list?: {num: number; checked: number; invalid?: number}[]}[]};
  // Checked goods of 2, unchecked goods of 3 and checked but invalid goods of 1 give 2. A missing
  // list counts as empty, and a missing invalid mark as valid.
  return (cart.cart_list ?? [])
    .flatMap(shop => shop.sku_list ?? [])
    .filter(sku => sku.invalid !== 1 && sku.checked)
    .reduce((sum, sku) => sum + sku.num, 0);
}

describe('the shop root', () => {
  test('shows the Home tab first and switches between the four tabs', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    // Home is selected at the start, so it comes last: each click then has to change the
    // selection.
    for (const name of ['Classify', 'Cart', 'Mine', 'Home']) {
      await page.getByTestId(`tab-${name}`).click();
      // This function runs inside the page and cannot see the test's variables, so the name is
      // handed over as an argument.
      await page.waitForFunction(n => document.querySelector(`[data-testid=tab-${n}]`)?.getAttribute('aria-selected') === 'true', name);
    }
    await page.context().close();
  });

  test('a token pushed by the host fetches the member and the cart, and the badge shows the count', async () => {
    const page = await openApp();
    const expected = await selectedQuantity();
    assert.ok(expected > 0, 'the seeded cart has checked goods');
    await logInFromHost(page);
    const badge = page.getByTestId('tab-icon-Cart').first();
    // The badge fills after the fetches, hence the polling. 99 is expected as "99", 100 as "99+".
    await page.waitForFunction(
      text => (document.querySelector('[data-testid=tab-icon-Cart]') as HTMLElement | null)?.innerText.trim() === text,
      expected > 99 ? '99+' : String(expected),
    );
    assert.equal((await badge.innerText()).trim(), expected > 99 ? '99+' : String(expected));
    await page.context().close();
  });

  test('a message action shows exactly one toast', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Home').waitFor();
    await page.evaluate(() => {
      const app = (window as unknown as {__quelora: {store: {dispatch: (a: unknown) => void}; messageActions: {info: (t: string) => unknown}}}).__quelora;
      app.store.dispatch(app.messageActions.info('来自消息的提示'));
    });
    await page.getByText('来自消息的提示').waitFor();
    // count() does not wait, so it follows the wait for the text; a second toast would make it 2.
    assert.equal(await page.getByText('来自消息的提示').count(), 1);
    await page.context().close();
  });

  test('a 401 signs the member out, says so and asks the host for its login', async () => {
    const page = await openApp();
    // Planted before the login, so that the member request the login sets off meets the 401.
    await fake('/__fake/faults', {path: '/buyer/members', status: 401, body: {message: '登录已过期'}});
    await logInFromHost(page);
    await page.getByText('登录信息失效，请重新登录').first().waitFor();
    // After a short delay the host is asked for its login screen.
    await page.getByTestId('host-login-dialog').waitFor({timeout: 5000});
    const log = await page.getByTestId('host-log').innerText();
    assert.match(log, /showHostLogin/);
    await page.context().close();
  });
});

describe('the host roots', () => {
  const roots: [string, string][] = [
    ['Club', 'Morvika'],
    ['money', '余额明细'],
    ['activity', '我的活动'],
    ['ChangePayPassword', '修改支付密码'],
  ];
  // The loop registers one test per root, so a failure names the root that broke.
  for (const [root, title] of roots) {
    test(`"${root}" opens its first screen`, async () => {
      const page = await openApp(root);
      await page.getByText(title).first().waitFor();
      await page.context().close();
    });
  }

  // These two are recognised by a test id instead of a title text.
  for (const [root, first] of [
    ['HomePage', 'home-page-scroller'],
    ['MyPage', 'MyPage-screen'],
  ]) {
    test(`"${root}" opens its first screen`, async () => {
      const page = await openApp(root);
      await page.getByTestId(first).first().waitFor();
      await page.context().close();
    });
  }
});

describe('a stored member record of the wrong kinds', () => {
  test('never blanks the app: Mine shows the account name, the tabs work, requests go out with a new device id', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Home').waitFor();
    const member = {member_id: 1001, uname: 'member1001', nickname: {a: 1}, face: ''};
    // As a damaged build or a changed store would leave it: a name that is no text, a device id no header can carry.
    await page.evaluate(m => {
      // The stored form is JSON within JSON: the slice is made a string here and again as part of
      // the whole record. A line break is not allowed in a header value, so this id would make
      // requests fail.
      const slice = JSON.stringify({user: m, uuid: '设备\nid', uid: 1001});
      localStorage.setItem('persist:root', JSON.stringify({user: slice, _persist: JSON.stringify({version: -1, rehydrated: true})}));
    }, member);
    // The server gives the same bad record; a sound answer would replace the stored one and hide
    // the case.
    await fake('/__fake/faults', {path: '/buyer/members', method: 'GET', body: member});
    // The planted storage is read when the app starts, so it takes effect with this reload.
    await page.reload();
    await page.getByTestId('tab-Mine').click();
    // The nickname is an object, so the name shown has to be the uname.
    await page.getByTestId('mine-name').getByText('member1001').waitFor();
    for (const name of ['Classify', 'Cart', 'Home']) {
      await page.getByTestId(`tab-${name}`).click();
      await page.waitForFunction(n => document.querySelector(`[data-testid=tab-${n}]`)?.getAttribute('aria-selected') === 'true', name);
    }
    // Parsed twice, undoing the two layers of JSON. The fallbacks turn a missing record into
    // undefined, which fails the match below.
    const uuid = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').uuid);
    assert.match(String(uuid), /^[0-9a-f-]{36}$/);
    await page.context().close();
  });
});
