// One tap, one request: each button that creates, pays, submits, sends, saves, cancels, deletes or
// uploads, tapped twice within 50 ms, reaches the fake servers once.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {closeBrowser, fakeUrl, inFront, openApp, openCart, openRoute, signInAtHost} from './lib';
import {checkOut, pickAddress, submit} from './purchaseSteps';

after(closeBrowser);

interface Logged {
  server: string;
  method: string;
  path: string;
}

const logged = async (): Promise<Logged[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Logged[]>;

interface DoubleTap {
  screen: string;
  /** Opens the app and brings the screen to the moment before the tap. */
  reach: () => Promise<Page>;
  /** The button, once reached. */
  button: (page: Page) => Locator;
  /** The call: method and path with its server prefix, e.g. "POST /buyer/trade/create". */
  request: RegExp;
}

const visible = (l: Locator) => inFront(l).first();
const text = (page: Page, t: string) => visible(page.getByText(t, {exact: true}));
const alertButton = (page: Page, t: string) => page.getByTestId('app-alert').last().getByText(t, {exact: true});

/** A member's page on a route of the shop root, with its own wait. */
const memberRoute = (route: string, params: object | undefined, ready: (page: Page) => Promise<unknown>) => async () => {
  const page = await openCart();
  await openRoute(page, route, params);
  await ready(page);
  return page;
};

async function mineOrders(shortcut: string, sn: string): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  await visible(page.locator('#app-root').getByRole('button', {name: shortcut, exact: true})).click();
  await visible(page.getByTestId(`order-card-${sn}`)).waitFor();
  return page;
}

const orderCard = (page: Page, sn: string) => visible(page.getByTestId(`order-card-${sn}`));

