// Browser tests: the built web app (vite preview) on the fake servers, driven by Playwright.
// Files run in parallel workers; each worker has its own fake servers (its own world) and web server,
// so one file's resets and faults never reach another's. Within a worker the files run one after
// another, each in a process of its own, and everything has a time limit (seconds, settable):
// E2E_TEST_SECONDS a test (e2e/road.ts), E2E_FILE_SECONDS a file, E2E_WORKER_SECONDS a worker. A file
// that passes its limit is stopped and counted as a failure under its name and the test it was in;
// what the other files and workers found still comes out.
import {Buffer} from 'node:buffer';
import {spawn, spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {root} from '../scripts/lib.mjs';
import {freePort, startFakeServers, startWeb, stopProcess} from '../scripts/procs.mjs';

const jsonArg = process.argv.find(a => a.startsWith('--json='));
const jsonOut = jsonArg ? jsonArg.slice(7) : path.join(root, 'build/e2e-results.json');
const filter = process.argv.slice(2).filter(a => !a.startsWith('--'));
// The fake world's seckill day stands at 10:40 whatever the hour the tests run at (the fake servers
// started below inherit it).
process.env.FAKE_SECKILL_CLOCK ||= '10:40';

const seconds = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const FILE_SECONDS = seconds('E2E_FILE_SECONDS', 20 * 60);
const WORKER_SECONDS = seconds('E2E_WORKER_SECONDS', 90 * 60);
// A stopped file gets this long to close its browser before it is killed.
const GRACE_MS = 5000;

// E2E_DIR holds the roads (the runner's own test plants some elsewhere).
const roadDir = path.resolve(root, process.env.E2E_DIR || 'e2e');
const resultLog = pathToFileURL(path.join(root, 'e2e/resultLog.mjs')).href;

if (!fs.existsSync(path.join(root, process.env.WEB_OUT || 'build/web', 'index.html'))) {
  spawnSync('npm', ['run', '-s', 'build:web'], {cwd: root, stdio: 'inherit'});
}

const files = fs
  .readdirSync(roadDir)
  .filter(f => f.endsWith('.e2e.ts'))
  .filter(f => !filter.length || filter.some(x => f.includes(x)))
  .map(f => path.join(roadDir, f))
  .map(f => (f.startsWith(root + path.sep) ? path.relative(root, f) : f));

// E2E_WORKERS picks the count; by default half the cores, at most 4 (each is a browser and two servers).
const wanted = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(os.cpus().length / 2)));
const workerCount = Math.max(1, Math.min(wanted, files.length));

// The slowest files first, each to the least loaded worker: a file's time is the one it took in the
// last run here (build/), else the one it took when e2e/times.json was written, else a guess from its
// size (the every-screen parts are small files that run longest).
const readTimes = file => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {});
const timesFile = path.join(root, 'build/e2e-times.json');
const lastTimes = {...readTimes(path.join(root, 'e2e/times.json')), ...readTimes(timesFile)};
const weight = f => lastTimes[f] ?? fs.statSync(path.resolve(root, f)).size / 250;
const shares = Array.from({length: workerCount}, () => ({files: [], weight: 0}));
for (const f of [...files].sort((a, b) => weight(b) - weight(a))) {
  const share = shares.reduce((low, s) => (s.weight < low.weight ? s : low));
  share.files.push(f);
  share.weight += weight(f);
}

// The process groups of the files running now: they end with this process (a signal or its exit).
const running = new Set();
const killGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Gone already.
  }
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    running.forEach(child => killGroup(child, 'SIGTERM'));
    // A moment for Playwright to close the browsers, then the exit below kills what is left.
    setTimeout(() => process.exit(1), 2000);
  });
}
process.on('exit', () => running.forEach(child => killGroup(child, 'SIGKILL')));

// A line cut short by a stopped file is left out.
const readLines = file =>
  (fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : []).flatMap(line => {
    try {
      return line ? [JSON.parse(line)] : [];
    } catch {
      return [];
    }
  });

