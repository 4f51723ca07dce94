/*
 * Plays out a race between a logout and a new sign-in. The logout answer is held back, member 1003
 * signs in through the host meanwhile, and the late answer must leave that session alone. The
 * delay has to be set before logout is pressed, and the sign-in has to land within it. The outcome
 * is checked on screen, in the app's store and in the token of the next cart request.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, fake, serverRequests, signInAtHost} from './lib';
import {button, openSetting, shot, visible} from './accountSteps';

after(closeBrowser);

/**
 * Milliseconds the logout answer is held, and also the limit the sign-in must beat.
 */
const LATE = 2500;

type AppWindow = {__quelora: {store: {getState: () => {user: {user: {member_id?: number} | null}}}}};
const memberId = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().user.user?.member_id ?? null);

test('a slow logout answer that lands after a host sign-in as 1003 leaves 1003 signed in', async () => {
  const page = await openSetting();
  await fake('/__fake/faults', {path: '/buyer/members/logout', method: 'POST', delay: LATE, times: 1});
  await button(page, '退出登录').click();
  assert.match(await answerAlert(page, '确定'), /确定要退出吗？/);
  const asked = Date.now();

  // The host signs another member in while the logout is still on its way.
  await signInAtHost(page, 1003);
  // signInAtHost is content with any member in the store, and the previous one may still be there,
  // so 1003 is awaited by number.
  await page.waitForFunction(() => (window as unknown as AppWindow).__quelora.store.getState().user.user?.member_id === 1003);
  assert.ok(Date.now() - asked < LATE, 'the sign-in came only after the logout answered');

  // The logout answers, the settings close, and Mine shows the new member.
  await page.getByTestId('mine').filter({visible: true}).waitFor({timeout: LATE + 10_000});
  await visible(page, '会员1003').waitFor();
  assert.equal(await page.getByText('登录/注册', {exact: true}).filter({visible: true}).count(), 0);
  assert.equal(await memberId(page), 1003);

  // The next cart request carries the token the member record was fetched with.
  const [memberCall] = (await serverRequests('buyer', 'GET', /^\/members$/)).slice(-1);
  // Counted before the tab is pressed, so the loop can tell a new cart request from earlier ones;
  // it polls up to 50 times, 100 ms apart.
  const before = (await serverRequests('buyer', 'GET', /^\/trade\/carts/)).length;
  await page.getByTestId('tab-Cart').click();
  for (let i = 0; i < 50 && (await serverRequests('buyer', 'GET', /^\/trade\/carts/)).length === before; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  const [cartCall] = (await serverRequests('buyer', 'GET', /^\/trade\/carts/)).slice(-1);
  assert.ok(cartCall && memberCall, 'no cart or member request');
  assert.equal(cartCall.headers.authorization, memberCall.headers.authorization);
  await shot(page, 'late-logout');
  await page.context().close();
});
