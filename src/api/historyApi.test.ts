import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {delAll, delHistoryGoods, getHistoryList} from './historyApi';
import type {FootprintDay, PageResult} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const days = async () => ((await getHistoryList({page_no: 1, page_size: 10})) as PageResult<FootprintDay>).data;

describe('historyApi requests', () => {
  it.each([
    ['getHistoryList', () => getHistoryList({page_no: 1, page_size: 10}), 'GET', '/members/history/list', 'page_no=1&page_size=10'],
    ['delHistoryGoods', () => delHistoryGoods(4), 'DELETE', '/members/history/4', ''],
    // The closing slash is the server's: without it the path names no footprint list.
    ['delAll', () => delAll(), 'DELETE', '/members/history/', ''],
  ] as const)('%s', async (_name, call, method, path, rawQuery) => {
    expect(await call()).not.toBe(false);
    const req = fake.last('buyer');
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.rawQuery).toBe(rawQuery);
    expect(req.headers.authorization).toBe(HOST_TOKEN);
  });
});

describe('historyApi answers and state', () => {
  it('groups footprints by day, newest day first', async () => {
    const list = await days();
    expect(list.length).toBeGreaterThan(3);
    expect(list[0].time).toBeGreaterThan(list[1].time);
    expect(list[0].history[0]).toEqual(
      expect.objectContaining({id: 1, goods_id: 101, goods_name: expect.any(String), goods_price: expect.any(Number)}),
    );
  });

  it('deletes one footprint, then all of them', async () => {
    await delHistoryGoods(1);
    expect((await days()).flatMap(d => d.history.map(h => h.id))).not.toContain(1);
    await delAll();
    expect(await days()).toEqual([]);
  });
});
