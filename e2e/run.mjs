// Browser tests: the built web app (vite preview) on the fake servers, driven by Playwright.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {root} from '../scripts/lib.mjs';
import {freePort, startFakeServers, startWeb} from '../scripts/procs.mjs';

const jsonArg = process.argv.find(a => a.startsWith('--json='));
const jsonOut = jsonArg ? jsonArg.slice(7) : path.join(root, 'build/e2e-results.json');
const filter = process.argv.slice(2).filter(a => !a.startsWith('--'));

if (!fs.existsSync(path.join(root, process.env.WEB_OUT || 'build/web', 'index.html'))) {
  spawnSync('npm', ['run', '-s', 'build:web'], {cwd: root, stdio: 'inherit'});
}

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.ts'))
  .filter(f => !filter.length || filter.some(x => f.includes(x)))
  .map(f => path.join('e2e', f));

const fakePort = await freePort();
const webPort = await freePort();
const fake = await startFakeServers(fakePort, {quiet: true});
const web = await startWeb('preview', webPort, fakePort, {quiet: true});

const tap = path.join(root, `build/e2e-${process.pid}.tap`);
const res = spawnSync(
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
    ...files,
  ],
  {cwd: root, stdio: 'inherit', env: {...process.env, APP_URL: `http://127.0.0.1:${webPort}`, FAKE_URL: `http://127.0.0.1:${fakePort}`}},
);
web.kill();
fake.kill();

const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
const count = key => Number((text.match(new RegExp(`^# ${key} (\\d+)`, 'm')) || [])[1] || 0);
const result = {numPassedTests: count('pass'), numFailedTests: count('fail') + count('cancelled')};
fs.mkdirSync(path.dirname(jsonOut), {recursive: true});
fs.writeFileSync(jsonOut, JSON.stringify(result));
console.log(`browser tests: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
process.exit(res.status === 0 && result.numFailedTests === 0 ? 0 : 1);
