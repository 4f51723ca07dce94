import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {getCategory, getFloorData, getFocusPictures, getHotKeywords, getSiteMenu} from './pageApi';
import type {Category, Floor, FloorPage, FocusPicture, HotKeyword, SiteNavigation} from './types';

const fake = withFakeServers();

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  // A signed-in host: the page calls still send no token.
  nativeHost.token = HOST_TOKEN;
});

describe('pageApi requests', () => {
  it.each([
    ['getFocusPictures default', () => getFocusPictures(), '/focus-pictures', {client_type: 'PC'}, (a: unknown) => {
      expect((a as FocusPicture[])[0]).toEqual(expect.objectContaining({pic_url: expect.any(String), operation_type: 'GOODS'}));
    }],
    ['getFocusPictures of the Home tab', () => getFocusPictures('WAP'), '/focus-pictures', {client_type: 'WAP'}, undefined],
    ['getSiteMenu', () => getSiteMenu('MOBILE'), '/pages/site-navigations', {client_type: 'MOBILE'}, (a: unknown) => {
      expect((a as SiteNavigation[]).map(n => n.url)).toEqual(expect.arrayContaining(['/coupons', '/points-mall']));
    }],
    ['getCategory without an argument asks the top level', () => getCategory(), '/goods/categories/0/children', {}, (a: unknown) => {
      const top = a as Category[];
      expect(top[0]).toEqual(expect.objectContaining({category_id: 1, name: '运动户外'}));
      expect(top[0].children?.[0].children?.[0]).toEqual(expect.objectContaining({category_id: 111}));
    }],
    ['getCategory of a parent', () => getCategory(2), '/goods/categories/2/children', {}, (a: unknown) => {
      expect((a as Category[]).map(c => c.category_id)).toEqual([21, 22]);
    }],
    ['getHotKeywords default 7', () => getHotKeywords(), '/pages/hot-keywords', {num: '7'}, (a: unknown) => {
      expect(a as HotKeyword[]).toHaveLength(7);
    }],
    ['getHotKeywords of the search screen', () => getHotKeywords(8), '/pages/hot-keywords', {num: '8'}, (a: unknown) => {
      expect((a as HotKeyword[])[0]).toEqual({hot_name: expect.any(String)});
    }],
    ['getFloorData default', () => getFloorData(), '/pages/PC/INDEX', {}, undefined],
    ['getFloorData of the Home tab', () => getFloorData('WAP'), '/pages/WAP/INDEX', {}, (a: unknown) => {
      const floors = JSON.parse((a as FloorPage).page_data) as Floor[];
      // Every template the Home tab draws, and one it does not know.
      expect(new Set(floors.map(f => f.tpl_id))).toEqual(new Set([23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 37, 42, 33]));
    }],
  ])('%s', async (_name, call, path, query, check) => {
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe('GET');
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBeUndefined();
    check?.(answer);
  });

  it('percent-encodes the segments built from input', async () => {
    await getFloorData('WAP', 'INDEX/../x?y').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/pages/WAP/INDEX%2F..%2Fx%3Fy');
    await getCategory('1/2').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/goods/categories/1%2F2/children');
  });
});
