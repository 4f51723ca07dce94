/*
 * Checks the requests of the shop calls and the fields read from their answers, then follows one
 * shop application through the fake server. Public shop reads must go without a token and the
 * application calls with one.
 */
import {FORM, runApiCases, withApiServers} from '../../jest/apiCases';
import {HOST_TOKEN} from '../../fake-servers/world';
import {
  applyShopStep,
  getApplyShopInfo,
  getShopBaseInfo,
  getShopCategorys,
  getShopList,
  getShopNav,
  getShopSildes,
  initApplyShop,
} from './shopApi';
import type {PageResult, ShopCategory, ShopInfo} from './types';

const fake = withApiServers();

describe('shopApi requests', () => {
  // The table's default is `token: false`; the two application cases override it with `token:
  // true`.
  runApiCases(fake, [
    {name: 'getShopList', call: () => getShopList({page_no: 1, page_size: 10, name: '运动'}), path: '/shops/list', query: {page_no: '1', page_size: '10', name: '运动'}, check: (a: PageResult<ShopInfo>) => {
      // The searched name '运动' is part of the expected shop's name, so the first row also shows
      // that the filter works.
      const [shop] = a.data;
      expect(shop).toEqual(expect.objectContaining({shop_id: 2, shop_name: '远山运动专营店', shop_logo: expect.any(String), goods_num: 5}));
      expect(shop.goods_list?.[0]).toEqual(expect.objectContaining({goods_id: expect.any(Number), thumbnail: expect.any(String)}));
    }},
    {name: 'getShopBaseInfo', call: () => getShopBaseInfo(3), path: '/shops/3', check: (a: ShopInfo) => {
      expect(a).toEqual(
        expect.objectContaining({shop_id: 3, shop_name: '拾光数码小铺', shop_credit: 4.7, shop_collect: 860, goods_num: 3}),
      );
    }},
    {name: 'getShopCategorys', call: () => getShopCategorys(1), path: '/shops/cats/1', check: (a: ShopCategory[]) => {
      // Compares the whole array, so a change in the categories' order fails too.
      expect(a.map(c => c.shop_cat_name)).toEqual(['杯具餐具', '食品茶饮', '家纺']);
    }},
    {name: 'getShopSildes', call: () => getShopSildes(1), path: '/shops/sildes/1'},
    {name: 'getShopNav', call: () => getShopNav(1), path: '/shops/navigations/1'},
    {name: 'initApplyShop', call: () => initApplyShop(), method: 'POST', path: '/shops/apply', token: true},
    {name: 'getApplyShopInfo', call: () => getApplyShopInfo(), path: '/shops/apply', token: true},
  ], {token: false});

  // The application is opened first, then step 2 is saved. The sent request is examined before
  // `getApplyShopInfo` runs, because that call would become the last request.
  it('applyShopStep puts the record form-encoded to step{n}, with the token, and the server keeps it', async () => {
    await initApplyShop();
    await applyShopStep(2, {company_name: '青禾贸易', legal_name: '林小禾'});
    const req = fake.last('buyer');
    expect(req.method).toBe('PUT');
    expect(req.path).toBe('/shops/apply/step2');
    expect(req.contentType).toContain(FORM);
    expect(req.body).toEqual({company_name: '青禾贸易', legal_name: '林小禾'});
    expect(req.headers.authorization).toBe(HOST_TOKEN);
    expect(await getApplyShopInfo()).toEqual(expect.objectContaining({step: 2, company_name: '青禾贸易'}));
  });

  // Only the path that reached the server matters, so a failed answer is swallowed. The slashes in
  // '3/../1' become %2F, which keeps the id one segment and stops it from naming shop 1.
  it('percent-encodes the shop id and the step', async () => {
    await getShopBaseInfo('3/../1').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/shops/3%2F..%2F1');
    await applyShopStep('1/x', {}).catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/shops/apply/step1%2Fx');
  });
});
