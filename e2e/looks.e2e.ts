// What a shopper sees first, measured in the page: tab strips, the comment list, placeholders,
// the club order card and the photo tiles.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {picturePng} from '../fake-servers/base/png';
import {closeBrowser, fake, inFront, openApp, openCart, openRoute, shopRequests} from './lib';
import {openClubRootSignedIn} from './clubSteps';

after(closeBrowser);

/**
 * Pictures are taken only when E2E_SHOTS names a folder; otherwise shot does nothing and the tests
 * run the same.
 */
const shots = process.env.E2E_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) {
    await page.locator('#phone').screenshot({path: `${shots}/looks-${name}.png`});
  }
};

type Box = {top: number; bottom: number; left: number; right: number};
/**
 * Turns Playwright's x, y, width and height into edges, so that checks compare sides directly.
 * Playwright gives null for an element that is not drawn, and that fails here. Coordinates are
 * relative to the viewport, so boxes that are compared must be measured without a scroll in
 * between.
 */
const box = async (_page: Page, selector: Locator): Promise<Box> => {
  const b = await selector.boundingBox();
  assert.ok(b, 'drawn');
  return {top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width};
};

/** Each shown label's vertical centre against its strip's, and the underline's foot against the strip's. */
async function checkStrip(page: Page, tabView: string) {
  // The last visible match, as screens underneath may still be in the page.
  const strip = page.getByTestId(`${tabView}-strip`).filter({visible: true}).last();
  await strip.waitFor();
  // Leaves the underline time to reach its place before anything is measured.
  await page.waitForTimeout(400);
  const s = await box(page, strip);
  const centre = (s.top + s.bottom) / 2;
  const tabs = strip.getByRole('tab');
  const count = await tabs.count();
  // Guards the loop below, which would pass without checking anything if no tab were found.
  assert.ok(count > 1, `${tabView}: a strip of tabs`);
  for (let i = 0; i < count; i++) {
    const name = (await tabs.nth(i).getAttribute('aria-label')) ?? '';
    const label = tabs.nth(i).getByText(name, {exact: true}).first();
    const l = await box(page, label);
    // For a strip from 100 to 144 the centre is 122; a label from 114 to 132 has its centre at
    // 123, so it is 1 px off and passes. Anything beyond 3 px fails.
    const off = Math.abs((l.top + l.bottom) / 2 - centre);
    assert.ok(off <= 3, `${tabView}: "${name}" sits ${off.toFixed(1)} px off its strip's centre`);
    assert.ok(l.top >= s.top && l.bottom <= s.bottom, `${tabView}: "${name}" inside its strip`);
  }
  // The underline: the one child of the strip's indicator layer (the library's first layer).
  const line = await box(page, strip.locator(':scope > div > div:first-child > div').first());
  assert.ok(Math.abs(line.bottom - s.bottom) <= 1, `${tabView}: the underline at the strip's foot (${line.bottom} against ${s.bottom})`);
}

/**
 * The second entry is the prefix of the strip's test id: "my-order" is looked up as
 * "my-order-strip". A further screen needs only a row here.
 */
const shopStrips: [route: string, tabView: string][] = [
  ['MyOrder', 'my-order'],
  ['MyAfterSale', 'my-after-sale'],
  ['SiteMessage', 'site-message'],
  ['MyCoupon', 'my-coupon'],
  ['MyCollection', 'my-collection'],
  ['MyPoint', 'my-point'],
  ['MyAsk', 'my-ask'],
  ['MyComments', 'my-comments'],
  ['MyComplaint', 'my-complaint'],
];

describe('tab strips: labels in the middle of their strip', () => {
  test('the shop screens', async () => {
    const page = await openCart();
    for (const [route, tabView] of shopStrips) {
      await openRoute(page, route);
      await checkStrip(page, tabView);
      await shot(page, `strip-${route}`);
      await inFront(page.getByLabel('返回')).last().click();
      // With the visibility filter, "detached" holds as soon as no visible strip matches, so a
      // screen that stays mounted but hidden counts as left. The next route opens only after that.
      await page.getByTestId(`${tabView}-strip`).filter({visible: true}).waitFor({state: 'detached'});
    }
    await page.context().close();
  });

  test('the club screens', async () => {
    const club = await openApp('Club');
    await checkStrip(club, 'club-info');
    await shot(club, 'strip-ClubInfo');
    await club.context().close();

    // The club screens start from roots of their own, so each gets a separate page, and its
    // context is closed when its strip has been measured.
    const mine = await openClubRootSignedIn('activity');
    await checkStrip(mine, 'my-activity');
    await shot(mine, 'strip-MyActivityInfo');
    await mine.context().close();
  });
});

