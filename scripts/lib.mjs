// Shared steps of `npm start` and `npm test`: install what is missing, find the browser.
import {execFileSync, spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const res = spawnSync(cmd, args, {cwd: root, stdio: 'inherit', ...options});
  return res.status === 0;
}

/** npm packages: installed from the lock when node_modules is missing or older than the lock. */
export function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs - 1000;
  if (stale) {
    console.log('Installing npm packages (npm ci)...');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
      throw new Error('npm ci failed');
    }
  }
}

function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
  } catch {
    return '';
  }
}

/** The chromium the browser tests drive: CHROMIUM_PATH, else one on PATH; installed through apt-get when root. */
export function ensureChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = which(name);
    if (found) {
      return found;
    }
  }
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing chromium (apt-get)...');
    const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
    run('apt-get', ['update', '-qq'], {env});
    if (run('apt-get', ['install', '-y', '-qq', 'chromium'], {env})) {
      const found = which('chromium');
      if (found) {
        return found;
      }
    }
  }
  return '';
}

export const chromiumHelp =
  'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';
