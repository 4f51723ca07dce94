// `npm run bench`: the project beside a bare app of the same package versions and settings, measured
// interleaved in one run (a benchmark, not a test). Sizes of the android bundle and the web build, the
// time to the first visible text and to Home with all its floors, the long results list and one cart change.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {spawnSync} from 'node:child_process';
import {chromium} from 'playwright-core';
import {ensureChromium, ensurePackages, root} from './lib.mjs';
import {bareApp} from './bareApp.mjs';
import {freePort, startFakeServers, startProcess, startWeb} from './procs.mjs';

ensurePackages();
const browserPath = ensureChromium();
const runs = Number(process.env.BENCH_RUNS || 5);
const webOut = process.env.WEB_OUT || 'build/web';

const gz = file => zlib.gzipSync(fs.readFileSync(file), {level: 9}).length;
const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');

function step(cwd, cmd, args) {
  const res = spawnSync(cmd, args, {cwd, stdio: ['ignore', 'ignore', 'inherit']});
  if (res.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** Android bundle, its gzip and Hermes bytecode; the web build's JS and its gzip. */
function sizes(dir, outDir) {
  const bundle = path.join(dir, 'build/android/index.android.bundle');
  step(dir, path.join(root, 'node_modules/.bin/react-native'), [
    'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', bundle, '--assets-dest', path.join(dir, 'build/android/res'),
  ]);
  const hbc = bundle.replace(/\.bundle$/, '.hbc');
  step(dir, hermesc, ['-w', '-O', '-emit-binary', '-out', hbc, bundle]);
  const config = path.join(dir, 'vite.config.mts');
  step(dir, process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', config]);
  const assets = path.join(outDir, 'assets');
  const js = fs.readdirSync(assets).filter(f => f.endsWith('.js')).map(f => path.join(assets, f));
  return {
    bundle: fs.statSync(bundle).size,
    gzip: gz(bundle),
    hermes: fs.statSync(hbc).size,
    webJs: js.reduce((n, f) => n + fs.statSync(f).size, 0),
    webGzip: js.reduce((n, f) => n + gz(f), 0),
  };
}

const bare = bareApp();
console.log(`bare app: ${bare.dir}${bare.fresh ? ' (written now)' : ' (reused)'}`);
process.env.WEB_OUT = webOut;
const own = sizes(root, path.join(root, webOut));
const base = sizes(bare.dir, path.join(bare.dir, 'build/web'));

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


/** The cart of member 1001: its DOM nodes, and the nodes changed by one tap on a quantity's "+". */
async function cartChange(page) {
  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('host-login').click();
  await page.getByTestId('cart-footer').waitFor({timeout: 30000});
  await page.waitForTimeout(500);
  return page.evaluate(async () => {
    const cart = document.querySelector('#app-root');
    const nodes = cart.querySelectorAll('*').length;
    const changed = new Set();
    const watch = new window.MutationObserver(list => list.forEach(m => changed.add(m.target)));
    watch.observe(cart, {subtree: true, childList: true, attributes: true, characterData: true});
    const plus = [...cart.querySelectorAll('[data-testid=quantity-plus]')].find(el => el.offsetParent);
    plus.click();
    await new Promise(r => setTimeout(r, 1500));
    watch.disconnect();
    return {nodes, changed: changed.size};
  });
}

async function firstText(page, url) {
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForFunction(() => (document.querySelector('#app-root')?.innerText ?? '').trim().length > 0, null, {timeout: 30000});
  const text = await page.evaluate(() => performance.now());
  await page.locator('[data-testid=home-floors-done]').first().waitFor({state: 'attached', timeout: 30000});
  const floors = await page.evaluate(() => performance.now());
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(e => new URL(e.name).pathname).filter(p => p.endsWith('.js')),
  );
  return {text, floors, scripts};
}

const fakePort = await freePort();
const webPort = await freePort();
const barePort = await freePort();
const fake = await startFakeServers(fakePort, {quiet: true});
const web = await startWeb('preview', webPort, fakePort, {quiet: true});
const bareWeb = await startProcess(
  'bare',
  process.execPath,
  [path.join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--config', path.join(bare.dir, 'vite.config.mts'), '--port', String(barePort), '--bypass-lock'],
  {env: {WEB_PORT: String(barePort), FAKE_SERVERS_PORT: String(fakePort)}, ready: /Local|localhost|127\.0\.0\.1/, quiet: true},
);
const browser = await chromium.launch({executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking']});
const mine = [];
const theirs = [];
const scrolls = [];
const carts = [];
try {
  for (let i = 0; i < runs; i++) {
    // Interleaved: the bare app, then the project, each in a fresh browser context.
    for (const [into, url] of [[theirs, `http://127.0.0.1:${barePort}/`], [mine, `http://127.0.0.1:${webPort}/`]]) {
      const context = await browser.newContext({viewport: {width: 900, height: 880}, locale: 'zh-CN'});
      const page = await context.newPage();
      into.push(await firstText(page, url));
      if (into === mine) {
        scrolls.push(await scrollResults(page));
        await fetch(`http://127.0.0.1:${fakePort}/__fake/reset`, {method: 'POST'});
        await page.goto(url);
        carts.push(await cartChange(page));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  bareWeb.kill();
  web.kill();
  fake.kill();
}

/** Gzip of the JS files a page fetched until Home stood with all its floors. */
function startJs(dir, result) {
  return result.scripts.reduce((n, p) => n + gz(path.join(dir, p)), 0);
}

const bytes = n => n.toLocaleString('en-US') + ' B';
const ms = n => `${n.toFixed(0)} ms`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');
const rows = [
  ['android release bundle', own.bundle, base.bundle, bytes, '<= 1.45'],
  ['android bundle gzip', own.gzip, base.gzip, bytes, '<= 1.50'],
  ['Hermes bytecode', own.hermes, base.hermes, bytes, '<= 1.50'],
  ['web JS', own.webJs, base.webJs, bytes, ''],
  ['web JS gzip', own.webGzip, base.webGzip, bytes, '<= 1.70'],
  ['web JS fetched to show Home, gzip', startJs(path.join(root, webOut), mine[0]), startJs(path.join(bare.dir, 'build/web'), theirs[0]), bytes, ''],
  [`first visible text (median of ${runs})`, median(mine.map(r => r.text)), median(theirs.map(r => r.text)), ms, '<= 1.5'],
  [`Home first content with all floors (median of ${runs})`, median(mine.map(r => r.floors)), median(theirs.map(r => r.floors)), ms, '<= 1.6'],
];
const table = [['figure', 'project', 'bare app', 'ratio', 'goal'], ...rows.map(([k, a, b, f, goal]) => [k, f(a), f(b), ratio(a, b), goal])];
table.push([`500-goods list: rows mounted at most (median of ${runs})`, String(median(scrolls.map(s => s.maxRows))), '', '', '<= 30']);
table.push([`500-goods list: frames a second (median of ${runs})`, median(scrolls.map(s => s.fps)).toFixed(1), '', '', '>= 55']);
table.push([`cart: DOM nodes (median of ${runs})`, String(median(carts.map(c => c.nodes))), '', '', '']);
table.push([`cart: nodes changed by one quantity tap (median of ${runs})`, String(median(carts.map(c => c.changed))), '', '', '']);
const widths = table[0].map((_, i) => Math.max(...table.map(r => r[i].length)));
console.log('');
table.forEach((r, n) => {
  console.log(`| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`);
  if (n === 0) {
    console.log(`|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`);
  }
});
