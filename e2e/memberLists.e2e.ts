// Member lists: site messages, footprints, coupons, favourites, questions and answers, reviews.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, inFront, openApp, openRoute, shopRequests, signInAtHost} from './lib';

after(closeBrowser);

/**
 * The locator is looked up anew at each use, and last() takes the match latest in the page, as
 * screens underneath stay in it.
 */
const visible = (page: Page, testID: string) => inFront(page.getByTestId(testID)).last();
/**
 * A string has to be the button's whole name; a pattern decides for itself what it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  inFront(page.getByRole('button', {name, exact: typeof name === 'string'})).last();
/**
 * No last() here: two matching tabs in front would make an action fail rather than pick one.
 */
const tab = (page: Page, name: string) => inFront(page.getByRole('tab', {name}));
const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
const shot = (page: Page, name: string) => page.screenshot({path: `build/e2e-22-${name}.png`});

/** The shop root signed in at the host as member 1001, on the Mine tab. */
async function signedIn(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  // The signed-out text is awaited first so that mine-name below can only come from this sign-in.
  await page.getByText('登录/注册').waitFor();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  return page;
}

/** A mouse drag across a row, as a finger swipe: negative to the left. */
async function drag(page: Page, testID: string, dx: number) {
  const row = visible(page, testID);
  // Mouse positions count from the viewport, so the row is scrolled in before its box is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not shown; the test id then names the row in the
  // failure.
  assert.ok(box, testID);
  // The drag starts at the row's centre: for a row at x 0 and 390 wide it presses at 195, and a dx
  // of -120 lets go at 75.
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, 12 px each for a dx of 120, because a swipe is followed through its moves and
  // one jump may not be taken for it.
  await page.mouse.move(x + dx, y, {steps: 10});
  await page.mouse.up();
}

/** Scrolls a list to its end with the wheel. */
async function scrollToEnd(page: Page, testID: string) {
  const list = visible(page, testID);
  // Wheel events go to whatever lies under the pointer.
  await list.hover();
  // Eight turns of 1200 px scroll at most 9600 px, and the 100 ms pauses give the next page time
  // to load. The end itself is not tested, so a much longer list needs more turns.
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
}

describe('site messages and footprints', () => {
  test('unread lists only unread; marking one read drops it there; a message deleted from the paged "全部消息"', async () => {
    const page = await signedIn();
    await button(page, '站内消息').click();
    const unread = visible(page, 'messages-unread');
    await unread.getByText('您的订单O2024000005已发货，请注意查收。').waitFor();
    // count() does not wait. Without the awaited unread message above, a list still loading would
    // give 0 as well.
    assert.equal(await unread.getByText('会员日活动开始啦，全场运动装备8折起。').count(), 0, 'a read message is not unread');
    await expectAccessible(page, 'SiteMessage');
    await shot(page, 'messages-unread');

    // To the right uncovers the button that marks as read; the drag to the left further down
    // uncovers the delete button.
    await drag(page, 'message-1-row', 120);
    await visible(page, 'message-1-read').click();
    await visible(page, 'messages-unread').getByText('您的订单O2024000005已发货，请注意查收。').waitFor({state: 'detached'});
    assert.equal((await shopRequests('PUT', /\/1\/read$/)).length, 1);

    await tab(page, '全部消息').click();
    const all = visible(page, 'messages-all');
    await all.getByText('会员日活动开始啦，全场运动装备8折起。').waitFor();
    await scrollToEnd(page, 'messages-all');
    await all.getByText('欢迎加入青禾会员，祝您购物愉快。').waitFor();
    // The unread tab sends a `read` parameter and this tab does not, which tells their requests
    // apart on the one path. Page numbers are strings, as they come from the query.
    const pages = (await shopRequests('GET', /member-nocice-logs$/)).filter(r => r.query.read === undefined).map(r => r.query.page_no);
    // Only the first two are compared, since the scrolling may have asked for further pages.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    await shot(page, 'messages-all-page-2');

    await drag(page, 'message-12-row', -120);
    await visible(page, 'message-12-delete').click();
    await all.getByText('欢迎加入青禾会员，祝您购物愉快。').waitFor({state: 'detached'});
    assert.equal((await shopRequests('DELETE', /member-nocice-logs\/12$/)).length, 1);
  });

  test('one footprint deleted, then all cleared; the button is then disabled', async () => {
    const page = await signedIn();
    await button(page, '我的足迹').click();
    await visible(page, 'footprint-1').waitFor();
    await expectAccessible(page, 'MyHistory');
    await shot(page, 'footprints');
    await visible(page, 'footprint-1').getByRole('button', {name: '删除'}).click();
    assert.match(await answerAlert(page, '确定'), /确认删除吗？/);
    await toastShown(page, '删除成功！');
    await visible(page, 'history').getByTestId('footprint-1').waitFor({state: 'detached'});

    await button(page, '清空').click();
    assert.match(await answerAlert(page, '确定'), /确认清空吗？/);
    await toastShown(page, '足迹清空成功！');
    await visible(page, 'history').getByTestId('footprint-2').waitFor({state: 'detached'});
    assert.equal(await button(page, '清空').isDisabled(), true);
    // The path that ends in the slash is the clearing of all; the earlier deletion of one
    // footprint is not counted.
    assert.equal((await shopRequests('DELETE', /\/members\/history\/$/)).length, 1);
    await shot(page, 'footprints-cleared');
  });
});

