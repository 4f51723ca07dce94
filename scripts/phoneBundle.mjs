// `npm run bundle:android` / `npm run bundle:ios`.
// Without SETTINGS: the Metro release bundle in plain JS with the empty default settings, into build/
// (what CI builds and the release scan reads; it ships nowhere, having no hosts).
// With SETTINGS=<file>: a deployment's build. The file is checked first (a problem stops the build,
// naming the key); the bundle is made with those settings, scanned, and compiled to Hermes bytecode
// by the hermesc of the react-native version the host runs, into build/release/<platform>/.
// src/config/settings.json is never written: Metro reads the checked settings from a file under build/.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {problemCount, readSettingsFile, KEYS} from './deploySettings.mjs';
import {root} from './lib.mjs';
import {ALLOWED_LINKS, scanText} from './scanBuild.mjs';

const PLATFORMS = {
  android: {bundle: 'index.android.bundle', assets: 'res'},
  ios: {bundle: 'main.jsbundle', assets: '.'},
};

const platform = process.argv[2];
if (!(platform in PLATFORMS)) {
  console.error('usage: node scripts/phoneBundle.mjs android|ios');
  process.exit(2);
}
const {bundle, assets} = PLATFORMS[platform];
const cli = path.join(root, 'node_modules/.bin/react-native');

function metro(args, env = {}) {
  const res = spawnSync(cli, ['bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
  return res.status === 0;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!process.env.SETTINGS) {
  const out = path.join(root, 'build', platform);
  const ok = metro(['--bundle-output', path.join(out, bundle), '--assets-dest', path.join(out, assets)]);
  process.exit(ok ? 0 : 1);
}

// Relative to where the command was typed (npm runs scripts from the project's root).
const settingsFile = path.resolve(process.env.INIT_CWD || process.cwd(), process.env.SETTINGS);
const {settings, problems} = readSettingsFile(settingsFile);
if (problems.length) {
  fail(
    [`SETTINGS=${process.env.SETTINGS}: the phone build stops at ${problemCount(problems.length)}:`, ...problems.map(p => `  ${p.key} ${p.message}`)].join(
      '\n',
    ),
  );
}

const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  {darwin: 'osx-bin', win32: 'win64-bin'}[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const out = path.resolve(root, process.env.RELEASE_OUT || 'build/release', platform);
const js = path.join(out, `${bundle}.js`);
const generated = path.join(path.dirname(out), `.settings-${platform}-${process.pid}.json`);
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});
fs.writeFileSync(generated, JSON.stringify(settings, null, 2) + '\n');
try {
  build();
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  fs.rmSync(generated, {force: true});
  fs.rmSync(js, {force: true});
}

function build() {
  // Minified like the CI bundle, so the release scan reads the same kind of text (no comments).
  const ok = metro(
    ['--config', path.join(root, 'scripts/metro.release.config.js'), '--bundle-output', js, '--assets-dest', path.join(out, assets)],
    {RELEASE_SETTINGS: generated},
  );
  if (!ok) {
    throw new Error('The Metro bundle failed.');
  }
  const text = fs.readFileSync(js, 'utf8');
  if (!text.includes(JSON.stringify(settings.buyer))) {
    throw new Error("The bundle does not hold the deployment's settings (Metro did not read them through src/config/settings.ts); nothing was compiled.");
  }
  // The release scan, with the deployment's own hosts allowed. Findings name their kind and line only.
  const hosts = Object.keys(KEYS).filter(key => /^https:/.test(settings[key])).map(key => settings[key]);
  const findings = scanText(text, path.relative(root, js), {allowed: [...ALLOWED_LINKS, ...hosts]});
  if (findings.length) {
    throw new Error(['The release scan stops the build:', ...findings.map(f => `  ${f.file}:${f.line}: ${f.kind}`)].join('\n'));
  }
  const res = spawnSync(hermesc, ['-w', '-O', '-emit-binary', '-out', path.join(out, bundle), js], {stdio: 'inherit'});
  if (res.status !== 0) {
    throw new Error('hermesc failed.');
  }
  const filled = Object.keys(KEYS).filter(key => settings[key]);
  console.log(
    [
      `Hermes bytecode for ${platform}: ${path.relative(root, path.join(out, bundle))} (${fs.statSync(path.join(out, bundle)).size} bytes)`,
      `assets: ${path.relative(root, path.join(out, assets === '.' ? 'assets' : assets))}/`,
      `settings filled: ${filled.join(', ')}`,
    ].join('\n'),
  );
}
