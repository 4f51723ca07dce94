/*
 * Walks a signed-in member through what follows a purchase: returns, shipping them back, reviews,
 * complaints and invoices. A test opens its screen by route, works the form as a person would, and
 * then reads the calls the fake shop received to see what was really sent. Refusals are tested the
 * same way, by showing the message and finding no call. The small helpers at the top find elements
 * on the screen in front, since earlier screens may still be in the page.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, expectAccessible, fake, inFront, openApp, openRoute, signInAtHost} from './lib';
import {shopCalls} from './purchaseSteps';
import {picturePng} from '../fake-servers/base/png';

after(closeBrowser);

/**
 * Takes the last match on the screen in front, so a screen kept underneath with the same test id
 * is not picked.
 */
const visible = (page: Page, testID: string) => inFront(page.getByTestId(testID)).last();
/**
 * A string has to match the whole name, while a pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  inFront(page.getByRole('button', {name, exact: typeof name === 'string'})).last();
const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
const shot = (page: Page, name: string) => page.screenshot({path: `build/e2e-20-${name}.png`});

/**
 * Builds a picture in memory from its name, so no image files are needed on disk.
 */
const png = (name: string) => ({name: `${name}.png`, mimeType: 'image/png', buffer: picturePng(name)});

/** Picks files through the picker's file input, as a person choosing in the file dialog. */
async function choose(page: Page, files: {name: string; mimeType: string; buffer: Buffer}[]) {
  // The wait is set up before the click. Started afterwards, it could miss the event and hang
  // until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '添加图片').click();
  await (await chooser).setFiles(files);
}

/** The shop root signed in at the host as member 1001, on the Mine tab. */
async function signedIn(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  // The sign-in prompt is awaited first, which shows that the tab is up and signed out before the
  // host signs in.
  await page.getByText('登录/注册').waitFor();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  return page;
}

