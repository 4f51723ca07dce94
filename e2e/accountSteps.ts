// What the account browser roads share: finding things on the phone, the captcha, the settings menu.
import type {Page} from 'playwright-core';
import {inFront, openApp, signInAtHost} from './lib';

type Member = {mobile?: string; nickname?: string; face?: string};
type AppWindow = {__quelora: {store: {getState: () => {user: {user: Member | null}}}}};

/** The last element with exactly this text on the screen in front. */
export const visible = (page: Page, text: string) => inFront(page.getByText(text, {exact: true})).last();
/** A button of the app (the host panel has buttons of the same names). */
export const button = (page: Page, name: string) =>
  inFront(page.locator('#app-root').getByRole('button', {name, exact: true})).last();
export const field = (page: Page, label: string) => inFront(page.getByLabel(label, {exact: true})).last();
export const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
export const member = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().user.user);
export const signedOut = (page: Page) =>
  page.waitForFunction(() => !(window as unknown as AppWindow).__quelora.store.getState().user.user);

export async function shot(page: Page, name: string) {
  await page.screenshot({path: `build/e2e-shots/${name}.png`});
}

/** The Mine tab signed in at the host, then the account settings from its header. */
export async function openSetting(): Promise<Page> {
  const page = await openApp();
  await page.getByTestId('tab-Mine').click();
  await signInAtHost(page);
  await page.getByTestId('mine-name').waitFor();
  await button(page, '设置').click();
  await visible(page, '账户安全').waitFor();
  return page;
}

/** Types the picture captcha and confirms it; the dialog closes before the call goes out. */
export async function answerCaptcha(page: Page, code = '1111') {
  const input = page.getByTestId('image-code-input').filter({visible: true});
  await input.waitFor();
  await input.fill(code);
  await visible(page, '确定').click();
  await input.waitFor({state: 'detached'});
}