describe('points, coupons and favourites', () => {
  test('the coupon tabs by state', async () => {
    const page = await signedIn();
    await button(page, '我的优惠券').click();
    await visible(page, 'coupons-1').getByText('老客回馈券 - 仅限[青禾生活馆]店铺可用').waitFor();
    await expectAccessible(page, 'MyCoupon');
    await shot(page, 'coupons-usable');
    await tab(page, '已用优惠券').click();
    await visible(page, 'coupons-2').getByText('满200减30 - 仅限[青禾生活馆]店铺可用').waitFor();
    await tab(page, '已过期优惠券').click();
    await visible(page, 'coupons-3').getByText('数码品类券 - 仅限[平台]店铺可用').waitFor();
    await page.waitForTimeout(500); // the pager's slide
    await shot(page, 'coupons-expired');
    const states = (await shopRequests('GET', /\/members\/coupon$/)).map(r => r.query.status);
    // Fixes the order and also the number: a tab that loaded twice would add an entry.
    assert.deepEqual(states, ['1', '2', '3']);
  });

  test('the points balance and history', async () => {
    const page = await signedIn();
    await openRoute(page, 'MyPoint');
    await page.getByText('1280', {exact: true}).filter({visible: true}).waitFor();
    await tab(page, '积分明细').click();
    await visible(page, 'points-history').getByText('下单购物奖励').first().waitFor();
    await expectAccessible(page, 'MyPoint');
    await page.waitForTimeout(500);
    await shot(page, 'points-history');
  });

  test('a favourite goods removed; "shop" opens the shop tab and removing the last shop shows its empty view', async () => {
    const page = await signedIn();
    await button(page, '收藏的商品').click();
    const goods = visible(page, 'collection-goods');
    await goods.getByText('轻风缓震跑步鞋').waitFor();
    await expectAccessible(page, 'MyCollection');
    await visible(page, 'collected-goods-101').getByRole('button', {name: '删除'}).click();
    await answerAlert(page, '确定');
    await toastShown(page, '删除成功！');
    await goods.getByText('轻风缓震跑步鞋').waitFor({state: 'detached'});
    // The other favourite has to stay, or a cleared list would pass too.
    await goods.getByText('不锈钢真空保温杯').waitFor();

    await inFront(page.getByRole('button', {name: /返回|back/i})).first().click();
    await button(page, '收藏的店铺').click();
    const shops = visible(page, 'collection-shop');
    await shops.getByText('远山运动专营店').waitFor();
    assert.equal(await tab(page, '收藏的店铺').getAttribute('aria-selected'), 'true');
    await shot(page, 'favourite-shops');
    // No row is named, so this click also needs exactly one shop in the list.
    await shops.getByRole('button', {name: '删除'}).click();
    await answerAlert(page, '确定');
    await toastShown(page, '删除成功！');
    await shops.getByText('暂无收藏店铺...').waitFor();
    await shot(page, 'favourite-shops-empty');
  });
});

