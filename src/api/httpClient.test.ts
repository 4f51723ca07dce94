/*
 * Checks how the query is joined to an address, and that calls without an answer reject in the
 * form answerLost recognises, using a local server that leaves one path unanswered.
 */
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {createHttpClient, HttpError, withQuery} from './httpClient';
import {answerLost} from './requestTypes';

describe('withQuery', () => {
  it.each([
    ['no params', 'http://h/a', undefined, 'http://h/a'],
    ['empty params', 'http://h/a', {}, 'http://h/a'],
    ['lists as the key repeated', 'http://h/a', {id: [1, 2], q: '好 物'}, 'http://h/a?id=1&id=2&q=%E5%A5%BD%20%E7%89%A9'],
    ['after a query already in the address', 'http://h/a?x=1', {y: 2}, 'http://h/a?x=1&y=2'],
    ['without the fragment', 'http://h/a#top', {y: 2}, 'http://h/a?y=2'],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('failures without an answer', () => {
  const client = createHttpClient(text => text);
  let server: http.Server;
  let origin = '';
  beforeAll(async () => {
    // Answers /slow never.
    server = http.createServer((req, res) => {
      if (req.url !== '/slow') {
        res.end('ok');
      }
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close waits for connections still open, so they are cut first.
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });

  it.each([
    ['a time-out', () => `${origin}/slow`, 'ECONNABORTED'],
    ['a refused connection', () => 'http://127.0.0.1:1/none', 'ERR_NETWORK'],
  ])('%s rejects with no response, so the answer counts as lost', async (_name, url, code) => {
    // url is a function because origin is set in beforeAll, after the table is built. The catch
    // turns the rejection into a value to inspect.
    const failure = await client.request({url: url(), method: 'GET', headers: {}, timeout: 300}).catch(e => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect([failure.code, failure.response, answerLost(failure)]).toEqual([code, undefined, true]);
  });
});