describe('goods comments', () => {
  test('the full list scrolls with the page and shows its last comment whole', async () => {
    const page = await openApp();
    // A route asked for before the navigator is ready goes nowhere.
    await page.getByTestId('tab-Cart').waitFor();
    await openRoute(page, 'Goods', {id: 101});
    const block = page.getByTestId('goods-comments').filter({visible: true});
    // last() means the last item at the moment it is used, so the comments must have arrived
    // before it is scrolled to.
    await block.getByTestId('comment-item').first().waitFor();
    const last = block.getByTestId('comment-item').last();
    await last.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // Both boxes are taken after the scroll and the pause, so they share the same viewport
    // position. The half pixel allowed below absorbs fractional layout.
    const list = await box(page, block.getByTestId('goods-comments-list'));
    const row = await box(page, last);
    assert.ok(row.bottom <= list.bottom + 0.5, `the last comment ends ${row.bottom - list.bottom} px past its list`);
    // Nothing of the list is held back behind its own edge, and the last comment is on screen.
    const hidden = await block.getByTestId('goods-comments-list').evaluate(el => el.scrollHeight - el.clientHeight);
    // scrollHeight counts all the content and clientHeight only what the box shows: 1200 px of
    // comments in a 900 px box would leave 300 hidden, meaning the list scrolls by itself instead
    // of with the page.
    assert.ok(hidden <= 1, `${hidden} px of the list hidden inside it`);
    const phone = await box(page, page.locator('#phone'));
    assert.ok(row.top >= phone.top && row.bottom <= phone.bottom, 'the last comment on screen');
    await shot(page, 'goods-comments-end');
    await page.context().close();
  });
});

