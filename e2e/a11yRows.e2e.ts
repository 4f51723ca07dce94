// What a keyboard or screen-reader user meets on the cart, the cashier and the messages: sheets that
// span the phone, boxes that take the typing, one named control per row, hidden swipe buttons out of
// reach, and the focus at the new screen's header.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, openCart, openRoute} from './lib';

// One browser serves the tests below, which is why they close just their own page's context and
// leave the browser to this hook.
after(closeBrowser);

/**
 * A locator is looked up anew at each use, so this can be called before the sheet or dialog inside
 * the phone exists.
 */
const phone = (page: Page) => page.locator('#phone');

/** What has the browser's focus, as a person would name it ("BODY" when it fell to the page). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the browser, so it can use nothing from the test file around it.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return 'BODY';
    }
    // An empty aria-label falls through to the text. The name is cut at 40 characters to keep
    // failure messages short, so a word further along in a long text is not found by a caller.
    return `${el.tagName} ${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40)}`;
  });

/** Waits until the focus sits on what `pattern` names. */
async function focusBecomes(page: Page, pattern: RegExp, what: string) {
  try {
    // A RegExp does not reach the browser as one, so its source text is sent and rebuilt there.
    // Flags are lost on the way: patterns given to this helper must work without them.
    await page.waitForFunction(
      source => {
        const el = document.activeElement as HTMLElement | null;
        // Unlike in `focused`, the name is not cut here, so a pattern that ends in `$` is held
        // against the whole text.
        const name = el && el !== document.body ? `${el.tagName} ${(el.getAttribute('aria-label') || el.textContent || '').trim()}` : 'BODY';
        return new RegExp(source).test(name);
      },
      pattern.source,
      {timeout: 5000},
    );
  } catch {
    // The timeout error would only say that waiting failed; this one reads the focus again and
    // says where it ended up.
    assert.fail(`${what}: the focus is on "${await focused(page)}"`);
  }
}

