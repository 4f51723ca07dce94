import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {deleteMessage, getMessages, getMesssagesAsUnread, messageMarkAsRead} from './siteMessageApi';
import type {MemberNotice, PageResult} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const BASE = '/members/member-nocice-logs';
const page = (p: unknown) => (p as PageResult<MemberNotice>).data;

describe('siteMessageApi requests', () => {
  it.each([
    ['getMessages without a page size asks for 5', () => getMessages({page_no: 1}), 'GET', BASE, {page_no: '1', page_size: '5'}, 5],
    ['getMessages with 10 asks for 10', () => getMessages({page_no: 1, page_size: 10}), 'GET', BASE, {page_no: '1', page_size: '10'}, 10],
    [
      'getMessages of the unread tab',
      () => getMessages({page_no: 1, page_size: 10, read: 0}),
      'GET',
      BASE,
      {page_no: '1', page_size: '10', read: '0'},
      4,
    ],
    [
      'getMesssagesAsUnread',
      () => getMesssagesAsUnread({page_no: 1, page_size: 10}),
      'GET',
      BASE,
      {page_no: '1', page_size: '10', read: '0'},
      4,
    ],
    ['messageMarkAsRead', () => messageMarkAsRead(3), 'PUT', `${BASE}/3/read`, {}, undefined],
    ['deleteMessage', () => deleteMessage(3), 'DELETE', `${BASE}/3`, {}, undefined],
  ] as const)('%s', async (_name, call, method, path, query, rows) => {
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(req.rawBody).toBe('');
    expect(req.headers.authorization).toBe(HOST_TOKEN);
    if (rows !== undefined) {
      expect(page(answer)).toHaveLength(rows);
      expect(page(answer)[0]).toEqual(
        expect.objectContaining({id: expect.any(Number), content: expect.any(String), is_read: expect.any(Number)}),
      );
    }
  });
});

describe('siteMessageApi state', () => {
  it('a message marked read leaves the unread tab; a deleted one leaves every tab', async () => {
    await messageMarkAsRead(1);
    await deleteMessage(2);
    const unread = page(await getMessages({page_no: 1, page_size: 10, read: 0}));
    const all = page(await getMessages({page_no: 1, page_size: 20}));
    expect(unread.map(m => m.id)).toEqual([3, 4]);
    expect(all.map(m => m.id)).not.toContain(2);
    expect(all.find(m => m.id === 1)?.is_read).toBe(1);
  });
});
