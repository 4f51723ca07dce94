// The bench's bare app: the project's own package versions (its node_modules, linked), Babel, Metro and
// Vite settings, with nothing but two bottom tabs, one stack screen, a persisted store and a 20-row list.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {root} from './lib.mjs';

const sources = path.join(root, 'scripts/bare');

const BARE_DEPENDENCIES = [
  '@react-native-async-storage/async-storage',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'react-redux',
  'redux',
  'redux-persist',
];

function fingerprint() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const file of ['babel.config.js', 'metro.config.js', 'vite.config.mts', ...fs.readdirSync(sources).map(f => `scripts/bare/${f}`)]) {
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** The bare app's folder, written once per lock and settings (reused while they are unchanged). */
export function bareApp() {
  const dir = path.join(os.tmpdir(), `quelora-bare-${fingerprint()}`);
  const done = path.join(dir, '.ready');
  if (fs.existsSync(done)) {
    return {dir, fresh: false};
  }
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(path.join(dir, 'web'), {recursive: true});
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The React Native CLI finds its commands through the app's own dependencies.
  const project = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const pick = names => Object.fromEntries(names.map(n => [n, project.dependencies[n] ?? project.devDependencies[n]]));
  const manifest = {
    name: 'bare',
    version: '1.0.0',
    private: true,
    dependencies: pick(BARE_DEPENDENCIES),
    devDependencies: pick(['@babel/core', '@react-native-community/cli', '@react-native/babel-preset', '@react-native/metro-config', 'vite']),
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.copyFileSync(path.join(sources, 'App.tsx'), path.join(dir, 'App.tsx'));
  fs.copyFileSync(path.join(sources, 'index.js'), path.join(dir, 'index.js'));
  fs.copyFileSync(path.join(sources, 'index.html'), path.join(dir, 'web/index.html'));
  fs.copyFileSync(path.join(sources, 'main.web.tsx'), path.join(dir, 'web/main.web.tsx'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');",
      '// The project\'s settings; its packages are linked in, so Metro also watches where they really are.',
      `module.exports = mergeConfig(getDefaultConfig(__dirname), {watchFolders: [${JSON.stringify(path.join(root, 'node_modules'))}]});`,
      '',
    ].join('\n'),
  );
  // The project's own Vite settings, pointed at the bare app's page.
  fs.writeFileSync(
    path.join(dir, 'vite.config.mts'),
    [
      `import project from ${JSON.stringify(path.join(root, 'vite.config.mts'))};`,
      `const dir = ${JSON.stringify(dir)};`,
      'export default {',
      '  ...project,',
      "  root: dir + '/web',",
      "  build: {...project.build, outDir: dir + '/build/web', rolldownOptions: {...project.build.rolldownOptions, input: dir + '/web/index.html'}},",
      '};',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(done, new Date().toISOString());
  return {dir, fresh: true};
}
