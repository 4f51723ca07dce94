/*
 * Drives the login and registration screens in a real browser page against fake servers, and
 * checks each outcome twice: by what the page shows and by the requests or records those servers
 * keep. A test opens its own page, acts through locators that ignore covered-up screens, waits for
 * a toast or for the login screen to go, and then reads the app's store or the request log. Those
 * reads do not wait, so the visible sign has to come first. Two sources of sign-in run through the
 * tests, the host around the app and the app's own login, and a request's authorization header
 * tells which one is in force.
 */
import {after, describe, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {answerAlert, closeBrowser, expectAccessible, fake, fakeUrl, inFront, openApp, openRoute, serverRequests as calls, signInAtHost} from './lib';

after(closeBrowser);

/**
 * Read over HTTP from the test process, not through the page, so it shows what the server has
 * stored even if the app's screens disagree. The cast is not checked at run time.
 */
const connections = async (): Promise<Array<{member_id: number; type: string; openid: string}>> =>
  ((await (await fetch(`${fakeUrl}/__fake/world`)).json()) as {passport: {connections: []}}).passport.connections;

const app = (page: Page) => page.locator('#app-root');
/**
 * A string name must match whole, because Playwright otherwise matches substrings: "登录" would also
 * find "微信登录" and "QQ登录". A regular expression carries its own anchors, so it needs no exact flag.
 */
const button = (page: Page, name: string | RegExp) =>
  inFront(app(page).getByRole('button', {name, exact: typeof name === 'string'}));
const field = (page: Page, testID: string) => inFront(page.getByTestId(testID));
/**
 * Takes the first match because a locator that resolves to two elements makes waitFor throw, and
 * the same text can be on the page twice.
 */
const toastShown = (page: Page, text: string) => page.getByText(text, {exact: true}).first().waitFor();
/**
 * A name used twice keeps only the later picture: smsLogin writes "sms" from more than one test.
 */
const shot = (page: Page, name: string) => page.screenshot({path: `build/e2e-shots/login-${name}.png`});

type AppWindow = {__quelora: {store: {getState: () => {user: {user: {member_id?: number} | null}; token: {access_token: string}}}}};
/**
 * Gives null both when nobody is signed in and when the user has no id, so one strict comparison
 * covers the two. It reads the store as it is at that moment; call it after a wait such as
 * closed().
 */
const memberId = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().user.user?.member_id ?? null);

/** The shop root, then the home line whose link is "/login". */
async function openLogin(): Promise<Page> {
  const page = await openApp();
  const line = page.getByText('会员登录：账号、短信或第三方账号', {exact: true});
  await line.scrollIntoViewIfNeeded();
  await line.click();
  // The password form is what shows without touching a tab, so a caller that wants SMS has to
  // switch with toSmsTab first.
  await page.getByTestId('normal-login-form').waitFor();
  return page;
}

async function toSmsTab(page: Page) {
  await page.getByTestId('login-tabs-tab-mobile').click();
  await page.getByTestId('mobile-login-form').waitFor();
}

/** Sends the login SMS to a member's mobile and types the code. */
async function smsLogin(page: Page, mobile: string) {
  // Harmless when the SMS tab is already open, as in the countdown test, which switches before
  // calling this.
  await toSmsTab(page);
  await field(page, 'login-mobile').fill(mobile);
  await field(page, 'login-sms-captcha').fill('1111');
  await button(page, '发送验证码').click();
  await toastShown(page, '发送成功，请注意查收！');
  // Matches a text that is nothing but digits and an "s", such as "59s": the countdown has
  // started, which the toast alone would not prove.
  await page.getByText(/^\d+s$/).waitFor();
  await field(page, 'login-sms-code').fill('123456');
  await shot(page, 'sms');
  await button(page, '登录').click();
}

/**
 * Polls for conditions Playwright cannot wait on, such as the servers' request log. It checks
 * before it sleeps, so a condition already true returns at once; otherwise 40 rounds of 100 ms
 * give about four seconds plus the time of the checks, and then the test fails with the given
 * text. An error thrown by the check ends the wait immediately.
 */
