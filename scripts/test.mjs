// `npm test`: lint, typecheck, jest, both Metro release bundles, a deployment's phone build, the web
// build, the tests of the scripts, the release scan of all three and the browser tests.
import fs from 'node:fs';
import path from 'node:path';
import {chromiumHelp, ensureChromium, ensurePackages, root, run} from './lib.mjs';

// Each step's time, printed at the end (the whole run must stay well inside CI's limit).
const timings = [];
function timed(name, fn) {
  const start = Date.now();
  const result = fn();
  timings.push([name, (Date.now() - start) / 1000]);
  return result;
}

timed('packages', ensurePackages);
const chromium = timed('chromium', ensureChromium);

const buildDir = path.join(root, 'build');
fs.mkdirSync(buildDir, {recursive: true});
const jestJson = path.join(buildDir, 'jest-results.json');
const e2eJson = path.join(buildDir, 'e2e-results.json');
fs.rmSync(jestJson, {force: true});
fs.rmSync(e2eJson, {force: true});

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]],
  ['android bundle', 'npm', ['run', '-s', 'bundle:android']],
  ['ios bundle', 'npm', ['run', '-s', 'bundle:ios']],
  ['phone build with deployment settings', 'node', ['--test', '--test-reporter=dot', 'scripts/phoneBundle.test.mjs']],
  ['deployment settings check', 'node', ['--test', '--test-reporter=dot', 'scripts/deploySettings.test.mjs']],
  ['web build', 'npm', ['run', '-s', 'build:web']],
  ['browser test runner: time limits', 'node', ['--test', '--test-reporter=dot', 'e2e/run.test.mjs']],
  ['host-layer table', 'node', ['--test', '--test-reporter=dot', 'scripts/hostNames.test.mjs']],
  ['npm start and its stopping', 'node', ['--test', '--test-reporter=dot', 'scripts/start.test.mjs']],
  ['release scan (its own test)', 'node', ['--test', '--test-reporter=dot', 'scripts/scanBuild.test.mjs']],
  ['bench bare app: template ranges', 'node', ['--test', '--test-reporter=dot', 'scripts/bareApp.test.mjs']],
  ['release scan', 'node', ['scripts/scanBuild.mjs']],
];

const failed = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  if (!timed(name, () => run(cmd, args))) {
    failed.push(name);
  }
}

console.log('\n== browser tests');
if (!chromium) {
  console.log(chromiumHelp);
  failed.push('browser tests (no chromium)');
} else if (failed.includes('web build')) {
  failed.push('browser tests (no web build)');
} else if (
  !timed('browser tests', () => run('node', ['e2e/run.mjs', `--json=${e2eJson}`], {env: {...process.env, CHROMIUM_PATH: chromium}}))
) {
  failed.push('browser tests');
}

let passed = 0;
let failedTests = 0;
for (const file of [jestJson, e2eJson]) {
  if (fs.existsSync(file)) {
    const r = JSON.parse(fs.readFileSync(file, 'utf8'));
    passed += r.numPassedTests || 0;
    // A file that failed outside its tests (a hook, a log after its last test) counts as a failure too.
    failedTests += Math.max(r.numFailedTests || 0, r.numFailedTestSuites || 0);
  }
}

console.log('\nStep times:');
for (const [name, seconds] of timings) {
  console.log(`  ${name.padEnd(28)} ${seconds.toFixed(1).padStart(7)} s`);
}
console.log(`  ${'total'.padEnd(28)} ${timings.reduce((n, [, t]) => n + t, 0).toFixed(1).padStart(7)} s`);

console.log('');
if (failed.length) {
  console.log(`Failed steps: ${failed.join(', ')}`);
}
const summary = `${passed} passed, ${failedTests} failed`;
fs.writeFileSync(path.join(buildDir, 'test-summary.txt'), summary + '\n');
console.log(summary);
process.exit(failed.length || failedTests ? 1 : 0);
