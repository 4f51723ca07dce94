// The bench's bare app: a new React Native app of the project's own package versions (its node_modules,
// linked) with the new-app template's Babel and Metro settings, a plain screen with some text
// (scripts/bare). Written into build/bare (not committed); Vite builds its web page with the project's
// settings so both are served by the same harness.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {root} from './lib.mjs';

const sources = path.join(root, 'scripts/bare');
const DEPENDENCIES = ['react', 'react-dom', 'react-native', 'react-native-safe-area-context', 'react-native-web'];
const DEV_DEPENDENCIES = [
  '@babel/core',
  '@react-native-community/cli',
  '@react-native-community/cli-platform-android',
  '@react-native-community/cli-platform-ios',
  '@react-native/babel-preset',
  '@react-native/metro-config',
  'vite',
];

function fingerprint() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const file of ['vite.config.mts', 'scripts/bareApp.mjs', ...fs.readdirSync(sources).map(f => `scripts/bare/${f}`)]) {
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

const lines = (...rows) => rows.join('\n') + '\n';

/** The bare app's folder, written again when the lock, the Vite settings or the bare sources change. */
export function bareApp() {
  const dir = path.join(root, 'build/bare');
  const stamp = path.join(dir, '.fingerprint');
  const print = fingerprint();
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === print) {
    return {dir, fresh: false};
  }
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(path.join(dir, 'web'), {recursive: true});
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const project = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const pick = names => Object.fromEntries(names.map(n => [n, project.dependencies[n] ?? project.devDependencies[n]]));
  // The React Native CLI finds its commands through the app's own dependencies.
  const manifest = {name: 'bare', version: '1.0.0', private: true, dependencies: pick(DEPENDENCIES), devDependencies: pick(DEV_DEPENDENCIES)};
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  fs.writeFileSync(path.join(dir, 'babel.config.js'), lines("module.exports = {presets: ['module:@react-native/babel-preset']};"));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    lines(
      "const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');",
      '// The template\'s settings; the packages are linked in, so Metro also watches where they really are.',
      `module.exports = mergeConfig(getDefaultConfig(__dirname), {watchFolders: [${JSON.stringify(path.join(root, 'node_modules'))}]});`,
    ),
  );
  fs.copyFileSync(path.join(sources, 'App.tsx'), path.join(dir, 'App.tsx'));
  fs.copyFileSync(path.join(sources, 'index.js'), path.join(dir, 'index.js'));
  fs.copyFileSync(path.join(sources, 'index.html'), path.join(dir, 'web/index.html'));
  fs.copyFileSync(path.join(sources, 'main.web.tsx'), path.join(dir, 'web/main.web.tsx'));
  // The project's own Vite settings, pointed at the bare app's page.
  fs.writeFileSync(
    path.join(dir, 'vite.config.mts'),
    lines(
      `import project from ${JSON.stringify(path.join(root, 'vite.config.mts'))};`,
      `const dir = ${JSON.stringify(dir)};`,
      'export default {',
      '  ...project,',
      "  root: dir + '/web',",
      "  build: {...project.build, outDir: dir + '/build/web', rolldownOptions: {...project.build.rolldownOptions, input: dir + '/web/index.html'}},",
      '};',
    ),
  );
  fs.writeFileSync(stamp, print);
  return {dir, fresh: true};
}
