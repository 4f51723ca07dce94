// The bench's bare app: a new React Native app as the new-app template of the project's React Native
// version makes it. The template package is fetched with `npm pack` into build/ (never committed); its
// App.tsx, index.js, app.json, babel and metro configs are written into build/bare unchanged, except that
// Metro also watches the project's node_modules, where the linked packages really are.
// Dependencies: the template's own ones are resolved from the project's node_modules when the installed
// version satisfies the template's range (react, react-native, react-native-safe-area-context, the CLI,
// the Babel preset and Metro config); the one the project lacks (@react-native/new-app-screen) is
// fetched with `npm pack` at the template's version and unpacked into build/bare/node_modules. Anything
// else the template names that is missing or at another version stops the script.
// The browser rows: Vite builds the template's App.tsx with the project's settings and react-native-web
// (scripts/bare/main.web.tsx), so both are served by the same harness.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {root} from './lib.mjs';

const sources = path.join(root, 'scripts/bare');
const cache = path.join(root, 'build/bare-packages');
// Only what bundles the app; the template's test, lint and type tooling plays no part in the bench.
const TOOLING = /^(@types\/|@react-native\/(eslint|jest-preset|typescript)|@babel\/(preset-env|runtime)$|eslint$|jest$|prettier$|react-test-renderer$|typescript$)/;
// Packages the bare web page needs beside the template's (the harness's own).
const WEB = ['react-dom', 'react-native-web', 'vite'];

const lines = (...rows) => rows.join('\n') + '\n';
const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));

function reactNativeVersion() {
  return readJson(path.join(root, 'node_modules/react-native/package.json')).version;
}

/** `npm pack <spec>` unpacked under build/bare-packages (kept between runs); its folder. */
function packed(name, version) {
  const dir = path.join(cache, `${name.replace('/', '+')}@${version}`);
  if (fs.existsSync(path.join(dir, 'package/package.json'))) {
    return path.join(dir, 'package');
  }
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(dir, {recursive: true});
  const res = spawnSync('npm', ['pack', `${name}@${version}`, '--pack-destination', dir, '--silent'], {encoding: 'utf8'});
  if (res.status !== 0) {
    throw new Error(`npm pack ${name}@${version} failed: ${res.stderr}`);
  }
  const tarball = path.join(dir, res.stdout.trim().split('\n').pop());
  const untar = spawnSync('tar', ['xzf', tarball, '-C', dir]);
  if (untar.status !== 0) {
    throw new Error(`could not unpack ${tarball}`);
  }
  return path.join(dir, 'package');
}

/** Whether `version` satisfies `range` (the forms templates use: exact, ^ and ~). */
export function satisfies(version, range) {
  const m = /^([\^~]?)(\d+)\.(\d+)\.(\d+)$/.exec(range);
  const v = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m || !v) {
    return version === range;
  }
  const [want, have] = [m.slice(2).map(Number), v.slice(1).map(Number)];
  const cmp = (a, b) => a.findIndex((x, i) => x !== b[i]);
  if (m[1] === '') {
    return cmp(want, have) === -1;
  }
  const fixed = m[1] === '~' || want[0] === 0 ? 2 : 1;
  if (want.slice(0, fixed).some((x, i) => x !== have[i])) {
    return false;
  }
  const i = cmp(have, want);
  return i === -1 || have[i] > want[i];
}

function installed(name) {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file) ? readJson(file).version : null;
}

