// `npm run bench`: the project beside the bare app (scripts/bareApp.mjs) of the same versions, in one
// interleaved run (a benchmark, not a test; `npm test` does not run it). Sizes: the android release
// bundle and its Hermes bytecode, bytes per screen, modules evaluated before the first frame. Timings in
// headless chromium at 1x and 4x CPU slow-down: the first text and Home's first content; at 4x the frame
// times scrolling 500 goods and 500 orders and the heap while they scroll; at 1x the heap after each pass
// over 20 screens. Read the ratios: absolute times move with the machine's load.
import fs from 'node:fs';
import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {chromium} from 'playwright-core';
import {ensureChromium, ensurePackages, root} from './lib.mjs';
import {bareApp} from './bareApp.mjs';
import {bytesBySource} from './bundleBytes.mjs';
import {modulesBeforeFirstFrame} from './benchModules.mjs';
import {freePort, startFakeServers, startProcess, startWeb} from './procs.mjs';

ensurePackages();
const browserPath = ensureChromium();
const runs = Number(process.env.BENCH_RUNS || 3);
const passes = Number(process.env.BENCH_PASSES || 9);
const webOut = process.env.WEB_OUT || 'build/web';
const SLOW = 4;
// BENCH_ONLY picks parts (sizes, start, goods, orders, memory) for a quicker look; the table needs them all.
const only = new Set((process.env.BENCH_ONLY || 'sizes,start,goods,orders,memory').split(','));

const say = text => process.stderr.write(`bench: ${text}\n`);
const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');

