// What every browser test shares: a fresh fake world, a headless chromium and the app page.
import {chromium, type Browser, type Page} from 'playwright-core';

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
  await browser?.close();
  browser = undefined;
  if (pageErrors.length) {
    const list = pageErrors.splice(0).join('\n');
    throw new Error(`the app threw in the page:\n${list}`);
  }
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

type AppWindow = {__quelora: {store: {getState: () => {user: {user: unknown}}}}};

/** Logs in through the host panel as the member given and waits until the app holds the member. */
export async function signInAtHost(page: Page, memberId = 1001) {
  await page.getByTestId('host-panel').waitFor();
  if (memberId !== 1001) {
    await page.getByTestId('host-member-id').fill(String(memberId));
  }
  await page.getByTestId('host-login').click();
  await page.waitForFunction(() => !!(window as unknown as AppWindow).__quelora.store.getState().user.user);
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
