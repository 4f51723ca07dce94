// What every browser test shares: a fresh fake world, a headless chromium and the app page.
import {AxeBuilder} from '@axe-core/playwright';
import {chromium, type Browser, type Locator, type Page} from 'playwright-core';
import {AXE_SECONDS, TEST_SECONDS, withinLimit} from './limits';

export const appUrl = process.env.APP_URL || 'http://127.0.0.1:8081';
export const fakeUrl = process.env.FAKE_URL || 'http://127.0.0.1:7300';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return browser;
}

/** Uncaught errors of every page opened with `openApp`; a browser test fails on any of them. */
const pageErrors: string[] = [];

export async function closeBrowser() {
  const open = browser;
  browser = undefined;
  if (open) {
    await withinLimit(open.close(), TEST_SECONDS * 1000, 'the browser did not close');
  }
  if (pageErrors.length) {
    const list = pageErrors.splice(0).join('\n');
    throw new Error(`the app threw in the page:\n${list}`);
  }
}

/** Closes every page of the browser, and so ends whatever a stalled test still waits for in them. */
export async function abandonPages() {
  await Promise.all((browser?.contexts() ?? []).map(context => context.close().catch(() => undefined)));
}

export async function fake(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${fakeUrl}${path}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const resetWorld = () => fake('/__fake/reset');

/**
 * The elements of `locator` on the screen in front: shown, and not on a screen that is leaving (a
 * screen sliding away stays shown for a moment, but inert).
 */
export function inFront(locator: Locator): Locator {
  return locator.filter({visible: true}).and(locator.page().locator(':not([inert]):not([inert] *)'));
}

/** Opens a root of the app (default the shop root) on a fresh world, in a phone-sized page. */
export async function openApp(root?: string, query = ''): Promise<Page> {
  await resetWorld();
  const b = await launch();
  const context = await b.newContext({viewport: {width: 900, height: 880}, locale: 'zh-CN'});
  const page = await context.newPage();
  page.on('pageerror', err => pageErrors.push(`${page.url()}: ${err.message}`));
  const search = new URLSearchParams(query);
  if (root) {
    search.set('root', root);
  }
  const qs = search.toString();
  await page.goto(`${appUrl}/${qs ? `?${qs}` : ''}`);
  return page;
}

/** Waits for the app's alert, presses one of its buttons and gives back its whole text. */
export async function answerAlert(page: Page, button: string): Promise<string> {
  const alert = page.getByTestId('app-alert').last();
  await alert.waitFor();
  const text = (await alert.innerText()).replace(/\s+/g, ' ').trim();
  await alert.getByText(button, {exact: true}).click();
  await alert.waitFor({state: 'detached'});
  return text;
}

type AppWindow = {
  __quelora: {store: {getState: () => {user: {user: unknown}}; subscribe: (listener: () => void) => () => void}};
  __signedIn?: boolean;
};

/** Logs in through the host panel as the member given and waits until the app has held the member. */
export async function signInAtHost(page: Page, memberId = 1001) {
  await page.getByTestId('host-panel').waitFor();
  if (memberId !== 1001) {
    await page.getByTestId('host-member-id').fill(String(memberId));
  }
  // Noted by the store itself, not by polling it: a load that answers 401 signs the member out again
  // at once, and a loaded machine polls too rarely to see the member in between.
  await page.evaluate(() => {
    const w = window as unknown as AppWindow;
    const app = w.__quelora.store;
    w.__signedIn = !!app.getState().user.user;
    const stop = app.subscribe(() => {
      if (app.getState().user.user) {
        w.__signedIn = true;
        stop();
      }
    });
  });
  await page.getByTestId('host-login').click();
  await page.waitForFunction(() => (window as unknown as AppWindow).__signedIn === true);
}

/** The Cart tab, signed in through the host's login (member 1001 unless said otherwise); `query` as for `openApp`. */
export async function openCart(memberId = 1001, query = ''): Promise<Page> {
  const page = await openApp(undefined, query);
  await page.getByTestId('tab-Cart').click();
  await page.getByText('您还未登录，不能查看购物车').waitFor();
  if (memberId !== 1001) {
    await page.getByTestId('host-member-id').fill(String(memberId));
  }
  await page.getByTestId('host-login').click();
  await page.getByTestId('cart-footer').waitFor();
  return page;
}

/**
 * Runs axe-core on the app's root (the host panel aside), `tune` adding rules or options, within a
 * time limit. axe runs in the page itself (the library's legacy mode): its default mode finishes
 * the run in a second, blank page, and opening that page never returns on a page holding the web
 * view's sandboxed frame. In the page, axe reaches a frame only when it can run there and shares
 * the page's origin: the web view's frame (sandboxed, scripts off, an origin of its own) is left
 * out, as it would be on any browser.
 */
export function runAxe(page: Page, what: string, tune: (builder: AxeBuilder) => AxeBuilder = b => b, scope = '#app-root') {
  const builder = tune(new AxeBuilder({page}).include(scope).setLegacyMode(true));
  return withinLimit(builder.analyze(), AXE_SECONDS * 1000, `axe on ${what} did not end within ${AXE_SECONDS} s`);
}

/**
 * Runs axe on the app and fails on any critical or serious violation.
 * Colour contrast is left out: the palette is the design's own. A box the app opens hangs beside the
 * app's root in the phone: `scope` '#phone' takes it in.
 */
export async function expectAccessible(page: Page, what = page.url(), scope = '#app-root') {
  const result = await runAxe(page, what, b => b.disableRules(['color-contrast']), scope);
  const bad = result.violations.filter(v => v.impact === 'critical' || v.impact === 'serious');
  if (bad.length) {
    const lines = bad.map(v => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.slice(0, 5).map(n => `    ${n.target.join(' ')}`).join('\n')}`);
    throw new Error(`axe on ${what}:\n${lines.join('\n')}`);
  }
  await expectNamedControls(page, what);
}

/** Roles that say nothing of what a control is. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'InlineTextBox', 'Ignored']);

const MARK = 'data-named-check';

/**
 * Every element the keyboard reaches in the app (tab order, shown, not inert) has a role and an
 * accessible name, as the browser's own accessibility tree computes them. axe passes a focusable
 * `div` with neither; a person with a screen reader hears nothing there.
 */
export async function expectNamedControls(page: Page, what = page.url()) {
  const mark = MARK;
  const count = await page.evaluate(attr => {
    const root = document.getElementById('app-root');
    let n = 0;
    const focusable = root?.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex], [contenteditable]') ?? [];
    for (const el of focusable) {
      const disabled = (el as HTMLButtonElement).disabled === true;
      if (el.tabIndex < 0 || disabled || el.closest('[inert]') || !el.checkVisibility({visibilityProperty: true})) {
        continue;
      }
      el.setAttribute(attr, String(n++));
    }
    return n;
  }, mark);
  if (!count) {
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const bad: string[] = [];
  try {
    const {root} = await cdp.send('DOM.getDocument', {depth: 0});
    const {nodeIds} = await cdp.send('DOM.querySelectorAll', {nodeId: root.nodeId, selector: `[${mark}]`});
    for (const nodeId of nodeIds) {
      // An element the app took away meanwhile is no longer reachable.
      const tree = await cdp.send('Accessibility.getPartialAXTree', {nodeId, fetchRelatives: false}).catch(() => null);
      if (!tree) {
        continue;
      }
      const {nodes} = tree;
      const node = nodes[0];
      const role = String(node?.role?.value ?? '');
      const name = String(node?.name?.value ?? '').trim();
      if (!node || node.ignored || NO_ROLE.has(role) || !name) {
        const {outerHTML} = await cdp.send('DOM.getOuterHTML', {nodeId});
        const tag = outerHTML.slice(0, outerHTML.indexOf('>') + 1).replace(new RegExp(` ${mark}="\\d+"`), '');
        const inside = outerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 60);
        bad.push(`    role "${node?.ignored ? 'ignored' : role}", name "${name}": ${tag.slice(0, 200)} holding "${inside}"`);
      }
    }
  } finally {
    await cdp.detach();
    await page.evaluate(attr => document.querySelectorAll(`[${attr}]`).forEach(el => el.removeAttribute(attr)), mark);
  }
  if (bad.length) {
    throw new Error(`controls without a role or a name on ${what}:\n${bad.join('\n')}`);
  }
}

type Navigating = {__quelora?: {navigate: (route: string, params?: object) => void; navigationReady: () => boolean}};

/** Opens a route of the shop root as a screen's link would (once the stack is up: before, a link goes nowhere). */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => (window as unknown as Navigating).__quelora?.navigationReady() === true);
  await page.evaluate(([r, p]) => (window as unknown as Navigating).__quelora!.navigate(r as string, p as object), [route, params] as const);
}

/** A request a fake server recorded. */
export interface ShopRequest {
  method: string;
  server: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** One fake server's requests so far of one method whose path matches. */
export async function serverRequests(server: string, method: string, path: RegExp | string): Promise<ShopRequest[]> {
  const all = (await (await fetch(`${fakeUrl}/__fake/requests`)).json()) as ShopRequest[];
  return all.filter(r => r.server === server && r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}

/** The shop server's requests so far of one method whose path matches. */
export const shopRequests = (method: string, path: RegExp | string) => serverRequests('buyer', method, path);
