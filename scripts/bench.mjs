// `npm run bench`: bundle sizes and the time to the Home tab's first content (a benchmark, not a test).
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {chromium} from 'playwright-core';
import {ensureChromium, ensurePackages, root, run} from './lib.mjs';
import {freePort, startFakeServers, startWeb} from './procs.mjs';

ensurePackages();
const browserPath = ensureChromium();
const runs = Number(process.env.BENCH_RUNS || 5);

const gz = file => zlib.gzipSync(fs.readFileSync(file), {level: 9}).length;
const kb = n => `${(n / 1024).toFixed(1)} KB`;
const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

run('npm', ['run', '-s', 'bundle:android'], {stdio: 'ignore'});
run('npm', ['run', '-s', 'build:web'], {stdio: 'ignore'});

const bundle = path.join(root, 'build/android/index.android.bundle');
const hbc = path.join(root, 'build/android/index.android.hbc');
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');
spawnSync(hermesc, ['-w', '-O', '-emit-binary', '-out', hbc, bundle], {stdio: 'ignore'});

const webDir = path.join(root, process.env.WEB_OUT || 'build/web', 'assets');
const webJs = fs.readdirSync(webDir).filter(f => f.endsWith('.js')).map(f => path.join(webDir, f));

const rows = [
  ['android bundle JS', kb(fs.statSync(bundle).size)],
  ['android bundle JS, gzip', kb(gz(bundle))],
  ['android Hermes bytecode', fs.existsSync(hbc) ? kb(fs.statSync(hbc).size) : 'n/a'],
  ['web JS', kb(webJs.reduce((s, f) => s + fs.statSync(f).size, 0))],
  ['web JS, gzip', kb(webJs.reduce((s, f) => s + gz(f), 0))],
];

// The fake search answers this keyword with generated goods (fake-servers/world/catalogue.ts).
const BULK_KEYWORD = '五百件好物';
const BULK_COUNT = 500;

/**
 * From the Home tab: search the bulk keyword, then scroll the results to their end, page after page,
 * counting the frames the page renders and the most goods rows mounted at one time.
 */
async function scrollResults(page) {
  // A fresh request log: this run's pages only.
  await fetch(`http://127.0.0.1:${fakePort}/__fake/reset`, {method: 'POST'});
  await page.getByText('客官您要搜点什么？', {exact: true}).first().click();
  const field = page.getByTestId('search-input').filter({visible: true}).first();
  await field.fill(BULK_KEYWORD);
  await field.press('Enter');
  const list = page.getByTestId('goods-results').filter({visible: true}).first();
  await list.locator('[data-testid=goods-list-item]').first().waitFor({timeout: 30000});
  await page.evaluate(() => {
    const bench = {frames: 0, maxRows: 0, running: true};
    window.__bench = bench;
    const tick = () => {
      if (!bench.running) {
        return;
      }
      bench.frames += 1;
      bench.maxRows = Math.max(bench.maxRows, document.querySelectorAll('[data-testid=goods-list-item]').length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  // The list asks its pages of 10 as it nears its end; it has them all once a page came back empty.
  const lastPage = BULK_COUNT / 10 + 1;
  let asked = 0;
  while (Date.now() - started < 120000) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
    const done = await list.evaluate(el => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    if (done) {
      const res = await fetch(`http://127.0.0.1:${fakePort}/__fake/requests`);
      const pages = (await res.json()).filter(r => r.path === '/goods/search' && r.query.keyword === BULK_KEYWORD);
      asked = Math.max(0, ...pages.map(r => Number(r.query.page_no)));
      if (asked >= lastPage) {
        break;
      }
    }
  }
  const ms = Date.now() - started;
  const result = await page.evaluate(() => {
    window.__bench.running = false;
    return {frames: window.__bench.frames, maxRows: window.__bench.maxRows};
  });
  if (asked < lastPage) {
    throw new Error(`the results list reached page ${asked} of ${lastPage} only`);
  }
  return {...result, ms, fps: (result.frames * 1000) / ms};
}

const fakePort = await freePort();
const webPort = await freePort();
const fake = await startFakeServers(fakePort, {quiet: true});
const web = await startWeb('preview', webPort, fakePort, {quiet: true});
const browser = await chromium.launch({executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking']});
const times = [];
const floorTimes = [];
const scrolls = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({viewport: {width: 900, height: 880}});
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`, {waitUntil: 'commit'});
    // First content: the Home tab's own content (its test id), not the tab bar.
    await page.locator('[data-testid=home-first-content],[data-testid=placeholder-Home]').first().waitFor({timeout: 30000});
    times.push(await page.evaluate(() => performance.now()));
    // The same content with every floor the page has drawn under it.
    await page.locator('[data-testid=home-floors-done]').first().waitFor({state: 'attached', timeout: 30000});
    floorTimes.push(await page.evaluate(() => performance.now()));
    scrolls.push(await scrollResults(page));
    await context.close();
  }
} finally {
  await browser.close();
  web.kill();
  fake.kill();
}
rows.push([`Home first content (median of ${runs})`, `${median(times).toFixed(0)} ms`]);
rows.push([`Home first content with all floors (median of ${runs})`, `${median(floorTimes).toFixed(0)} ms`]);
rows.push([
  `results list, ${BULK_COUNT} goods scrolled to the end: frames rendered (median of ${runs})`,
  `${median(scrolls.map(s => s.frames))} frames in ${median(scrolls.map(s => s.ms)).toFixed(0)} ms (${median(scrolls.map(s => s.fps)).toFixed(1)} fps)`,
]);
rows.push([`results list, ${BULK_COUNT} goods: rows mounted at once, most (median of ${runs})`, String(median(scrolls.map(s => s.maxRows)))]);

const width = Math.max(...rows.map(r => r[0].length));
console.log(`\n${'measure'.padEnd(width)}  value`);
for (const [k, v] of rows) {
  console.log(`${k.padEnd(width)}  ${v}`);
}
