/*
 * Drives the cart screen in a browser and checks its effects against the cart the fake server
 * holds. A test acts on the page through the line and box locators, then polls the server with
 * serverSoon until the change has arrived, and then looks at the screen again. The server side is
 * read with member 1001's token whoever is signed in on the page, so the server helpers suit tests
 * that open that member's cart. Edits must run one after another, which is why quantitySettles
 * waits for both sides before the next one.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, fakeUrl, openApp, openCart} from './lib';

after(closeBrowser);

const HOST_TOKEN = 'host-token-of-member-1001';

/**
 * The part of a cart line these tests read. The checked, invalid and is_check fields are numeric
 * flags compared with 1 or 0, not booleans.
 */
interface ServerLine {
  sku_id: number;
  num: number;
  checked: number;
  invalid: number;
  single_list: {promotion_id: number; promotion_name: string; is_check: number}[];
}

/** Member 1001's cart lines as the fake server holds them. */
async function serverLines(): Promise<ServerLine[]> {
  const res = await fetch(`${fakeUrl}/buyer/trade/carts/all?way=CART`, {headers: {Authorization: HOST_TOKEN}});
  const cart = (await res.json()) as {cart_list?: {sku_list?: ServerLine[]}[]};
  // Flattens the shops into one list of lines. A missing cart_list or sku_list counts as empty, so
  // an empty cart gives [] and doesn't throw.
  return (cart.cart_list ?? []).flatMap(shop => shop.sku_list ?? []);
}

const serverLine = async (skuId: number) => (await serverLines()).find(l => l.sku_id === skuId);

/** Polls the server until the check holds (the screen's call may still be on its way). */
async function serverSoon(check: (lines: ServerLine[]) => boolean, what: string) {
  // Up to 50 reads with 100 ms between them, so roughly five seconds plus the time of the
  // requests. The check is handed a fresh copy of the cart on each round.
  for (let i = 0; i < 50; i++) {
    if (check(await serverLines())) {
      return;
    }
    await new Promise(r => setTimeout(r, 100));
  }
  // Reached when no read passed the check. The text in "what" is all the failure says, so callers
  // describe the expected state there.
  assert.fail(`the server's cart never got: ${what}`);
}


const line = (page: Page, skuId: number) => page.getByTestId(`cart-line-${skuId}`);
const box = (page: Page, skuId: number) => line(page, skuId).getByTestId('quantity-field');

/** Waits until the server holds the quantity and the screen has read the cart back (its overlay gone). */
async function quantitySettles(page: Page, skuId: number, num: number) {
  // The server comes first: waiting for a hidden overlay passes at once if the overlay has not
  // appeared yet, so on its own it would not prove that the change was made.
  await serverSoon(lines => lines.find(l => l.sku_id === skuId)?.num === num, `${num} of ${skuId}`);
  await page.getByTestId('cart-loading').waitFor({state: 'hidden'});
  await boxShows(page, skuId, String(num));
}

async function boxShows(page: Page, skuId: number, value: string) {
  // A field's value is a property and not text on the page, so a text locator can't find it. The
  // function runs inside the browser and sees just the id and value passed in. While the line is
  // missing the lookup gives undefined, which never equals the value, and the wait goes on.
  await page.waitForFunction(
    ([id, v]) => (document.querySelector(`[data-testid=cart-line-${id}] [data-testid=quantity-field]`) as HTMLInputElement | null)?.value === v,
    [skuId, value] as const,
  );
}

/** Drags a line to the left, as a finger would, until its "删除" shows. */
async function swipeLeft(page: Page, skuId: number) {
  await line(page, skuId).scrollIntoViewIfNeeded();
  // The box is in page coordinates, and null when the field isn't visible. The scroll above comes
  // first so that the mouse positions fall inside the window.
  const rect = await line(page, skuId).locator('[data-testid=quantity-field]').boundingBox();
  assert.ok(rect, 'the line is on screen');
  const y = rect.y + rect.height / 2;
  // Starts 40 pixels left of the quantity field, so that the drag doesn't begin in the input.
  const x = rect.x - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves of 15 pixels, 150 in all: from x = 300 the pointer passes 285, 270 and so on
  // down to 150. Separate moves give the page a series of move events, as a finger would.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x - step * 15, y);
  }
  await page.mouse.up();
}