/** Drags a row to the left with the mouse, as a finger would, until its right side shows. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is measured after scrolling, because the mouse works in viewport coordinates and the
  // scroll moves the row.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  // The drag begins 60 px inside the right edge, which leaves room for the 150 px it travels to
  // the left.
  const x = box.x + box.width - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several small moves give the row a run of move events to follow, as a finger does; one jump
  // would give it a single event.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x - step * 15, y);
  }
  await page.mouse.up();
}

/** The keyboard's stops inside a part of the page, by name. */
const tabStops = (part: Locator) =>
  part.evaluate(root =>
    [...root.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')]
      .filter(el => el.tabIndex >= 0 && !el.closest('[inert]') && el.checkVisibility())
      .map(el => el.getAttribute('aria-label') ?? el.textContent ?? ''),
  );

describe('sheets and boxes', () => {
  test("the cart's promotion sheet spans the phone's width along its bottom edge", async () => {
    const page = await openCart();
    await page.getByTestId('cart-line-10201-promotion').click();
    // The choices are the sheet's rows, each as wide as the sheet.
    const choice = phone(page).getByRole('dialog').getByRole('button').last();
    await choice.waitFor();
    // `waitFor` returns as soon as the row is visible, which may be while the sheet still moves,
    // so the box is measured after a pause.
    await page.waitForTimeout(400);
    const frame = await phone(page).boundingBox();
    const box = await choice.boundingBox();
    assert.ok(frame && box);
    // The width is checked against the fixed 390 px and the left edge against the phone's own
    // frame. Rounding keeps fractions of a pixel from failing either.
    assert.equal(Math.round(box.width), 390, `the sheet is ${box.width} px wide`);
    assert.equal(Math.round(box.x), Math.round(frame.x));
    await page.context().close();
  });

  test("the cashier's pay-password box is a named dialog whose named field takes the typing at once", async () => {
    const page = await openCart();
    await openRoute(page, 'Cashier', {order_sn: 'O2024000001'});
    await page.getByTestId('cashier-amount').waitFor();
    await page.getByRole('radio', {name: /预存款/}).click();
    await page.getByRole('button', {name: /^去支付/}).click();
    const dialog = phone(page).getByRole('dialog', {name: '支付密码'});
    await dialog.waitFor();
    // Nothing clicks the field in this test. Typed keys go to whatever has the focus, so the focus
    // must have arrived before the digits are sent.
    await focusBecomes(page, /^INPUT 支付密码$/, 'the box opened');
    await page.keyboard.type('123');
    // Three typed digits must give exactly three dots, which shows that the field received each
    // key.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=pay-password-dot]').length === 3);
    await dialog.getByRole('button', {name: '关闭'}).click();
    await dialog.waitFor({state: 'detached'});
    await page.context().close();
  });
});

describe('one named control per row', () => {
  test("the cart's checkboxes and quantities say which shop or goods they act on", async () => {
    const page = await openCart();
    const line = page.getByTestId('cart-line-10201');
    await line.waitFor();
    // The checkbox's name is read once and reused, so the minus, plus and quantity controls are
    // held to the very same goods name.
    const name = (await line.getByRole('checkbox').getAttribute('aria-label')) ?? '';
    assert.equal(name, '速干透气运动T恤');
    await line.getByRole('button', {name: `减少 ${name}`}).waitFor();
    await line.getByRole('button', {name: `增加 ${name}`}).waitFor();
    await line.getByRole('textbox', {name: `数量 ${name}`}).waitFor();
    // Every checkbox of the cart has a name.
    const unnamed = await phone(page)
      .getByRole('checkbox')
      .evaluateAll(boxes => boxes.filter(b => !(b.getAttribute('aria-label') || b.textContent || '').trim()).length);
    // Names made only of spaces count as missing, since each is trimmed before it is tested.
    assert.equal(unnamed, 0);
    const shop = page.locator('[data-testid^=cart-shop-]').first();
    // The shop's first button carries its visible name, and the shop's checkbox must have that
    // same text as its label.
    const shopName = await shop.getByRole('button').first().innerText();
    assert.equal(await shop.getByRole('checkbox').getAttribute('aria-label'), shopName.trim());
    await page.context().close();
  });

  test('the cashier: a pay method is one choice named by it, and the amount due is no button', async () => {
    const page = await openCart();
    await openRoute(page, 'Cashier', {order_sn: 'O2024000001'});
    await page.getByTestId('cashier-amount').waitFor();
    const radios = phone(page).getByRole('radio');
    // `evaluateAll` does not wait for anything, so without this line it could read an empty list.
    await radios.first().waitFor();
    const names = await radios.evaluateAll(rows => rows.map(r => r.getAttribute('aria-label') ?? ''));
    // Order and number count as well: a fourth method, or two swapped rows, fails this. The
    // balance is part of the first row's name.
    assert.deepEqual(names, ['预存款 预存款余额￥500.00', '支付宝', '微信支付']);
    // The selector is looked up within the radios, so it finds only controls nested in a row, not
    // the radios themselves.
    assert.equal(await radios.locator('[role=checkbox], [role=button], button').count(), 0, 'no control inside a row');
    assert.equal(await phone(page).getByRole('button', {name: /需支付/}).count(), 0);
    await page.context().close();
  });
});

describe('swipe buttons', () => {
  test("a cart line's 删除 is out of reach until its row opens, and is then named with its goods", async () => {
    const page = await openCart();
    const line = page.getByTestId('cart-line-10501');
    await line.waitFor();
    const stops = await tabStops(line);
    // This is checked before the swipe; the same helper must find the button afterwards, which
    // shows that the helper is able to see it.
    assert.ok(!stops.some(stop => stop.startsWith('删除')), stops.join(', '));
    await swipeLeft(page, line.getByTestId('cart-line-10501-row'));
    const remove = line.getByRole('button', {name: /^删除 \S/});
    await remove.waitFor();
    assert.ok((await tabStops(line)).some(stop => /^删除 \S/.test(stop)));
    await page.context().close();
  });

  test('a message row: 已读 and 删除 stay out of reach while hidden; the opened side is named with the message', async () => {
    const page = await openCart();
    await openRoute(page, 'SiteMessage');
    const row = page.getByTestId('message-1-row');
    await row.waitFor();
    const stops = await tabStops(page.getByTestId('message-1'));
    // Comparing the filtered names with an empty list makes a failure print the button that was
    // reachable.
    assert.deepEqual(stops.filter(stop => /^(已读|删除)/.test(stop)), []);
    // Dragging left uncovers the row's right side, so 删除 is the button expected next, with the
    // start of the message in its name.
    await swipeLeft(page, row);
    await page.getByTestId('message-1').getByRole('button', {name: /^删除 您的订单/}).waitFor();
    await page.context().close();
  });
});

describe('the tab bar', () => {
  test('the cart tab says its count once', async () => {
    const page = await openCart();
    await page.getByTestId('cart-line-10201').waitFor();
    const tab = page.getByTestId('tab-Cart');
    // The count may arrive after the cart line does, so the label is awaited in its full form, a
    // word and a number, before it is read.
    await page.waitForFunction(() => /^购物车 \d+$/.test(document.querySelector('[data-testid=tab-Cart]')?.getAttribute('aria-label') ?? ''));
    const label = (await tab.getAttribute('aria-label')) ?? '';
    // "购物车 3" splits at the space and gives "3". The badge is read as text too, so the two compare
    // as strings; a tab without a number gives undefined and fails.
    const count = label.split(' ')[1];
    const badge = (await tab.innerText()).match(/\d+/)?.[0];
    assert.equal(count, badge, 'the name holds the count the badge shows');
    await page.context().close();
  });
});

describe('the focus after a screen change', () => {
  test('a pushed screen takes the focus at its header; the goods page is a few Tabs from "加入购物车"', async () => {
    const page = await openCart();
    await openRoute(page, 'Goods', {id: 101});
    await page.getByTestId('goods-buy-bar').waitFor();
    // The Tabs are counted from the header, so the focus has to be there before the first key is
    // pressed.
    await focusBecomes(page, /返回/, 'the goods page opened');
    let tabs = 0;
    // The cap of 50 ends the loop if the button is never reached; the limit of 10 below then fails
    // with the count. Reaching it on the seventh Tab leaves `tabs` at 7, which passes.
    while (!(await focused(page)).includes('加入购物车') && tabs < 50) {
      await page.keyboard.press('Tab');
      tabs += 1;
    }
    assert.ok(tabs <= 10, `${tabs} Tabs to "加入购物车"`);

    await openRoute(page, 'Checkout', {way: 'CART'});
    await page.getByTestId('checkout-total').waitFor();
    await focusBecomes(page, /^H1 填写订单$/, 'the checkout opened');
    await page.context().close();
  });

  test('an alert takes the focus on its button and gives it back when it closes', async () => {
    const page = await openCart();
    await page.getByTestId('cart-line-10501').waitFor();
    await phone(page).getByText('编辑', {exact: true}).click();
    const remove = page.getByTestId('cart-footer').getByRole('button', {name: '删除'});
    // The button is focused and pressed by key, so it is known to hold the focus when the alert
    // opens. That is the place the focus must return to.
    await remove.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('app-alert');
    await alert.waitFor();
    await focusBecomes(page, /^BUTTON 取消$/, 'the alert opened');
    assert.equal(await page.getByRole('alertdialog', {name: '提示'}).count(), 1);
    // The focus is on 取消, so Enter here dismisses the alert instead of confirming it.
    await page.keyboard.press('Enter');
    await alert.waitFor({state: 'detached'});
    await focusBecomes(page, /删除/, 'the alert closed');
    await page.context().close();
  });
});