/** Runs one file within `ms`; gives back its output, its tests' results and whether it was stopped. */
async function runFile(file, ms, limitName, env, tag) {
  const results = path.join(root, `build/e2e-${tag}.results`);
  const progress = path.join(root, `build/e2e-${tag}.progress`);
  fs.rmSync(results, {force: true});
  fs.rmSync(progress, {force: true});
  const started = Date.now();
  const out = [];
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${resultLog}`,
      '--test-reporter-destination=stdout',
      file,
    ],
    {
      cwd: root,
      // A group of its own, so stopping it stops whatever it started.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // NODE_TEST_CONTEXT, set when this runner runs under `node --test`, would turn the file's report
      // into the protocol of a test runner's child.
      env: {...process.env, ...env, NODE_TEST_CONTEXT: undefined, E2E_RESULTS: results, E2E_PROGRESS: progress},
    },
  );
  running.add(child);
  child.stdout.on('data', chunk => out.push(chunk));
  child.stderr.on('data', chunk => out.push(chunk));
  let stopped = false;
  const status = await new Promise(resolve => {
    let kill;
    const timer = setTimeout(() => {
      stopped = true;
      // Playwright closes its browser on SIGTERM; what does not end then is killed.
      killGroup(child, 'SIGTERM');
      kill = setTimeout(() => killGroup(child, 'SIGKILL'), GRACE_MS);
    }, ms);
    child.on('exit', code => {
      clearTimeout(timer);
      clearTimeout(kill);
      // Anything of the group still there (the file's own process is gone).
      killGroup(child, 'SIGKILL');
      resolve(code);
    });
  });
  running.delete(child);
  const tests = readLines(results);
  const last = readLines(progress).at(-1);
  fs.rmSync(results, {force: true});
  fs.rmSync(progress, {force: true});
  const failures = tests.filter(t => t.result === 'fail').map(t => ({file, test: t.name, error: t.error}));
  if (stopped) {
    // The test it was in, unless that one had ended: then the file held on after its tests.
    const inTest = last !== undefined && !tests.some(t => t.name === last);
    const where = inTest ? ` during "${last}"` : last === undefined ? ' before its first test' : ' after its tests';
    failures.push({file, test: inTest ? last : '(the file)', error: `stopped at ${limitName} time limit of ${ms / 1000} s${where}`});
  } else if (status !== 0 && !failures.length) {
    failures.push({file, test: '(the file)', error: `exited with ${status} without a failed test`});
  }
  return {
    output: Buffer.concat(out).toString(),
    seconds: (Date.now() - started) / 1000,
    passed: tests.filter(t => t.result === 'pass').length,
    skipped: tests.filter(t => t.result === 'skip').length,
    failures,
  };
}

/** Starts a server, or gives up when it is not ready within `ms`. */
function startWithin(start, ms, what) {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} was not ready within ${ms / 1000} s`)), ms);
  });
  const starting = start();
  // A server that comes up after the limit is stopped at once.
  limit.catch(() => starting.then(child => stopProcess(child), () => undefined));
  return Promise.race([starting, limit]).finally(() => clearTimeout(timer));
}

async function runShare(share, index) {
  const deadline = Date.now() + WORKER_SECONDS * 1000;
  const summary = {passed: 0, skipped: 0, failures: [], times: {}};
  const ran = new Set();
  const say = text => process.stdout.write(`--- worker ${index + 1}: ${text}\n`);
  let fake;
  let web;
  try {
    const fakePort = await freePort();
    fake = await startWithin(() => startFakeServers(fakePort, {quiet: true}), 60_000, 'the fake servers');
    const webPort = await freePort();
    web = await startWithin(() => startWeb('preview', webPort, fakePort, {quiet: true}), 60_000, 'the web server');
    const env = {APP_URL: `http://127.0.0.1:${webPort}`, FAKE_URL: `http://127.0.0.1:${fakePort}`};
    for (const [n, file] of share.files.entries()) {
      const left = deadline - Date.now();
      if (left <= 0) {
        const error = `not run: the worker passed its time limit of ${WORKER_SECONDS} s`;
        summary.failures.push({file, test: '(the file)', error});
        say(`${file}: ${error}`);
        continue;
      }
      ran.add(file);
      const byWorker = left < FILE_SECONDS * 1000;
      const ms = byWorker ? left : FILE_SECONDS * 1000;
      const r = await runFile(file, ms, byWorker ? "the worker's" : "the file's", env, `${process.pid}-${index}-${n}`);
      say(`${file} (${r.seconds.toFixed(1)} s)\n${r.output}`);
      for (const f of r.failures.filter(x => x.error?.startsWith('stopped at'))) {
        say(`${f.file}: ${f.error}`);
      }
      if (!r.failures.some(f => f.error?.startsWith('stopped at'))) {
        summary.times[file] = Math.round(r.seconds);
      }
      summary.passed += r.passed;
      summary.skipped += r.skipped;
      summary.failures.push(...r.failures);
    }
  } catch (error) {
    // Servers that did not start: the files not run are failures.
    for (const file of share.files.filter(f => !ran.has(f))) {
      summary.failures.push({file, test: '(the file)', error: `not run: ${error.message}`});
    }
    say(String(error.message));
  } finally {
    await Promise.all([stopProcess(web), stopProcess(fake)]);
  }
  return summary;
}

const started = Date.now();
const results = await Promise.all(shares.filter(s => s.files.length).map(runShare));
const failures = results.flatMap(r => r.failures);
const result = {
  numPassedTests: results.reduce((n, r) => n + r.passed, 0),
  numFailedTests: failures.length,
  numSkippedTests: results.reduce((n, r) => n + r.skipped, 0),
  failures,
};
fs.mkdirSync(path.dirname(jsonOut), {recursive: true});
fs.writeFileSync(jsonOut, JSON.stringify(result, null, 2));
if (!process.env.E2E_DIR) {
  fs.writeFileSync(timesFile, JSON.stringify(Object.assign(lastTimes, ...results.map(r => r.times)), null, 2));
}
if (failures.length) {
  console.log(`\nFailed:\n${failures.map(f => `  ${f.file}: ${f.test}: ${f.error}`).join('\n')}`);
}
const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(
  `browser tests: ${result.numPassedTests} passed, ${result.numFailedTests} failed, ${result.numSkippedTests} skipped (${workerCount} workers, ${minutes} min)`,
);
process.exit(failures.length === 0 ? 0 : 1);