async function clubConfirm(): Promise<Page> {
  const page = await openApp('Club');
  await page.getByTestId('host-panel').waitFor();
  await signInAtHost(page);
  await inFront(page.getByText('周中羽毛球畅打', {exact: true})).first().click();
  await page.getByText('立即预约').click();
  await page.getByTestId('confirm-amount').waitFor();
  await page.getByText(/^\(可用¥/).waitFor();
  await page.getByLabel('我同意以下退订规则').click();
  await page.getByLabel('支付宝', {exact: true}).click();
  return page;
}

const taps: DoubleTap[] = [
  {
    screen: 'Goods: add to cart',
    reach: memberRoute('Goods', {id: 101}, async page => {
      await page.getByTestId('goods-skus-cell').click();
      await page.getByText('商品编号：G101-01').waitFor();
    }),
    button: page => page.getByTestId('skus-add-cart'),
    request: /^POST \/buyer\/trade\/carts$/,
  },
  {
    screen: 'Goods: collect',
    reach: memberRoute('Goods', {id: 101}, page => page.getByTestId('buy-bar-collect').waitFor()),
    button: page => page.getByTestId('buy-bar-collect'),
    request: /^(POST \/buyer\/members\/collection\/goods|DELETE \/buyer\/members\/collection\/goods\/101)$/,
  },
  {
    screen: 'Shop: follow',
    reach: memberRoute('Shop', {id: 1}, page => page.getByTestId('shop-follow-card').waitFor()),
    button: page => text(page, '关注'),
    request: /^POST \/buyer\/members\/collection\/shop$/,
  },
  {
    screen: 'Shop: take a coupon',
    reach: memberRoute('Shop', {id: 1}, page => page.getByTestId('shop-follow-card').waitFor()),
    button: page => text(page, '￥10元优惠券'),
    request: /^POST \/buyer\/members\/coupon\/1\/receive$/,
  },
  {
    screen: 'Cart: delete the checked lines',
    reach: async () => {
      const page = await openCart();
      await page.getByText('编辑').click();
      await page.getByTestId('cart-footer').getByText('删除').click();
      return page;
    },
    button: page => alertButton(page, '确认'),
    request: /^DELETE \/buyer\/trade\/carts\/[\d,]+\/sku$/,
  },
  {
    screen: 'AddressAddEdit: save a new address',
    reach: memberRoute('AddressAddEdit', undefined, async page => {
      await page.getByLabel('收货人:').fill('王小川');
      await page.getByLabel('联系方式:').fill('13800001002');
      await page.getByTestId('address-region').click();
      for (const id of [33, 3301, 3301061, 330106001]) {
        await page.getByTestId(`host-region-option-${id}`).click();
      }
      await page.getByTestId('host-region-done').click();
      await page.getByText('浙江省杭州市西湖区文新街道').waitFor();
      await page.getByLabel('详细地址:').fill('星光路8号');
    }),
    button: page => text(page, '保存'),
    request: /^POST \/buyer\/members\/address$/,
  },
  {
    screen: 'Checkout: submit the order',
    reach: async () => {
      const page = await openCart();
      await checkOut(page);
      await pickAddress(page, 1);
      return page;
    },
    button: page => text(page, '提交订单'),
    request: /^POST \/buyer\/trade\/create$/,
  },
  {
    screen: 'Cashier: pay by Alipay',
    reach: async () => {
      const page = await openCart();
      await checkOut(page);
      await pickAddress(page, 1);
      await submit(page);
      await page.getByText('支付宝', {exact: true}).click();
      return page;
    },
    button: page => visible(page.getByText(/^去支付/)),
    request: /^GET \/buyer\/order\/pay\/app\/trade\//i,
  },
  {
    screen: 'MyOrder: confirm receipt',
    reach: async () => {
      const page = await mineOrders('待收货', 'O2024000005');
      await orderCard(page, 'O2024000005').getByText('确认收货').click();
      return page;
    },
    button: page => alertButton(page, '确定'),
    request: /^POST \/buyer\/trade\/orders\/O2024000005\/rog$/,
  },
  {
    screen: 'CancelOrder: submit the cancellation',
    reach: async () => {
      const page = await mineOrders('待付款', 'O2024000002');
      await orderCard(page, 'O2024000002').getByText('取消订单').click();
      await page.getByLabel('取消原因').fill('买重了');
      return page;
    },
    button: page => text(page, '提交申请'),
    request: /^POST \/buyer\/trade\/orders\/O2024000002\/cancel$/,
  },
  {
    screen: 'ConfirmOrderInfo: sign up and pay',
    reach: clubConfirm,
    button: page => page.getByTestId('club-pay-bar-button'),
    request: /^POST \/club\/course\/order\/submit$/,
  },
  {
    screen: 'ChangePasswordScene: send the code',
    reach: async () => {
      const page = await openApp('ChangePayPassword');
      await page.getByTestId('host-panel').waitFor();
      await signInAtHost(page);
      await page.getByText('+86').waitFor();
      return page;
    },
    button: page => text(page, '发送验证码'),
    request: /^POST \/club\/user\/balance\/password\/verify\/code\/send$/,
  },
];

type TapWindow = {__taps: number[]};

/** Two clicks at the button's middle, back to back; answers the ms between the first press and the last release. */
async function tapTwice(page: Page, button: Locator): Promise<number> {
  await button.waitFor();
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box, 'the button is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // The spacing is read from the events' own time stamps (when the browser took each input), not from
  // this process's clock, which a busy machine stretches with the round trips of the protocol.
  // (No named function inside: the test loader would wrap it in a helper the page does not have.)
  await page.evaluate(() => {
    (window as unknown as TapWindow).__taps = [];
    for (const type of ['pointerdown', 'pointerup']) {
      window.addEventListener(type, e => (window as unknown as TapWindow).__taps.push(e.timeStamp), true);
    }
  });
  // Sent together: the protocol keeps their order, and no round trip sits between them.
  await Promise.all([page.mouse.down(), page.mouse.up(), page.mouse.down(), page.mouse.up()]);
  const stamps = await page.evaluate(() => (window as unknown as TapWindow).__taps);
  assert.equal(stamps.length, 4, 'two presses and two releases reached the page');
  return stamps[3] - stamps[0];
}

describe('a double tap sends one request', () => {
  for (const tap of taps) {
    test(tap.screen, async () => {
      const page = await tap.reach();
      try {
        const matching = async () =>
          (await logged()).filter(r => tap.request.test(`${r.method} /${r.server}${r.path}`)).length;
        const before = await matching();
        const spent = await tapTwice(page, tap.button(page));
        assert.ok(spent < 50, `both taps within 50 ms (took ${spent})`);
        // The first request arrives, then time for a second one to follow.
        for (let i = 0; i < 50 && (await matching()) === before; i++) {
          await page.waitForTimeout(100);
        }
        await page.waitForTimeout(1500);
        assert.equal((await matching()) - before, 1, `${tap.request} once`);
      } finally {
        await page.context().close();
      }
    });
  }
});
