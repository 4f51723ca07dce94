// The steps of a purchase in the browser: cart, checkout, cashier, and what the fake shop server holds.
import type {Page} from 'playwright-core';
import {fakeUrl} from './lib';

export interface Recorded {
  method: string;
  server: string;
  path: string;
  query: Record<string, unknown>;
  /** The body as the fake server parsed it. */
  body?: unknown;
}

export const requests = async (): Promise<Recorded[]> => (await fetch(`${fakeUrl}/__fake/requests`)).json() as Promise<Recorded[]>;
export const shopCalls = async (method: string, path: RegExp) =>
  (await requests()).filter(r => r.server === 'buyer' && r.method === method && path.test(r.path));

export const tokenOf = (memberId: number) => (memberId === 1001 ? 'host-token-of-member-1001' : '');

export async function shopGet<T>(path: string, token: string): Promise<T> {
  const res = await fetch(`${fakeUrl}/buyer/${path}`, {headers: {Authorization: token}});
  return (await res.json()) as T;
}

export async function waitFor<T>(probe: () => Promise<T | undefined | false>, what: string): Promise<T> {
  for (let i = 0; i < 60; i++) {
    const found = await probe();
    if (found !== undefined && found !== false) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}


/** "去结算" of the cart, then the checkout with its goods loaded. */
export async function checkOut(page: Page) {
  await page.getByText(/^去结算\(\d+\)$/).click();
  await page.getByText('填写订单').first().waitFor();
  await page.getByTestId('checkout-total').waitFor();
}

/** Picks the address book's row from the checkout's address block. */
export async function pickAddress(page: Page, addrId: number | string) {
  await page.getByTestId('checkout-address').click();
  await page.getByTestId(`address-${addrId}`).click();
  await page.getByText('选择或新建一个地址').waitFor({state: 'detached'});
}

/** "提交订单", then the cashier of the new trade; answers its number. */
export async function submit(page: Page): Promise<string> {
  await page.getByText('提交订单', {exact: true}).click();
  await page.getByText('订单创建成功').first().waitFor();
  await page.getByTestId('cashier-amount').waitFor();
  const cashier = await waitFor(async () => (await shopCalls('GET', /^\/trade\/orders\/cashier$/))[0], 'the cashier data');
  return String(cashier.query.trade_sn);
}

export async function payByBalance(page: Page, password: string) {
  await page.getByText('预存款', {exact: true}).click();
  await page.getByText(/^去支付/).click();
  const input = page.getByTestId('pay-password-input');
  await input.waitFor();
  await input.pressSequentially(password);
}

export const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
