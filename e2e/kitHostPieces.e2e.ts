/*
 * Exercises the kit page's host-facing pieces in a real browser: rich text, links, clipboard,
 * permissions, photo tiles and the avatar upload. Each test opens its own page on a freshly reset
 * fake world, then steers it from two sides, through the host panel's controls and through faults
 * set on the fake server. Results are read back from on-screen text or from the requests the fake
 * server recorded. The tests leave their pages open; closeBrowser ends them and throws if any page
 * had an uncaught error.
 */
import {after, test} from './road';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeBrowser, fake, openApp} from './lib';
import {picturePng} from '../fake-servers/base/png';

after(closeBrowser);

const section = (page: Page, id: string) => page.getByTestId(id);

async function openKit(): Promise<Page> {
  const page = await openApp('kit');
  await page.getByTestId('kit-page').waitFor({timeout: 10000});
  return page;
}

/** Picks files through the picker's file input, as a person choosing in the file dialog. */
async function choose(page: Page, open: () => Promise<void>, files: {name: string; mimeType: string; buffer: Buffer}[]) {
  // The wait is registered before the click, because a file chooser event that fires during `open`
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

const png = (name: string) => ({name, mimeType: 'image/png', buffer: picturePng(name.replace(/\.png$/, ''))});

test('rich text draws hostile HTML without running it, and its javascript: link opens nothing', async () => {
  const page = await openKit();
  let dialogs = 0;
  // Once a dialog listener exists, Playwright stops dismissing dialogs by itself, so each one must
  // be dismissed here or the page would block.
  page.on('dialog', d => {
    dialogs += 1;
    d.dismiss().catch(() => undefined);
  });
  const rich = section(page, 'kit-rich-hostile');
  // Waiting for text from inside the HTML first gives the absence checks below meaning: by then
  // the content has been drawn.
  await rich.getByText('场地：一号馆').waitFor();
  assert.equal(await page.evaluate(() => (globalThis as {__ran?: boolean}).__ran), undefined);
  assert.equal(await page.locator('iframe, script[src*="example"]').count(), 0);
  await rich.getByText('危险链接').click();
  // The ordinary link is pressed after the dangerous one, and waiting for its address gives a
  // dialog time to show before the count is read.
  await rich.getByText('规则说明').click();
  await page.getByTestId('host-opened-link').getByText('https://example.com/rules').waitFor();
  assert.equal(dialogs, 0);
  await section(page, 'kit-rich-picture').locator('img[src$="/base/pictures/intro-banner.png"]').waitFor({state: 'attached'});
  assert.match(await section(page, 'kit-rich-broken').innerText(), /后面的文字 a < b && c > d/);
});

test('links, outside apps, clipboard, version and permissions answer from the host panel', async () => {
  const page = await openKit();
  const host = section(page, 'kit-host-facilities');
  await host.getByText('电话 400-820 8820').click();
  // The space in the label is gone from the address: "400-820 8820" becomes `tel:400-8208820`.
  await page.getByTestId('host-opened-link').getByText('tel:400-8208820').waitFor();
  await host.getByText('javascript: 链接（不打开）').click();
  await host.getByText(/未打开/).waitFor();

  await page.getByTestId('host-alipay-installed').uncheck();
  await host.getByText('检测已安装的应用').click();
  await host.getByText('已安装：微信、QQ').waitFor();

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await host.getByText('复制订单号 SN20260001').click();
  await page.getByText('复制成功').waitFor();
  await page.getByTestId('host-clipboard').getByText('SN20260001').waitFor();

  await host.getByText('v1.0.0').waitFor();

  await page.getByTestId('host-permission-camera').selectOption('blocked');
  await host.getByText('检查全部').click();
  await host.getByText('blocked').waitFor();
  await host.getByText('相册').click();
  await host.getByText('authorized').waitFor();
});

test('photos upload side by side; one chosen upload fails, is retried, and the form waits for it', async () => {
  const page = await openKit();
  const tiles = section(page, 'kit-photo-tiles');
  // The fault hits one request only, so the other photo uploads normally and the later retry
  // succeeds. It is matched on the file name inside the request body.
  await fake('/__fake/faults', {path: '/base/uploaders', status: 500, body: {message: '上传失败了'}, bodyIncludes: 'second.jpg', times: 1});
  await choose(page, () => tiles.getByLabel('添加图片').click(), [png('first.png'), png('second.png')]);
  // Both tiles must settle before submitting, so the form meets a finished failure and not an
  // upload still running.
  await tiles.getByTestId('photo-tile-failed').waitFor();
  await tiles.getByTestId('photo-tile-done').waitFor();
  await tiles.getByText('提交', {exact: true}).click();
  await page.getByText('有图片上传失败，请点击重试或删除').waitFor();

  await tiles.getByLabel('第2张图片上传失败，点击重试').click();
  await tiles.getByText('已上传 2 / 2').waitFor();
  await tiles.getByText('提交', {exact: true}).click();
  await tiles.getByText(/已提交：\/base\/pictures\/upload-\d+\.png, \/base\/pictures\/upload-\d+\.png/).waitFor();

  // The third photo fills the form; a file that is no picture shows a message and changes nothing.
  await choose(page, () => tiles.getByLabel('添加图片').click(), [png('third.png')]);
  await tiles.getByLabel('删除第3张图片').waitFor();
  // The add tile stays until the third has its address.
  await tiles.getByLabel('添加图片').waitFor({state: 'detached'});
  // Deleting the third photo brings back the add tile, which the next choice has to press.
  await tiles.getByLabel('删除第3张图片').click();
  await choose(page, () => tiles.getByLabel('添加图片').click(), [{name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello')}]);
  await page.getByText('无法读取所选图片').waitFor();
  assert.equal(await tiles.getByTestId('photo-tile-done').count(), 2);
});

test('an avatar over 4 MiB never reaches the server', async () => {
  const page = await openKit();
  const tiles = section(page, 'kit-photo-tiles');
  // The padding alone is 4 × 1024 × 1024 = 4,194,304 bytes, so the picture in front of it takes
  // the file over the limit.
  const big = {name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([picturePng('big'), Buffer.alloc(4 * 1024 * 1024)])};
  // Recorded paths lack the server prefix that fault paths carry: `/uploaders` here,
  // `/base/uploaders` above.
  const uploads = async () =>
    ((await fake('/__fake/requests', undefined, 'GET')) as {path: string}[]).filter(r => r.path === '/uploaders').length;
  const before = await uploads();
  await choose(page, () => tiles.getByText('更换头像').click(), [big]);
  await page.getByText('您选的照片过大！').waitFor();
  assert.equal(await uploads(), before);
  // A small picture through the same button does upload, so the unchanged count above comes from
  // the size.
  await choose(page, () => tiles.getByText('更换头像').click(), [png('face.png')]);
  await page.getByText(/头像已上传：\/base\/pictures\/upload-/).waitFor();
});
