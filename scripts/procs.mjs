// Starting the fake servers and the web server as child processes, and stopping them.
import {spawn} from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import {root} from './lib.mjs';

const exitWithParent = pathToFileURL(path.join(root, 'scripts/exitWithParent.mjs')).href;

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const {port} = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** The preferred port when it is free on the loopback, else a free one (`taken` then says so). */
export function choosePort(preferred) {
  return new Promise(resolve => {
    const srv = net.createServer();
    srv.once('error', () => freePort().then(port => resolve({port, taken: true})));
    srv.listen(preferred, '127.0.0.1', () => srv.close(() => resolve({port: preferred, taken: false})));
  });
}

/**
 * Starts a child and resolves once a line of its output matches `ready`. A Node child gets the
 * exitWithParent preload: it never outlives this process.
 */
export function startProcess(name, cmd, args, {env = {}, ready, quiet = false} = {}) {
  const node = cmd === process.execPath;
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, node ? ['--import', exitWithParent, ...args] : args, {
      cwd: root,
      env: {...process.env, ...env, ...(node ? {EXIT_WITH_PARENT: 'stdin'} : {})},
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let done = false;
    const onData = chunk => {
      const text = chunk.toString();
      if (!quiet) {
        process.stdout.write(`[${name}] ${text}`);
      }
      if (!done && ready.test(text)) {
        done = true;
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', chunk => process.stderr.write(`[${name}] ${chunk}`));
    child.on('exit', code => {
      if (!done) {
        reject(new Error(`${name} exited with ${code} before it was ready`));
      }
    });
  });
}

/** Stops a child: SIGTERM, then SIGKILL if it is still there after `graceMs`. Resolves once it has exited. */
export function stopProcess(child, graceMs = 2000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export function startFakeServers(port, opts = {}) {
  // Node itself with tsx's loader (not the tsx wrapper), so stopping the child stops the server.
  return startProcess('fake', process.execPath, ['--import', 'tsx', 'fake-servers/main.ts'], {
    env: {FAKE_SERVERS_PORT: String(port)},
    ready: /fake servers on/,
    ...opts,
  });
}

export function startWeb(mode, webPort, fakePort, opts = {}) {
  const args = [path.join(root, 'node_modules/vite/bin/vite.js')];
  if (mode === 'preview') {
    args.push('preview');
  }
  // Several servers of this project may run at once (each on its own port).
  args.push('--bypass-lock');
  return startProcess('web', process.execPath, args, {
    env: {WEB_PORT: String(webPort), FAKE_SERVERS_PORT: String(fakePort)},
    ready: /Local|localhost|127\.0\.0\.1/,
    ...opts,
  });
}
