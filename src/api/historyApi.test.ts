/*
 * Checks the footprint calls against fake servers: first the requests they send, then the grouping
 * by day and what is left after deletions.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {delAll, delHistoryGoods, getHistoryList} from './historyApi';
import type {FootprintDay, PageResult} from './types';

const fake = withApiServers();

/**
 * Reads the list anew on each call, so a test sees the state after its deletions; it covers the
 * first ten entries of the page answer.
 */
const days = async () => ((await getHistoryList({page_no: 1, page_size: 10})) as PageResult<FootprintDay>).data;

describe('historyApi requests', () => {
  runApiCases(
    fake,
    [
      {name: 'getHistoryList', call: () => getHistoryList({page_no: 1, page_size: 10}), path: '/members/history/list', rawQuery: 'page_no=1&page_size=10'},
      {name: 'delHistoryGoods', call: () => delHistoryGoods(4), method: 'DELETE', path: '/members/history/4'},
      // The closing slash is the server's: without it the path names no footprint list.
      {name: 'delAll', call: () => delAll(), method: 'DELETE', path: '/members/history/'},
    ],
  );
});

describe('historyApi answers and state', () => {
  it('groups footprints by day, newest day first', async () => {
    const list = await days();
    // Makes sure that the first two days compared next exist.
    expect(list.length).toBeGreaterThan(3);
    expect(list[0].time).toBeGreaterThan(list[1].time);
    expect(list[0].history[0]).toEqual(
      expect.objectContaining({id: 1, goods_id: 101, goods_name: expect.any(String), goods_price: expect.any(Number)}),
    );
  });

  it('deletes one footprint, then all of them', async () => {
    await delHistoryGoods(1);
    // Footprints sit inside their days, so the ids are flattened across days before the search.
    expect((await days()).flatMap(d => d.history.map(h => h.id))).not.toContain(1);
    await delAll();
    expect(await days()).toEqual([]);
  });
});
