/*
 * Starts the fake servers on FAKE_SERVERS_PORT, or 7300 without it.
 */
import {startFakeServers} from './server';

const port = Number(process.env.FAKE_SERVERS_PORT || 7300);

startFakeServers({port}).then(servers => {
  process.stdout.write(`fake servers on ${servers.origin} (shop /buyer, base /base, club /club)\n`);
});
