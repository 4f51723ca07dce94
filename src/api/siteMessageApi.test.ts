/*
 * Checks the paging and filter values the notice calls send, then that marking and deleting change
 * what later reads return. Row counts rest on the fake server's starting notices, four of which
 * are unread.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {deleteMessage, getMessages, getMesssagesAsUnread, messageMarkAsRead} from './siteMessageApi';
import type {MemberNotice, PageResult} from './types';

const fake = withApiServers();

const BASE = '/members/member-nocice-logs';
/**
 * A refused call gives false, whose `data` is undefined, so the length check then fails.
 */
const page = (p: unknown) => (p as PageResult<MemberNotice>).data;

describe('siteMessageApi requests', () => {
  /** A page of this many notices. */
  const notices = (rows: number) => (answer: unknown) => {
    expect(page(answer)).toHaveLength(rows);
    expect(page(answer)[0]).toEqual(
      expect.objectContaining({id: expect.any(Number), content: expect.any(String), is_read: expect.any(Number)}),
    );
  };

  runApiCases(fake, [
    {name: 'getMessages without a page size asks for 5', call: () => getMessages({page_no: 1}), path: BASE, query: {page_no: '1', page_size: '5'}, check: notices(5)},
    {name: 'getMessages with 10 asks for 10', call: () => getMessages({page_no: 1, page_size: 10}), path: BASE, query: {page_no: '1', page_size: '10'}, check: notices(10)},
    {
      name: 'getMessages of the unread tab',
      // The page has room for ten rows but four come back, which shows that the server applied
      // `read`.
      call: () => getMessages({page_no: 1, page_size: 10, read: 0}),
      path: BASE,
      query: {page_no: '1', page_size: '10', read: '0'},
      check: notices(4),
    },
    {
      name: 'getMesssagesAsUnread',
      // Passes no `read`, yet expects the same query as the case above: the function adds it.
      call: () => getMesssagesAsUnread({page_no: 1, page_size: 10}),
      path: BASE,
      query: {page_no: '1', page_size: '10', read: '0'},
      check: notices(4),
    },
    {name: 'messageMarkAsRead', call: () => messageMarkAsRead(3), method: 'PUT', path: `${BASE}/3/read`},
    {name: 'deleteMessage', call: () => deleteMessage(3), method: 'DELETE', path: `${BASE}/3`},
  ]);
});

describe('siteMessageApi state', () => {
  // Messages 1 and 2 leave the unread tab for different reasons, so 3 and 4 remain of the four.
  it('a message marked read leaves the unread tab; a deleted one leaves every tab', async () => {
    await messageMarkAsRead(1);
    await deleteMessage(2);
    const unread = page(await getMessages({page_no: 1, page_size: 10, read: 0}));
    // Asks for 20 rows because the default of 5 could hide a message on a later page.
    const all = page(await getMessages({page_no: 1, page_size: 20}));
    expect(unread.map(m => m.id)).toEqual([3, 4]);
    expect(all.map(m => m.id)).not.toContain(2);
    // Message 1 must still be listed, now with its read mark set.
    expect(all.find(m => m.id === 1)?.is_read).toBe(1);
  });
});