function step(cwd, cmd, args) {
  const res = spawnSync(cmd, args, {cwd, stdio: ['ignore', 'ignore', 'inherit']});
  if (res.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** The android release bundle (with its source map), its Hermes bytecode, and the web build. */
function build(dir, outDir) {
  const bundle = path.join(dir, 'build/bench/index.android.bundle');
  step(dir, process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', path.join(dir, 'vite.config.mts')]);
  if (!only.has('sizes')) {
    return {bundle, web: outDir};
  }
  step(dir, path.join(root, 'node_modules/.bin/react-native'), [
    'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--reset-cache',
    '--bundle-output', bundle, '--sourcemap-output', `${bundle}.map`, '--assets-dest', path.join(dir, 'build/bench/res'),
  ]);
  const hbc = bundle.replace(/\.bundle$/, '.hbc');
  step(dir, hermesc, ['-w', '-O', '-emit-binary', '-out', hbc, bundle]);
  return {bundle, bytes: fs.statSync(bundle).size, hermes: fs.statSync(hbc).size, web: outDir};
}

/** Bytes of the bundle by where they came from (the source map's sources): the app's own code or a package. */
function attribute(bundle) {
  const bySource = bytesBySource(bundle);
  let app = 0;
  let screens = 0;
  for (const [file, n] of bySource) {
    if (!file.includes('node_modules') && /\/src\//.test(file)) {
      app += n;
      if (/\/src\/screens\//.test(file)) {
        screens += n;
      }
    }
  }
  return {app, screens};
}


/** The screens the route tables name (each a getter). */
function screenCount() {
  const dir = path.join(root, 'src/navigation');
  const files = [...fs.readdirSync(dir).filter(f => /Table\.ts$|Screens\.ts$/.test(f)), ...fs.readdirSync(path.join(dir, 'routes')).map(f => `routes/${f}`)];
  const names = new Set();
  for (const file of files.filter(f => !f.endsWith('.test.ts'))) {
    for (const m of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/require\((['"])([^'"]+)\1\)\.(\w+)/g)) {
      names.add(`${m[2]}#${m[3]}`);
    }
  }
  return names.size;
}

const bare = bareApp();
console.log(`bare app: ${bare.dir}${bare.fresh ? ' (written now)' : ''}`);
process.env.WEB_OUT = webOut;
say('bundles, bytecode and web builds');
const own = build(root, path.join(root, webOut));
const base = build(bare.dir, path.join(bare.dir, 'build/web'));
const sized = only.has('sizes');
const ownParts = sized ? attribute(own.bundle) : null;
const screens = screenCount();
const ownModules = sized ? (modulesBeforeFirstFrame(own.bundle) ?? NaN) : NaN;
const baseModules = sized ? (modulesBeforeFirstFrame(base.bundle) ?? NaN) : NaN;

// ---- the browser ----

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
const fakeCall = (p, init) => fetch(`http://127.0.0.1:${fakePort}${p}`, init).then(r => r.json());
const browser = await chromium.launch({executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--expose-gc']});

/** A fresh context and page, with the CPU slowed `rate` times before anything loads. */
async function open(rate) {
  const context = await browser.newContext({viewport: {width: 900, height: 880}, locale: 'zh-CN'});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  }
  return {context, page, cdp};
}

/**
 * ms from navigation to the first text in the app, and to Home's first content. The bare app's one
 * screen draws at once, so its first content is its first text (`content: false`).
 */
async function firstTimes(page, url, {content: awaitContent = true} = {}) {
  await page.goto(url, {waitUntil: 'commit'});
  await page.waitForFunction(() => (document.querySelector('#app-root')?.innerText ?? '').trim().length > 0, null, {timeout: 60000, polling: 'raf'});
  const text = await page.evaluate(() => performance.now());
  if (!awaitContent) {
    return {text, content: text};
  }
  await page.locator('#app-root [data-testid=home-first-content]').first().waitFor({state: 'attached', timeout: 60000});
  const content = await page.evaluate(() => performance.now());
  return {text, content};
}

/** Starts counting frames (their gaps) in the page. */
async function startFrames(page) {
  await page.evaluate(() => {
    const bench = {gaps: [], last: 0, running: true, maxRows: 0};
    window.__bench = bench;
    const tick = t => {
      if (!bench.running) {
        return;
      }
      if (bench.last) {
        bench.gaps.push(t - bench.last);
      }
      bench.last = t;
      bench.maxRows = Math.max(bench.maxRows, document.querySelectorAll('[data-testid=goods-list-item]').length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopFrames(page) {
  const {gaps, maxRows} = await page.evaluate(() => {
    window.__bench.running = false;
    return {gaps: window.__bench.gaps, maxRows: window.__bench.maxRows};
  });
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    long: gaps.length ? gaps.filter(g => g > 50).length / gaps.length : 0,
    maxRows,
  };
}

/** The JS heap in use now, sampled every 250 ms until `stop` is called: its highest value. */
function sampleHeap(cdp) {
  let high = 0;
  let on = true;
  const loop = (async () => {
    while (on) {
      const {usedSize} = await cdp.send('Runtime.getHeapUsage');
      high = Math.max(high, usedSize);
      await new Promise(r => setTimeout(r, 250));
    }
  })();
  return async () => {
    on = false;
    await loop;
    return high;
  };
}

/** Scrolls `list` by the wheel until `done()` says every page of `count` rows came back. */
async function scrollToEnd(page, list, pagesAsked, lastPage) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let asked = 0;
  while (Date.now() - started < 300000) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
    const atEnd = await list.evaluate(el => {
      const scrollers = [el, ...el.querySelectorAll('div')].filter(d => d.scrollHeight > d.clientHeight + 1 && window.getComputedStyle(d).overflowY !== 'visible');
      const s = scrollers[0];
      return !s || s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
    });
    if (atEnd) {
      asked = await pagesAsked();
      if (asked >= lastPage) {
        return Date.now() - started;
      }
    }
  }
  throw new Error(`the list reached page ${asked} of ${lastPage} only`);
}

// The fake search answers this keyword with 500 generated goods (fake-servers/world/catalogue.ts).
const BULK_KEYWORD = '五百件好物';
const LIST_LENGTH = 500;

async function scrollGoods(rate) {
  await fakeCall('/__fake/reset', {method: 'POST'});
  const {context, page, cdp} = await open(rate);
  await firstTimes(page, `http://127.0.0.1:${webPort}/`);
  await page.getByText('客官您要搜点什么？', {exact: true}).first().click();
  const field = page.getByTestId('search-input').filter({visible: true}).first();
  await field.fill(BULK_KEYWORD);
  await field.press('Enter');
  const list = page.getByTestId('goods-results').filter({visible: true}).first();
  await list.locator('[data-testid=goods-list-item]').first().waitFor({timeout: 60000});
  await startFrames(page);
  const heap = sampleHeap(cdp);
  const ms = await scrollToEnd(page, list, async () => {
    const asked = (await fakeCall('/__fake/requests')).filter(r => r.path === '/goods/search' && r.query.keyword === BULK_KEYWORD);
    return Math.max(0, ...asked.map(r => Number(r.query.page_no)));
  }, LIST_LENGTH / 10 + 1);
  const frames = await stopFrames(page);
  const high = await heap();
  await context.close();
  return {...frames, ms, heap: high};
}

/** Signs the page's app in through the host panel as `memberId`. */
async function hostLogin(page, memberId) {
  await page.getByTestId('host-member-id').fill(String(memberId));
  await page.getByTestId('host-login').click();
  await page.waitForFunction(id => window.__quelora?.store.getState().user.user?.member_id === id, memberId, {timeout: 60000});
}

async function scrollOrders(rate) {
  await fakeCall('/__fake/reset', {method: 'POST'});
  const {member_id: memberId} = await fakeCall('/__fake/bulk-member', {method: 'POST'});
  const {context, page, cdp} = await open(rate);
  await firstTimes(page, `http://127.0.0.1:${webPort}/`);
  await hostLogin(page, memberId);
  await page.evaluate(() => window.__quelora.navigate('MyOrder'));
  const list = page.getByTestId('order-list-ALL').filter({visible: true}).first();
  await list.locator('[data-testid^=order-card-]').first().waitFor({timeout: 60000});
  await startFrames(page);
  const heap = sampleHeap(cdp);
  const ms = await scrollToEnd(page, list, async () => {
    const asked = (await fakeCall('/__fake/requests')).filter(r => r.path === '/trade/orders' && r.query.order_status === 'ALL');
    return Math.max(0, ...asked.map(r => Number(r.query.page_no)));
  }, LIST_LENGTH / 10 + 1);
  const frames = await stopFrames(page);
  const high = await heap();
  const cards = await list.locator('[data-testid^=order-card-]').count();
  await context.close();
  return {...frames, ms, heap: high, cards};
}

// Opened and left again and again: each with params that show its content on the seeded world.
const PASS_SCREENS = [
  ['Goods', {id: 101}], ['GoodsList', {keyword: '跑步'}], ['Shop', {id: 1}], ['MyOrder'], ['OrderDetail', {data: {sn: 'O2024000001'}}],
  ['MyAddress'], ['MyPoint'], ['MyCoupon'], ['MyCollection'], ['SiteMessage'], ['MyAfterSale'], ['MyHistory'], ['Balance'],
  ['MyComments'], ['MyInvoice'], ['MyComplaint'], ['PointMall'], ['GroupBuy'], ['Coupons'], ['Setting'],
];

/**
 * The heap split by what holds it, from a snapshot: the app's JS values (objects, closures, arrays,
 * strings…), compiled code (V8 keeps compiling functions that grow hot, pass after pass) and the
 * browser's own records (resource buffers, performance entries).
 */
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = event => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = {values: 0, code: 0, browser: 0};
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    if (type === 'code') {
      parts.code += size;
    } else if (type === 'native') {
      parts.browser += size;
    } else {
      parts.values += size;
    }
  }
  return parts;
}

/** After each pass over the 20 screens and two collections: the heap in use and its parts, DOM nodes and listeners. */
async function screenPasses() {
  await fakeCall('/__fake/reset', {method: 'POST'});
  const {context, page, cdp} = await open(1);
  await firstTimes(page, `http://127.0.0.1:${webPort}/`);
  await hostLogin(page, 1001);
  const after = [];
  for (let pass = 0; pass < passes; pass++) {
    for (const [name, params] of PASS_SCREENS) {
      await page.evaluate(([n, p]) => window.__quelora.push(n, p), [name, params ?? {}]);
      await page.waitForTimeout(400);
      await page.getByTestId('host-back').click();
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    const {nodes, jsEventListeners} = await cdp.send('Memory.getDOMCounters');
    after.push({heap: usedSize, ...(await heapParts(cdp)), nodes, listeners: jsEventListeners});
  }
  await context.close();
  return after;
}

const timings = {own: {1: [], [SLOW]: []}, base: {1: [], [SLOW]: []}};
let goods;
let orders;
let memory;
try {
  say(`first text and Home's first content, ${runs} interleaved runs at 1x and ${SLOW}x`);
  for (let i = 0; i < (only.has('start') ? runs : 0); i++) {
    // Interleaved: the bare app, then the project, at each slow-down, each in a fresh context.
    for (const rate of [1, SLOW]) {
      for (const [who, url] of [['base', `http://127.0.0.1:${barePort}/`], ['own', `http://127.0.0.1:${webPort}/`]]) {
        await fakeCall('/__fake/reset', {method: 'POST'});
        const {context, page} = await open(rate);
        timings[who][rate].push(await firstTimes(page, url, {content: who === 'own'}));
        await context.close();
      }
    }
  }
  if (only.has('goods')) {
    say(`500 goods at ${SLOW}x`);
    goods = await scrollGoods(SLOW);
  }
  if (only.has('orders')) {
    say(`500 orders at ${SLOW}x`);
    orders = await scrollOrders(SLOW);
  }
  if (only.has('memory')) {
    say(`${passes} passes over 20 screens`);
    memory = await screenPasses();
  }
} finally {
  await browser.close();
  bareWeb.kill();
  web.kill();
  fake.kill();
}

const fmt = {
  bytes: n => `${n.toLocaleString('en-US')} B`,
  ms: n => `${n.toFixed(0)} ms`,
  count: n => String(n),
  pct: n => `${(n * 100).toFixed(1)}%`,
  mb: n => `${(n / 1048576).toFixed(1)} MB`,
};
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '');
const med = (who, rate, key) => median(timings[who][rate].map(t => t[key]));
const rows = [];
if (sized) {
  rows.push(
    ['android release bundle', own.bytes, base.bytes, fmt.bytes, '<= 1.72'],
    ['Hermes bytecode', own.hermes, base.hermes, fmt.bytes, '<= 1.75'],
    [`app code per screen (${screens} screens; app ${fmt.bytes(ownParts.app)}, libraries ${fmt.bytes(own.bytes - base.bytes - ownParts.app)} over the bare app)`, Math.round(ownParts.app / screens), null, fmt.bytes, ''],
    ['modules evaluated before the first frame (release bundle: by the entry, up to the first render)', ownModules, baseModules, fmt.count, '<= 1.15'],
  );
}
if (only.has('start')) {
  rows.push(
    [`first text, 1x (median of ${runs})`, med('own', 1, 'text'), med('base', 1, 'text'), fmt.ms, ''],
    [`Home's first content, 1x (bare: its first text)`, med('own', 1, 'content'), med('base', 1, 'content'), fmt.ms, '<= 2.0'],
    [`first text, ${SLOW}x CPU`, med('own', SLOW, 'text'), med('base', SLOW, 'text'), fmt.ms, '<= 1.5'],
    [`Home's first content, ${SLOW}x CPU`, med('own', SLOW, 'content'), med('base', SLOW, 'content'), fmt.ms, '<= 1.6'],
  );
}
if (goods) {
  rows.push(
    [`500 goods at ${SLOW}x: frame time p95`, goods.p95, null, fmt.ms, ''],
    [`500 goods at ${SLOW}x: frames over 50 ms`, goods.long, null, fmt.pct, '< 3%'],
    [`500 goods at ${SLOW}x: rows mounted at most`, goods.maxRows, null, fmt.count, '<= 30'],
    [`500 goods at ${SLOW}x: heap in use at most`, goods.heap, null, fmt.mb, ''],
  );
}
if (orders) {
  rows.push(
    [`500 orders at ${SLOW}x: frame time p95`, orders.p95, null, fmt.ms, ''],
    [`500 orders at ${SLOW}x: frames over 50 ms`, orders.long, null, fmt.pct, '< 3%'],
    [`500 orders at ${SLOW}x: heap in use at most`, orders.heap, null, fmt.mb, '< 40 MB'],
  );
}
if (memory) {
  const mb = n => (n / 1048576).toFixed(1);
  memory.forEach((m, i) =>
    rows.push([
      `20 screens, pass ${i + 1}: JS values after collection (heap in use ${mb(m.heap)} MB, of it code ${mb(m.code)} MB; DOM nodes ${m.nodes}, listeners ${m.listeners})`,
      m.values,
      null,
      fmt.mb,
      i === 3 ? 'flat from pass 3' : '',
    ]),
  );
  const perPass = key => (memory.length > 3 ? (memory[memory.length - 1][key] - memory[2][key]) / (memory.length - 3) : 0);
  const kb = n => `${(n / 1024).toFixed(0)} KB`;
  rows.push([`20 screens: JS values' growth a pass after pass 3 (heap in use ${kb(perPass('heap'))}, code ${kb(perPass('code'))})`, perPass('values'), null, kb, '~0']);
}
const table = [['figure', 'project', 'bare app', 'ratio', 'goal'], ...rows.map(([k, a, b, f, goal]) => [k, f(a), b === null ? '' : f(b), b === null ? '' : ratio(a, b), goal])];
const widths = table[0].map((_, i) => Math.max(...table.map(r => r[i].length)));
const out = table.map((r, n) => {
  const line = `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return n === 0 ? `${line}\n|${widths.map(w => '-'.repeat(w + 2)).join('|')}|` : line;
});
console.log(`\n${out.join('\n')}`);
fs.mkdirSync(path.join(root, 'build'), {recursive: true});
fs.writeFileSync(path.join(root, 'build/bench.md'), `${out.join('\n')}\n`);
