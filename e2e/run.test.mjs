// The browser test runner ends whatever its roads do: planted roads that stall fail under their
// names within their limits, and the results of the others still come out. Run with `node --test`.
import {spawn} from 'node:child_process';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {test} from 'node:test';
import {pathToFileURL} from 'node:url';

const here = path.dirname(new URL(import.meta.url).pathname);
const road = pathToFileURL(path.join(here, 'road.ts')).href;

// Roads planted for the runner; each worker runs its files largest first.
const fine = `
  import assert from 'node:assert/strict';
  import {describe, test} from '${road}';
  describe('sums', () => {
    test('one and one', () => assert.equal(1 + 1, 2));
    test('left for later', {skip: 'not here'}, () => {});
  });`;
// Its first test stalls; what it left running holds the file open after its tests.
const stall = `
  import {describe, test} from '${road}';
  describe('stalling', () => {
    test('waits forever', () => new Promise(() => setInterval(() => {}, 1000)));
    test('after the stall', () => {});
  });`;
const hold = `
  import {test} from '${road}';
  test('leaves a timer running', () => void setInterval(() => {}, 1000));
  // ${'pad '.repeat(100)}`;
const late = `
  import {test} from '${road}';
  test('never started', () => {});`;

async function runRunner(files, env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roads-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, name), text);
    }
    const started = Date.now();
    const {code, output} = await new Promise(resolve => {
      const child = spawn(process.execPath, [path.join(here, 'run.mjs'), `--json=${path.join(dir, 'out.json')}`], {
        env: {...process.env, E2E_DIR: dir, E2E_TEST_SECONDS: '1', ...env},
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let text = '';
      child.stdout.on('data', chunk => (text += chunk));
      child.stderr.on('data', chunk => (text += chunk));
      child.on('exit', status => resolve({code: status, output: text}));
    });
    const result = JSON.parse(fs.readFileSync(path.join(dir, 'out.json'), 'utf8'));
    const failed = result.failures.map(f => `${path.basename(f.file)}: ${f.test}: ${f.error}`);
    return {code, output, result, failed, seconds: (Date.now() - started) / 1000};
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

// Both runs at once: each is mostly waiting for its limits.
const runs = Promise.all([
  runRunner({'fine.e2e.ts': fine, 'stall.e2e.ts': stall}, {E2E_WORKERS: '2', E2E_FILE_SECONDS: '3'}),
  runRunner({'hold.e2e.ts': hold, 'late.e2e.ts': late}, {E2E_WORKERS: '1', E2E_WORKER_SECONDS: '3'}),
]);

test('a stalled test and a file that never ends fail by name; the other worker still reports', async () => {
  const {code, output, result, failed, seconds} = (await runs)[0];
  assert.equal(code, 1, output);
  // The server starts, the file's limit and a stopped file's grace.
  assert.ok(seconds < 30, `ended after ${seconds} s`);
  assert.deepEqual(failed, [
    'stall.e2e.ts: stalling > waits forever: "stalling > waits forever" did not end within 1 s',
    "stall.e2e.ts: (the file): stopped at the file's time limit of 3 s after its tests",
  ]);
  assert.deepEqual([result.numPassedTests, result.numFailedTests, result.numSkippedTests], [2, 2, 1], output);
  assert.match(output, /✔ one and one/);
  assert.match(output, /browser tests: 2 passed, 2 failed, 1 skipped/);
});

test("a worker past its limit stops its file and counts the files it did not run", async () => {
  const {code, output, result, failed, seconds} = (await runs)[1];
  assert.equal(code, 1, output);
  assert.ok(seconds < 30, `ended after ${seconds} s`);
  assert.equal(failed.length, 2, failed.join('\n'));
  assert.match(failed[0], /^hold\.e2e\.ts: \(the file\): stopped at the worker's time limit of [\d.]+ s after its tests$/);
  assert.equal(failed[1], 'late.e2e.ts: (the file): not run: the worker passed its time limit of 3 s');
  assert.equal(result.numPassedTests, 1, output);
});

test('every road takes its test functions from road.ts, where each has its time limit', () => {
  const direct = fs
    .readdirSync(here)
    .filter(f => f.endsWith('.ts') && f !== 'road.ts')
    .filter(f => /from 'node:test'/.test(fs.readFileSync(path.join(here, f), 'utf8')));
  assert.deepEqual(direct, []);
});