describe('after-sale', () => {
  test('a return with two photos from the order detail: a failed upload blocks it until removed, then it lands on the records', async () => {
    const page = await signedIn();
    await fake('/__fake/faults', {path: '/base/uploaders', method: 'POST', status: 500, body: {message: '上传失败'}, bodyIncludes: 'broken.jpg'});
    await openRoute(page, 'OrderDetail', {data: {sn: 'O2024000007'}});
    await button(page, '申请售后').click();
    await button(page, /^退货/).click();
    await visible(page, 'apply-after-sale').getByText('原路退回').waitFor();
    await expectAccessible(page, 'ApplyAfterSale');

    await page.getByLabel('问题描述').filter({visible: true}).fill('屏幕有划痕，边框开裂');
    await button(page, /^收货地址：/).click();
    // The region is picked level by level, each id from the options opened by the one before. The
    // last, 330106002, is the street and the one the request must carry.
    for (const id of [33, 3301, 3301061, 330106002]) {
      await page.getByTestId(`host-region-option-${id}`).click();
    }
    await page.getByTestId('host-region-done').click();
    await button(page, '收货地址：浙江省杭州市西湖区北山街道').waitFor();
    await choose(page, [png('return-1'), png('return-2'), png('broken')]);
    // Three pictures are chosen; one must end as failed and the other two as done.
    await visible(page, 'photo-tile-failed').waitFor();
    assert.equal(await page.getByTestId('photo-tile-done').filter({visible: true}).count(), 2);
    await shot(page, 'apply-failed-upload');
    await button(page, '提交申请').click();
    await toastShown(page, '有图片上传失败，请点击重试或删除');
    // The toast alone would not prove that the form was held back, so the shop's call log is
    // checked too.
    assert.equal((await shopCalls('POST', /apply\/return\/goods$/)).length, 0, 'nothing sent while a photo failed');

    // The failed picture was chosen last, so it is the third; removing it is what lets the same
    // form through.
    await button(page, '删除第3张图片').click();
    await button(page, '提交申请').click();
    await toastShown(page, '提交成功');
    await visible(page, 'my-after-sale').waitFor();
    // The first matching call is taken; as none had been sent before the removal, it is the one
    // made by the second press.
    const [sent] = await shopCalls('POST', /apply\/return\/goods$/);
    const body = sent.body as Record<string, unknown>;
    // Two of the three pictures remain, so the failed one is not sent along.
    assert.equal((body.images as string[]).length, 2);
    assert.equal(body.account_type, 'ALIPAY');
    assert.equal(body.region, '330106002', 'the region picked on the form is the one sent');

    await visible(page, 'after-sale-orders').getByText('该商品无法申请售后').first().waitFor();
    await expectAccessible(page, 'MyAfterSale');
    await page.getByRole('tab', {name: '申请记录'}).filter({visible: true}).click();
    await visible(page, 'after-sale-services').getByText('售后服务申请成功，等待商家审核').first().waitFor();
    // The tab's list is already found while the pager still slides, so the pause is for the
    // picture taken next.
    await page.waitForTimeout(500); // the pager's slide
    await shot(page, 'after-sale-records');
  });

  test('the approved return: a bad number refused, the shipment sent and shown shipped', async () => {
    const page = await signedIn();
    await openRoute(page, 'AfterSaleDetail', {sn: 'S2024000001'});
    await visible(page, 'ship-form').waitFor();
    await expectAccessible(page, 'AfterSaleDetail');
    // The number is tried before a courier or a date is chosen, so its message must come up with
    // those still empty.
    await page.getByLabel('快递单号').filter({visible: true}).fill('0123');
    await button(page, '提交').click();
    await toastShown(page, '快递单号格式有误！');

    await button(page, '请选择快递公司').click();
    await page.getByText('圆通快运', {exact: true}).filter({visible: true}).click();
    await page.getByLabel('快递单号').filter({visible: true}).fill('77881234');
    await button(page, '请选择发货时间').click();
    // The date is typed in ISO form and must come back on the form as 2026年12月20日, which shows
    // that the picker's choice was taken over.
    await page.getByTestId('ship-date-input').fill('2026-12-20');
    await inFront(page.getByRole('button', {name: '确定'})).last().click();
    await page.getByText('2026年12月20日').filter({visible: true}).waitFor();
    await shot(page, 'ship-form');
    await button(page, '提交').click();
    await visible(page, 'after-sale-detail').getByText('申请售后的商品已经寄出，等待商家收货').waitFor();
    // Once shipped, the form must be gone, so the same return cannot be sent twice from this
    // screen.
    assert.equal(await page.getByTestId('ship-form').filter({visible: true}).count(), 0);
    const [ship] = await shopCalls('POST', /apply\/ship\/S2024000001$/);
    // Query values arrive as text, hence '2' and not the number.
    assert.equal(ship.query.courier_company_id, '2');
    await shot(page, 'shipped');
  });
});

describe('reviews', () => {
  test('an untouched first review of a two-sku order posts "good" and three fives; a neutral grade needs its text', async () => {
    const page = await signedIn();
    // The order is passed in as route data with two SKUs, so the review posted at the end must
    // hold two comments.
    const order = {sn: 'O2024000008', sku_list: [{sku_id: 10701, goods_image: '/base/pictures/goods-107.png'}, {sku_id: 10601, goods_image: '/base/pictures/goods-106.png'}]};
    await openRoute(page, 'CommentOrder', {data: order});
    // A neutral grade on one of the goods with no text is enough to stop the whole review, and no
    // call may go out.
    await inFront(page.getByRole('radio', {name: '中评'})).last().click();
    await button(page, '提交评价').click();
    await toastShown(page, '请告诉我们您不满意的原因，我们愿尽最大的努力！');
    assert.equal((await shopCalls('POST', /^\/members\/comments$/)).length, 0);
    await expectAccessible(page, 'CommentOrder');
    await shot(page, 'review-neutral');

    // Back on the good grade, the same empty text is accepted, so the rule depends on the grade.
    await inFront(page.getByRole('radio', {name: '好评'})).last().click();
    await button(page, '提交评价').click();
    await toastShown(page, '评价成功！');
    const [sent] = await shopCalls('POST', /^\/members\/comments$/);
    const form = sent.body as {description_score: number; service_score: number; delivery_score: number; comments: Array<{grade: string; content: string}>};
    // The test never touches the three scores, so the fives are the form's starting values.
    assert.deepEqual([form.description_score, form.service_score, form.delivery_score], [5, 5, 5]);
    // There is one pair per SKU, both graded good with empty text, including the one whose grade
    // was changed and put back.
    assert.deepEqual(form.comments.map(c => [c.grade, c.content]), [['good', ''], ['good', '']]);
  });

  test('a follow-up shows the first review and posts its text', async () => {
    const page = await signedIn();
    // `append_comment` opens the same screen as a follow-up, which shows the earlier review's text
    // above the new one.
    await openRoute(page, 'CommentOrder', {data: {sn: 'O2024000009', sku_list: [{sku_id: 10104, goods_image: '/base/pictures/goods-101.png'}]}, append_comment: true});
    await page.getByText('鞋底回弹好，跑完十公里脚不累。').filter({visible: true}).waitFor();
    await page.getByLabel('评价内容').filter({visible: true}).fill('穿了一个月，依旧舒服');
    await shot(page, 'follow-up');
    await button(page, '提交评价').click();
    await toastShown(page, '评价成功！');
    const [sent] = await shopCalls('POST', /additional$/);
    // A follow-up posts a bare list, not the object a first review sends, and ties its text to the
    // earlier comment by id.
    assert.deepEqual((sent.body as Array<{comment_id: number; content: string}>).map(e => [e.comment_id, e.content]), [[7001, '穿了一个月，依旧舒服']]);
  });
});

