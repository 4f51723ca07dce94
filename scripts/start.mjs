// `npm start`: install what is missing, start the fake servers and the browser app on loopback.
import {ensurePackages, run} from './lib.mjs';
import {portOr, startFakeServers, startWeb} from './procs.mjs';

ensurePackages();
// The same production build the browser tests drive, served by vite preview.
if (!run('npm', ['run', '-s', 'build:web'])) {
  process.exit(1);
}
const fakePort = await portOr(Number(process.env.FAKE_SERVERS_PORT || 7300));
const webPort = await portOr(Number(process.env.WEB_PORT || 8081));
const fake = await startFakeServers(fakePort);
const web = await startWeb('preview', webPort, fakePort, {quiet: true});
// Every root the page serves: the host's roots (src/app/start.ts) and the UI kit.
const roots = ['quelora', 'Club', 'HomePage', 'MyPage', 'money', 'activity', 'ChangePayPassword', 'kit'];
const base = `http://127.0.0.1:${webPort}/`;
console.log(`\nThe app in the browser host, one address per root:`);
for (const name of roots) {
  console.log(`  ${name.padEnd(18)} ${name === 'quelora' ? base : `${base}?root=${name}`}`);
}
console.log('');
const stop = () => {
  web.kill();
  fake.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
