// `npm start` on two ports of its own: it says which port it took for one that was taken, and
// however its npm process is stopped, both servers let go of their ports within 5 s.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {spawn} from 'node:child_process';
import net from 'node:net';
import {root} from './lib.mjs';
import {freePort} from './procs.mjs';

const isFree = port =>
  new Promise(resolve => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });

const hold = port =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(port, '127.0.0.1', () => resolve(srv));
  });

async function freeWithin(ports, ms) {
  const until = Date.now() + ms;
  for (;;) {
    const free = await Promise.all(ports.map(isFree));
    if (free.every(Boolean) || Date.now() > until) {
      return free;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Runs `npm start` (serving an existing web build) until it has printed its addresses. */
function npmStart(env) {
  // Its own process group, so a failed case can still clean up after it.
  const npm = spawn('npm', ['start', '--', '--reuse-build'], {
    cwd: root,
    env: {...process.env, ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no addresses:\n${out}`)), 120_000);
    const onData = chunk => {
      out += chunk;
      if (/Ctrl-C stops/.test(out)) {
        clearTimeout(timer);
        resolve(out);
      }
    };
    npm.stdout.on('data', onData);
    npm.stderr.on('data', onData);
    npm.on('exit', code => reject(new Error(`npm start exited with ${code}:\n${out}`)));
  });
  const cleanup = () => {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  return {npm, ready, cleanup};
}

const cases = [
  {signal: 'SIGTERM', taken: 'WEB_PORT'},
  {signal: 'SIGHUP', taken: 'FAKE_SERVERS_PORT'},
  {signal: 'SIGKILL', taken: null},
];

for (const {signal, taken} of cases) {
  test(`${signal} to the npm process frees both ports${taken ? `, ${taken} taken beforehand` : ''}`, async () => {
    const env = {FAKE_SERVERS_PORT: String(await freePort()), WEB_PORT: String(await freePort())};
    const blocker = taken ? await hold(Number(env[taken])) : null;
    const run = npmStart(env);
    try {
      const out = await run.ready;
      const fakePort = Number(/Fake servers: http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1]);
      const webPort = Number(/quelora\s+http:\/\/127\.0\.0\.1:(\d+)\//.exec(out)?.[1]);
      for (const [name, port] of [['FAKE_SERVERS_PORT', fakePort], ['WEB_PORT', webPort]]) {
        if (name === taken) {
          assert.notEqual(port, Number(env[name]), out);
          assert.match(out, new RegExp(`Port ${env[name]} \\(${name}\\) is taken: .* on port ${port} instead`));
        } else {
          assert.equal(port, Number(env[name]), out);
        }
      }
      assert.deepEqual(await Promise.all([fakePort, webPort].map(isFree)), [false, false], 'both servers listen');

      run.npm.kill(signal);
      assert.deepEqual(await freeWithin([fakePort, webPort], 5000), [true, true], `ports still held 5 s after ${signal}`);
    } finally {
      run.cleanup();
      blocker?.close();
    }
  });
}