describe('questions and answers', () => {
  test('from a goods page: a question asked, then shown under "我的提问"', async () => {
    const page = await signedIn();
    await openRoute(page, 'GoodsAsk', {goodsId: 101});
    await visible(page, 'goods-ask-1').waitFor();
    await expectAccessible(page, 'GoodsAsk');
    await shot(page, 'goods-ask');
    await button(page, '向已购买用户提问').click();
    // Pressed while the field is still empty; the count of 1 at the end also shows that this press
    // posted nothing.
    await button(page, '发布我的提问').click();
    await toastShown(page, '提问内容不能为空！');
    await page.getByLabel('请输入您的提问，字数请控制在3-120个。').filter({visible: true}).fill('跑步机上穿会打滑吗');
    await expectAccessible(page, 'MyQuestion');
    await button(page, '发布我的提问').click();
    await visible(page, 'goods-ask').waitFor();
    assert.equal((await shopRequests('POST', /^\/members\/asks$/)).length, 1);

    await openRoute(page, 'MyAsk');
    await visible(page, 'my-ask-ask').getByText('跑步机上穿会打滑吗').waitFor();
    await expectAccessible(page, 'MyAsk');
    await shot(page, 'my-questions');
  });

  test('an invited question answered (too short refused, then posted without anonymity) and listed under "我的回答"', async () => {
    const page = await signedIn();
    await button(page, '我的问答').click();
    await tab(page, '邀我回答').click();
    const invited = visible(page, 'my-ask-invited');
    await invited.getByText('雨天防滑吗').waitFor();
    await shot(page, 'invited');
    await visible(page, 'ask-answer-3').click();
    const input = page.getByLabel('请输入您的回答，字数请控制在3-120个。').filter({visible: true});
    // Two characters, one below the minimum of three that the label names.
    await input.fill('防滑');
    await button(page, '发布我的回答').click();
    await toastShown(page, '回复内容太少！');
    assert.equal((await shopRequests('POST', /asks\/reply\/3$/)).length, 0);
    // The box starts ticked, so this click takes the anonymity away, and the request then carries
    // NO.
    await page.getByRole('checkbox', {name: '匿名回答'}).filter({visible: true}).click();
    await input.fill('防滑，下雨天跑过没打滑。');
    await expectAccessible(page, 'MyAnswer');
    await shot(page, 'answer-form');
    await button(page, '发布我的回答').click();
    // Posting leads back to the invited list, which no longer holds the question.
    await invited.getByText('雨天防滑吗').waitFor({state: 'detached'});
    const [sent] = await shopRequests('POST', /asks\/reply\/3$/);
    assert.equal(sent.query.anonymous, 'NO');

    await tab(page, '我的回答').click();
    await visible(page, 'my-ask-answer').getByText('我的回答：防滑，下雨天跑过没打滑。').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'my-answers');
  });
});

describe('reviews', () => {
  test("a folded card's follow-up opens the order review with every folded sku", async () => {
    const page = await signedIn();
    await button(page, '我的评论').click();
    await visible(page, 'comment-card-0-O2024000007').waitFor();
    await tab(page, '待追评').click();
    // The number after comment-card- follows the tab: 0 for the first, 1 for "待追评", 2 for "已评价".
    const card = visible(page, 'comment-card-1-O2024000017');
    await card.getByText('速干透气运动T恤').waitFor();
    await card.getByText('防滑瑜伽垫').waitFor();
    await expectAccessible(page, 'MyComments');
    await page.waitForTimeout(500);
    await shot(page, 'comments-chase');
    // One button for the whole card; the two texts awaited next belong to the two goods folded
    // into it.
    await card.getByRole('button', {name: '追评'}).click();
    await page.getByText('面料轻薄，出汗也不粘身。').filter({visible: true}).waitFor();
    await page.getByText('够厚，跪着也不硌膝盖。').filter({visible: true}).waitFor();
    await shot(page, 'follow-up-both-skus');
  });

  test("a finished review's detail with its grade and stars", async () => {
    const page = await signedIn();
    await openRoute(page, 'MyComments');
    await tab(page, '已评价').click();
    // Not through visible(), which would keep only the last match, while both cards share this
    // test id and have to be counted.
    const cards = page.getByTestId('comment-card-2-O2024000011').filter({visible: true});
    await cards.first().waitFor();
    // Only neighbouring rows are folded: rows of orders A, B, A give a card for A, one for B and
    // another for A.
    assert.equal(await cards.count(), 2, 'rows of one order split by another order make two cards');
    await cards.last().getByRole('button', {name: '查看评论'}).click();
    await page.getByText('差评', {exact: true}).filter({visible: true}).waitFor();
    await page.getByText('第二盒好多了。').filter({visible: true}).waitFor();
    // The stars are an image to assistive tools, so the grade is read from its name.
    await page.getByRole('img', {name: '描述相符 3/5'}).filter({visible: true}).waitFor();
    await expectAccessible(page, 'MyCommentDetail');
    await shot(page, 'comment-detail');
  });
});
