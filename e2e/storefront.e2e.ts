/*
 * Follows a shopper through Home, search, categories and a shop page, and checks the screens
 * against what the fake server recorded. Floor blocks to press are found by their link in the
 * server's own page data, so the tests do not fix their positions. Small helpers pick the element
 * in front, read goods names and poll for lists that reload. Where a request matters, the server's
 * log is read after the screen has shown its result, so the request is already in it.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, fakeUrl, inFront, openApp, signInAtHost} from './lib';

after(closeBrowser);

/**
 * One request as the fake server logs it; server tells apart the APIs it plays, and query values
 * are strings.
 */
interface Recorded {
  method: string;
  server: string;
  path: string;
  query: Record<string, string>;
}

/**
 * A block and its block_opt can each be null, which is why the lookup below goes through optional
 * chaining.
 */
interface FloorRecord {
  tpl_id: number;
  blockList: ({block_opt?: {opt_type: string; opt_value: string} | null} | null)[];
}

/**
 * The whole log; the tests read its end as the newest requests.
 */
const requests = async (): Promise<Recorded[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Recorded[]>;
const searches = async () => (await requests()).filter(r => r.server === 'buyer' && r.path === '/goods/search');

/** The test id of the first floor block whose link is `type` `value`, as the Home tab numbers them. */
async function floorBlock(type: string, value: string): Promise<string> {
  // page_data is itself a JSON string inside the JSON answer, so it is parsed a second time.
  const page = (await (await fetch(`${fakeUrl}/buyer/pages/WAP/INDEX`)).json()) as {page_data: string};
  const floors = JSON.parse(page.page_data) as FloorRecord[];
  for (const [f, floor] of floors.entries()) {
    // A link in the second block of the third floor gives f = 2 and b = 1, so "floor-2-1". Floors
    // without a match give -1 and are passed over.
    const b = floor.blockList.findIndex(block => block?.block_opt?.opt_type === type && block.block_opt.opt_value === value);
    if (b >= 0) {
      return `floor-${f}-${b}`;
    }
  }
  // Failing here names the missing link, instead of a later timeout on an id that does not exist.
  throw new Error(`no floor block links to ${type} ${value}`);
}

const visible = (locator: Locator) => inFront(locator).first();
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
const byText = (page: Page, text: string) => visible(page.getByText(text, {exact: true}));

async function homeShown(page: Page) {
  // The marker needs only to be in the document, not visible, so the wait is for attached.
  await page.getByTestId('home-floors-done').waitFor({state: 'attached', timeout: 15000});
}

/** Logs in through the host panel; member 1002 holds none of the seeded coupons and follows no shop. */
const signIn = (page: Page, memberId = '1002') => signInAtHost(page, Number(memberId));

/** Types a keyword on the open search page and submits it. */
async function searchFor(page: Page, word: string) {
  const field = byTestId(page, 'search-input');
  await field.waitFor();
  await field.fill(word);
  await field.press('Enter');
}

/** The visible goods rows' names, in list order. */
async function goodsNames(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and would return an empty list while the goods load, so a first
  // row is awaited.
  await byTestId(page, 'goods-list-item').waitFor();
  const rows = page.getByTestId('goods-list-item').filter({visible: true});
  // A row's text holds more than the name; the name is its first line.
  return (await rows.allInnerTexts()).map(text => text.split('\n')[0].trim());
}

/**
 * Tries up to 50 times with 100 ms between. If the condition is never met it returns the last
 * names read instead of throwing, so the caller's own assertion has to judge them. A list that
 * stays empty does throw, from the wait in goodsNames.
 */
async function namesSettle(page: Page, expected: (names: string[]) => boolean): Promise<string[]> {
  let names: string[] = [];
  for (let i = 0; i < 50; i++) {
    names = await goodsNames(page);
    if (expected(names)) {
      return names;
    }
    await page.waitForTimeout(100);
  }
  return names;
}

/** The keyboard's stops in a carousel as the browser reaches them, by name, and the buttons its accessibility tree holds. */
async function carouselReach(page: Page, testID: string) {
  const carousel = visible(page.getByTestId(testID));
  // Leaves out elements with a negative tabIndex or inside an inert part, which Tab does not
  // reach. The name is the aria-label, or the text where there is no such attribute.
  const stops = await carousel.evaluate(root =>
    [...root.querySelectorAll<HTMLElement>('button, a[href], [tabindex]')]
      .filter(el => el.tabIndex >= 0 && !el.closest('[inert]'))
      .map(el => el.getAttribute('aria-label') ?? el.textContent ?? ''),
  );
  // The DevTools protocol gives the browser's computed accessibility tree, which the page's DOM
  // does not expose. It needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const {root} = await cdp.send('DOM.getDocument', {depth: 0});
  const {nodeId} = await cdp.send('DOM.querySelector', {nodeId: root.nodeId, selector: `[data-testid="${testID}"]`});
  // Limited to buttons under the carousel's node; ignored nodes are dropped afterwards, as
  // assistive technology does not get them.
  const {nodes} = await cdp.send('Accessibility.queryAXTree', {nodeId, role: 'button'});
  await cdp.detach();
  return {stops, heard: nodes.filter(n => !n.ignored).map(n => String(n.name?.value ?? ''))};
}

describe('storefront', () => {
  test('Home\'s carousels: every picture one named stop once Home is drawn, the loop copies none', async () => {
    const page = await openApp();
    await homeShown(page);
    const expected: [string, string[]][] = [
      ['focus-carousel', ['轻风缓震跑步鞋', '搜索 耳机', '店铺 3', '食品茶饮', '第5张']],
      ['floor-6', ['氮化镓快充充电器', '领券中心', '店铺 3']],
    ];
    for (const [testID, names] of expected) {
      let reach = await carouselReach(page, testID);
      // Waits up to about 3 s for the stops to appear, and ends as soon as there are enough. Too
      // many also end it, and then fail the comparison, so copies made for a loop are caught.
      for (let i = 0; i < 30 && reach.stops.length < names.length; i++) {
        await page.waitForTimeout(100);
        reach = await carouselReach(page, testID);
      }
      assert.deepEqual(reach.stops, names, testID);
      // Sorted on both sides because order is not at issue here; a doubled name still fails, since
      // the lengths differ.
      assert.deepEqual([...reach.heard].sort(), [...names].sort(), testID);
    }
    // Floor pictures by the words Home shows for what they open, else by their link.
    await byTestId(page, 'floor-2').getByRole('button', {name: '轻风缓震跑步鞋'}).waitFor();
    await byTestId(page, 'floor-2').getByRole('button', {name: '数码配件'}).waitFor();
    await byTestId(page, 'floor-4').getByRole('button', {name: '商品分类 421'}).waitFor();
    await page.context().close();
  });

  test('Home to a goods through a floor link', async () => {
    const page = await openApp();
    await homeShown(page);
    await byTestId(page, await floorBlock('URL', '/goods/108')).click();
    await byTestId(page, 'goods-screen').waitFor();
    await visible(page.getByText('不锈钢真空保温杯')).waitFor();
    assert.ok((await requests()).some(r => r.server === 'buyer' && r.path === '/goods/108'));
    await page.context().close();
  });

  test('searches land in the history, newest first and at most eight; the results sort by price both ways', async () => {
    const page = await openApp();
    await homeShown(page);
    await byText(page, '客官您要搜点什么？').click();
    // Nine words for a history of eight: 词1, the oldest, has to drop out. 运动 comes last because
    // its results are the ones sorted below.
    const words = ['词1', '词2', '词3', '词4', '词5', '词6', '词7', '词8', '运动'];
    for (const [i, word] of words.entries()) {
      if (i > 0) {
        // From the results, the header's search bar opens the search page again.
        await byText(page, words[i - 1]).click();
      }
      await searchFor(page, word);
      // The sort button shows that the results are open, so the next round can press the header's
      // search bar.
      await byTestId(page, 'goods-sort-price').waitFor();
    }
    await byText(page, '运动').click();
    await byTestId(page, 'search-history').waitFor();
    const history = await page.getByTestId('search-history-row').filter({visible: true}).allInnerTexts();
    assert.deepEqual(history, ['运动', '词8', '词7', '词6', '词5', '词4', '词3', '词2']);
    await byText(page, '取消').click();
    // "取消" empties the search keyword; the results stay those of the keyword searched.
    await byTestId(page, 'goods-sort-price').waitFor();

    await byTestId(page, 'goods-sort-price').click();
    // The first press sorts upwards; the list counts as settled once this goods leads it.
    const up = await namesSettle(page, names => names[0] === '速干透气运动T恤');
    await page.waitForTimeout(600);
    await byTestId(page, 'goods-sort-price').click();
    // The list empties while it reloads: wait for the whole list in its new order.
    const down = await namesSettle(page, names => names.length === up.length && names[0] === up.at(-1));
    // The exact mirror is expected, so goods of equal price would have to swap places as well.
    assert.deepEqual(down, [...up].reverse());
    // Narrowed to this keyword and then to the last two, since the first search for 运动 came before
    // either press.
    const sorts = (await searches()).filter(r => r.query.keyword === '运动').map(r => r.query.sort);
    assert.deepEqual(sorts.slice(-2), ['price_asc', 'price_desc']);
    await page.context().close();
  });

  test('Classify to the results of a category', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Classify').click();
    // Searches are kept inside this tab, because 数码配件 also names a picture on Home.
    const tab = page.getByTestId('classify');
    await visible(tab.getByText('数码配件', {exact: true})).click();
    await visible(tab.getByText('充电器', {exact: true})).click();
    await visible(page.getByText('氮化镓快充充电器')).waitFor();
    const last = (await searches()).at(-1);
    // The category travels in the query string, so it is compared as text.
    assert.equal(last?.query.category, '211');
    await page.context().close();
  });

  test('a shop page: follow it and take a coupon', async () => {
    const page = await openApp();
    await signIn(page);
    await homeShown(page);
    await byTestId(page, await floorBlock('SHOP', '1')).click();
    await byTestId(page, 'shop-follow-card').waitFor();
    // "12人" becomes 12. Reading the count first lets the check below ask for one more, whatever
    // number the shop starts with.
    const count = Number((await byTestId(page, 'shop-follow-count').innerText()).replace('人', ''));
    await byText(page, '关注').click();
    await byText(page, '已关注').waitFor();
    assert.equal(await byTestId(page, 'shop-follow-count').innerText(), `${count + 1}人`);
    await byText(page, '￥10元优惠券').click();
    await visible(page.getByText('领取成功！')).waitFor();
    const took = (await requests()).filter(r => r.method === 'POST' && r.path === '/members/coupon/1/receive');
    // Exactly one, so a single press that sent the request twice would fail even though the
    // success text shows.
    assert.equal(took.length, 1);
    await page.context().close();
  });
});
