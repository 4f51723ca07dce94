// `npm start`: install what is missing, build the web app, start the fake servers and the browser app
// on loopback and print one address per root. Whatever it started stops with it.
import fs from 'node:fs';
import path from 'node:path';
import {ensurePackages, root, run} from './lib.mjs';
import {choosePort, startFakeServers, startWeb, stopProcess} from './procs.mjs';

const children = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  await Promise.all(children.map(child => stopProcess(child)));
  process.exit(code);
}
// npm passes SIGINT and SIGTERM on; a closed terminal sends SIGHUP.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(0));
}
// A parent killed outright says nothing: this process is then handed to another parent. The npm script
// runs this file through `exec`, so that parent is npm itself, not a shell in between.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stopAll(0);
  }
}, 250).unref();

function fail(message) {
  console.error(message);
  return stopAll(1);
}

/** The port named by an environment variable, or its default. */
function wantedPort(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** A running child whose end stops everything else: the page is useless without both servers. */
function keep(name, child) {
  children.push(child);
  child.on('exit', code => {
    if (!stopping) {
      fail(`The ${name} stopped (exit code ${code}); stopping the rest.`);
    }
  });
}

async function main() {
  const preferred = {fake: wantedPort('FAKE_SERVERS_PORT', 7300), web: wantedPort('WEB_PORT', 8081)};
  ensurePackages();
  // The same production build the browser tests drive, served by vite preview. `--reuse-build` serves
  // the last one as it is, when there is one.
  const reuse = process.argv.includes('--reuse-build');
  if (!(reuse && fs.existsSync(path.join(root, process.env.WEB_OUT || 'build/web', 'index.html')))) {
    console.log('Building the web app (vite build)...');
    // Errors only: its listing of every file would bury the addresses below.
    if (!run('npm', ['run', '-s', 'build:web', '--', '--logLevel', 'error'])) {
      return fail('The web build failed (run `npm run build:web` to see its whole output).');
    }
  }
  const notes = [];
  const pick = async (name, what, wanted) => {
    const {port, taken} = await choosePort(wanted);
    if (taken) {
      notes.push(`Port ${wanted} (${name}) is taken: ${what} on port ${port} instead.`);
    }
    return port;
  };
  // One after the other: the web port is chosen once the fake servers hold theirs.
  const fakePort = await pick('FAKE_SERVERS_PORT', 'the fake servers are', preferred.fake);
  keep('fake servers', await startFakeServers(fakePort, {quiet: true}));
  const webPort = await pick('WEB_PORT', 'the web app is', preferred.web);
  keep('web server', await startWeb('preview', webPort, fakePort, {quiet: true}));

  // Every root the page serves: the host's roots (src/app/start.ts) and the UI kit.
  const roots = ['quelora', 'Club', 'HomePage', 'MyPage', 'money', 'activity', 'ChangePayPassword', 'kit'];
  const base = `http://127.0.0.1:${webPort}/`;
  const lines = [
    '',
    ...notes,
    `Fake servers: http://127.0.0.1:${fakePort} (shop /buyer, base /base, club /club, faults /__fake)`,
    'The app in the browser host, one address per root:',
    ...roots.map(name => `  ${name.padEnd(18)} ${name === 'quelora' ? base : `${base}?root=${name}`}`),
    'Ctrl-C stops both servers.',
    '',
  ];
  console.log(lines.join('\n'));
}

main().catch(error => fail(error.message));
