// Jest helper: the fake servers in-process on a loopback port, with the app's hosts pointed at them.
import {api} from '../src/config';
import {cancelHostLogin} from '../src/api/requestCore';
import {startFakeServers, type FakeServers, type RecordedRequest} from '../fake-servers/server';

export interface FakeServersHandle {
  readonly servers: FakeServers;
  /** Requests that arrived since the last reset, optionally only those of one server. */
  requests(server?: RecordedRequest['server']): RecordedRequest[];
  last(server?: RecordedRequest['server']): RecordedRequest;
}

/** Call at the top of a describe block: starts before all, resets the world before each test, stops after all. */
export function withFakeServers(): FakeServersHandle {
  let servers: FakeServers | undefined;
  const saved = {...api};
  beforeAll(async () => {
    servers = await startFakeServers();
    api.buyer = `${servers.origin}/buyer`;
    api.base = `${servers.origin}/base`;
    api.clubUrl = `${servers.origin}/club`;
    api.web_domain = `${servers.origin}/web`;
  });
  beforeEach(() => servers?.reset());
  // A 401 asks the host for its login a moment later; that belongs to the test that caused it, not to
  // the next one, nor to a file already torn down.
  afterEach(cancelHostLogin);
  afterAll(async () => {
    Object.assign(api, saved);
    await servers?.close();
  });
  const handle: FakeServersHandle = {
    get servers() {
      if (!servers) {
        throw new Error('fake servers not started');
      }
      return servers;
    },
    requests: server => handle.servers.requests.filter(r => !server || r.server === server),
    last: server => {
      const list = handle.requests(server);
      if (!list.length) {
        throw new Error('no request arrived');
      }
      return list[list.length - 1];
    },
  };
  return handle;
}
