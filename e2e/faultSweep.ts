// The fault sweep: each screen's first load under each fault of the fake servers' switch.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, fake, openApp, shopRequests, signInAtHost} from './lib';

/** The client time-out the sweep's pages run with, and a fake delay just past it. */
export const SHORT_TIMEOUT = 2000;
const PAST_TIMEOUT = SHORT_TIMEOUT + 700;

export const FAULTS = {
  '500': {status: 500, body: {message: '服务器出错了'}},
  timeout: {delay: PAST_TIMEOUT},
  malformed: {malformed: true},
  empty: {empty: true},
  '401': {status: 401, body: {message: '未登录'}},
} as const;
export type FaultName = keyof typeof FAULTS;

export interface SweepScreen {
  name: string;
  /** The call whose fault fails the load (with the server prefix). */
  path: string;
  member?: boolean;
  /** The root to open (the shop root by default). */
  root?: string;
  /** Reaches the screen once the fault is set. */
  reach: (page: Page) => Promise<void>;
  /** The screen draws a back arrow (tabs do not). */
  back: boolean;
  /** A retry after the fault is gone draws the screen (false: its record does not exist here). */
  retryLoads?: boolean;
  /** What a sign-out (401) shows instead of the failure, when the screen has its own signed-out view. */
  signedOutText?: string;
  /** What the screen may still hold from before (a selector) in place of the failure. */
  keeps?: string;
}

type AppWindow = {__quelora: {push: (route: string, params?: object) => void}};

/** Pushes a route through the harness's navigation hook. */
export const pushRoute = (route: string, params?: object) => async (page: Page) => {
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate(([r, p]) => (window as unknown as AppWindow).__quelora.push(r as string, p as object), [route, params] as const);
};

export const clickTab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};

// What would read as "nothing here".
const EMPTY_TEXTS = /暂无商品|暂无数据|暂无分类|暂无优惠券|您还没添加地址|购物车是空的/;

async function visibleCount(page: Page, selector: string) {
  return page.locator(selector).evaluateAll(nodes => nodes.filter(n => (n as HTMLElement).offsetParent !== null).length);
}

async function checkFailed(page: Page, screen: SweepScreen, fault: FaultName) {
  const retry = page.getByRole('button', {name: '重新加载'}).first();
  if (fault === '401' && screen.signedOutText) {
    await page.getByText(screen.signedOutText).first().waitFor({timeout: 15000});
    return false;
  }
  if (screen.keeps && fault !== '401') {
    // Either what was held stays, or nothing was held and the failure shows.
    await page.waitForTimeout(fault === 'timeout' ? PAST_TIMEOUT + 500 : 1000);
    await page.locator(screen.keeps).first().or(retry).first().waitFor({timeout: 10000});
    assert.equal(await page.getByText(EMPTY_TEXTS).count(), 0, 'a failure never reads as nothing here');
    assert.equal(await visibleCount(page, '[aria-label="加载中"]'), 0, 'no spinner left');
    return retry.isVisible();
  }
  await retry.waitFor({timeout: 15000});
  if (fault === '500') {
    await page.getByText('服务器出错了').first().waitFor();
  }
  if (screen.back) {
    assert.ok(await page.getByRole('button', {name: '返回'}).first().isVisible(), 'the back arrow stays');
  }
  assert.equal(await visibleCount(page, '[aria-label="加载中"]'), 0, 'no spinner left');
  assert.equal(await page.getByText(EMPTY_TEXTS).count(), 0, 'a failure never reads as nothing here');
  return true;
}

/** Polls a condition off the page, every 100 ms for at most 15 s. */
async function waitUntil(condition: () => Promise<boolean>) {
  for (const end = Date.now() + 15000; !(await condition()); ) {
    assert.ok(Date.now() < end, 'the condition held in time');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** One test per screen and fault; each opens a fresh world and page. */
export function sweep(title: string, screens: SweepScreen[]) {
  after(closeBrowser);
  describe(title, () => {
    for (const screen of screens) {
      for (const fault of Object.keys(FAULTS) as FaultName[]) {
        test(`${screen.name} x ${fault}`, async () => {
          const page = await openApp(screen.root, `timeout=${SHORT_TIMEOUT}`);
          try {
            if (screen.member) {
              await page.getByTestId('host-panel').waitFor();
              if (screen.root) {
                // A root that loads on the host's token: the fault waits for the login's load.
                await fake('/__fake/faults', {path: screen.path, ...FAULTS[fault]});
                await signInAtHost(page);
              } else {
                // The login reads the member's cart too: the fault is for the screen's load, so it waits
                // until that read has reached the server (on a busy machine it can go out late).
                const cartReads = (await shopRequests('GET', '/trade/carts/all')).length;
                await signInAtHost(page);
                await waitUntil(async () => (await shopRequests('GET', '/trade/carts/all')).length > cartReads);
                await fake('/__fake/faults', {path: screen.path, ...FAULTS[fault]});
              }
            } else {
              await fake('/__fake/faults', {path: screen.path, ...FAULTS[fault]});
            }
            await screen.reach(page);
            const failed = await checkFailed(page, screen, fault);
            if (failed && screen.retryLoads !== false && fault !== '401') {
              await fake('/__fake/faults', undefined, 'DELETE');
              await page.getByRole('button', {name: '重新加载'}).first().click();
              await page.getByRole('button', {name: '重新加载'}).first().waitFor({state: 'detached', timeout: 15000});
              await page.waitForFunction(
                () => [...document.querySelectorAll('[aria-label="加载中"]')].every(n => (n as HTMLElement).offsetParent === null),
                undefined,
                {timeout: 15000},
              );
            }
          } finally {
            await page.context().close();
          }
        });
      }
    }
  });
}