describe('the cart', () => {
  test('signed out, it asks the host for its login and then shows the cart', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Cart').click();
    await page.getByText('您还未登录，不能查看购物车').waitFor();
    await page.getByText('去登录').click();
    await page.getByTestId('host-login-dialog').waitFor();
    // Shows that the login dialog came from the app's call to the host, and was not opened in some
    // other way.
    assert.match(await page.getByTestId('host-log').innerText(), /showHostLogin/);
    await page.getByTestId('host-login-confirm').click();
    await page.getByText('轻风缓震跑步鞋').waitFor();
    await page.getByText('远山运动专营店').waitFor();
    await page.context().close();
  });

  test('an empty cart says so', async () => {
    const page = await openCart(1003);
    await page.getByText('购物车是空的').waitFor();
    await page.getByText('去结算(0)').waitFor();
    await page.context().close();
  });

  test('quantity: "+", a typed number, and a typed number above the stock', async () => {
    const page = await openCart();
    await boxShows(page, 10201, '2');
    await line(page, 10201).getByTestId('quantity-plus').click();
    await quantitySettles(page, 10201, 3);

    // Each edit waits for the last one: an edit made while a change runs is dropped by design.
    await box(page, 10201).fill('5');
    // fill() only sets the text; Enter is what submits the typed quantity.
    await box(page, 10201).press('Enter');
    await quantitySettles(page, 10201, 5);

    await box(page, 10201).fill('999');
    await box(page, 10201).press('Enter');
    await page.getByText('超过最大库存，将调至最大库存数量！').waitFor();
    // 999 was typed, but the server must end up with the stock of 45, so the reduced number is
    // what gets stored.
    await quantitySettles(page, 10201, 45);

    // Not a whole number: refused, and the box shows the held quantity again.
    await box(page, 10201).fill('1.5');
    await box(page, 10201).press('Enter');
    await page.getByText('您的输入有误，请输入正整数！').waitFor();
    await boxShows(page, 10201, '45');
    await page.context().close();
  });

  test('a shop and everything are selected and unselected', async () => {
    const page = await openCart();
    // 青禾生活馆 (seller 1) has an unchecked line.
    await page.getByTestId('cart-shop-1-check').click();
    // These two are the lines of shop 1.
    await serverSoon(lines => lines.filter(l => [10801, 11201].includes(l.sku_id)).every(l => l.checked === 1), 'shop 1 all checked');
    // Everything valid is checked now: "全选" unchecks all.
    await page.getByTestId('cart-check-all').click();
    await page.getByText('去结算(0)').waitFor();
    await serverSoon(lines => lines.filter(l => l.invalid !== 1).every(l => l.checked === 0), 'nothing checked');
    await page.getByTestId('cart-check-all').click();
    await serverSoon(lines => lines.filter(l => l.invalid !== 1).every(l => l.checked === 1), 'all checked');
    // The button counts pieces, not lines: lines of 2 and 3 pieces add 5 to the total. Invalid
    // lines are left out, as they can't be selected.
    const total = (await serverLines()).filter(l => l.invalid !== 1).reduce((n, l) => n + l.num, 0);
    await page.getByText(`去结算(${total})`).waitFor();
    await page.context().close();
  });

  test('one line is deleted by swiping it, after the alert', async () => {
    const page = await openCart();
    await swipeLeft(page, 10501);
    const dialogs: string[] = [];
    await page.getByTestId('cart-line-10501-delete').click();
    // The first time "取消", then "确认".
    dialogs.push(await answerAlert(page, '取消'));
    // Read from the server, since a line still on screen would not prove that nothing was deleted.
    assert.ok(await serverLine(10501), 'cancelled: the line stays');
    // Swiped again because the second attempt has to reach the delete button anew after the alert.
    await swipeLeft(page, 10501);
    await page.getByTestId('cart-line-10501-delete').click();
    dialogs.push(await answerAlert(page, '确认'));
    await line(page, 10501).waitFor({state: 'detached'});
    assert.equal(await serverLine(10501), undefined);
    // Both alerts are checked after the deletion, the cancelled one and the confirmed one, and
    // must ask the same question.
    for (const text of dialogs) {
      assert.match(text, /^提示 确认要移除这件商品吗？/);
    }
    await page.context().close();
  });

  test('in edit mode the checked lines are deleted together, after the alert', async () => {
    const page = await openCart();
    const before = await serverLines();
    // Taken before anything is deleted: afterwards the server could no longer tell which lines
    // should have survived.
    const kept = before.filter(l => !l.checked).map(l => l.sku_id);
    await page.getByText('编辑').click();
    await page.getByText('完成').waitFor();
    await page.getByTestId('cart-footer').getByText('删除').click();
    const message = await answerAlert(page, '确认');
    await serverSoon(lines => lines.length === kept.length, 'only the unchecked lines');
    assert.match(message, /^提示 确认要移除选中商品吗？/);
    // The wait above looked at the number of lines; this compares which ones they are. sort()
    // without a comparator orders numbers as strings, which does no harm here because both sides
    // are ordered the same way.
    assert.deepEqual((await serverLines()).map(l => l.sku_id).sort(), kept.sort());
    for (const id of kept) {
      await line(page, id).waitFor();
    }
    await line(page, 10101).waitFor({state: 'detached'});
    // Edit mode stays on.
    await page.getByText('完成').waitFor();
    await page.context().close();
  });

  test('a promotion is chosen from the sheet', async () => {
    const page = await openCart();
    // 速干透气运动T恤 takes part in no promotion yet.
    const row = page.getByTestId('cart-line-10201-promotion');
    assert.match(await row.innerText(), /不参加活动/);
    await row.click();
    await page.getByText('团购活动').waitFor();
    await page.getByText('单品立减').click();
    // The optional chaining gives undefined when the line is missing, and "=== true" turns that
    // into the boolean the check has to return.
    await serverSoon(lines => lines.find(l => l.sku_id === 10201)?.single_list.some(o => o.promotion_id === 604 && o.is_check === 1) === true, 'the line in 单品立减');
    await page.waitForFunction(() => (document.querySelector('[data-testid=cart-line-10201-promotion]') as HTMLElement | null)?.innerText.includes('单品立减'));
    await page.context().close();
  });

  test('"去结算" opens the checkout of the cart', async () => {
    const page = await openCart();
    const selected = (await serverLines()).filter(l => l.invalid !== 1 && l.checked).reduce((n, l) => n + l.num, 0);
    await page.getByText(`去结算(${selected})`).click();
    // The checkout shows the way it was opened with, or asks the server for the cart's selected lines.
    const opened = async () => {
      const placeholder = page.getByTestId('placeholder-Checkout');
      if ((await placeholder.count()) && /"way": "CART"/.test(await placeholder.innerText())) {
        return true;
      }
      const res = await fetch(`${fakeUrl}/__fake/requests`);
      const requests = (await res.json()) as {path: string; rawQuery?: string}[];
      return requests.some(r => r.path.endsWith('/trade/carts/checked') && /way=CART/.test(r.rawQuery ?? ''));
    };
    for (let i = 0; i < 50 && !(await opened()); i++) {
      await new Promise(r => setTimeout(r, 100));
    }
    // Asks once more after the loop, which ends in the same way whether the checkout opened or the
    // tries ran out.
    assert.ok(await opened(), 'Checkout opened with way "CART"');
    await page.context().close();
  });
});