async function until(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 40; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

/**
 * Detached means gone from the DOM; a login screen merely hidden or covered does not satisfy it.
 */
const closed = (page: Page) => page.getByTestId('login').waitFor({state: 'detached'});

describe('login', () => {
  test('the floor link opens Login; a wrong captcha is refused with a new picture, the right one signs in and closes', async () => {
    const page = await openLogin();
    await expectAccessible(page, 'Login');
    await shot(page, 'password');
    await field(page, 'login-username').fill('member1001');
    await field(page, 'login-password').fill('123456');
    await field(page, 'login-captcha').fill('2222');
    // Counted before the click, since the refusal itself triggers the new picture. Counted
    // afterwards, the number could already include it and the wait below would run out.
    const pictures = (await calls('base', 'GET', /^\/captchas\//)).length;
    await button(page, '登录').click();
    await toastShown(page, '图片验证码不正确');
    await until(async () => (await calls('base', 'GET', /^\/captchas\//)).length > pictures, 'a new captcha picture');
    assert.equal(await memberId(page), null);

    // Only the captcha is typed again, so this also relies on the form keeping the username and
    // password after a refusal.
    await field(page, 'login-captcha').fill('1111');
    await button(page, '登录').click();
    await closed(page);
    assert.equal(await memberId(page), 1001);
    // Takes the latest login request, so a post from the refused attempt is not the one examined.
    // The check after it rules out the plain password in the query; it does not verify which
    // digest was sent.
    const [login] = (await calls('buyer', 'POST', /^\/passport\/login$/)).slice(-1);
    assert.notEqual(login.query.password, '123456', 'the password goes as its digest');
  });

  test('an SMS login with its countdown; the session holds when the host answers no token', async () => {
    const page = await openLogin();
    await toSmsTab(page);
    // Ten digits, one short of a mobile number. The app has to refuse it by itself, so the request
    // log must still be empty, and that has to be read before smsLogin sends a real one.
    await field(page, 'login-mobile').fill('1380000100');
    await field(page, 'login-sms-captcha').fill('1111');
    await button(page, '发送验证码').click();
    await toastShown(page, '手机号码格式有误！');
    assert.equal((await calls('buyer', 'POST', /smscode/)).length, 0);
    await smsLogin(page, '13800001001');
    await closed(page);
    assert.equal(await memberId(page), 1001);

    // The host has no token: the app's own login keeps signing the requests.
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-name').waitFor();
    const members = await calls('buyer', 'GET', /^\/members$/);
    // The newest member request, because signing in may have caused earlier ones. Its header is
    // compared with the bare token, so a prefix in front of it would fail.
    const last = members[members.length - 1];
    const token = await page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().token.access_token);
    assert.ok(token, 'the app holds its own token');
    assert.equal(last.headers.authorization, token, 'the member request carries the app token');
    assert.equal(await memberId(page), 1001);
  });

  test('a bound WeChat account signs in', async () => {
    const page = await openLogin();
    await button(page, '微信登录').click();
    await page.getByTestId('host-auth-dialog').waitFor();
    await page.getByTestId('host-auth-bound').click();
    await toastShown(page, '登录成功！');
    await closed(page);
    assert.equal(await memberId(page), 1001);
    // The fake base server also answers the WeChat token exchange, so its log shows what would
    // have gone out to WeChat.
    const [exchange] = await calls('base', 'GET', /^\/sns\/oauth2\/access_token$/);
    assert.equal(exchange.headers.uuid, undefined, 'no shop uuid goes to WeChat');
  });

  test('an unbound Alipay account: its alert, then an SMS login binds it', async () => {
    const page = await openLogin();
    await button(page, '支付宝登录').click();
    await page.getByTestId('host-auth-unbound').click();
    // Answering the alert with "登录" leaves the login screen open, with the Alipay account waiting
    // to be bound by whichever login comes next; smsLogin then works on that same screen.
    const text = await answerAlert(page, '登录');
    assert.match(text, /您暂未绑定任何账户，直接登录绑定/);
    await smsLogin(page, '13800001002');
    await closed(page);
    assert.equal(await memberId(page), 1002);
    assert.ok((await connections()).some(c => c.member_id === 1002 && c.type === 'ALIPAY' && c.openid === '2088000000009999'));
    // The member's linked accounts list it.
    await openRoute(page, 'MyConnect');
    await app(page).getByText('支付宝', {exact: true}).filter({visible: true}).waitFor();
    // The Alipay row alone (no other account's name in it) reads "解绑".
    await app(page).locator('div').filter({hasText: '支付宝'}).filter({hasText: '解绑'}).filter({hasNotText: /腾讯|微博/}).last().waitFor();
    await shot(page, 'linked');
  });
});

describe('one member at a time', () => {
  // Undefined when no such request was made, which fails the comparison with a token. The log is
  // read as it stands, so callers first wait for the screen that the response fills.
  const lastAuth = async (path: RegExp) => (await calls('buyer', 'GET', path)).slice(-1)[0]?.headers.authorization;
  const appToken = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__quelora.store.getState().token.access_token);

  test('with the host signed in as 1001, the app\'s own login as 1002 gives Mine and the cart of 1002; the host\'s next login takes over', async () => {
    const page = await openApp();
    await page.getByTestId('tab-Mine').click();
    await signInAtHost(page, 1001);
    await app(page).getByText('会员1001', {exact: true}).waitFor();

    await openRoute(page, 'Login');
    await field(page, 'login-username').fill('member1002');
    await field(page, 'login-password').fill('123456');
    await field(page, 'login-captcha').fill('1111');
    await button(page, '登录').click();
    await closed(page);
    await app(page).getByText('会员1002', {exact: true}).waitFor();
    const token = await appToken(page);
    // The host still holds the token of 1001, so the two must differ; equal tokens would mean the
    // app had only borrowed the host's.
    assert.ok(token && token !== (await page.getByTestId('host-token').inputValue()), 'the app holds its own token beside the host\'s');
    assert.equal(await lastAuth(/^\/members$/), token, 'the member request carries the app login');
    // Nothing in this test has opened the Cart tab yet, so the cart is already requested for the
    // new member without it.
    assert.equal(await lastAuth(/^\/trade\/carts\/all$/), token, 'the cart request carries the app login');
    await shot(page, 'one-member-mine');

    // 1002's one cart line, none of 1001's.
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-line-10901').waitFor();
    // count() does not wait, so zero means something only because the line of 1002 has been waited
    // for just before.
    assert.equal(await page.getByTestId('cart-line-10101').count(), 0);
    assert.equal(await lastAuth(/^\/trade\/carts\/all$/), token);
    await shot(page, 'one-member-cart');

    // The host logs out: the app's own login goes on alone.
    await page.getByTestId('host-logout').click();
    await page.getByTestId('tab-Mine').click();
    await app(page).getByText('会员1002', {exact: true}).waitFor();
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('cart-line-10901').waitFor();
    assert.equal(await lastAuth(/^\/trade\/carts\/all$/), token);

    // The host signs in again (as 1003): its token holds now, and Mine and the cart follow it.
    await page.getByTestId('host-member-id').fill('1003');
    await page.getByTestId('host-login').click();
    // The Cart tab is still in front here, so the line of 1002 has to vanish through the host's
    // login alone, before any tab is pressed.
    await page.getByTestId('cart-line-10901').waitFor({state: 'detached'});
    await page.getByTestId('tab-Mine').click();
    await app(page).getByText('会员1003', {exact: true}).waitFor();
    const host = await page.getByTestId('host-token').inputValue();
    assert.equal(await lastAuth(/^\/members$/), host);
    assert.equal(await lastAuth(/^\/trade\/carts\/all$/), host);
    assert.equal(await memberId(page), 1003);
  });
});

describe('login under faults', () => {
  test('a member record that fails to load keeps the screen and says so; a failed bound-id check says so', async () => {
    const page = await openLogin();
    // Set before the button is pressed, and used up by one request (times: 1), so later member
    // requests succeed. The toast awaited is the app's own wording, not the message in this body.
    await fake('/__fake/faults', {path: '/buyer/members', status: 500, body: {message: '服务器开小差了'}, times: 1});
    await field(page, 'login-username').fill('member1001');
    await field(page, 'login-password').fill('123456');
    await field(page, 'login-captcha').fill('1111');
    await button(page, '登录').click();
    await toastShown(page, '获取会员信息失败，请稍后再试！');
    assert.ok(await page.getByTestId('login').isVisible(), 'the login stays');

    await fake('/__fake/faults', {path: '/buyer/passport/connect/app/QQ/openid', status: 500, body: {message: '服务器开小差了'}, times: 1});
    await button(page, 'QQ登录').click();
    await page.getByTestId('host-auth-bound').click();
    await toastShown(page, '获取绑定状态失败！');
    await shot(page, 'fault');
    // The next try goes through and closes the screen.
    await button(page, 'QQ登录').click();
    await page.getByTestId('host-auth-bound').click();
    await toastShown(page, '登录成功！');
    await closed(page);
    // The bound QQ account belongs to 1002, while the password typed earlier was that of 1001, so
    // this id shows that the QQ sign-in is the one that counted.
    assert.equal(await memberId(page), 1002);
  });
});

describe('registration', () => {
  // Walks the whole registration from an open login screen to Mine, with one refusal at each step
  // that validates input. It needs a request log without SMS sends, because it asserts that the
  // bad number caused none.
  async function register(page: Page, mobile: string) {
    await page.getByText('手机快速注册', {exact: true}).click();
    await field(page, 'register-mobile').waitFor();
    // Drops the last digit: 13900009999 becomes 1390000999, ten digits.
    await field(page, 'register-mobile').fill(mobile.slice(0, 10));
    await button(page, '发送验证码').click();
    await toastShown(page, '手机号格式有误！');
    assert.equal((await calls('buyer', 'POST', /smscode/)).length, 0, 'nothing sent for a bad mobile');
    await field(page, 'register-mobile').fill(mobile);
    await button(page, '发送验证码').click();
    // The picture code is asked for only after a well-formed number, in a dialog whose confirm
    // button sends the SMS.
    await page.getByTestId('image-code-input').fill('1111');
    await shot(page, 'captcha');
    await page.getByText('确定', {exact: true}).click();
    await toastShown(page, '发送成功！');
    await field(page, 'register-code').fill('123456');
    await page.getByText('用户注册协议', {exact: true}).click();
    await page.getByText('注册协议', {exact: true}).waitFor();
    await shot(page, 'agreement');
    await inFront(page.getByRole('button', {name: '关闭', exact: true})).last().click();
    await expectAccessible(page, 'Register');
    await button(page, '下一步').click();
    await field(page, 'register-password').waitFor();
    await expectAccessible(page, 'RegisterComplete');
    // Five characters, one under the minimum of six; "abc123" below has exactly six and passes.
    await field(page, 'register-password').fill('abc12');
    await button(page, '确定').click();
    await toastShown(page, '密码应为6-20位字母或数字！');
    await field(page, 'register-password').fill('abc123');
    await button(page, '确定').click();
    await toastShown(page, '注册成功！');
    await page.getByTestId('mine-name').waitFor();
    await shot(page, 'mine');
  }

  test('a new member registers by mobile and lands signed in on Mine', async () => {
    const page = await openLogin();
    await register(page, '13900009999');
    const id = await memberId(page);
    // The ready-made members these tests use end at 1003, so a higher id belongs to a member
    // created by this registration.
    assert.ok(id && id > 1003, 'a new member');
  });

  test('a registration after an unbound QQ choice binds it', async () => {
    const page = await openLogin();
    await button(page, 'QQ登录').click();
    await page.getByTestId('host-auth-unbound').click();
    await answerAlert(page, '登录');
    await register(page, '13900008888');
    // The server hands out the id, so it is read from the app and then looked up in the server's
    // connections, which ties the QQ account to this very member.
    const id = await memberId(page);
    assert.ok((await connections()).some(c => c.member_id === id && c.type === 'QQ' && c.openid === 'qq-openid-guest'));
  });
});
