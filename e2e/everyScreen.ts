// Every built route of the table, opened as a screen's link would on a signed-in member: axe finds no
// serious fault once it is drawn, and under each fault of its own load calls (500, a delay past the
// time-out, a malformed body, an empty body, 401) a message shows, the back arrow stays, no spinner is
// left and a retry draws it. The calls are the ones the route made when it opened cleanly.
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import {sampleParams} from '../src/navigation/sampleParams';
import {closeBrowser, expectAccessible, fake, fakeUrl, openApp, openRoute, signInAtHost} from './lib';
import {FAULTS, SHORT_TIMEOUT, type FaultName} from './faultSweep';
import {routeList} from './routeList';

/** Routes whose failed load may stay silent: what fails there is an extra, the screen itself stands. */
const QUIET: Record<string, string> = {
  Search: 'the hot keywords and history are extras beside the search box',
};

/**
 * Checks that wait for a screen still being finished by its builder ("Route: axe", "Route x fault"):
 * what the check found, left to them.
 */
const PENDING: Record<string, string> = {
};

// The hand-written sweeps (faults-*.e2e.ts) already fault these routes one call at a time.
const handSwept = new Set(
  fs
    .readdirSync(__dirname)
    .filter(f => /^faults-.*\.e2e\.ts$/.test(f))
    .flatMap(f => [...fs.readFileSync(path.join(__dirname, f), 'utf8').matchAll(/name: '(\w+)'/g)].map(m => m[1])),
);

interface Logged {
  server: string;
  method: string;
  path: string;
}

const logged = async (): Promise<Logged[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Logged[]>;

const spinners = (page: Page) =>
  page.locator('[aria-label="加载中"]').evaluateAll(nodes => nodes.filter(n => (n as HTMLElement).offsetParent !== null).length);

/** Waits until, for three looks in a row, no request arrived and no spinner showed. */
async function settle(page: Page) {
  let seen = -1;
  let still = 0;
  for (let i = 0; i < 40 && still < 3; i++) {
    const now = (await logged()).length;
    still = now === seen && (await spinners(page)) === 0 ? still + 1 : 0;
    seen = now;
    await page.waitForTimeout(300);
  }
}

/** Every text the page draws from now on, kept in the page (toasts and alerts go away again). */
async function recordTexts(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as {__texts: string[]};
    w.__texts = [];
    new MutationObserver(list => {
      for (const m of list) {
        m.addedNodes.forEach(n => w.__texts.push(n.textContent ?? ''));
        if (m.type === 'characterData') {
          w.__texts.push(m.target.textContent ?? '');
        }
      }
    }).observe(document.body, {childList: true, subtree: true, characterData: true});
  });
}

const FAILURE_TEXT = /服务器出错了|连接超时|请稍后再试|出错|失败|未登录|请先登录|登录已失效|重新加载/;

async function messageShown(page: Page, fault: FaultName): Promise<boolean> {
  if (await page.getByRole('button', {name: '重新加载'}).first().isVisible()) {
    return true;
  }
  const texts = await page.evaluate(() => (window as unknown as {__texts: string[]}).__texts.join('\n'));
  if (FAILURE_TEXT.test(texts)) {
    return true;
  }
  // A sign-out may hand over to the host's login.
  return fault === '401' && /showHostLogin/.test(await page.getByTestId('host-log').innerText());
}

/** Home, signed in at the host, with the login's own loads done. */
async function openHome(query = ''): Promise<Page> {
  const page = await openApp(undefined, query);
  await page.getByTestId('home-first-content').waitFor();
  await signInAtHost(page);
  await settle(page);
  return page;
}

/** The load calls of each route, found by its clean opening. */
const loadCalls = new Map<string, Logged[]>();

export function everyScreen(part: number, parts: number) {
  after(closeBrowser);
  const routes = routeList()
    .filter(r => r.built)
    .filter((_r, i) => i % parts === part);

  describe(`every screen, part ${part + 1} of ${parts}`, () => {
    for (const {name} of routes) {
      const params = sampleParams[name];
      test(`${name}: drawn, accessible`, async t => {
        const page = await openHome();
        try {
          const before = (await logged()).length;
          await openRoute(page, name, params);
          await settle(page);
          // Pictures (a captcha too) and the web pages a screen frames are no data loads.
          const calls = (await logged())
            .slice(before)
            .filter(r => r.server !== 'web' && !/^\/(pictures|captchas)\//.test(r.path));
          const unique = new Map(calls.map(c => [`${c.method} /${c.server}${c.path}`, c]));
          loadCalls.set(name, [...unique.values()]);
          assert.equal(await spinners(page), 0, 'no spinner left');
          // A failure on the clean world means the route lacks its sample params.
          assert.equal(await page.getByRole('button', {name: '重新加载'}).filter({visible: true}).count(), 0, 'drawn without a failure');
          const pending = PENDING[`${name}: axe`];
          if (pending) {
            t.skip(`axe: ${pending}`);
            return;
          }
          await expectAccessible(page, name);
        } finally {
          await page.context().close();
        }
      });

      if (handSwept.has(name)) {
        continue;
      }
      for (const fault of Object.keys(FAULTS) as FaultName[]) {
        const pending = PENDING[`${name} x ${fault}`];
        test(`${name} x ${fault}`, {skip: pending}, async t => {
          const calls = loadCalls.get(name);
          if (!calls?.length) {
            t.skip('no load call');
            return;
          }
          const page = await openHome(`timeout=${SHORT_TIMEOUT}`);
          try {
            for (const c of calls) {
              await fake('/__fake/faults', {path: `/${c.server}${c.path}`, method: c.method, ...FAULTS[fault]});
            }
            await recordTexts(page);
            await openRoute(page, name, params);
            await page.waitForTimeout(fault === 'timeout' ? SHORT_TIMEOUT + 1500 : 1200);
            await settle(page);
            assert.equal(await spinners(page), 0, 'no spinner left');
            assert.ok(await page.getByRole('button', {name: '返回'}).last().isVisible(), 'the back arrow stays');
            if (!QUIET[name]) {
              assert.ok(await messageShown(page, fault), `a message tells of the failure of ${calls.map(c => `${c.method} /${c.server}${c.path}`).join(', ')}`);
            }
            // A screen may load in parts, each with its own retry: each retry draws its part.
            const retries = page.getByRole('button', {name: '重新加载'}).filter({visible: true});
            if (fault !== '401' && (await retries.count())) {
              await fake('/__fake/faults', undefined, 'DELETE');
              for (let i = 0; i < 5 && (await retries.count()); i++) {
                await retries.first().click();
                await settle(page);
              }
              assert.equal(await retries.count(), 0, 'a retry without the fault draws the screen');
              assert.equal(await spinners(page), 0, 'no spinner after the retry');
            }
          } finally {
            await page.context().close();
          }
        });
      }
    }
  });
}
