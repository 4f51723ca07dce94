// Browser tests: the built web app (vite preview) on the fake servers, driven by Playwright.
// Files run in parallel workers; each worker has its own fake servers (its own world) and web server,
// so one file's resets and faults never reach another's.
import {Buffer} from 'node:buffer';
import {spawn, spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {root} from '../scripts/lib.mjs';
import {freePort, startFakeServers, startWeb} from '../scripts/procs.mjs';

const jsonArg = process.argv.find(a => a.startsWith('--json='));
const jsonOut = jsonArg ? jsonArg.slice(7) : path.join(root, 'build/e2e-results.json');
const filter = process.argv.slice(2).filter(a => !a.startsWith('--'));
// The fake world's seckill day stands at 10:40 whatever the hour the tests run at (the fake servers
// started below inherit it).
process.env.FAKE_SECKILL_CLOCK ||= '10:40';

if (!fs.existsSync(path.join(root, process.env.WEB_OUT || 'build/web', 'index.html'))) {
  spawnSync('npm', ['run', '-s', 'build:web'], {cwd: root, stdio: 'inherit'});
}

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.ts'))
  .filter(f => !filter.length || filter.some(x => f.includes(x)))
  .map(f => path.join('e2e', f));

// E2E_WORKERS picks the count; by default half the cores, at most 4 (each is a browser and two servers).
const wanted = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(os.cpus().length / 2)));
const workerCount = Math.max(1, Math.min(wanted, files.length));

// The largest files first, each to the least loaded worker.
const size = f => fs.statSync(path.join(root, f)).size;
const shares = Array.from({length: workerCount}, () => ({files: [], weight: 0}));
for (const f of [...files].sort((a, b) => size(b) - size(a))) {
  const share = shares.reduce((low, s) => (s.weight < low.weight ? s : low));
  share.files.push(f);
  share.weight += size(f);
}

async function runShare(share, index) {
  const fakePort = await freePort();
  const fake = await startFakeServers(fakePort, {quiet: true});
  const webPort = await freePort();
  const web = await startWeb('preview', webPort, fakePort, {quiet: true});
  const tap = path.join(root, `build/e2e-${process.pid}-${index}.tap`);
  const out = [];
  const status = await new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...share.files,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {...process.env, APP_URL: `http://127.0.0.1:${webPort}`, FAKE_URL: `http://127.0.0.1:${fakePort}`},
      },
    );
    child.stdout.on('data', chunk => out.push(chunk));
    child.stderr.on('data', chunk => out.push(chunk));
    child.on('exit', code => resolve(code));
  });
  web.kill();
  fake.kill();
  // One worker's report at a time, whole.
  process.stdout.write(`--- worker ${index + 1}: ${share.files.join(' ')}\n${Buffer.concat(out).toString()}`);
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  fs.rmSync(tap, {force: true});
  const count = key => Number((text.match(new RegExp(`^# ${key} (\\d+)`, 'm')) || [])[1] || 0);
  return {status, passed: count('pass'), failed: count('fail') + count('cancelled')};
}

const results = await Promise.all(shares.filter(s => s.files.length).map(runShare));
const result = {
  numPassedTests: results.reduce((n, r) => n + r.passed, 0),
  numFailedTests: results.reduce((n, r) => n + r.failed + (r.status !== 0 && r.failed === 0 ? 1 : 0), 0),
};
fs.mkdirSync(path.dirname(jsonOut), {recursive: true});
fs.writeFileSync(jsonOut, JSON.stringify(result));
console.log(`browser tests: ${result.numPassedTests} passed, ${result.numFailedTests} failed (${workerCount} workers)`);
process.exit(result.numFailedTests === 0 ? 0 : 1);
