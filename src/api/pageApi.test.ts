/*
 * Checks that each page call sends the right path and query to a fake server and, for most of
 * them, that the answer is read into the expected shape. The table gives `runApiCases` one row per
 * call, and the `token: false` option covers all rows. A separate test sends awkward input to
 * check how path segments are encoded.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {getCategory, getFloorData, getFocusPictures, getHotKeywords, getSiteMenu} from './pageApi';
import type {Category, FloorPage, FocusPicture, HotKeyword, SiteNavigation} from './types';

const fake = withApiServers();

describe('pageApi requests', () => {
  // A signed-in host: the page calls still send no token.
  runApiCases(
    fake,
    [
      {name: 'getFocusPictures default', call: () => getFocusPictures(), path: '/focus-pictures', query: {client_type: 'PC'}, check: (a: FocusPicture[]) => {
        expect(a[0]).toEqual(expect.objectContaining({pic_url: expect.any(String), operation_type: 'GOODS'}));
      }},
      {name: 'getFocusPictures of the Home tab', call: () => getFocusPictures('WAP'), path: '/focus-pictures', query: {client_type: 'WAP'}},
      {name: 'getSiteMenu', call: () => getSiteMenu('MOBILE'), path: '/pages/site-navigations', query: {client_type: 'MOBILE'}, check: (a: SiteNavigation[]) => {
        // `arrayContaining` asks only that these two addresses be present; further menu entries do
        // not fail the case.
        expect(a.map(n => n.url)).toEqual(expect.arrayContaining(['/coupons', '/points-mall']));
      }},
      {name: 'getCategory without an argument asks the top level', call: () => getCategory(), path: '/goods/categories/0/children', check: (top: Category[]) => {
        expect(top[0]).toEqual(expect.objectContaining({category_id: 1, name: '运动户外'}));
        // Goes down through the first child twice, proving that the whole subtree arrives and not
        // just the top level.
        expect(top[0].children?.[0].children?.[0]).toEqual(expect.objectContaining({category_id: 111}));
      }},
      {name: 'getCategory of a parent', call: () => getCategory(2), path: '/goods/categories/2/children', check: (a: Category[]) => {
        expect(a.map(c => c.category_id)).toEqual([21, 22]);
      }},
      {name: 'getHotKeywords default 7', call: () => getHotKeywords(), path: '/pages/hot-keywords', query: {num: '7'}, check: (a: HotKeyword[]) => {
        expect(a).toHaveLength(7);
      }},
      {name: 'getHotKeywords of the search screen', call: () => getHotKeywords(8), path: '/pages/hot-keywords', query: {num: '8'}, check: (a: HotKeyword[]) => {
        // Exact equality: a further defined field on the keyword would fail the case.
        expect(a[0]).toEqual({hot_name: expect.any(String)});
      }},
      {name: 'getFloorData default', call: () => getFloorData(), path: '/pages/PC/INDEX'},
      {name: 'getFloorData of the Home tab', call: () => getFloorData('WAP'), path: '/pages/WAP/INDEX', check: (a: FloorPage) => {
        // Sets ignore order and repeats, but all thirteen ids must occur and no other may.
        const floors = a.page_data;
        // Every template the Home tab draws, and one it does not know.
        expect(new Set(floors.map(f => f.tpl_id))).toEqual(new Set([23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 37, 42, 33]));
      }},
    ],
    {token: false},
  );

  it('percent-encodes the segments built from input', async () => {
    // The outcome is ignored because only the path sent matters; without the catch, a rejection
    // would end the test before the check.
    await getFloorData('WAP', 'INDEX/../x?y').catch(() => undefined);
    // Each slash becomes `%2F` and the question mark `%3F`, so the dots stay inside one segment
    // and no query begins.
    expect(fake.last('buyer').path).toBe('/pages/WAP/INDEX%2F..%2Fx%3Fy');
    await getCategory('1/2').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/categories/1%2F2/children');
  });
});
