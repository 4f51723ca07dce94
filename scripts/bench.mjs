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

const webDir = path.join(root, 'build/web/assets');
const webJs = fs.readdirSync(webDir).filter(f => f.endsWith('.js')).map(f => path.join(webDir, f));

const rows = [
  ['android bundle JS', kb(fs.statSync(bundle).size)],
  ['android bundle JS, gzip', kb(gz(bundle))],
  ['android Hermes bytecode', fs.existsSync(hbc) ? kb(fs.statSync(hbc).size) : 'n/a'],
  ['web JS', kb(webJs.reduce((s, f) => s + fs.statSync(f).size, 0))],
  ['web JS, gzip', kb(webJs.reduce((s, f) => s + gz(f), 0))],
];

const fakePort = await freePort();
const webPort = await freePort();
const fake = await startFakeServers(fakePort, {quiet: true});
const web = await startWeb('preview', webPort, fakePort, {quiet: true});
const browser = await chromium.launch({executablePath: browserPath, args: ['--disable-gpu', '--disable-background-networking']});
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({viewport: {width: 900, height: 880}});
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`, {waitUntil: 'commit'});
    // First content: the Home tab's own content (its test id), not the tab bar.
    await page.locator('[data-testid=home-first-content],[data-testid=placeholder-Home]').first().waitFor({timeout: 30000});
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  web.kill();
  fake.kill();
}
rows.push([`Home first content (median of ${runs})`, `${median(times).toFixed(0)} ms`]);

const width = Math.max(...rows.map(r => r[0].length));
console.log(`\n${'measure'.padEnd(width)}  value`);
for (const [k, v] of rows) {
  console.log(`${k.padEnd(width)}  ${v}`);
}