function fingerprint(version) {
  const hash = crypto.createHash('sha256');
  hash.update(version);
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const file of ['vite.config.mts', 'scripts/bareApp.mjs', ...fs.readdirSync(sources).map(f => `scripts/bare/${f}`)]) {
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** build/bare/node_modules: a link to each of the project's packages, and the fetched ones beside them. */
function linkPackages(dir, fetched) {
  const modules = path.join(dir, 'node_modules');
  const own = path.join(root, 'node_modules');
  fs.mkdirSync(modules, {recursive: true});
  const scopes = new Set(fetched.map(([name]) => name.split('/')[0]).filter(s => s.startsWith('@')));
  for (const entry of fs.readdirSync(own)) {
    if (scopes.has(entry)) {
      fs.mkdirSync(path.join(modules, entry));
      for (const inner of fs.readdirSync(path.join(own, entry))) {
        fs.symlinkSync(path.join(own, entry, inner), path.join(modules, entry, inner), 'dir');
      }
    } else {
      fs.symlinkSync(path.join(own, entry), path.join(modules, entry), 'dir');
    }
  }
  for (const [name, from] of fetched) {
    fs.rmSync(path.join(modules, name), {recursive: true, force: true});
    fs.cpSync(from, path.join(modules, name), {recursive: true});
  }
}

/** The bare app's folder, written again when the lock, the Vite settings or the bare sources change. */
export function bareApp() {
  const dir = path.join(root, 'build/bare');
  const stamp = path.join(dir, '.fingerprint');
  const version = reactNativeVersion();
  const print = fingerprint(version);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === print) {
    return {dir, fresh: false};
  }
  const template = packed('@react-native-community/template', version);
  const files = path.join(template, 'template');
  const manifest = readJson(path.join(files, 'package.json'));

  const fetched = [];
  const problems = [];
  for (const [name, range] of Object.entries({...manifest.dependencies, ...manifest.devDependencies})) {
    if (TOOLING.test(name)) {
      continue;
    }
    const have = installed(name);
    if (have && satisfies(have, range)) {
      continue;
    }
    if (!have && /^\d+\.\d+\.\d+$/.test(range)) {
      fetched.push([name, packed(name, range)]);
    } else {
      problems.push(`${name} ${range} (the project has ${have ?? 'none'})`);
    }
  }
  if (problems.length) {
    throw new Error(`the template of ${version} needs packages the bench cannot link: ${problems.join(', ')}`);
  }

  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(path.join(dir, 'web'), {recursive: true});
  linkPackages(dir, fetched);
  const webDeps = Object.fromEntries(WEB.map(n => [n, installed(n)]));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({...manifest, name: 'bare', devDependencies: {...manifest.devDependencies, ...webDeps}}, null, 2));
  for (const file of ['App.tsx', 'index.js', 'app.json', 'babel.config.js']) {
    fs.copyFileSync(path.join(files, file), path.join(dir, file));
  }
  const metro = fs.readFileSync(path.join(files, 'metro.config.js'), 'utf8');
  const emptyConfig = /const config = \{\};/;
  if (!emptyConfig.test(metro)) {
    throw new Error("the template's metro.config.js has changed; review bareApp.mjs");
  }
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    metro.replace(emptyConfig, `const config = {watchFolders: [${JSON.stringify(path.join(root, 'node_modules'))}]};`),
  );
  fs.copyFileSync(path.join(sources, 'index.html'), path.join(dir, 'web/index.html'));
  fs.copyFileSync(path.join(sources, 'main.web.tsx'), path.join(dir, 'web/main.web.tsx'));
  // The project's own Vite settings, pointed at the bare app's page.
  fs.writeFileSync(
    path.join(dir, 'vite.config.mts'),
    lines(
      `import project from ${JSON.stringify(path.join(root, 'vite.config.mts'))};`,
      `import {bareWebPlugins} from ${JSON.stringify(path.join(sources, 'vitePlugins.mjs'))};`,
      `const dir = ${JSON.stringify(dir)};`,
      'export default {',
      '  ...project,',
      '  plugins: [...bareWebPlugins(), ...project.plugins],',
      "  root: dir + '/web',",
      "  build: {...project.build, outDir: dir + '/build/web', rolldownOptions: {...project.build.rolldownOptions, input: dir + '/web/index.html'}},",
      '};',
    ),
  );
  fs.writeFileSync(stamp, print);
  return {dir, fresh: true};
}