// The forms whose inputs drew their placeholder in the text colour.
const forms: [route: string, params: object][] = [
  ['ApplyAfterSale', {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'}],
  ['AfterSaleDetail', {sn: 'S2024000001'}],
  ['CancelOrder', {data: {sn: 'O2024000002', sku_list: [{}]}}],
  ['ApplyCancle', {order_sn: 'O2024000004'}],
  ['CommentOrder', {data: {sn: 'O2024000008', sku_list: [{sku_id: 10701}]}}],
  ['ApplyComplaint', {order_sn: 'O2024000007', sku_id: 10901}],
  ['MyQuestion', {goods: {goods_id: 101}}],
  ['MyAnswer', {ask: {ask_id: 5}}],
  ['AddressAddEdit', {}],
];

type Field = {placeholder: string; placeholderColor: string; color: string};

describe('placeholders', () => {
  test('every form input draws its placeholder apart from its text, and a focused input shows a light ring', async () => {
    const page = await openCart();
    for (const [route, params] of forms) {
      await openRoute(page, route, params);
      // A locator is evaluated anew at each use, so this one describes whatever visible inputs the
      // screen has at that time, and the same name serves for the wait at the end of the round.
      const field = page.locator('#app-root').locator('input[placeholder], textarea[placeholder]').filter({visible: true});
      await field.first().waitFor();
      // Computed colours come back as normalised strings, so two spellings of one colour compare
      // equal. The placeholder's colour has to be asked for through its pseudo-element; the
      // input's own style does not tell it.
      const fields = (await field.evaluateAll(els =>
        els.map(el => ({
          placeholder: (el as HTMLInputElement).placeholder,
          placeholderColor: getComputedStyle(el, '::placeholder').color,
          color: getComputedStyle(el).color,
        })),
      )) as Field[];
      for (const f of fields) {
        assert.notEqual(f.placeholderColor, f.color, `${route}: "${f.placeholder}" in the text colour`);
      }
      if (route === 'CancelOrder') {
        // The reason takes the focus when the screen opens.
        const reason = field.first();
        // Focusing explicitly keeps the ring check independent of when the screen's own focus
        // arrives.
        await reason.focus();
        const ring = await reason.evaluate(el => {
          const cs = getComputedStyle(el);
          return {style: cs.outlineStyle, width: parseFloat(cs.outlineWidth), color: cs.outlineColor};
        });
        // Browsers draw their default focus ring with the style "auto", so "solid" tells that the
        // app's own style applies.
        assert.equal(ring.style, 'solid', 'a ring of our own');
        assert.ok(ring.width > 0 && ring.width <= 2, `ring ${ring.width} px`);
        // The pattern demands an alpha below 1; a fully opaque colour is reported as rgb(...) and
        // does not match.
        assert.match(ring.color, /^rgba\(0, 182, 131, 0\.\d+\)$/, `a light ring, not ${ring.color}`);
        await shot(page, 'cancel-reason-focused');
      }
      await inFront(page.getByLabel('返回')).last().click();
      // The inputs of this form have to be gone first, or the next round could find them and check
      // the old form under the new route's name.
      await field.first().waitFor({state: 'detached'});
    }
    await page.context().close();
  });
});

/**
 * Allows half a pixel on each side for fractional layout: against an outer right edge of 300, an
 * inner one at 300.4 passes and one at 300.6 fails.
 */
const inside = (inner: Box, outer: Box, what: string) =>
  assert.ok(
    inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5,
    `${what}: ${JSON.stringify(inner)} outside ${JSON.stringify(outer)}`,
  );


/**
 * An upload made in memory in the shape setFiles accepts, so no picture has to lie on disk. The
 * name goes into the picture generator as well as the file name.
 */
const png = (name: string) => ({name: `${name}.png`, mimeType: 'image/png', buffer: picturePng(name)});

describe('drawn as designed', () => {
  test('the club order card: as wide as the blocks, its picture covering it, its buttons inside the picture', async () => {
    const page = await openClubRootSignedIn('activity');
    await page.getByTestId('activity-orders-all').getByTestId('activity-order-C2024000001').click();
    const card = page.getByTestId('order-status-card');
    await card.getByText('立即支付', {exact: true}).waitFor();
    const c = await box(page, card);
    const picture = await box(page, card.locator('img').first());
    // The xpath step climbs from the heading to its parent, the block whose left and right edges
    // the card has to share.
    const block = await box(page, page.getByText('订单信息', {exact: true}).locator('xpath=..'));
    assert.ok(Math.abs(c.left - block.left) <= 1 && Math.abs(c.right - block.right) <= 1, `the card as wide as the blocks: ${JSON.stringify([c, block])}`);
    // Compared exactly, without the pixel of tolerance used for the card's width: all four edges
    // must be equal.
    assert.deepEqual(picture, c, 'the picture covers the card');
    inside(await box(page, card.getByRole('button', {name: '立即支付'})), picture, '立即支付');
    inside(await box(page, card.getByRole('button', {name: '取消订单'})), picture, '取消订单');
    await shot(page, 'club-order-card');
    await page.context().close();
  });

  test('MyPage keeps its text clear of the screen\'s corner', async () => {
    const page = await openApp('MyPage');
    const text = await box(page, page.getByTestId('MyPage-text'));
    // Positions are taken relative to the phone frame, not the browser window. A point 12 px in
    // from both edges lies about 8.5 px from the centre of an 18 px corner curve, so well inside
    // it.
    const phone = await box(page, page.locator('#phone'));
    // The frame's corners are rounded by 18.
    assert.ok(text.left - phone.left >= 12 && text.top - phone.top >= 12, `text at ${text.left - phone.left}, ${text.top - phone.top}`);
    await shot(page, 'my-page');
    await page.context().close();
  });

  test('photo tiles of the complaint and the after-sale forms; the photo viewers are titled sheets', async () => {
    const page = await openCart();
    const W = (await box(page, page.locator('#phone'))).right - (await box(page, page.locator('#phone'))).left;
    // The expected sizes follow from the phone's width: at 390 px, (390 - 70) / 4 gives a
    // thumbnail side of 80 and a tile of 90 by 120. At 375 px the quotient 76.25 is rounded down
    // to 76. The comparisons below are exact, so the rounding has to agree with the app's.
    const side = Math.floor((W - 70) / 4);
    for (const [route, params] of forms.filter(([r]) => r === 'ApplyComplaint' || r === 'ApplyAfterSale')) {
      await openRoute(page, route, params);
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await inFront(page.getByRole('button', {name: '添加图片'})).last().click();
      await (await chooser).setFiles([png(`${route}-1`), png(`${route}-2`)]);
      const tile = page.getByTestId('photo-tile-done').filter({visible: true});
      // The second finished tile means both uploads are through. The add tile is then measured
      // too, and must have the same size as a finished one.
      await tile.nth(1).waitFor();
      for (const t of [tile.first(), page.getByTestId('photo-tile-add').filter({visible: true})]) {
        const b = await box(page, t);
        assert.deepEqual([b.right - b.left, b.bottom - b.top], [side + 10, side + 40], `${route}: tile size`);
      }
      const picture = await box(page, tile.first().getByTestId('photo-tile-picture'));
      const trash = await box(page, tile.first().getByTestId('photo-tile-delete'));
      assert.deepEqual([picture.right - picture.left, picture.bottom - picture.top], [side, side], `${route}: thumbnail`);
      assert.ok(trash.top >= picture.bottom, `${route}: the trash icon under the thumbnail`);
      await shot(page, `tiles-${route}`);
      await inFront(page.getByLabel('返回')).last().click();
      await page.getByTestId('photo-tiles').filter({visible: true}).waitFor({state: 'detached'});
    }

    const viewers: [route: string, params: object, photo: RegExp, title: string][] = [
      ['AfterSaleDetail', {sn: 'S2024000001'}, /^查看第1张图片/, '问题描述'],
      ['ComplaintDetail', {item: {complain_id: 1, images: '/base/pictures/complaint-1.png,/base/pictures/complaint-2.png'}}, /^查看第1张凭证/, '图片凭证'],
    ];
    for (const [route, params, photo, title] of viewers) {
      await openRoute(page, route, params);
      await inFront(page.getByRole('button', {name: photo})).first().click();
      const sheet = page.getByText(title, {exact: true}).filter({visible: true});
      await sheet.waitFor();
      // Gives the sheet time to settle and a bare overlay time to appear, because the count after
      // it is taken at once and would otherwise pass too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('image-viewer').count(), 0, `${route}: no bare overlay`);
      await shot(page, `viewer-${route}`);
      await inFront(page.getByRole('button', {name: '关闭'})).last().click();
      await sheet.waitFor({state: 'hidden'});
      await inFront(page.getByLabel('返回')).last().click();
      await page.waitForTimeout(400);
    }
    await page.context().close();
  });
});

describe('small roads', () => {
  test('MyAfterSale opens with page 1 of its apply tab only; the add tile stays while an upload runs', async () => {
    const page = await openCart();
    await openRoute(page, 'MyAfterSale');
    await page.getByTestId('after-sale-orders').filter({visible: true}).getByText(/申请售后/).first().waitFor();
    // A second of quiet lets an unwanted request show itself. The log must then hold a single
    // orders request; another page or another tab's load would add an entry.
    await page.waitForTimeout(1000);
    assert.deepEqual((await shopRequests('GET', '/trade/orders')).map(r => r.query.page_no), ['1']);
    await inFront(page.getByLabel('返回')).last().click();

    // A delay instead of an error status: the matching upload is held for three seconds and then
    // goes through, which leaves a window for looking at the tiles in between.
    await fake('/__fake/faults', {path: '/base/uploaders', method: 'POST', delay: 3000, bodyIncludes: 'slow.jpg'});
    // Takes the parameters of the first row of forms by position, so ApplyAfterSale has to stay
    // first there.
    await openRoute(page, 'ApplyAfterSale', forms[0][1]);
    const chooser = page.waitForEvent('filechooser');
    await inFront(page.getByRole('button', {name: '添加图片'})).last().click();
    await (await chooser).setFiles(['a', 'b', 'c', 'd', 'slow'].map(png));
    // Index 3 is the fourth finished tile. With the fifth upload still held, the add tile must
    // remain, and it may go only when the fifth is done: running uploads do not count towards the
    // limit of five.
    await page.getByTestId('photo-tile-done').filter({visible: true}).nth(3).waitFor();
    assert.equal(await page.getByTestId('photo-tile-uploading').filter({visible: true}).count(), 1, 'one upload still running');
    await page.getByRole('button', {name: '添加图片'}).filter({visible: true}).waitFor();
    await page.getByTestId('photo-tile-done').filter({visible: true}).nth(4).waitFor();
    await page.getByRole('button', {name: '添加图片'}).filter({visible: true}).waitFor({state: 'detached'});
    await page.context().close();
  });
});