describe('complaints and invoices', () => {
  test('a complaint with a photo from the order detail is listed on "进行中" with its steps', async () => {
    const page = await signedIn();
    await openRoute(page, 'OrderDetail', {data: {sn: 'O2024000007'}});
    await button(page, '交易投诉').click();
    await page.getByLabel('投诉内容').filter({visible: true}).fill('收到的餐具有裂痕');
    await choose(page, [png('complaint-photo')]);
    // The upload has to finish before the form is sent, so the done tile is awaited first.
    await visible(page, 'photo-tile-done').waitFor();
    await expectAccessible(page, 'ApplyComplaint');
    await button(page, '申请投诉').click();
    await toastShown(page, '提交成功');

    await openRoute(page, 'MyComplaint', {});
    await page.getByRole('tab', {name: '进行中'}).filter({visible: true}).click();
    // The card is looked up inside the list of this tab and by its goods name, so another
    // complaint or another tab's list cannot match.
    const card = visible(page, 'complaints-COMPLAINING').getByTestId('complaint-card').filter({hasText: '竹纤维餐具四件套'});
    await card.waitFor();
    await card.getByText('新投诉').waitFor();
    await card.getByText('查看详情').click();
    await visible(page, 'complaint-detail').getByText('提交投诉').waitFor();
    // The photo on the detail screen shows that the upload was sent with the complaint and not
    // merely shown on the form.
    await visible(page, 'complaint-detail').getByTestId('complaint-photo').waitFor();
    await expectAccessible(page, 'ComplaintDetail');
    await shot(page, 'complaint-detail');
  });

  test('the invoice list scrolls to its end', async () => {
    const page = await signedIn();
    await openRoute(page, 'MyInvoice', {});
    const list = visible(page, 'my-invoice');
    await list.getByText('订单号：O2024000009').waitFor();
    await expectAccessible(page, 'MyInvoice');
    // Each round scrolls to the last card loaded so far and on past it, then leaves time for the
    // next page. `isVisible` answers at once without waiting, and eight rounds is the limit, so a
    // list that stops loading cannot loop for ever.
    for (let i = 0; i < 8 && !(await list.getByText('订单号：O2023000891').isVisible()); i += 1) {
      await list.getByTestId('invoice-card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    // This is the real check: it fails if the loop ran out of rounds before the oldest order came
    // up.
    await list.getByText('订单号：O2023000891').waitFor();
    const pages = (await shopCalls('GET', /^\/members\/receipt\/history$/)).map(r => r.query.page_no);
    // Only the first two calls are compared, so later pages may follow; what matters is that the
    // list began at page 1 and went on to page 2.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    await shot(page, 'invoice-end');
    await list.getByText('订单号：O2024000010').scrollIntoViewIfNeeded().catch(() => undefined);
  });
});
