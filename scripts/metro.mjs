// `npm run metro`: Metro for a debug build of the phone host (`react-native start`; its options pass
// through, e.g. `npm run metro -- --port 8088`). With SETTINGS=<file> the debug bundle reads that
// deployment's settings, checked as for a phone build; without it the empty settings.json, which
// names no server.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {problemCount, readSettingsFile} from './deploySettings.mjs';
import {root} from './lib.mjs';

const cli = path.join(root, 'node_modules/.bin/react-native');
const args = ['start', ...process.argv.slice(2)];
const env = {...process.env};
let generated = '';

if (process.env.SETTINGS) {
  const file = path.resolve(process.env.INIT_CWD || process.cwd(), process.env.SETTINGS);
  const {settings, problems} = readSettingsFile(file);
  if (problems.length) {
    console.error(
      [`SETTINGS=${process.env.SETTINGS}: Metro does not start, ${problemCount(problems.length)}:`, ...problems.map(p => `  ${p.key} ${p.message}`)].join('\n'),
    );
    process.exit(1);
  }
  fs.mkdirSync(path.join(root, 'build'), {recursive: true});
  generated = path.join(root, 'build', `.settings-metro-${process.pid}.json`);
  fs.writeFileSync(generated, JSON.stringify(settings, null, 2) + '\n');
  env.RELEASE_SETTINGS = generated;
  args.push('--config', path.join(root, 'scripts/metro.release.config.js'));
}

const child = spawn(cli, args, {cwd: root, stdio: 'inherit', env});
const forward = signal => () => child.kill(signal);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, forward(signal));
}
child.on('exit', (code, signal) => {
  if (generated) {
    fs.rmSync(generated, {force: true});
  }
  process.exit(code ?? (signal ? 1 : 0));
});
